import { useMutation } from '@apollo/client/react';
import type { ComponentType } from 'react';

import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
} from '../api/withServerErrorHandler';
import type { CreateCardPaymentMutation } from '../gql/graphql';
import { CREATE_CARD_PAYMENT } from './documents';

export type CardPaymentPayload = NonNullable<CreateCardPaymentMutation['createCardPayment']>;

export type CreateCardPaymentProps = {
  loading: boolean;
  createCardPayment: (amount: string, currency: string) => Promise<CardPaymentPayload | null>;
};

/**
 * Gives the view a runner of `CREATE_CARD_PAYMENT` and the loading flag; both
 * take the place of the caller's inputs of the same names. Payload errors are
 * alerted before the payload is handed back.
 */
export function withCreateCardPayment<P extends CreateCardPaymentProps>(
  View: ComponentType<P>,
): ComponentType<Omit<P, 'createCardPayment'> & { loading?: boolean }> {
  function WithCreateCardPayment({
    handleServerError,
    setGlobalError: _setGlobalError,
    loading,
    ...props
  }: Omit<P, 'createCardPayment'> & { loading?: boolean } & ServerErrorHandlerProps) {
    const [run, { loading: running }] = useMutation(CREATE_CARD_PAYMENT);
    const createCardPayment = async (amount: string, currency: string) => {
      const { data } = await run({ variables: { amount, currency } });
      const payload = data?.createCardPayment ?? null;
      if (payload?.errors && payload.errors.length > 0) handleServerError(payload);
      return payload;
    };
    const viewProps = {
      ...props,
      loading: running || Boolean(loading),
      createCardPayment,
    } as unknown as P;
    return <View {...viewProps} />;
  }
  WithCreateCardPayment.displayName = `withCreateCardPayment(${View.displayName ?? View.name})`;
  return withServerErrorHandler(
    WithCreateCardPayment as ComponentType<
      Omit<P, 'createCardPayment'> & { loading?: boolean } & ServerErrorHandlerProps
    >,
  ) as unknown as ComponentType<Omit<P, 'createCardPayment'> & { loading?: boolean }>;
}
