/*
 * A round 51-point gradient button with a forward arrow, named for screen readers from
 * `a11yLabels`. One `disabled` flag drives three things together: the touchable stops taking
 * presses, the accessibility state reports it, and the gradient turns grey.
 */
import { Ionicons } from '../icons/Ionicons';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { a11yLabels } from '../layout/a11yLabels';
import { colors, paletteGradient } from '../layout/colors';
import { Gradient } from '../layout/Gradient';

const disabledGradient = [colors.transparentGrey, colors.lightGray] as const;

export type NextButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Undefined counts as enabled; `!!` turns it into the plain boolean that the accessibility state
   * gets.
   */
  disabled?: boolean;
};

export function NextButton({ onPress, style, disabled }: NextButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={a11yLabels.next}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Gradient colors={disabled ? disabledGradient : paletteGradient} style={styles.circle}>
        <Ionicons aria-hidden name="arrow-forward" size={26} color="#fff" />
      </Gradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 51,
    height: 51,
    borderRadius: 25.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
