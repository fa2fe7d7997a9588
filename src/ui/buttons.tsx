/*
 * Provides four touchable buttons: a back arrow, a round forward arrow, a skip text and a round QR
 * code. They hold no state and pass presses straight to the caller's handler. Three of them accept
 * any touchable prop, while the forward button takes a short list because its disabled flag also
 * changes its colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { translate } from '../translations/translator';
import { a11yLabels } from './a11yLabels';
import { colors, paletteGradient } from './colors';
import { fonts } from './fonts';
import { Gradient } from './Gradient';
import { Text } from './Text';

/**
 * The bundler resolves these images at build time, so the paths must stay literal strings.
 */
const backArrow = require('../../assets/images/backArrow.png');
const qrCode = require('../../assets/images/qrCode.png');

const disabledGradient = [colors.transparentGrey, colors.lightGray] as const;

/**
 * The label and hit slop stand before the spread, so a caller can replace them. The style is taken
 * out first and merged last, so a caller's style adds to the default box instead of replacing it.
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
      <Image source={backArrow} style={styles.backArrow} />
    </TouchableOpacity>
  );
}

export type NextButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks the press, greys the circle and is announced to screen readers; leaving it out counts
   * as enabled.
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
        <Ionicons name="arrow-forward" size={26} color="#fff" />
      </Gradient>
    </TouchableOpacity>
  );
}

/**
 * The same translated text is caption and label. A caller's accessibilityLabel replaces only the
 * label, not the visible caption.
 */
export function SkipButton(touchable: TouchableOpacityProps): React.JSX.Element {
  const text = translate('common.skip');
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} {...touchable}>
      <Text style={styles.skip}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * A style from the caller lands on the touchable around the circle; the circle keeps its own size.
 */
export function QRButton(touchable: TouchableOpacityProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={a11yLabels.qrCode}
      {...touchable}
    >
      <Gradient colors={paletteGradient} style={styles.circle}>
        <Image source={qrCode} style={styles.qrCode} />
      </Gradient>
    </TouchableOpacity>
  );
}

/**
 * The circle's radius of 25.5 is half its side of 51, so the two must change together.
 */
const styles = StyleSheet.create({
  back: { width: 16, alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: 16, height: 16 },
  circle: {
    width: 51,
    height: 51,
    borderRadius: 25.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 17, color: colors.darkPurple },
  qrCode: { width: 20, height: 20 },
});
