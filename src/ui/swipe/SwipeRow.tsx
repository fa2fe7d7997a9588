import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type SwipeDirection = 'right' | 'left';

type Props = Omit<ViewProps, 'style' | 'children'> & {
  /** The row follows a drag only while enabled; a release while disabled reports nothing. */
  enabled: boolean;
  /** Distance to the right that arms the right-hand action; no action that way when absent. */
  rightDistance?: number;
  /** Distance to the left that arms the left-hand action; no action that way when absent. */
  leftDistance?: number;
  /** How far the knob may travel each way; the drag itself may go further. */
  maxRight: number;
  maxLeft: number;
  /** The drag passed an activation distance (true) or fell back under it (false). */
  onActivationChange?: (direction: SwipeDirection, activated: boolean) => void;
  /** Called once per release: the direction released past its distance, or null. */
  onRelease: (direction: SwipeDirection | null) => void;
  /** Lets tests find the pan gesture with the gesture handler's test utilities. */
  gestureTestId?: string;
  style?: StyleProp<ViewStyle>;
  knobStyle?: StyleProp<ViewStyle>;
  knob: ReactNode;
  /** The row's fixed content, drawn under the knob. */
  children?: ReactNode;
};

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

type TrackerInputs = Pick<
  Props,
  | 'enabled'
  | 'rightDistance'
  | 'leftDistance'
  | 'maxRight'
  | 'maxLeft'
  | 'onActivationChange'
  | 'onRelease'
>;

/** What one row knows of the drag under way. */
class DragTracker {
  inputs: TrackerInputs = { enabled: false, maxRight: 0, maxLeft: 0, onRelease: () => undefined };
  // Kept across drags: only a drag that falls back under a distance disarms it.
  private activated = { right: false, left: false };
  private released = false;

  follow(inputs: TrackerInputs): void {
    this.inputs = inputs;
  }

  start(): void {
    this.released = false;
  }

  /** Reports crossings and gives the knob's position for the drag. */
  move(translationX: number): number {
    const { rightDistance, leftDistance, maxLeft, maxRight } = this.inputs;
    if (rightDistance !== undefined) this.report('right', translationX >= rightDistance);
    if (leftDistance !== undefined) this.report('left', translationX <= -leftDistance);
    return clamp(translationX, -maxLeft, maxRight);
  }

  /** One report per release, and none while the owner has made the row inactive. */
  release(translationX: number): void {
    if (this.released) return;
    this.released = true;
    const { enabled, rightDistance, leftDistance, onRelease } = this.inputs;
    if (!enabled) return;
    let direction: SwipeDirection | null = null;
    if (rightDistance !== undefined && translationX >= rightDistance) direction = 'right';
    else if (leftDistance !== undefined && translationX <= -leftDistance) direction = 'left';
    onRelease(direction);
  }

  private report(direction: SwipeDirection, now: boolean): void {
    if (this.activated[direction] === now) return;
    this.activated[direction] = now;
    this.inputs.onActivationChange?.(direction, now);
  }
}

/**
 * A horizontally draggable row: the knob follows a drag anywhere on the row,
 * reports crossing each activation distance and the release, and springs back.
 * Built on the gesture handler so that a mouse drag works in the web build.
 */
export function SwipeRow({
  enabled,
  rightDistance,
  leftDistance,
  maxRight,
  maxLeft,
  onActivationChange,
  onRelease,
  gestureTestId,
  style,
  knobStyle,
  knob,
  children,
  ...viewProps
}: Props): React.JSX.Element {
  const [knobX] = useState(() => new Animated.Value(0));
  const [tracker] = useState(() => new DragTracker());
  // The gesture callbacks read the inputs of the last commit.
  useLayoutEffect(() => {
    tracker.follow({
      enabled,
      rightDistance,
      leftDistance,
      maxRight,
      maxLeft,
      onActivationChange,
      onRelease,
    });
  });

  const springBack = useMemo(
    () => () => {
      Animated.spring(knobX, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    },
    [knobX],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .enabled(enabled)
      .runOnJS(true)
      .activeOffsetX([-8, 8])
      .onStart(() => tracker.start())
      .onUpdate(({ translationX }) => knobX.setValue(tracker.move(translationX)))
      .onEnd(({ translationX }, success) => {
        if (success) tracker.release(translationX);
      })
      .onFinalize(springBack);
    return gestureTestId ? pan.withTestId(gestureTestId) : pan;
  }, [enabled, gestureTestId, knobX, springBack, tracker]);

  useEffect(() => {
    if (!enabled) springBack();
  }, [enabled, springBack]);

  useEffect(() => () => knobX.stopAnimation(), [knobX]);

  return (
    <GestureDetector gesture={gesture}>
      {/* The keyboard closes on any touch here; the touch itself stays with the gesture. */}
      <View {...viewProps} style={style} onTouchStart={Keyboard.dismiss}>
        {children}
        <Animated.View style={[knobStyle, { transform: [{ translateX: knobX }] }]}>
          {knob}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
