import { useMutation } from '@apollo/client/react';
import { useCallback, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { HandleServerError } from '../api/handleServerError';
import type { NationsActions } from '../api/nationsActions';
import { withNations, type NationsProps } from '../api/withNations';
import type { WithoutInjected } from '../api/withServerErrorHandler';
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

type HolderProps<P> = Omit<P, keyof OrderSmsVerificationProps> & {
  handleServerError: HandleServerError;
  nationsActions: NationsActions;
};

// What withNations adds for its own screens; the form needs only the prefix.
const NATIONS_ONLY = ['nations', 'loading', 'customOptions', 'getNationsList'] as const;

export function withOrderSmsVerification<P extends OrderSmsVerificationProps & CallerProps>(
  Form: ComponentType<P>,
): ComponentType<WithoutInjected<Omit<P, keyof OrderSmsVerificationProps>, NationsProps>> {
  function WithOrderSmsVerification({ nationsActions, ...props }: HolderProps<P>) {
    const customerInfo = useSelector((state: StoreState) => state.registration.customerInfo);
    const [request] = useMutation(REQUEST_ORDER_EXECUTION_SMS_VERIFICATION);
    const { orderId, onError, handleServerError } = props;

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

    const formProps: Record<string, unknown> = { ...props };
    for (const name of NATIONS_ONLY) delete formProps[name];
    const customerReceiver = `${nationsActions.getPrefix(customerInfo.country)} ${customerInfo.phone}`;
    return (
      <Form
        {...(formProps as unknown as P)}
        customerReceiver={customerReceiver}
        requestSmsVerification={requestSmsVerification}
      />
    );
  }
  WithOrderSmsVerification.displayName = `withOrderSmsVerification(${Form.displayName ?? Form.name})`;
  return withNations(
    WithOrderSmsVerification as unknown as ComponentType<NationsProps>,
  ) as unknown as ComponentType<
    WithoutInjected<Omit<P, keyof OrderSmsVerificationProps>, NationsProps>
  >;
}
