/*
 * Builds a wrapper that hands a screen a function sending the accept mutation, together with its
 * loading flag. The screen's input goes out as the mutation's `input` variable, and the promise
 * resolves with the one field that payloadOf picks from the answer.
 */
import { createWrapper } from '../api/createWrapper';
import type { AcceptTppPaymentInput, AcceptTppPaymentMutation } from '../gql/graphql';
import { ACCEPT_TPP_REQUEST } from './documents';
import { usePayloadMutation } from './usePayloadMutation';

export type AcceptTppPaymentPayload = AcceptTppPaymentMutation['acceptTppPayment'] | undefined;

export type AcceptTppPaymentProps = {
  acceptTppPayment: (input: AcceptTppPaymentInput) => Promise<AcceptTppPaymentPayload>;
  loading: boolean;
};

/**
 * Gives undefined when the answer has no data, so a caller has to check the payload before it
 * counts the request as accepted.
 */
const payloadOf = (data: AcceptTppPaymentMutation | null | undefined) => data?.acceptTppPayment;

function useAcceptTppPayment() {
  const { mutate, loading } = usePayloadMutation(ACCEPT_TPP_REQUEST, payloadOf);
  return {
    injected: { acceptTppPayment: (input: AcceptTppPaymentInput) => mutate({ input }), loading },
  };
}

/** Gives a screen `acceptTppPayment(input)`, which alerts a refusal and answers the payload. */
export const withAcceptTppPayment = createWrapper<AcceptTppPaymentProps>({
  name: 'withAcceptTppPayment',
  useInjected: useAcceptTppPayment,
  callerWins: [],
});
