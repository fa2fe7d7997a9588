/*
 * Holds the mutations behind the open-banking screens, each typed with its generated result and
 * variables so that callers are checked at compile time.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AcceptTppConsentMutation,
  AcceptTppConsentMutationVariables,
  AcceptTppPaymentMutation,
  AcceptTppPaymentMutationVariables,
  ClaimOrderMutation,
  ClaimOrderMutationVariables,
} from '../gql/graphql';
import { orderFragment } from '../order-authorization/orderFragment';

/**
 * No order comes back here, so a null errors list is the sign of success.
 */
export const ACCEPT_TPP_CONSENT: TypedDocumentNode<
  AcceptTppConsentMutation,
  AcceptTppConsentMutationVariables
> = gql`
  mutation acceptTppConsent($input: AcceptTppConsentInput!) {
    acceptTppConsent(input: $input) {
      errors {
        name
      }
    }
  }
`;

/**
 * The Order spread needs its definition in the same document, which is why orderFragment is
 * appended at the end.
 */
export const ACCEPT_TPP_REQUEST: TypedDocumentNode<
  AcceptTppPaymentMutation,
  AcceptTppPaymentMutationVariables
> = gql`
  mutation acceptTppPayment($input: AcceptTppPaymentInput!) {
    acceptTppPayment(input: $input) {
      order {
        ...Order
      }
      errors {
        name
        message
      }
    }
  }
  ${orderFragment}
`;

/**
 * Selects the same order and error fields as the payment request, so useOrderFromLink can handle
 * either payload.
 */
export const CLAIM_ORDER: TypedDocumentNode<ClaimOrderMutation, ClaimOrderMutationVariables> = gql`
  mutation ClaimOrder($input: ClaimOrderInput!) {
    claimOrder(input: $input) {
      order {
        ...Order
      }
      errors {
        name
        message
      }
    }
  }
  ${orderFragment}
`;
