import { StyleSheet, TouchableOpacity, View, type AccessibilityProps } from 'react-native';

import { spaceToggleProps } from '../../platform/keyboardActivation';
import { colors } from '../layout/colors';

export type CheckboxProps = {
  checked?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** The link to the line that shows the checkbox's error (`useFieldErrors`). */
  errorLink?: AccessibilityProps;
};

export function Checkbox({
  checked,
  onPress,
  accessibilityLabel,
  errorLink,
}: CheckboxProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      // The aria prop, not accessibilityState: react-native-web maps only the
      // former, and the touchable turns it into the native state as well.
      aria-checked={!!checked}
      onPress={onPress}
      {...spaceToggleProps(onPress)}
      {...errorLink}
      style={styles.box}
    >
      {checked ? <View testID="checkbox-mark" style={styles.mark} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderColor: colors.magenta,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: 14,
    height: 14,
    backgroundColor: colors.magenta,
    borderWidth: 2,
    borderColor: colors.white,
  },
});

export default Checkbox;
