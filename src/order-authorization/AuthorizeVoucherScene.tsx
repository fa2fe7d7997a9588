import { useDispatch } from 'react-redux';

import { dashboardOn, resetAppStack, type ResetRoute } from '../navigation/resetActions';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { withCancelPhoneVerification } from '../signup/withCancelPhoneVerification';
import { showAlert } from '../state/actions';
import { translate } from '../translations/translator';
import { withProcessingAd } from '../ui/ads/withProcessingAd';
import { withoutPins } from '../vouchers/voucherPins';
import { useRouteParams } from '../navigation/useRouteParams';
import type { OrderAuthorizationData } from './authorizationData';
import { AuthorizePaymentView } from './AuthorizePaymentView';
import { useAuthorizationSteps, type AuthorizationScreenProps } from './useAuthorizationSteps';
import { withExecuteVoucherOrder } from './withExecuteVoucherOrder';

/** The params of `AuthorizeVoucherScene`: the issue or redeem order, never a PIN. */
export type AuthorizeVoucherParams = { data?: OrderAuthorizationData };

/**
 * Authorizes a voucher order at its level and executes it once; the execute
 * wrapper leads on to the voucher screens. A failure returns to the list, or
 * for a redemption to the voucher's details above it.
 */
function AuthorizeVoucherScreen({
  executeOrder,
  loading,
  cancelPhoneVerification,
  displayProcessingAd,
}: AuthorizationScreenProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const data: Partial<OrderAuthorizationData> =
    useRouteParams<'AuthorizeVoucherScene'>()?.data ?? {};
  const dispatch = useDispatch();
  const kind = data.type === 'redeemVoucher' ? 'redeemVoucher' : 'issueVoucher';

  // The wrapper has navigated already.
  const handleSuccess = () =>
    dispatch(showAlert('success', translate(`voucherAuthorization.${kind}.sentSuccessTitle`), ''));

  const handleError = () => {
    const voucher = withoutPins(data.voucher);
    const routes: ResetRoute[] = [dashboardOn('Wallet'), { name: 'VouchersScene' }];
    if (kind === 'redeemVoucher' && voucher) {
      routes.push({
        name: 'VoucherDetailsScene',
        params: { voucher, qrCode: true, sceneTitle: 'Voucher' },
      });
    }
    navigation.dispatch(resetAppStack(routes));
  };

  const steps = useAuthorizationSteps({
    orderId: data.id ?? '',
    scaLevel: data.scaLevel,
    executeOrder,
    cancelPhoneVerification,
    displayProcessingAd,
    onSuccess: handleSuccess,
    onError: handleError,
  });

  return (
    <AuthorizePaymentView
      data={data}
      headerText={translate(`voucherAuthorization.${kind}.header`)}
      loading={loading}
      navigation={navigation}
      {...steps}
    />
  );
}

const AuthorizeVoucherOrder = withExecuteVoucherOrder(
  withCancelPhoneVerification(withProcessingAd(AuthorizeVoucherScreen)),
);

/** Another order in the params starts the screen afresh, at its summary. */
export function AuthorizeVoucherScene(): React.JSX.Element {
  const orderId = useRouteParams<'AuthorizeVoucherScene'>()?.data?.id ?? '';
  return <AuthorizeVoucherOrder key={orderId} />;
}

export default AuthorizeVoucherScene;
