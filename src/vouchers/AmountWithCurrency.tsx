import { StyleSheet } from 'react-native';

import { colors } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { isSmallScreen } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';

export type AmountWithCurrencyProps = { amount: string; currency: string };

/** The amount line of the voucher screens: the amount as given, then the currency in magenta. */
export function AmountWithCurrency({
  amount,
  currency,
}: AmountWithCurrencyProps): React.JSX.Element {
  return (
    <Text style={styles.line}>
      {`${amount} `}
      <Text style={styles.currency}>{currency}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontFamily: fonts.medium, fontSize: isSmallScreen ? 20 : 24 },
  currency: { color: colors.magenta },
});

export default AmountWithCurrency;
