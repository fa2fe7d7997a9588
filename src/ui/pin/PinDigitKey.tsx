/*
 * Renders one keypad key that shows its character, uses it as the spoken label and hands it to
 * `onPinUpdate`; limiting the code's length is left to the receiver.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { fonts } from '../layout/fonts';
import { Text } from '../layout/Text';
import { keyColour, pinSizes } from './pinSizes';

export type PinDigitKeyProps = { char: string; onPinUpdate: (char: string) => void };

export function PinDigitKey({ char, onPinUpdate }: PinDigitKeyProps): React.JSX.Element {
  // Types on `onPress`, so on release, unlike the delete key, which acts as the touch goes down.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={char}
      onPress={() => onPinUpdate(char)}
      style={styles.key}
    >
      <Text style={styles.digit}>{char}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  key: {
    width: pinSizes.digitKey,
    height: pinSizes.digitKey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: fonts.medium, fontSize: pinSizes.digitFontSize, color: keyColour },
});

export default PinDigitKey;
