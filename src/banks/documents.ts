import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationError } from '../api/handleServerError';
import { ONBOARDING_CUSTOMER_FIELDS, type OnboardingCustomer } from '../api/onboardingCustomer';
import type { SubmitBankVariables } from './bankForm';
import type { Bank } from './bankTypes';

// The documents of bank accounts and of the operator's client account.

export type SubmitBankResult = {
  submitBank: {
    errors: MutationError[] | null;
    bank: {
      id: string;
      iban: string | null;
      approvalRequest: {
        customer: OnboardingCustomer | null;
      } | null;
    } | null;
  } | null;
};

// The customer comes back so the cached viewer learns of the pending approval
// at once. Its sign-in token is left out: nothing here needs it, and it should
// not sit in the cache.
export const SUBMIT_BANK: TypedDocumentNode<SubmitBankResult, SubmitBankVariables> = gql`
  mutation submitBank(
    $displayName: String!
    $iban: String!
    $currency: String!
    $bicSwift: String!
    $holderName: String!
    $holderFullAddress: String!
    $sepaCountry: String!
  ) {
    submitBank(
      input: {
        displayName: $displayName
        iban: $iban
        currency: $currency
        bicSwift: $bicSwift
        holderName: $holderName
        holderFullAddress: $holderFullAddress
        sepaCountry: $sepaCountry
      }
    ) {
      bank {
        id
        iban
        approvalRequest {
          customer {
            ...OnboardingCustomerFields
          }
        }
      }
      errors {
        name
      }
    }
  }
  ${ONBOARDING_CUSTOMER_FIELDS}
`;

export type BankEdge = { node: Bank };

export type GetBankListResult = {
  viewer:
    | { __typename: 'Customer' | 'Merchant'; id: string; banks: { edges: BankEdge[] } | null }
    | { __typename: 'PointOfSale' }
    | null;
};

// Customers and merchants both hold bank accounts; the list reads the same
// fields for either.
const BANK_FIELDS = gql`
  fragment BankFields on Bank {
    id
    displayName
    sepaCountry
    currency
    status
    iban
    bicSwift
    approvalRequest {
      status
    }
  }
`;

// The bank list screen runs this too, always from the server.
export const GET_BANK_LIST: TypedDocumentNode<GetBankListResult, Record<string, never>> = gql`
  query {
    viewer {
      ... on Customer {
        id
        banks {
          edges {
            node {
              ...BankFields
            }
          }
        }
      }
      ... on Merchant {
        id
        banks {
          edges {
            node {
              ...BankFields
            }
          }
        }
      }
    }
  }
  ${BANK_FIELDS}
`;

/** The accounts of a list answer. */
export function bankEdgesOf(data: GetBankListResult | undefined): BankEdge[] | undefined {
  const viewer = data?.viewer;
  if (!viewer || !('banks' in viewer)) return undefined;
  return viewer.banks?.edges;
}

export type GetBankDetailsResult = { bank: Bank | null };

export const GET_BANK_DETAILS: TypedDocumentNode<GetBankDetailsResult, { id: string }> = gql`
  query getBankDetails($id: ID!) {
    bank(id: $id) {
      id
      displayName
      iban
      bicSwift
      holderFullAddress
      holderName
      sepaCountry
      status
      approvalRequest {
        status
      }
    }
  }
`;

export type UpdateBankDisplayNameResult = {
  updateBankDisplayName: {
    errors: MutationError[] | null;
    bank: { id: string; displayName: string | null } | null;
  } | null;
};

export const UPDATE_BANK_DISPLAY_NAME: TypedDocumentNode<
  UpdateBankDisplayNameResult,
  { id: string; displayName: string }
> = gql`
  mutation updateBankDisplayName($id: ID!, $displayName: String!) {
    updateBankDisplayName(input: { id: $id, displayName: $displayName }) {
      bank {
        id
        displayName
      }
      errors {
        name
      }
    }
  }
`;

export type DeleteBankResult = {
  deleteBank: {
    errors: MutationError[] | null;
    bank: {
      displayName: string | null;
      status: string | null;
      statusUpdatedAt: string | null;
    } | null;
  } | null;
};

export const DELETE_BANK: TypedDocumentNode<DeleteBankResult, { id: string }> = gql`
  mutation deleteBank($id: ID!) {
    deleteBank(input: { id: $id }) {
      bank {
        displayName
        status
        statusUpdatedAt
      }
      errors {
        name
      }
    }
  }
`;

export type ClientBankAccount = {
  bankName: string | null;
  iban: string | null;
  bicSwift: string | null;
  name: string | null;
  address: string | null;
  country: string | null;
};

export type GetBnpClientAccountResult = { bnpClientAccount: ClientBankAccount | null };

export const GET_BNP_CLIENT_ACCOUNT: TypedDocumentNode<
  GetBnpClientAccountResult,
  Record<string, never>
> = gql`
  query {
    bnpClientAccount {
      address
      bicSwift
      country
      iban
      name
      bankName
    }
  }
`;
