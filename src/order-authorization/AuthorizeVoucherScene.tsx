import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { dashboardOn, resetAppStack, type ResetRoute } from '../navigation/resetActions';
import {
  withCancelPhoneVerification,
  type CancelPhoneVerificationProps,
} from '../signup/withCancelPhoneVerification';
import { showAlert } from '../state/actions';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { withProcessingAd, type ProcessingAdProps } from '../ui/ads/withProcessingAd';
import { withoutPins } from '../vouchers/voucherPins';
import { useRouteParams } from '../navigation/useRouteParams';
import type { OrderAuthorizationData } from './authorizationData';
import { AuthorizePaymentView, type Factor } from './AuthorizePaymentView';
import type { ExecuteOrderPayload } from './documents';
import type { ExecuteOrderProps } from './withExecuteOrder';
import { withExecuteVoucherOrder } from './withExecuteVoucherOrder';
import { OperationNotStarted, useProcessedOperation } from './useProcessedOperation';

/** The params of `AuthorizeVoucherScene`: the issue or redeem order, never a PIN. */
export type AuthorizeVoucherParams = { data?: OrderAuthorizationData };

type ScreenProps = ExecuteOrderProps & CancelPhoneVerificationProps & ProcessingAdProps;

type Execution = { payload: ExecuteOrderPayload | undefined };

const failed = ({ payload }: Execution) => !payload || Boolean(payload.errors);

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
}: ScreenProps): React.JSX.Element {
  const navigation = useNavigation();
  const data: Partial<OrderAuthorizationData> =
    useRouteParams<'AuthorizeVoucherScene'>()?.data ?? {};
  const dispatch = useDispatch();
  const orderId = data.id ?? '';
  const scaLevel = data.scaLevel;
  const kind = data.type === 'redeemVoucher' ? 'redeemVoucher' : 'issueVoucher';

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

  // One execution per order, as for a payment.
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
        if (!(error instanceof OperationNotStarted)) setFactorAttempt((attempt) => attempt + 1);
      },
    );
  };

  const handleButtonPress = () => {
    if (scaLevel === 'no_sca') finalizeEarlyAuth();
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
      headerText={translate(`voucherAuthorization.${kind}.header`)}
      factor={factor}
      factorAttempt={factorAttempt}
      loading={loading}
      navigation={navigation}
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

const AuthorizeVoucherOrder = withExecuteVoucherOrder(
  withCancelPhoneVerification(withProcessingAd(AuthorizeVoucherScreen)),
);

/** Another order in the params starts the screen afresh, at its summary. */
export function AuthorizeVoucherScene(): React.JSX.Element {
  const orderId = useRouteParams<'AuthorizeVoucherScene'>()?.data?.id ?? '';
  return <AuthorizeVoucherOrder key={orderId} />;
}

export default AuthorizeVoucherScene;
