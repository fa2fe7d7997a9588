import { useMutation } from '@apollo/client/react';
import { useCallback, type ComponentType } from 'react';

import type { HandleServerError } from '../api/handleServerError';
import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
  type WithoutInjected,
} from '../api/withServerErrorHandler';
import { CANCEL_PHONE_VERIFICATION, type CancelPhoneVerificationPayload } from './smsDocuments';

export type CancelPhoneVerificationProps = {
  // Drops the pending verification on the server. A payload error is shown as
  // an alert; a transport failure rejects.
  cancelPhoneVerification: (
    requestId: string,
  ) => Promise<CancelPhoneVerificationPayload | undefined>;
  loading: boolean;
};

type OuterProps<P> = Omit<P, keyof CancelPhoneVerificationProps> & {
  loading?: boolean;
  handleServerError: HandleServerError;
};

// Also used by the order SMS confirmation, so it makes no assumption about
// the screen it wraps.
export function withCancelPhoneVerification<P extends CancelPhoneVerificationProps>(
  Component: ComponentType<P>,
): ComponentType<WithoutInjected<OuterProps<P>, ServerErrorHandlerProps>> {
  function WithCancelPhoneVerification({ handleServerError, loading, ...rest }: OuterProps<P>) {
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
    const props = {
      ...rest,
      cancelPhoneVerification,
      loading: cancelling || Boolean(loading),
    };
    return <Component {...(props as unknown as P)} />;
  }
  WithCancelPhoneVerification.displayName = `withCancelPhoneVerification(${
    Component.displayName ?? Component.name
  })`;
  return withServerErrorHandler(
    WithCancelPhoneVerification as unknown as ComponentType<ServerErrorHandlerProps>,
  ) as unknown as ComponentType<WithoutInjected<OuterProps<P>, ServerErrorHandlerProps>>;
}
