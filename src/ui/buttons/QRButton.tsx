/*
 * A round gradient button with a QR glyph that hands its props straight to the touchable.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { a11yLabels } from '../layout/a11yLabels';
import { paletteGradient } from '../layout/colors';
import { Gradient } from '../layout/Gradient';

/**
 * The spread comes after the role and label, so an owner can replace either; `children` in it lose
 * to the gradient nested here.
 */
export function QRButton(touchable: TouchableOpacityProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={a11yLabels.qrCode}
      {...touchable}
    >
      <Gradient colors={paletteGradient} style={styles.circle}>
        <MaterialCommunityIcons aria-hidden name="qrcode" size={20} color="#fff" />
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
