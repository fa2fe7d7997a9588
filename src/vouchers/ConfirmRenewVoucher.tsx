import { useMutation } from '@apollo/client/react';

import { useServerErrorHandler } from '../api/handleServerError';
import { navigate, type Navigator } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { ConfirmVoucherActionView } from './ConfirmVoucherActionView';
import { FIRST_VOUCHERS_PAGE, GET_VOUCHERS, RENEW_VOUCHER } from './documents';
import { closeWizard } from './wizardNavigation';

/** A renewal: one swipe, one call that redeems the voucher and issues the new one. */
export default function ConfirmRenewVoucher(): React.JSX.Element {
  const navigation = useAppNavigation();
  const voucher = useRouteParams<'ConfirmRenewVoucher'>()?.voucher ?? {};
  const [renew] = useMutation(RENEW_VOUCHER, {
    refetchQueries: [{ query: GET_VOUCHERS, variables: FIRST_VOUCHERS_PAGE }],
  });
  const { handleServerError } = useServerErrorHandler();

  const renewVoucher = async (id: string, pin: string, newPin: string, message: string) => {
    // A voucher without a message, renewed with none, sends empty text.
    const { data } = await renew({ variables: { id, pin, newPin, message: message ?? '' } });
    const payload = data?.renewVoucher;
    if (!payload?.voucher || payload.errors) {
      handleServerError(payload ?? { errors: [{ name: null }] });
      return;
    }
    // The wizard closes; a details screen below it shows the new voucher,
    // else a new one opens.
    const stack: Navigator = navigation.getParent() ?? navigation;
    closeWizard(navigation);
    navigate(stack, 'VoucherDetailsScene', {
      voucher: payload.voucher,
      qrCode: true,
      sceneTitle: 'Voucher',
    });
  };

  return (
    <ConfirmVoucherActionView
      voucher={voucher}
      onBack={() => navigation.goBack()}
      renewVoucher={renewVoucher}
    />
  );
}
