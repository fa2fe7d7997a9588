/*
 * Draws the rows that summaryRows derives from a record as a two-column table. What is shown and
 * in which order is decided there; the component adds layout and accessibility.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/layout/Text';
import type { AuthorizationData } from './authorizationData';
import { summaryRows } from './summaryRows';

export type AuthorizationSummaryProps = { data?: Partial<AuthorizationData> | null };

/** The order or limit change being authorized, as label and value rows. */
export function AuthorizationSummary({ data }: AuthorizationSummaryProps): React.JSX.Element {
  // A row is one accessible element labelled with both texts, such as "Amount: 12.50 EUR", so a
  // screen reader announces them together. The index in the key keeps rows with equal labels
  // apart.
  return (
    <View style={styles.table}>
      {summaryRows(data).map(({ label, value }, index) => (
        <View
          key={`${index}-${label}`}
          style={styles.row}
          accessible
          accessibilityLabel={`${label}: ${value}`}
        >
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * With flex 1 against 2, the value gets about two thirds of the row.
 */
const styles = StyleSheet.create({
  table: { alignSelf: 'stretch', marginHorizontal: 20, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  label: { flex: 1, fontSize: 13, color: '#6b6b6b', paddingRight: 8 },
  value: { flex: 2, fontSize: 13, color: '#363636' },
});

export default AuthorizationSummary;
