/*
 * Supplies a screen with the consent mutation as a prop. usePayloadMutation runs the document,
 * alerts a payload with errors and resolves to that payload, and createWrapper turns the hook into
 * a wrapper component.
 */
import { createWrapper } from '../api/createWrapper';
import type { AcceptTppConsentMutation, AcceptTppConsentMutationVariables } from '../gql/graphql';
import { ACCEPT_TPP_CONSENT } from './documents';
import { usePayloadMutation } from './usePayloadMutation';

export type AcceptTppConsentPayload = AcceptTppConsentMutation['acceptTppConsent'] | undefined;

export type AcceptTppConsentProps = {
  acceptTppConsent: (
    variables: AcceptTppConsentMutationVariables,
  ) => Promise<AcceptTppConsentPayload>;
  loading: boolean;
};

/**
 * Kept outside the hook so that its identity is stable; mutate is memoized on it and would
 * otherwise change on each render.
 */
const payloadOf = (data: AcceptTppConsentMutation | null | undefined) => data?.acceptTppConsent;

function useAcceptTppConsent(given: Partial<AcceptTppConsentProps>) {
  const { mutate, loading } = usePayloadMutation(ACCEPT_TPP_CONSENT, payloadOf);
  // Loading is true if either side is: a caller's true stays true while the mutation is idle.
  return { injected: { acceptTppConsent: mutate, loading: loading || Boolean(given.loading) } };
}

/** Gives a screen `acceptTppConsent(variables)`; its loading joins the caller's. */
export const withAcceptTppConsent = createWrapper<AcceptTppConsentProps>({
  name: 'withAcceptTppConsent',
  useInjected: useAcceptTppConsent,
  callerWins: [],
});
