/*
 * Holds both fingerprint visuals, the large picture and the small key, on one shared style sheet.
 * Both carry the same accessibility label and the same dimming when disabled; they differ in that
 * the key is a button in every case, while the picture becomes one only when it gets a press
 * handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { isSmallScreen } from '../ui/layout/screen';

const fingerprintGradient = require('../../assets/images/fingerprint-gradient.png');
const fingerprint = require('../../assets/images/fingerprint.png');

type FingerprintImageProps = { onPress?: () => void; disabled?: boolean };

// The large fingerprint picture of the fingerprint panels.
export function FingerprintImage({ onPress, disabled }: FingerprintImageProps): React.JSX.Element {
  // Built once and placed in either wrapper below, so the static and the pressable form look the
  // same.
  const picture = (
    <Image
      source={fingerprintGradient}
      style={[styles.image, disabled && styles.disabled]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
  if (!onPress) {
    return (
      <View
        style={styles.imageBox}
        accessible
        accessibilityRole="image"
        accessibilityLabel={translate('screenLock.useFingerprintToUnlock')}
      >
        {picture}
      </View>
    );
  }
  // The press area is the whole 60 by 70 box, a little larger than the picture in it.
  return (
    <Pressable
      style={styles.imageBox}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      accessibilityLabel={translate('screenLock.useFingerprintToUnlock')}
    >
      {picture}
    </Pressable>
  );
}

type FingerprintButtonProps = { onClick: () => void; disabled?: boolean };

// The key in the PIN pad's extra place that switches to the fingerprint.
export function FingerprintButton({
  onClick,
  disabled,
}: FingerprintButtonProps): React.JSX.Element {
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
 * Read when the module loads, so the key's size is fixed from then on: 35 on a small screen, 55
 * otherwise.
 */
const buttonSize = isSmallScreen ? 35 : 55;

/**
 * The dimming style serves both components, so changing its opacity changes the picture and the
 * key together.
 */
const styles = StyleSheet.create({
  imageBox: { width: 60, height: 70, alignItems: 'center', justifyContent: 'center' },
  image: { width: 62, height: 56, maxWidth: 60, maxHeight: 70 },
  disabled: { opacity: 0.2 },
  button: {
    width: buttonSize,
    height: buttonSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonImage: { width: 23, height: 21 },
});
