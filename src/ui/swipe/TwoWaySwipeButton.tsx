/*
 * Lets the user settle a request one way or the other with a single knob that starts in the middle
 * of a SwipeRow. A release past the distance, a screen reader action and the keyboard on either
 * sign all end in the same accept or reject step, which fades out the knob and the opposite sign
 * and then calls the owner. The owner's toggles come back as props: while one is true no further
 * decision passes, and when it falls everything fades in again. Without that rise and fall the
 * knob stays invisible after a decision.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboardActivationProps } from '../../platform/keyboardActivation';
import { translate } from '../../translations/translator';
import { a11yLabels } from '../layout/a11yLabels';
import { colors } from '../layout/colors';
import { fonts } from '../layout/fonts';
import { Gradient } from '../layout/Gradient';
import {
  SWIPE_OUTLINE_WIDTH,
  TWO_WAY_ACTIVATION_DISTANCE,
  TWO_WAY_OUTER_MARGIN,
} from './swipeSizes';
import { SwipeRow, type SwipeDirection } from './SwipeRow';
import { Text } from '../layout/Text';

export type TwoWaySwipeButtonProps = {
  /** The control can be swiped; owners pass false for a frozen party. */
  active: boolean;
  /** The owner's accept action is running. */
  toggleRight?: boolean;
  /** The owner's reject action is running. */
  toggleLeft?: boolean;
  buttonText?: string;
  inactiveText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Knob released past the distance to the right: accept. */
  onRightSwipeComplete: () => void;
  /** Knob released past the distance to the left: reject. */
  onLeftSwipeComplete: () => void;
};

export const TWO_WAY_FADE_MS = 300;
export const TWO_WAY_SWIPE_GESTURE_ID = 'two-way-swipe-button';

const HEIGHT = 66;
const KNOB = 62;
const SIGN = 60;
/**
 * Equals the gap above and below a sign, (66 - 60) / 2. With an outline of 320 a sign's centre
 * lies 3 + 30 = 33 from the edge and the knob rests at 160, so the travel below comes to 127.
 */
const SIGN_INSET = 3;
// The knob stops over either sign.
const KNOB_TRAVEL = (SWIPE_OUTLINE_WIDTH - SIGN) / 2 - SIGN_INSET;
const GREEN = '#75b918';
const RED = '#cb2936';
const LIGHT_GREY = 'lightgrey';

/**
 * Returned unstarted, so that callers can start it alone or within a parallel group. A new
 * animation on a value replaces the one running: an operation that settles after 100 ms fades back
 * from the opacity reached by then.
 */
function fade(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: TWO_WAY_FADE_MS, useNativeDriver: false });
}

/** Decide control: drag the knob right to accept, left to reject. */
export function TwoWaySwipeButton({
  active,
  toggleRight = false,
  toggleLeft = false,
  buttonText,
  inactiveText,
  containerStyle,
  onRightSwipeComplete,
  onLeftSwipeComplete,
}: TwoWaySwipeButtonProps): React.JSX.Element {
  // Named after the row's side that a drag uncovers: a drag to the right arms
  // `leftActionActivated` (accept), a drag to the left `rightActionActivated` (reject).
  const [leftActionActivated, setLeftActionActivated] = useState(false);
  const [rightActionActivated, setRightActionActivated] = useState(false);
  const [buttonOpacity] = useState(() => new Animated.Value(1));
  // Left and right here mean the sign's place in the row, unlike the two flags above: left is the
  // reject sign, right the accept sign.
  const [leftIndicatorOpacity] = useState(() => new Animated.Value(1));
  const [rightIndicatorOpacity] = useState(() => new Animated.Value(1));

  // Toggles as of the last effect run. Starting from the first props means that mounting sets off
  // no fade.
  const previousToggles = useRef({ toggleLeft, toggleRight });
  useEffect(() => {
    const before = previousToggles.current;
    previousToggles.current = { toggleLeft, toggleRight };
    // Only a change from true to false fades back in. A rise needs nothing here, since accept and
    // reject have already started the fade-out.
    if ((before.toggleLeft && !toggleLeft) || (before.toggleRight && !toggleRight)) {
      Animated.parallel([
        fade(buttonOpacity, 1),
        fade(leftIndicatorOpacity, 1),
        fade(rightIndicatorOpacity, 1),
      ]).start();
    }
  }, [toggleLeft, toggleRight, buttonOpacity, leftIndicatorOpacity, rightIndicatorOpacity]);

  useEffect(
    () => () => {
      buttonOpacity.stopAnimation();
      leftIndicatorOpacity.stopAnimation();
      rightIndicatorOpacity.stopAnimation();
    },
    [buttonOpacity, leftIndicatorOpacity, rightIndicatorOpacity],
  );

  // Returns only after all hooks have run, because React needs the same hooks on each render while
  // `active` changes.
  if (!active) {
    return (
      <View
        style={[styles.outline, containerStyle]}
        onTouchStart={Keyboard.dismiss}
        accessible
        aria-disabled
      >
        <Text style={styles.inactiveText}>
          {inactiveText || translate('twoWaySwipeButton.done')}
        </Text>
      </View>
    );
  }

  // Comes from the owner's props, so the owner has to raise its toggle inside the completion
  // callback for the next release to find it true.
  const decided = toggleLeft || toggleRight;

  // Like `reject`, does not test `decided` itself; each route to it does that first.
  const accept = (): void => {
    fade(leftIndicatorOpacity, 0).start();
    fade(buttonOpacity, 0).start();
    onRightSwipeComplete();
  };
  const reject = (): void => {
    fade(rightIndicatorOpacity, 0).start();
    fade(buttonOpacity, 0).start();
    onLeftSwipeComplete();
  };

  // While one operation runs, a drag the other way does not light the opposite sign.
  const onActivationChange = (direction: SwipeDirection, now: boolean): void => {
    if (direction === 'right' && !toggleLeft) setLeftActionActivated(now);
    if (direction === 'left' && !toggleRight) setRightActionActivated(now);
  };
  // While either action runs, a release decides nothing: one decision per request.
  const onRelease = (direction: SwipeDirection | null): void => {
    // The row stays enabled while an operation runs, so a drag can still end here. Null is a
    // release short of both distances.
    if (decided || direction === null) return;
    if (direction === 'right') accept();
    else reject();
  };
  // A screen reader cannot drag: its two actions stand for the two swipes. On
  // the web each sign is a button that Enter, Space or a screen reader decides.
  const onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    if (decided) return;
    if (event.nativeEvent.actionName === 'accept') accept();
    if (event.nativeEvent.actionName === 'reject') reject();
  };

  // The toggle keeps the sign lit during the operation, also when it was started without a drag.
  const acceptLit = leftActionActivated || toggleRight;
  const rejectLit = rightActionActivated || toggleLeft;
  const text = buttonText || translate('twoWaySwipeButton.twoWayButtonText');

  // Reject sits on the left because the knob moves onto the sign that its direction chooses. While
  // decided, the signs get no keyboard handler.
  return (
    <SwipeRow
      enabled={active}
      rightDistance={TWO_WAY_ACTIVATION_DISTANCE}
      leftDistance={TWO_WAY_ACTIVATION_DISTANCE}
      maxRight={KNOB_TRAVEL}
      maxLeft={KNOB_TRAVEL}
      onActivationChange={onActivationChange}
      onRelease={onRelease}
      gestureTestId={TWO_WAY_SWIPE_GESTURE_ID}
      accessible
      role="group"
      aria-label={text}
      aria-busy={decided}
      accessibilityActions={[
        { name: 'accept', label: a11yLabels.accept },
        { name: 'reject', label: a11yLabels.reject },
      ]}
      onAccessibilityAction={onAccessibilityAction}
      style={[styles.outline, containerStyle]}
      knobStyle={styles.knobPlace}
      knob={
        <Animated.View style={{ opacity: buttonOpacity }}>
          <Gradient style={styles.knob}>
            <Text style={styles.knobText}>{text}</Text>
          </Gradient>
        </Animated.View>
      }
    >
      <Animated.View
        testID="two-way-reject-sign"
        role="button"
        aria-label={a11yLabels.reject}
        aria-disabled={decided}
        {...keyboardActivationProps(decided ? undefined : reject)}
        style={[
          styles.sign,
          styles.leftSign,
          rejectLit && { backgroundColor: RED },
          { opacity: leftIndicatorOpacity },
        ]}
      >
        <MaterialIcons name="delete" size={30} color={rejectLit ? colors.white : LIGHT_GREY} />
      </Animated.View>
      <Animated.View
        testID="two-way-accept-sign"
        role="button"
        aria-label={a11yLabels.accept}
        aria-disabled={decided}
        {...keyboardActivationProps(decided ? undefined : accept)}
        style={[
          styles.sign,
          styles.rightSign,
          acceptLit && { backgroundColor: GREEN },
          { opacity: rightIndicatorOpacity },
        ]}
      >
        <MaterialIcons name="check" size={30} color={acceptLit ? colors.white : LIGHT_GREY} />
      </Animated.View>
    </SwipeRow>
  );
}

/**
 * The border is 1 wide and absolute children start inside it, hence each `- 1`. With an outline of
 * 320 the knob's left is 129 - 1 = 128, which leaves 129 on both sides of its 62.
 */
const styles = StyleSheet.create({
  outline: {
    width: SWIPE_OUTLINE_WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    margin: TWO_WAY_OUTER_MARGIN,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  inactiveText: { color: LIGHT_GREY, textAlign: 'center' },
  knobPlace: {
    position: 'absolute',
    left: (SWIPE_OUTLINE_WIDTH - KNOB) / 2 - 1,
    top: (HEIGHT - KNOB) / 2 - 1,
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  knobText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
  sign: {
    position: 'absolute',
    top: (HEIGHT - SIGN) / 2 - 1,
    width: SIGN,
    height: SIGN,
    borderRadius: SIGN / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftSign: { left: SIGN_INSET - 1 },
  rightSign: { right: SIGN_INSET - 1 },
});

export default TwoWaySwipeButton;
