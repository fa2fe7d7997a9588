/*
 * Draws one account as a pressable row with its name, currency, country and status. The status
 * colour is used for both the status text and the line under the row. A press hands the whole
 * account back to the parent, which decides where to go.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fonts } from '../ui/layout/fonts';
import { Text } from '../ui/layout/Text';
import { statusLabelOf } from './bankStatus';
import type { Bank } from './bankTypes';
import { sepaCountryLabel } from './sepaCountries';

export type BankListItemProps = {
  item: Bank;
  /** Opens the account's details. */
  navigate: (item: Bank) => void;
};

export function BankListItem({ item, navigate }: BankListItemProps): React.JSX.Element {
  // Label and colour come as a pair from the account's status and review; the label can be empty.
  const status = statusLabelOf(item);
  const country = sepaCountryLabel(item.sepaCountry);
  // A missing currency becomes an empty text, which the accessibility label then leaves out:
  // "Savings", "EUR", "" and "Ready" are read as "Savings, EUR, Ready".
  const currency = (item.currency ?? '').toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[item.displayName, currency, country, status.label]
        .filter(Boolean)
        .join(', ')}
      onPress={() => navigate(item)}
      style={[styles.row, { borderBottomColor: status.color }]}
    >
      <View style={styles.line}>
        <Text style={styles.name}>{item.displayName}</Text>
        <Text style={styles.currency}>{currency}</Text>
      </View>
      <Text style={styles.country}>{country}</Text>
      <Text style={[styles.status, { color: status.color }]}>{status.label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: 2, marginBottom: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontFamily: fonts.semiBold, fontSize: 14, flex: 1 },
  currency: { fontFamily: fonts.semiBold, fontSize: 14 },
  country: { fontSize: 12, marginTop: 4 },
  status: { fontSize: 12, textAlign: 'right' },
});

export default BankListItem;
