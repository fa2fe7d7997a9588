/*
 * Draws an amount centred on one line, followed by its currency in an accent colour when one is
 * given.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isSmallScreen } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';

export type AmountTextProps = {
  amount: string;
  currency?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export function AmountText({
  amount,
  currency,
  containerStyle,
}: AmountTextProps): React.JSX.Element {
  // The currency is nested inside the amount's Text, so both flow and wrap as one string: "250"
  // with "EUR" reads "250 EUR". An empty or absent currency adds neither text nor a trailing
  // space.
  return (
    <View style={[styles.line, containerStyle]}>
      <Text style={styles.text}>
        {amount}
        {currency ? <Text style={[styles.text, styles.currency]}>{` ${currency}`}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center' },
  text: { fontSize: isSmallScreen ? 20 : 24, textAlign: 'center' },
  currency: { color: '#e21d9e' },
});

export default AmountText;
