/*
 * Draws the large fingerprint picture, as a button when a press handler is given and as a labelled
 * image otherwise.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';

const fingerprintGradient = require('../../assets/images/fingerprint-gradient.png');

type FingerprintImageProps = { onPress?: () => void; disabled?: boolean };

// The large fingerprint picture of the fingerprint panels.
export function FingerprintImage({ onPress, disabled }: FingerprintImageProps): React.JSX.Element {
  const picture = (
    <Image
      source={fingerprintGradient}
      style={[styles.image, disabled && styles.disabled]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
  // Without a handler a screen reader should meet an image and not a button that does nothing. In
  // this branch disabled only dims the picture.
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

/**
 * The maximum wins over the width, so the picture is laid out 60 wide and 56 high, inside the 60
 * by 70 box.
 */
const styles = StyleSheet.create({
  imageBox: { width: 60, height: 70, alignItems: 'center', justifyContent: 'center' },
  image: { width: 62, height: 56, maxWidth: 60, maxHeight: 70 },
  disabled: { opacity: 0.2 },
});
