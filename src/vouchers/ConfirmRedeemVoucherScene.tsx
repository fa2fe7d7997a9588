import { useMutation } from '@apollo/client/react';

import { useServerErrorHandler } from '../api/handleServerError';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { orderAuthorizationData } from '../order-authorization/authorizationData';
import { ConfirmVoucherActionView } from './ConfirmVoucherActionView';
import { REDEEM_VOUCHER } from './documents';
import { withoutPins } from './voucherPins';

/** A redemption: the swipe creates the redeem order and hands it to the authorization. */
export default function ConfirmRedeemVoucherScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const voucher = useRouteParams<'ConfirmRedeemVoucherScene'>()?.voucher ?? {};
  const [redeem] = useMutation(REDEEM_VOUCHER);
  const { handleServerError } = useServerErrorHandler();

  const redeemVoucher = async (id: string, pin: string) => {
    const { data } = await redeem({ variables: { id, pin } });
    const payload = data?.redeemVoucher;
    if (!payload?.order || payload.errors) {
      handleServerError(payload ?? { errors: [{ name: null }] }, 'vouchers');
      return;
    }
    const { voucherCode, transfers, ...order } = payload.order;
    // The authorization gets the voucher without its PIN: nothing after the
    // order needs it, and a failure leads back to the details with it.
    navigate(navigation, 'AuthorizeVoucherScene', {
      data: orderAuthorizationData(order, 'redeemVoucher', {
        voucher: withoutPins(voucher),
        voucherCode,
        transfers,
      }),
    });
  };

  return (
    <ConfirmVoucherActionView
      voucher={voucher}
      onBack={() => navigation.goBack()}
      redeemVoucher={redeemVoucher}
    />
  );
}
