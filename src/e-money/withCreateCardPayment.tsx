import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { createWrapper } from '../api/createWrapper';
import { useServerErrorHandler } from '../api/handleServerError';
import type { CreateCardPaymentMutation } from '../gql/graphql';
import { CREATE_CARD_PAYMENT } from './documents';

export type CardPaymentPayload = NonNullable<CreateCardPaymentMutation['createCardPayment']>;

export type CreateCardPaymentProps = {
  loading: boolean;
  createCardPayment: (amount: string, currency: string) => Promise<CardPaymentPayload | null>;
};

/** A runner of `CREATE_CARD_PAYMENT` that alerts payload errors before it hands the payload back. */
function useCreateCardPayment(given: Partial<CreateCardPaymentProps>): {
  injected: CreateCardPaymentProps;
} {
  const { handleServerError } = useServerErrorHandler();
  const [run, { loading: running }] = useMutation(CREATE_CARD_PAYMENT);
  const createCardPayment = useCallback(
    async (amount: string, currency: string) => {
      const { data } = await run({ variables: { amount, currency } });
      const payload = data?.createCardPayment ?? null;
      if (payload?.errors && payload.errors.length > 0) handleServerError(payload);
      return payload;
    },
    [handleServerError, run],
  );
  return {
    injected: { loading: running || Boolean(given.loading), createCardPayment },
  };
}

/**
 * Gives the view a runner of `CREATE_CARD_PAYMENT` and the loading flag (the
 * request's, or the caller's own); both take the place of the caller's inputs
 * of the same names.
 */
export const withCreateCardPayment = createWrapper<CreateCardPaymentProps>({
  name: 'withCreateCardPayment',
  useInjected: useCreateCardPayment,
  callerWins: [],
});
