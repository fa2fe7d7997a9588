import { StyleSheet, View } from 'react-native';

import { a11yLabels } from '../layout/a11yLabels';
import { colors } from '../layout/colors';
import { Text } from '../layout/Text';
import { cellSpacing, pinSizes } from './pinSizes';

export type PinCellsProps = {
  codeLength: number;
  value: string;
  /** Masked: each typed digit shows as a dot. */
  password: boolean;
};

export function PinCells({ codeLength, value, password }: PinCellsProps): React.JSX.Element {
  const spacing = cellSpacing(codeLength);
  // A screen reader hears how many digits are in, never a masked digit.
  const spoken = password
    ? a11yLabels.pinDigitsTyped(value.length, codeLength)
    : value.split('').join(' ');
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={a11yLabels.pinCells}
      accessibilityValue={{ text: spoken }}
      testID="pin-cells"
    >
      {Array.from({ length: codeLength }, (_, index) => {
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
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.darkPurple },
});

export default PinCells;
