import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useFloatingLabel } from './useFloatingLabel';

export type FloatingLabelProps = {
  raised: boolean;
  colors: { raised: string; lowered: string };
  /** The label's font. */
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

/**
 * A text field's label over its top edge, moving with `raised`. Screen readers
 * skip it: the field itself carries the same text as its label.
 */
export function FloatingLabel({
  raised,
  colors,
  style,
  children,
}: FloatingLabelProps): React.JSX.Element {
  const motion = useFloatingLabel(raised, colors);
  return (
    <Animated.Text
      importantForAccessibility="no"
      accessibilityElementsHidden
      style={[
        styles.label,
        style,
        {
          opacity: motion.opacity,
          color: motion.color,
          transform: [{ translateY: motion.translateY }],
        },
      ]}
    >
      {children}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 0 },
});
