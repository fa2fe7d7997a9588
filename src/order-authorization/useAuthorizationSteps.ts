import { useCallback, useRef, useState } from 'react';

import { useAppNavigation } from '../navigation/useAppNavigation';
import type { CancelPhoneVerificationProps } from '../signup/withCancelPhoneVerification';
import { useSingleFlight } from '../state/useSingleFlight';
import type { ProcessingAdProps } from '../ui/ads/withProcessingAd';
import type { AuthorizePaymentViewProps, Factor } from './AuthorizePaymentView';
import type { ExecuteOrderPayload } from './documents';
import { OperationNotStarted, useProcessedOperation } from './useProcessedOperation';
import type { ExecuteOrderProps } from './withExecuteOrder';

/** What an authorization screen takes from its execute, SMS-cancel and processing wrappers. */
export type AuthorizationScreenProps = ExecuteOrderProps &
  CancelPhoneVerificationProps &
  ProcessingAdProps;

export type AuthorizationStepsOptions = Pick<
  AuthorizationScreenProps,
  'executeOrder' | 'cancelPhoneVerification' | 'displayProcessingAd'
> & {
  orderId: string;
  /** The order's level: "no_sca", "one_step_sca", anything else asks for the SMS code too. */
  scaLevel: string | null | undefined;
  /** Confirm leads straight to the SMS code, with no PIN or fingerprint step. */
  smsOnly?: boolean;
  /** The order was executed. */
  onSuccess: () => void;
  /** The execution or the SMS request failed for good (already alerted). */
  onError: () => void;
};

export type AuthorizationSteps = Pick<
  AuthorizePaymentViewProps,
  'factor' | 'factorAttempt' | 'onBack' | 'onConfirm' | 'onFactorSuccess' | 'sms'
>;

type Execution = { payload: ExecuteOrderPayload | undefined };

const failed = ({ payload }: Execution) => !payload || Boolean(payload.errors);

/**
 * The steps of an order's authorization: the summary's Confirm, the PIN or
 * fingerprint and the SMS code as the order's level asks, and one execution
 * of the order, whatever calls for it.
 */
export function useAuthorizationSteps({
  orderId,
  scaLevel,
  smsOnly = false,
  executeOrder,
  cancelPhoneVerification,
  displayProcessingAd,
  onSuccess,
  onError,
}: AuthorizationStepsOptions): AuthorizationSteps {
  const navigation = useAppNavigation();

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
        if (failed(outcome)) onError();
        else onSuccess();
      },
      (error: unknown) => {
        // The transport alert has shown; a fresh factor lets the PIN be passed again.
        if (!(error instanceof OperationNotStarted)) setFactorAttempt((attempt) => attempt + 1);
      },
    );
  };

  const onConfirm = () => {
    if (scaLevel === 'no_sca') finalizeEarlyAuth();
    else if (smsOnly) moveTo(2);
    else moveTo(1);
  };

  const onFactorSuccess = () => {
    if (scaLevel === 'one_step_sca') finalizeEarlyAuth();
    else moveTo(2);
  };

  const back = useSingleFlight(async () => {
    const requestId = smsRequestId.current;
    if (factorNow.current === 2 && requestId) await cancelPhoneVerification(requestId);
    navigation.goBack();
  });

  return {
    factor,
    factorAttempt,
    // A cancellation lost in transport keeps the screen open.
    onBack: () => void back.run().catch(() => undefined),
    onConfirm,
    onFactorSuccess,
    sms: {
      orderId,
      submitCode: executeOrder,
      onSuccess,
      onError,
      setRequestId: (requestId) => {
        smsRequestId.current = requestId;
      },
    },
  };
}
