/*
 * Holds the GraphQL documents that list, count, create, accept and reject payment requests. Each
 * is typed with its generated result and variables, so a hook given the document infers both. The
 * two list queries share the fragments for a request and its party, and the accept mutation adds
 * the order fragment. Viewer fields are selected per concrete type: a viewer of a type that a
 * query does not name comes back without them, and callers have to allow for that.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AcceptPaymentRequestMutation,
  AcceptPaymentRequestMutationVariables,
  CreatePaymentRequestMutation,
  CreatePaymentRequestMutationVariables,
  GetPaymentRequestsCountsQuery,
  GetPaymentRequestsCountsQueryVariables,
  GetReceivedPaymentRequestsCountQuery,
  GetReceivedPaymentRequestsCountQueryVariables,
  GetReceivedPaymentRequestsQuery,
  GetReceivedPaymentRequestsQueryVariables,
  GetSentPaymentRequestsQuery,
  GetSentPaymentRequestsQueryVariables,
  RejectPaymentRequestMutation,
  RejectPaymentRequestMutationVariables,
} from '../gql/graphql';
import { orderFragment } from '../order-authorization/orderFragment';

/** A request as both lists read it, with the party that asks or is asked. */
const PAYMENT_REQUEST_FIELDS = gql`
  fragment PaymentRequestFields on PaymentRequest {
    amount
    currency
    expiredAt
    id
    message
    private
  }

  fragment RequestPartyFields on Party {
    ... on Customer {
      displayName
      wallet {
        id
      }
    }
    ... on Merchant {
      displayName
      wallet {
        id
      }
    }
    ... on PointOfSale {
      displayName
      wallet {
        id
      }
    }
  }
`;

/** Asks a payee for money; the screens read only `errors`. */
export const CREATE_PAYMENT_REQUEST: TypedDocumentNode<
  CreatePaymentRequestMutation,
  CreatePaymentRequestMutationVariables
> = gql`
  mutation createPaymentRequest(
    $targetIdentifier: TargetIdentifierInputObject!
    $amount: Money!
    $currency: String!
    $message: String
    $externalReference: String
    $private: Boolean
  ) {
    createPaymentRequest(
      input: {
        targetIdentifier: $targetIdentifier
        amount: $amount
        currency: $currency
        message: $message
        externalReference: $externalReference
        private: $private
      }
    ) {
      paymentRequest {
        id
        amount
        currency
        createdAt
        expiredAt
        updatedAt
        message
      }
      errors {
        name
      }
    }
  }
`;

/**
 * Fetches both totals without any edges. The viewer's `id` is selected because Apollo's cache by
 * default identifies an object by its type name and id; that lets the received-count document
 * below find the same entry. The connections take no arguments here, so by default they are cached
 * apart from the paged lists, and loading a list page does not refresh these totals. A PointOfSale
 * viewer gets no counts, as it has no branch.
 */
export const GET_PAYMENT_REQUESTS_COUNTS: TypedDocumentNode<
  GetPaymentRequestsCountsQuery,
  GetPaymentRequestsCountsQueryVariables
> = gql`
  query {
    viewer {
      ... on Customer {
        id
        receivedPaymentRequests {
          totalCount
        }
        sentPaymentRequests {
          totalCount
        }
      }
      ... on Merchant {
        id
        receivedPaymentRequests {
          totalCount
        }
        sentPaymentRequests {
          totalCount
        }
      }
    }
  }
`;

/** Never sent: reads and rewrites the received count that the counts query cached. */
export const GET_RECEIVED_PAYMENT_REQUESTS_COUNT: TypedDocumentNode<
  GetReceivedPaymentRequestsCountQuery,
  GetReceivedPaymentRequestsCountQueryVariables
> = gql`
  query {
    viewer {
      ... on Customer {
        id
        receivedPaymentRequests {
          totalCount
        }
      }
      ... on Merchant {
        id
        receivedPaymentRequests {
          totalCount
        }
      }
    }
  }
`;

/**
 * Reads one page of sent requests with `recipient`, the party that is asked. `$after` is non-null,
 * so a string has to be passed for the first page too; for the next page it is the `cursor` of the
 * last edge shown. The shared fragments are interpolated at the end because the spreads above
 * refer to them by name, and a server rejects a document whose fragments are not defined in it.
 */
export const GET_SENT_PAYMENT_REQUESTS: TypedDocumentNode<
  GetSentPaymentRequestsQuery,
  GetSentPaymentRequestsQueryVariables
> = gql`
  query ($first: Int!, $after: String!) {
    viewer {
      ... on Customer {
        id
        sentPaymentRequests(first: $first, after: $after) {
          ...SentPaymentRequestsFields
        }
      }
      ... on Merchant {
        id
        sentPaymentRequests(first: $first, after: $after) {
          ...SentPaymentRequestsFields
        }
      }
      ... on PointOfSale {
        id
        sentPaymentRequests(first: $first, after: $after) {
          ...SentPaymentRequestsFields
        }
      }
    }
  }

  fragment SentPaymentRequestsFields on PaymentRequestConnection {
    totalCount
    edges {
      cursor
      node {
        ...PaymentRequestFields
        recipient {
          ...RequestPartyFields
        }
      }
    }
    pageInfo {
      hasNextPage
    }
  }
  ${PAYMENT_REQUEST_FIELDS}
`;

/**
 * The counterpart of the sent list, with `originator`, the party that asks, in place of
 * `recipient`. It has no PointOfSale branch for the viewer, so such a viewer gets no received
 * requests, yet a PointOfSale can still be the originator, and then its own `id` is read besides
 * its wallet's.
 */
export const GET_RECEIVED_PAYMENT_REQUESTS: TypedDocumentNode<
  GetReceivedPaymentRequestsQuery,
  GetReceivedPaymentRequestsQueryVariables
> = gql`
  query ($first: Int!, $after: String!) {
    viewer {
      ... on Customer {
        id
        receivedPaymentRequests(first: $first, after: $after) {
          ...ReceivedPaymentRequestsFields
        }
      }
      ... on Merchant {
        id
        receivedPaymentRequests(first: $first, after: $after) {
          ...ReceivedPaymentRequestsFields
        }
      }
    }
  }

  fragment ReceivedPaymentRequestsFields on PaymentRequestConnection {
    totalCount
    edges {
      cursor
      node {
        ...PaymentRequestFields
        originator {
          ...RequestPartyFields
          ... on PointOfSale {
            id
          }
        }
      }
    }
    pageInfo {
      hasNextPage
    }
  }
  ${PAYMENT_REQUEST_FIELDS}
`;

/**
 * Selects nothing but errors, so the answer by itself changes no cached list or count; a caller
 * that shows those must rewrite or refetch them. The input field is `requestId` here and
 * `paymentRequestId` in the accept mutation, though both are filled from a variable named
 * `$requestId`.
 */
export const REJECT_PAYMENT_REQUEST: TypedDocumentNode<
  RejectPaymentRequestMutation,
  RejectPaymentRequestMutationVariables
> = gql`
  mutation rejectPaymentRequest($requestId: ID!) {
    rejectPaymentRequest(input: { requestId: $requestId }) {
      errors {
        name
        message
      }
    }
  }
`;

/** Creates the order that pays a received request; the authorization executes it. */
export const ACCEPT_PAYMENT_REQUEST: TypedDocumentNode<
  AcceptPaymentRequestMutation,
  AcceptPaymentRequestMutationVariables
> = gql`
  mutation acceptPaymentRequest($requestId: ID!) {
    acceptPaymentRequest(input: { paymentRequestId: $requestId }) {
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
