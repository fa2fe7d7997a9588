import { Image, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { a11yLabels } from '../layout/a11yLabels';

const backArrow = require('../../../assets/images/backArrow.png');

export function BackButton({ style, ...touchable }: TouchableOpacityProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={a11yLabels.back}
      hitSlop={16}
      {...touchable}
      style={[styles.back, style]}
    >
      <Image source={backArrow} style={styles.backArrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: { width: 16, alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: 16, height: 16 },
});
