import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { createWrapper, type WrappedProps } from '../api/createWrapper';
import { useNations } from '../api/withNations';
import type { ServerErrorHandlerProps } from '../api/withServerErrorHandler';
import type { StoreState } from '../state/types';
import {
  REQUEST_ORDER_EXECUTION_SMS_VERIFICATION,
  type RequestOrderExecutionSmsVerificationPayload,
} from './documents';

export type OrderSmsVerificationProps = {
  /** The phone code of the registration nation, a blank and the national number. */
  customerReceiver: string;
  /**
   * Has the server send the order's SMS code to the phone stored at
   * registration, never to another. Payload errors are alerted and end the
   * step through `onError`; a transport failure rejects.
   */
  requestSmsVerification: () => Promise<RequestOrderExecutionSmsVerificationPayload | undefined>;
};

type CallerProps = { orderId: string; onError: () => void };

type Injected = OrderSmsVerificationProps & ServerErrorHandlerProps;

type Needs = OrderSmsVerificationProps & CallerProps;

// The nations are read for the prefix only; the caller's error handlers win.
function useOrderSmsVerification(given: WrappedProps<Needs, Injected>): { injected: Injected } {
  const { orderId, onError } = given;
  const { injected: nations } = useNations(undefined);
  const handleServerError = given.handleServerError ?? nations.handleServerError;
  const customerInfo = useSelector((state: StoreState) => state.registration.customerInfo);
  const [request] = useMutation(REQUEST_ORDER_EXECUTION_SMS_VERIFICATION);

  const requestSmsVerification = useCallback(async () => {
    const { data } = await request({
      variables: { orderId, phone: customerInfo.phone, phoneNationId: customerInfo.country },
    });
    const payload = data?.requestOrderExecutionSmsVerification ?? undefined;
    if (payload?.errors) {
      handleServerError(payload);
      onError();
    }
    return payload;
  }, [customerInfo.country, customerInfo.phone, handleServerError, onError, orderId, request]);

  return {
    injected: {
      handleServerError,
      setGlobalError: given.setGlobalError ?? nations.setGlobalError,
      customerReceiver: `${nations.nationsActions.getPrefix(customerInfo.country)} ${customerInfo.phone}`,
      requestSmsVerification,
    },
  };
}

/** Gives the SMS form of an order `customerReceiver` and `requestSmsVerification`. */
export const withOrderSmsVerification = createWrapper<
  Injected,
  keyof ServerErrorHandlerProps,
  Needs
>({
  name: 'withOrderSmsVerification',
  useInjected: useOrderSmsVerification,
  callerWins: ['handleServerError', 'setGlobalError'],
});
