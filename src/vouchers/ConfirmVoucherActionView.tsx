/*
 * Draws the confirmation shared by redeeming and renewing a voucher and turns a completed swipe
 * into one call of the function the caller supplied. Which of the two functions is present decides
 * the title, the swipe text and the arguments. The call runs through a single-flight guard whose
 * state also drives the swipe button. Navigation and server refusals stay with the callers.
 */
import { StyleSheet, View } from 'react-native';

import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { ContentCard } from '../ui/layout/ContentCard';
import { MessageBubble } from '../ui/layout/MessageBubble';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import { SwipeButton } from '../ui/swipe/SwipeButton';
import { AmountWithCurrency } from './AmountWithCurrency';
import type { RedeemRenewRecord } from './redeemRenewRecord';
import { VoucherPicture } from './VoucherPicture';

export const ACTION_REDEEM = 'redeem';
export const ACTION_RENEW = 'renew';

/**
 * The union admits exactly one of the two functions, with the other typed as undefined. That lets
 * the component infer the action, so no separate flag can disagree with the callback.
 */
export type ConfirmVoucherActionViewProps = {
  /**
   * Partial because the scenes fall back to an empty object when the route has no voucher; each
   * field therefore gets a default where it is used.
   */
  voucher: Partial<RedeemRenewRecord>;
  onBack: () => void;
} & (
  | { redeemVoucher: (id: string, pin: string) => Promise<unknown>; renewVoucher?: undefined }
  | {
      redeemVoucher?: undefined;
      /**
       * Renewing needs both PINs: pin belongs to the existing voucher, newPin to the one that
       * replaces it.
       */
      renewVoucher: (id: string, pin: string, newPin: string, message: string) => Promise<unknown>;
    }
);

/** The last step of a redemption or a renewal: the voucher and one swipe, one call. */
export function ConfirmVoucherActionView({
  voucher,
  onBack,
  redeemVoucher,
  renewVoucher,
}: ConfirmVoucherActionViewProps): React.JSX.Element {
  // Anything without a redeem function is a renewal; the union type rules out the case with
  // neither.
  const action = redeemVoucher ? ACTION_REDEEM : ACTION_RENEW;
  const header = translate(
    action === ACTION_REDEEM
      ? 'vouchers.confirmVoucher.redeemTitle'
      : 'vouchers.confirmVoucher.renewTitle',
  );
  const swipeText = translate(
    action === ACTION_REDEEM
      ? 'vouchers.confirmVoucher.swipeRedeem'
      : 'vouchers.confirmVoucher.swipeRenew',
  );

  // The swipe stays inactive while the call is on its way; once it has
  // settled it is active again.
  const call = useSingleFlight(async () => {
    const id = voucher.id ?? '';
    const pin = voucher.pin ?? '';
    // Testing redeemVoucher narrows the union, so renewVoucher is known to exist in the else
    // branch. Awaiting the callback keeps the flight open until the caller's own work is done,
    // including its navigation.
    if (redeemVoucher) await redeemVoucher(id, pin);
    else await renewVoucher(id, pin, voucher.newPin ?? '', voucher.message ?? '');
  });

  // A null or missing message becomes empty text, and empty text draws no bubble.
  const message = voucher.message ?? '';
  // The catch below handles a rejected call, such as a network failure: it logs a fixed text
  // without the voucher or its PIN, and prevents an unhandled rejection. A refusal in the payload
  // does not come this way, since the callers deal with it and resolve normally.
  return (
    <SceneLayout header headerText={header} onBack={onBack} scrollable ad>
      <ContentCard style={styles.card}>
        <AmountWithCurrency
          amount={voucher.amount ?? ''}
          currency={(voucher.currency ?? '').toUpperCase()}
        />
        {message !== '' ? <MessageBubble message={message} messageExpanded /> : null}
        <View style={styles.code}>
          <Text>{translate('vouchers.confirmVoucher.voucherCode')}</Text>
          <Text style={styles.codeText}>{voucher.id}</Text>
        </View>
      </ContentCard>
      <SwipeButton
        active={!call.inFlight}
        toggle={call.inFlight}
        activeText={swipeText}
        inactiveText={swipeText}
        customIcon={<VoucherPicture size={36} />}
        onSwipeComplete={() =>
          void call.run().catch(() => console.warn('ConfirmVoucherActionView: the call failed'))
        }
        containerStyle={styles.swipe}
      />
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  card: { margin: 20, alignItems: 'center' },
  code: { alignItems: 'center', marginTop: 10 },
  codeText: { fontSize: 16, marginTop: 4 },
  swipe: { alignSelf: 'center', marginVertical: 20 },
});

export default ConfirmVoucherActionView;
