/*
 * Draws one line of the voucher list: picture, labelled date, optional extra line and amount. The
 * state of the voucher decides the colour of the picture, and a press opens the details with the
 * voucher itself as the param. The details scene draws that param and does not query the voucher
 * again, so the row must pass the whole object.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigate, type Navigator } from '../navigation/navigate';
import { DateTimeText } from '../ui/layout/DateTimeText';
import { colors } from '../ui/layout/colors';
import { windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import { VoucherPicture } from './VoucherPicture';
import {
  isVoucherActive,
  voucherDate,
  voucherDateLabel,
  voucherExtraLine,
  type Voucher,
} from './voucherStatus';

export type VoucherRowProps = { voucher: Voucher; navigation: Navigator };

/**
 * The currency is put in upper case after the amount, so 10.50 with eur reads 10.50 EUR; without a
 * currency the amount stands alone.
 */
export function VoucherRow({ voucher, navigation }: VoucherRowProps): React.JSX.Element {
  // The list marks an expired or returned voucher only for its issuer.
  const extraLine = voucher.issuedByViewer ? voucherExtraLine(voucher) : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigate(navigation, 'VoucherDetailsScene', { voucher })}
    >
      <VoucherPicture size={30} greyed={!isVoucherActive(voucher)} />
      <View style={styles.middle}>
        <Text style={styles.label}>{`${voucherDateLabel(voucher)}:`}</Text>
        <DateTimeText style={styles.date}>{voucherDate(voucher)}</DateTimeText>
        {extraLine ? <Text style={styles.extra}>{extraLine}</Text> : null}
      </View>
      <Text style={styles.amount}>
        {voucher.amount}
        {voucher.currency ? ` ${voucher.currency.toUpperCase()}` : ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The middle column takes the width left over by the picture and the amount, which keeps the
 * amounts at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: windowWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  middle: { flex: 1, marginLeft: 15 },
  label: { color: colors.grey, fontSize: 13 },
  date: { fontSize: 13 },
  extra: { fontSize: 11 },
  amount: { textAlign: 'right', fontSize: 13 },
});

export default VoucherRow;
