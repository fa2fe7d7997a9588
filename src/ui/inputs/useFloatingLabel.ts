import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const LABEL_MOTION_MS = 200;

type LabelColors = { raised: string; lowered: string };

/**
 * The floating label's motion: raised (at the top of the field, opaque, in
 * its active colour) or lowered (5 lower, transparent, grey). A field created
 * with text starts raised without motion; later changes run one 200 ms motion.
 */
export function useFloatingLabel(
  raised: boolean,
  labelColors: LabelColors,
): {
  translateY: Animated.AnimatedInterpolation<number>;
  opacity: Animated.Value;
  color: Animated.AnimatedInterpolation<string>;
} {
  const [position] = useState(() => new Animated.Value(raised ? 1 : 0));

  useEffect(() => {
    const motion = Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MOTION_MS,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [raised, position]);

  return {
    translateY: position.interpolate({ inputRange: [0, 1], outputRange: [5, 0] }),
    opacity: position,
    color: position.interpolate({
      inputRange: [0, 1],
      outputRange: [labelColors.lowered, labelColors.raised],
    }),
  };
}
