import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { navigate } from '../navigation/navigate';
import { resetAppStack, walletTabBase } from '../navigation/resetActions';
import {
  withCancelPhoneVerification,
  type CancelPhoneVerificationProps,
} from '../signup/withCancelPhoneVerification';
import { showAlert } from '../state/actions';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { withProcessingAd, type ProcessingAdProps } from '../ui/ads/withProcessingAd';
import { TPP_ORDER_TYPE, type OrderAuthorizationData } from './authorizationData';
import { AuthorizePaymentView, type Factor } from './AuthorizePaymentView';
import type { ExecuteOrderPayload } from './documents';
import { OperationNotStarted, useProcessedOperation } from './useProcessedOperation';
import { withExecuteOrder, type ExecuteOrderProps } from './withExecuteOrder';
import { useRouteParams } from '../navigation/useRouteParams';

/** The params of `AuthorizePayment`: the order from the creating mutation's answer. */
export type AuthorizePaymentParams = { data?: OrderAuthorizationData };

type ScreenProps = ExecuteOrderProps & CancelPhoneVerificationProps & ProcessingAdProps;

type Execution = { payload: ExecuteOrderPayload | undefined };

const failed = ({ payload }: Execution) => !payload || Boolean(payload.errors);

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
}: ScreenProps): React.JSX.Element {
  const navigation = useNavigation();
  const data: Partial<OrderAuthorizationData> = useRouteParams<'AuthorizePayment'>()?.data ?? {};
  const dispatch = useDispatch();
  const orderId = data.id ?? '';
  const scaLevel = data.scaLevel;

  // The factor only moves forward; the ref decides at once, before a redraw,
  // so a second callback in the same frame cannot step twice.
  const [factor, setFactor] = useState<Factor>(0);
  const factorNow = useRef<Factor>(0);
  const [factorAttempt, setFactorAttempt] = useState(0);
  const smsRequestId = useRef<string>(undefined);
  const processed = useProcessedOperation(displayProcessingAd);

  const moveTo = useCallback((next: Factor) => {
    if (next <= factorNow.current) return;
    factorNow.current = next;
    setFactor(next);
  }, []);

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
      navigation.dispatch(resetAppStack([...walletTabBase, { name: 'PaymentScene' }]));
    } else {
      navigate(navigation, 'Dashboard');
    }
  };

  const handleError = () => navigation.goBack();

  // One execution per order: held from the press until the answer, kept
  // closed after any answer, opened again only when the answer was lost.
  const execution = useSingleFlight(
    () => processed(async (): Promise<Execution> => ({ payload: await executeOrder({ orderId }) })),
    { once: true, key: `executeOrder:${orderId}` },
  );

  const finalizeEarlyAuth = () => {
    execution.run().then(
      (outcome) => {
        if (!outcome) return;
        if (failed(outcome)) handleError();
        else handleSuccess();
      },
      (error: unknown) => {
        // The transport alert has shown; a fresh factor lets the PIN be passed again.
        if (!(error instanceof OperationNotStarted)) setFactorAttempt((attempt) => attempt + 1);
      },
    );
  };

  const handleButtonPress = () => {
    if (scaLevel === 'no_sca') finalizeEarlyAuth();
    else if (data.orderType === TPP_ORDER_TYPE && scaLevel === 'two_step_sca') moveTo(2);
    else moveTo(1);
  };

  const afterFactor = () => {
    if (scaLevel === 'one_step_sca') finalizeEarlyAuth();
    else moveTo(2);
  };

  const back = useSingleFlight(async () => {
    const requestId = smsRequestId.current;
    if (factorNow.current === 2 && requestId) await cancelPhoneVerification(requestId);
    navigation.goBack();
  });

  return (
    <AuthorizePaymentView
      data={data}
      factor={factor}
      factorAttempt={factorAttempt}
      loading={loading}
      navigation={navigation}
      // A cancellation lost in transport keeps the screen open.
      onBack={() => void back.run().catch(() => undefined)}
      onConfirm={handleButtonPress}
      onFactorSuccess={afterFactor}
      sms={{
        orderId,
        submitCode: executeOrder,
        onSuccess: handleSuccess,
        onError: handleError,
        setRequestId: (requestId) => {
          smsRequestId.current = requestId;
        },
      }}
    />
  );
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
