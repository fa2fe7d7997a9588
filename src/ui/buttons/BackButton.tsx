/*
 * Draws a violet back arrow in a touchable that passes the caller's props on.
 */
import { Ionicons } from '../icons/Ionicons';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { a11yLabels } from '../layout/a11yLabels';
import { brandViolet } from '../layout/colors';

/**
 * With a hit slop of 16 on either side, the 16 wide box takes touches over a width of 48. The
 * caller's style is merged after the default one, so it can override single values.
 */
export function BackButton({ style, ...touchable }: TouchableOpacityProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={a11yLabels.back}
      hitSlop={16}
      {...touchable}
      style={[styles.back, style]}
    >
      <Ionicons aria-hidden name="arrow-back" size={16} color={brandViolet} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: { width: 16, alignItems: 'center', justifyContent: 'center' },
});
