import { useDispatch } from 'react-redux';

import { navigate } from '../navigation/navigate';
import { keepingDashboards, resetAppStack, walletTabBase } from '../navigation/resetActions';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { withCancelPhoneVerification } from '../signup/withCancelPhoneVerification';
import { showAlert } from '../state/actions';
import { translate } from '../translations/translator';
import { withProcessingAd } from '../ui/ads/withProcessingAd';
import { TPP_ORDER_TYPE, type OrderAuthorizationData } from './authorizationData';
import { AuthorizePaymentView } from './AuthorizePaymentView';
import { useAuthorizationSteps, type AuthorizationScreenProps } from './useAuthorizationSteps';
import { withExecuteOrder } from './withExecuteOrder';
import { useRouteParams } from '../navigation/useRouteParams';

/** The params of `AuthorizePayment`: the order from the creating mutation's answer. */
export type AuthorizePaymentParams = { data?: OrderAuthorizationData };

/**
 * Shows an order, asks for the factors its level demands and executes it
 * once. Reached only from the app's own screens, with the order that their
 * mutation answered.
 */
function AuthorizePaymentScreen({
  executeOrder,
  loading,
  cancelPhoneVerification,
  displayProcessingAd,
}: AuthorizationScreenProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const data: Partial<OrderAuthorizationData> = useRouteParams<'AuthorizePayment'>()?.data ?? {};
  const dispatch = useDispatch();

  const handleSuccess = () => {
    if (data.type === 'terminateEMoney') {
      dispatch(
        showAlert(
          'success',
          translate('terminateEMoney.successTitle'),
          `${data.amount ?? ''} ${(data.currency ?? '').toUpperCase()}${translate('terminateEMoney.successMessage')}`,
        ),
      );
    } else {
      dispatch(
        showAlert(
          'success',
          translate('newPayment.sentSuccessTitle'),
          translate('newPayment.sentSuccessMsg'),
        ),
      );
    }
    if (data.type === 'sendToUser') {
      // A fresh form above the Wallet tab; a dashboard already at the bottom is not mounted again.
      const routes = keepingDashboards(
        [...walletTabBase, { name: 'PaymentScene' }],
        navigation.getState(),
      );
      navigation.dispatch(resetAppStack(routes));
    } else {
      navigate(navigation, 'Dashboard');
    }
  };

  const handleError = () => navigation.goBack();

  const steps = useAuthorizationSteps({
    orderId: data.id ?? '',
    scaLevel: data.scaLevel,
    smsOnly: data.orderType === TPP_ORDER_TYPE && data.scaLevel === 'two_step_sca',
    executeOrder,
    cancelPhoneVerification,
    displayProcessingAd,
    onSuccess: handleSuccess,
    onError: handleError,
  });

  return <AuthorizePaymentView data={data} loading={loading} navigation={navigation} {...steps} />;
}

// From the outside in: the execute call, the SMS cancellation (its request
// joins `loading`), the processing modal, the screen.
const AuthorizeOrder = withExecuteOrder(
  withCancelPhoneVerification(withProcessingAd(AuthorizePaymentScreen)),
);

/**
 * A navigation that brings another order into this screen starts it afresh,
 * at its summary: factors passed for one order never authorize another.
 */
export function AuthorizePayment(): React.JSX.Element {
  const orderId = useRouteParams<'AuthorizePayment'>()?.data?.id ?? '';
  return <AuthorizeOrder key={orderId} />;
}

export default AuthorizePayment;
