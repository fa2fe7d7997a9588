/*
 * Draws a pill-shaped button on a gradient, with an optional icon before its text. The secondary
 * and disabled flags choose the gradient through gradientOf, while disabled separately decides
 * whether a press reaches onPress.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { brandGradient } from '../layout/colors';
import { fonts } from '../layout/fonts';
import { Gradient } from '../layout/Gradient';
import { Text } from '../layout/Text';

export type GradientButtonProps = {
  /**
   * A string is drawn with textStyle and also serves as the fallback label. Any other node is
   * rendered as it is, without textStyle, and sets no label.
   */
  text: React.ReactNode;
  icon?: React.ReactNode;
  onPress: () => void;
  disabled?: boolean;
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

const secondaryGradient = ['rgba(61, 0, 107, 0.6)', 'rgba(255, 36, 171, 0.3)'] as const;
const disabledGradient = ['lightgray', 'lightgray'] as const;

/**
 * The order matters: secondary is tested first, so a disabled secondary button keeps its
 * translucent gradient and only a primary one turns grey.
 */
function gradientOf(secondary?: boolean, disabled?: boolean): readonly string[] {
  if (secondary) return secondaryGradient;
  if (disabled) return disabledGradient;
  return brandGradient;
}

export function GradientButton({
  text,
  icon,
  onPress,
  disabled,
  secondary,
  style,
  fillStyle,
  textStyle,
  accessibilityLabel,
}: GradientButtonProps): React.JSX.Element {
  // A disabled button still shows the touch feedback; only the press is dropped.
  const handlePress = (): void => {
    // The touchable itself is not given disabled, so this check is what keeps the press from the
    // owner.
    if (!disabled) onPress();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
      accessibilityState={{ disabled: !!disabled }}
      onPress={handlePress}
    >
      <Gradient colors={gradientOf(secondary, disabled)} style={[styles.bar, style]}>
        <View style={[styles.fill, fillStyle]}>
          {icon}
          {typeof text === 'string' ? <Text style={[styles.text, textStyle]}>{text}</Text> : text}
        </View>
      </Gradient>
    </TouchableOpacity>
  );
}

/**
 * The padding of 1 leaves a rim of gradient around the fill when fillStyle gives it a background.
 * The fill's radius of 29 is the bar's 30 less that padding, which keeps the two curves parallel.
 */
const styles = StyleSheet.create({
  bar: { height: 60, borderRadius: 30, padding: 1 },
  fill: {
    flex: 1,
    borderRadius: 29,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.medium, fontSize: 13, color: '#fff', textAlign: 'center' },
});

export default GradientButton;
