import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { createWrapper } from '../api/createWrapper';
import { useServerErrorHandler } from '../api/handleServerError';
import type { ServerErrorHandlerProps } from '../api/withServerErrorHandler';
import { CANCEL_PHONE_VERIFICATION, type CancelPhoneVerificationPayload } from './smsDocuments';

export type CancelPhoneVerificationProps = {
  // Drops the pending verification on the server. A payload error is shown as
  // an alert; a transport failure rejects.
  cancelPhoneVerification: (
    requestId: string,
  ) => Promise<CancelPhoneVerificationPayload | undefined>;
  loading: boolean;
};

type Injected = CancelPhoneVerificationProps & ServerErrorHandlerProps;

// The screen's own `loading` (from its container) and the cancel's both show it busy.
function useCancelPhoneVerification(given: Partial<Injected>): { injected: Injected } {
  const own = useServerErrorHandler();
  const handleServerError = given.handleServerError ?? own.handleServerError;
  const [cancel, { loading: cancelling }] = useMutation(CANCEL_PHONE_VERIFICATION);
  const cancelPhoneVerification = useCallback(
    async (requestId: string) => {
      const { data } = await cancel({ variables: { input: { requestId } } });
      const payload = data?.cancelPhoneVerification ?? undefined;
      if (payload?.errors) handleServerError(payload);
      return payload;
    },
    [cancel, handleServerError],
  );
  return {
    injected: {
      handleServerError,
      setGlobalError: given.setGlobalError ?? own.setGlobalError,
      cancelPhoneVerification,
      loading: cancelling || Boolean(given.loading),
    },
  };
}

// Also used by the order SMS confirmation, so it makes no assumption about
// the screen it wraps.
export const withCancelPhoneVerification = createWrapper<
  Injected,
  never,
  CancelPhoneVerificationProps
>({
  name: 'withCancelPhoneVerification',
  useInjected: useCancelPhoneVerification,
  callerWins: [],
});
