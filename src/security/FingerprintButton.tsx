/*
 * Draws a small pressable fingerprint key and leaves what a press does to its caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { translate } from '../translations/translator';
import { isSmallScreen } from '../ui/layout/screen';

const fingerprint = require('../../assets/images/fingerprint.png');

type FingerprintButtonProps = { onClick: () => void; disabled?: boolean };

// The key in the PIN pad's extra place that switches to the fingerprint.
export function FingerprintButton({
  onClick,
  disabled,
}: FingerprintButtonProps): React.JSX.Element {
  // Disabled blocks the press, dims the key and is announced to screen readers. The double
  // negation turns an omitted prop into false, so the accessibility state holds a real boolean.
  return (
    <Pressable
      style={[styles.button, disabled && styles.disabled]}
      onPress={onClick}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      accessibilityLabel={translate('screenLock.useFingerprintToUnlock')}
    >
      <Image source={fingerprint} style={styles.buttonImage} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/**
 * The pressable square is 35 on small screens and 55 on others, while the picture inside stays 23
 * by 21.
 */
const buttonSize = isSmallScreen ? 35 : 55;

const styles = StyleSheet.create({
  button: {
    width: buttonSize,
    height: buttonSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonImage: { width: 23, height: 21 },
  disabled: { opacity: 0.2 },
});
