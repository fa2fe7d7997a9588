/*
 * Arranges the keypad: rows of digits from a table, then a last row with delete, zero and an
 * optional button from the caller. The callbacks go straight down to the keys, so the typed value
 * stays with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { PinDeleteKey } from './PinDeleteKey';
import { PinDigitKey } from './PinDigitKey';
import { pinSizes } from './pinSizes';

export type PinKeyboardProps = {
  onPinUpdate: (char: string) => void;
  onPinDelete: () => void;
  /**
   * Fills the bottom-right place. Just null or undefined brings in the empty square; `false` would
   * render nothing and leave two keys to spread over the row.
   */
  ExtraButton?: React.ReactNode;
};

/**
 * Each row's joined digits serve as its React key, so rows must differ.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

export function PinKeyboard({
  onPinUpdate,
  onPinDelete,
  ExtraButton,
}: PinKeyboardProps): React.JSX.Element {
  return (
    <View style={styles.keyboard}>
      {DIGIT_ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((char) => (
            <PinDigitKey key={char} char={char} onPinUpdate={onPinUpdate} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <PinDeleteKey onPinDelete={onPinDelete} />
        <PinDigitKey char="0" onPinUpdate={onPinUpdate} />
        {ExtraButton ?? <View testID="pin-empty-key" style={styles.emptyKey} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  keyboard: { width: pinSizes.keyboardWidth, backgroundColor: '#fff', alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  emptyKey: { width: pinSizes.emptyKey, height: pinSizes.emptyKey },
});

export default PinKeyboard;
