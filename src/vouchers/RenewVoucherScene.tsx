/*
 * Shows the old voucher's amount and lets the user keep, change or cancel its message before a new
 * PIN is set. The message is edited in local state and joins the record only when Next is pressed,
 * on the way to RenewSetPinScene.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { FooterNav } from '../payments/FooterNav';
import { ContextIndicator } from '../ui/layout/ContextIndicator';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { AmountWithCurrency } from './AmountWithCurrency';
import { MessageInput } from './MessageInput';
import type { RedeemRenewRecord } from './redeemRenewRecord';

/** The new voucher's message, starting from the old one's. */
export default function RenewVoucherScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const voucher = (useRouteParams<'RenewVoucherScene'>()?.voucher ??
    {}) as Partial<RedeemRenewRecord>;
  // The params give the starting text only; after that the state decides, and since message is
  // spread last into the record, even an empty one replaces the old.
  const [message, setMessage] = useState(voucher.message ?? '');

  // The currency is put in capitals for display alone; the record goes on with its own spelling.
  return (
    <SceneLayout header headerText="Renew voucher" onBack={() => navigation.goBack()} scrollable ad>
      <ContextIndicator>
        <View style={styles.amount}>
          <AmountWithCurrency
            amount={voucher.amount ?? ''}
            currency={(voucher.currency ?? '').toUpperCase()}
          />
        </View>
        <MessageInput message={message} onChange={setMessage} />
        <FooterNav
          next
          onNext={() =>
            navigate(navigation, 'RenewSetPinScene', {
              voucher: { ...voucher, message } as RedeemRenewRecord,
            })
          }
        />
      </ContextIndicator>
    </SceneLayout>
  );
}

const styles = StyleSheet.create({ amount: { alignItems: 'flex-end', padding: 20 } });
