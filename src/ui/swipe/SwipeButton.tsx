/*
 * Draws a one-direction confirm control on top of SwipeRow, which owns the drag and the
 * spring-back. SwipeRow reports when the knob crosses the activation distance, which swaps the
 * picture for a check mark, and reports the release, which calls the owner. A screen reader action
 * and the keyboard reach the same callback without a drag. Nothing here remembers that a swipe was
 * submitted: the owner does that through `active` and `toggle`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboardActivationProps } from '../../platform/keyboardActivation';
import { translate } from '../../translations/translator';
import { colors } from '../layout/colors';
import { Gradient } from '../layout/Gradient';
import { isSmallScreen } from '../layout/screen';
import { SWIPE_ACTIVATION_DISTANCE, SWIPE_OUTLINE_WIDTH } from './swipeSizes';
import { SwipeRow, type SwipeDirection } from './SwipeRow';
import { Text } from '../layout/Text';

export type SwipeButtonProps = {
  /** The control can be swiped. */
  active?: boolean;
  /** The form is not ready: the control cannot be swiped and says so. */
  disabled?: boolean;
  /** The owner's action has started: check mark and `inactiveText`. */
  toggle?: boolean;
  /**
   * An empty string counts as absent here and in the two texts below, and the translated default
   * is shown.
   */
  activeText?: string;
  inactiveText?: string;
  disabledText?: string;
  customIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called once per release past the activation distance. The owner sets
   * `active` false at once so that a further swipe submits nothing.
   */
  onSwipeComplete: () => void;
};

const HEIGHT = isSmallScreen ? 56 : 68;
const KNOB = isSmallScreen ? 50 : 60;
const INSET = (HEIGHT - KNOB) / 2;
/**
 * Free run of the knob between equal insets. With an outline of 320 on a screen that is not small,
 * the inset is (68 - 60) / 2 = 4 and the run is 320 - 60 - 8 = 252, which is also the activation
 * distance there.
 */
const KNOB_TRAVEL = SWIPE_OUTLINE_WIDTH - KNOB - 2 * INSET;
const LIGHT_GREY = 'lightgrey';

export const SWIPE_BUTTON_GESTURE_ID = 'swipe-button';

/** Swipe-to-confirm: the form submits only when the knob is dragged to the right. */
export function SwipeButton({
  active = false,
  disabled = false,
  toggle = false,
  activeText,
  inactiveText,
  disabledText,
  customIcon,
  containerStyle,
  onSwipeComplete,
}: SwipeButtonProps): React.JSX.Element {
  const [leftActionActivated, setLeftActionActivated] = useState(false);
  // `toggle` alone does not block a swipe; only `active` and `disabled` do.
  const swipeable = active && !disabled;

  let text: string;
  if (disabled) text = disabledText || translate('swipeButton.disabledText');
  else if (!active || toggle) text = inactiveText || translate('swipeButton.inactiveText');
  else text = activeText || translate('swipeButton.activeText');

  // `swipeable` is tested too, because SwipeRow reports no release once disabled and the armed
  // flag could then stay true.
  const showCheck = toggle || (swipeable && leftActionActivated);
  const picture = showCheck ? (
    <MaterialIcons testID="swipe-button-check" name="check" size={36} color={colors.white} />
  ) : (
    (customIcon ?? <MaterialIcons name="arrow-forward" size={36} color={colors.white} />)
  );

  const onActivationChange = (direction: SwipeDirection, now: boolean): void => {
    if (direction === 'right') setLeftActionActivated(now);
  };
  const onRelease = (direction: SwipeDirection | null): void => {
    setLeftActionActivated(false);
    if (direction === 'right') onSwipeComplete();
  };
  // A screen reader cannot drag: its activation, like Enter or Space on the
  // web, completes the swipe instead.
  const onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    // The action is offered in every state, so the state has to be checked here.
    if (event.nativeEvent.actionName === 'activate' && swipeable) onSwipeComplete();
  };

  // With `maxLeft` 0 and no left distance, the knob stays put on a drag to the left and its
  // release reports null.
  return (
    <SwipeRow
      enabled={swipeable}
      rightDistance={SWIPE_ACTIVATION_DISTANCE}
      maxRight={KNOB_TRAVEL}
      maxLeft={0}
      onActivationChange={onActivationChange}
      onRelease={onRelease}
      gestureTestId={SWIPE_BUTTON_GESTURE_ID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={!swipeable}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...keyboardActivationProps(swipeable ? onSwipeComplete : undefined)}
      style={[styles.outline, { borderColor: active ? colors.black : LIGHT_GREY }, containerStyle]}
      knobStyle={styles.knobPlace}
      knob={
        swipeable ? (
          <Gradient style={styles.knob}>{picture}</Gradient>
        ) : (
          <View style={[styles.knob, styles.greyKnob]}>{picture}</View>
        )
      }
    >
      <Text style={[styles.text, !swipeable && styles.greyText]} numberOfLines={2}>
        {text}
      </Text>
    </SwipeRow>
  );
}

/**
 * Absolute children are placed inside the 1-wide border, hence the `- 1` on the knob's offsets.
 * The text's left margin, 60 + 4 = 64 with the larger knob, starts it past the resting knob.
 */
const styles = StyleSheet.create({
  outline: {
    width: SWIPE_OUTLINE_WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  knobPlace: { position: 'absolute', left: INSET - 1, top: INSET - 1 },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyKnob: { backgroundColor: LIGHT_GREY },
  text: { fontSize: 13, textAlign: 'center', marginLeft: KNOB + INSET, marginRight: INSET * 2 },
  greyText: { color: LIGHT_GREY },
});

export default SwipeButton;
