/*
 * Holds the GraphQL operations for customer limits: a query for the wallet id, a query for the
 * list that takes such an id, and mutations that set the daily, monthly, single payment and party
 * limits. The list and the mutations share one fragment, so a record returned by a change has the
 * same fields as a list entry and can take its place in the cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ListOfCustomerLimitsQuery,
  ListOfCustomerLimitsQueryVariables,
  SetDailyLimitMutation,
  SetDailyLimitMutationVariables,
  SetMonthlyLimitMutation,
  SetMonthlyLimitMutationVariables,
  SetPartyLimitMutation,
  SetPartyLimitMutationVariables,
  SetSinglePaymentLimitMutation,
  SetSinglePaymentLimitMutationVariables,
  WalletIdQuery,
  WalletIdQueryVariables,
} from '../gql/graphql';

/** A user-set limit as the list and every set mutation read it. */
const CUSTOMER_LIMIT_FIELDS = gql`
  fragment CustomerLimitFields on CustomerLimit {
    __typename
    activeUntil
    currentUsage
    limitType
    plannedAt
    plannedValue
    value
  }
`;

/**
 * The id sits in a branch per viewer type; a viewer of another type answers with __typename alone
 * and so gives no wallet.
 */
export const WALLET_ID: TypedDocumentNode<WalletIdQuery, WalletIdQueryVariables> = gql`
  query WalletId {
    viewer {
      __typename
      ... on Customer {
        id
        wallet {
          id
        }
      }
      ... on Merchant {
        id
        wallet {
          id
        }
      }
    }
  }
`;

/**
 * The fragment is interpolated at the end because the document must carry its definition to be
 * valid. Its records select no id, so under Apollo's default rules they are cached inside the
 * list, and a mutation's answer does not update them by itself.
 */
export const LIST_OF_LIMITS: TypedDocumentNode<
  ListOfCustomerLimitsQuery,
  ListOfCustomerLimitsQueryVariables
> = gql`
  query ListOfCustomerLimits($walletId: ID!) {
    listOfCustomerLimits(walletId: $walletId) {
      ...CustomerLimitFields
    }
  }
  ${CUSTOMER_LIMIT_FIELDS}
`;

export const SET_DAILY_LIMIT: TypedDocumentNode<
  SetDailyLimitMutation,
  SetDailyLimitMutationVariables
> = gql`
  mutation setDailyLimit($input: SetDailyLimitInput!) {
    setDailyLimit(input: $input) {
      __typename
      errors {
        message
        name
      }
      dailyLimit {
        ...CustomerLimitFields
      }
    }
  }
  ${CUSTOMER_LIMIT_FIELDS}
`;

/**
 * The payload names its record monthlyLimit, so code shared by the mutations must know the field
 * of each.
 */
export const SET_MONTHLY_LIMIT: TypedDocumentNode<
  SetMonthlyLimitMutation,
  SetMonthlyLimitMutationVariables
> = gql`
  mutation setMonthlyLimit($input: SetMonthlyLimitInput!) {
    setMonthlyLimit(input: $input) {
      __typename
      errors {
        message
        name
      }
      monthlyLimit {
        ...CustomerLimitFields
      }
    }
  }
  ${CUSTOMER_LIMIT_FIELDS}
`;

export const SET_SINGLE_PAYMENT_LIMIT: TypedDocumentNode<
  SetSinglePaymentLimitMutation,
  SetSinglePaymentLimitMutationVariables
> = gql`
  mutation setSinglePaymentLimit($input: SetSinglePaymentLimitInput!) {
    setSinglePaymentLimit(input: $input) {
      __typename
      errors {
        message
        name
      }
      singlePaymentLimit {
        ...CustomerLimitFields
      }
    }
  }
  ${CUSTOMER_LIMIT_FIELDS}
`;

/**
 * The activeUntil of the returned record tells when the party period ends.
 */
export const SET_PARTY_LIMIT: TypedDocumentNode<
  SetPartyLimitMutation,
  SetPartyLimitMutationVariables
> = gql`
  mutation setPartyLimit($input: SetPartyLimitInput!) {
    setPartyLimit(input: $input) {
      __typename
      errors {
        message
        name
      }
      partyLimit {
        ...CustomerLimitFields
      }
    }
  }
  ${CUSTOMER_LIMIT_FIELDS}
`;
