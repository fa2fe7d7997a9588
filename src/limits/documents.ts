import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CustomerLimit, LimitMutationError, SetLimitInput } from './limitTypes';

type WalletIdParty = {
  __typename: 'Customer' | 'Merchant';
  id: string;
  wallet: { __typename?: 'Wallet'; id: string } | null;
};

export type WalletIdResult = {
  viewer: WalletIdParty | { __typename: 'PointOfSale' } | null;
};

export const WALLET_ID: TypedDocumentNode<WalletIdResult, Record<string, never>> = gql`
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

export type ListOfLimitsResult = { listOfCustomerLimits: CustomerLimit[] | null };
export type ListOfLimitsVariables = { walletId: string };

export const LIST_OF_LIMITS: TypedDocumentNode<ListOfLimitsResult, ListOfLimitsVariables> = gql`
  query ListOfCustomerLimits($walletId: ID!) {
    listOfCustomerLimits(walletId: $walletId) {
      __typename
      activeUntil
      currentUsage
      limitType
      plannedAt
      plannedValue
      value
    }
  }
`;

/** A set mutation's payload: `errors` and the changed limit under the family's own field. */
export type SetLimitPayload<Field extends string> = {
  __typename?: string;
  errors: LimitMutationError[] | null;
} & { [key in Field]: CustomerLimit | null };

export type SetLimitVariables = { input: SetLimitInput };

export type SetDailyLimitResult = { setDailyLimit: SetLimitPayload<'dailyLimit'> | null };
export type SetMonthlyLimitResult = { setMonthlyLimit: SetLimitPayload<'monthlyLimit'> | null };
export type SetSinglePaymentLimitResult = {
  setSinglePaymentLimit: SetLimitPayload<'singlePaymentLimit'> | null;
};
export type SetPartyLimitResult = { setPartyLimit: SetLimitPayload<'partyLimit'> | null };

export const SET_DAILY_LIMIT: TypedDocumentNode<SetDailyLimitResult, SetLimitVariables> = gql`
  mutation setDailyLimit($input: SetDailyLimitInput!) {
    setDailyLimit(input: $input) {
      __typename
      errors {
        message
        name
      }
      dailyLimit {
        __typename
        activeUntil
        currentUsage
        limitType
        plannedAt
        plannedValue
        value
      }
    }
  }
`;

export const SET_MONTHLY_LIMIT: TypedDocumentNode<SetMonthlyLimitResult, SetLimitVariables> = gql`
  mutation setMonthlyLimit($input: SetMonthlyLimitInput!) {
    setMonthlyLimit(input: $input) {
      __typename
      errors {
        message
        name
      }
      monthlyLimit {
        __typename
        activeUntil
        currentUsage
        limitType
        plannedAt
        plannedValue
        value
      }
    }
  }
`;

export const SET_SINGLE_PAYMENT_LIMIT: TypedDocumentNode<
  SetSinglePaymentLimitResult,
  SetLimitVariables
> = gql`
  mutation setSinglePaymentLimit($input: SetSinglePaymentLimitInput!) {
    setSinglePaymentLimit(input: $input) {
      __typename
      errors {
        message
        name
      }
      singlePaymentLimit {
        __typename
        activeUntil
        currentUsage
        limitType
        plannedAt
        plannedValue
        value
      }
    }
  }
`;

export const SET_PARTY_LIMIT: TypedDocumentNode<SetPartyLimitResult, SetLimitVariables> = gql`
  mutation setPartyLimit($input: SetPartyLimitInput!) {
    setPartyLimit(input: $input) {
      __typename
      errors {
        message
        name
      }
      partyLimit {
        __typename
        activeUntil
        currentUsage
        limitType
        plannedAt
        plannedValue
        value
      }
    }
  }
`;
