/*
 * Builds a wrapper that hands a screen a function sending the claim mutation, together with its
 * loading flag. The input travels as the `input` variable, and payloadOf reduces the answer to its
 * `claimOrder` field.
 */
import { createWrapper } from '../api/createWrapper';
import type { ClaimOrderInput, ClaimOrderMutation } from '../gql/graphql';
import { CLAIM_ORDER } from './documents';
import { usePayloadMutation } from './usePayloadMutation';

export type ClaimOrderPayload = ClaimOrderMutation['claimOrder'] | undefined;

export type ClaimOrderProps = {
  claimOrder: (input: ClaimOrderInput) => Promise<ClaimOrderPayload>;
  loading: boolean;
};

/**
 * A null or missing answer becomes undefined here instead of throwing, which is why the payload
 * type includes undefined.
 */
const payloadOf = (data: ClaimOrderMutation | null | undefined) => data?.claimOrder;

function useClaimOrder() {
  const { mutate, loading } = usePayloadMutation(CLAIM_ORDER, payloadOf);
  return { injected: { claimOrder: (input: ClaimOrderInput) => mutate({ input }), loading } };
}

/** Gives a screen `claimOrder(input)`, which alerts a refusal and answers the payload. */
export const withClaimOrder = createWrapper<ClaimOrderProps>({
  name: 'withClaimOrder',
  useInjected: useClaimOrder,
  callerWins: [],
});
