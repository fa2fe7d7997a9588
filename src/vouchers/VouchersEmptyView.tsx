/*
 * Fills the free space with a large voucher picture, never greyed, above a centred text chosen by
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/layout/Text';
import { VoucherPicture } from './VoucherPicture';

export type VouchersEmptyViewProps = { text: string };

export function VouchersEmptyView({ text }: VouchersEmptyViewProps): React.JSX.Element {
  return (
    <View style={styles.container}>
      <VoucherPicture size={150} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Centring down the screen relies on flex: 1 and on a parent that has a height to give.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 12, marginTop: 10, textAlign: 'center' },
});

export default VouchersEmptyView;
