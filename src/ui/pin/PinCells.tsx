/*
 * Draws a code entry as a row of bordered cells, filled from the left with what has been typed. It
 * keeps no state: the cells, the highlight and the spoken count are derived from the props on each
 * render. The row is a single accessible element, so a screen reader gets its label and count
 * instead of separate cells.
 */
import { StyleSheet, View } from 'react-native';

import { a11yLabels } from '../layout/a11yLabels';
import { colors } from '../layout/colors';
import { Text } from '../layout/Text';
import { cellSpacing, pinSizes } from './pinSizes';

export type PinCellsProps = {
  codeLength: number;
  /**
   * Expected to be no longer than `codeLength`: further characters would get no cell, yet would
   * still be counted in the spoken text.
   */
  value: string;
  /** Masked: each typed digit shows as a dot. */
  password: boolean;
};

export function PinCells({ codeLength, value, password }: PinCellsProps): React.JSX.Element {
  const spacing = cellSpacing(codeLength);
  // A screen reader hears how many digits are in, never a digit, even in clear.
  const spoken = a11yLabels.pinDigitsTyped(value.length, codeLength);
  return (
    <View
      style={styles.row}
      accessible
      role="group"
      aria-label={a11yLabels.pinCells}
      accessibilityValue={{ text: spoken }}
      aria-live="polite"
      testID="pin-cells"
    >
      {Array.from({ length: codeLength }, (_, index) => {
        // Undefined past the typed part, which leaves the cell empty. With '73' and four cells,
        // cells 0 and 1 are filled and cell 2 has the highlight; once four digits are in, no index
        // equals the length and the highlight is gone.
        const digit = value[index];
        return (
          <View
            key={index}
            testID={`pin-cell-${index}`}
            style={[
              styles.cell,
              index === value.length ? styles.focused : null,
              index < codeLength - 1 ? { marginRight: spacing } : null,
            ]}
          >
            {digit === undefined ? null : password ? (
              <View testID="pin-dot" style={styles.dot} />
            ) : (
              <Text style={styles.digit}>{digit}</Text>
            )}
          </View>
        );
      })}
      {/* The web has no value for a group: its live text says the count instead. */}
      <Text style={styles.spoken}>{spoken}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cell: {
    width: pinSizes.cellWidth,
    height: pinSizes.cellHeight,
    borderWidth: 1,
    borderColor: colors.navyBlue,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: '#F02CA5' },
  digit: { fontSize: 19, color: colors.black },
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.darkPurple },
});

export default PinCells;
