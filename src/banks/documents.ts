/*
 * Defines the GraphQL requests that add, list, show, rename and delete bank accounts, and one that
 * reads the operator's own account. Each document is tied to generated result and variable types,
 * so a changed selection needs those types changed with it. bankEdgesOf takes the accounts out of
 * a list answer, which spares callers from telling customers and merchants apart. The mutations
 * return an errors list beside the bank, so a caller has to read it even when the request itself
 * went through.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ONBOARDING_CUSTOMER_FIELDS } from '../api/onboardingCustomer';
import type {
  DeleteBankMutation,
  DeleteBankMutationVariables,
  GetBankDetailsQuery,
  GetBankDetailsQueryVariables,
  GetBankListQuery,
  GetBankListQueryVariables,
  GetBnpClientAccountQuery,
  GetBnpClientAccountQueryVariables,
  SubmitBankMutation,
  SubmitBankMutationVariables,
  UpdateBankDisplayNameMutation,
  UpdateBankDisplayNameMutationVariables,
} from '../gql/graphql';

// The documents of bank accounts and of the operator's client account.

// The customer comes back so the cached viewer learns of the pending approval
// at once. Its sign-in token is left out: nothing here needs it, and it should
// not sit in the cache.
export const SUBMIT_BANK: TypedDocumentNode<SubmitBankMutation, SubmitBankMutationVariables> = gql`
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
export const GET_BANK_LIST: TypedDocumentNode<GetBankListQuery, GetBankListQueryVariables> = gql`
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

/**
 * Null is removed first so that the union of viewer types can be narrowed in the next type.
 */
type BankListViewer = NonNullable<GetBankListQuery['viewer']>;
/**
 * Extract keeps the viewer types that have banks, and the index at the end gives the type of a
 * single edge.
 */
export type BankEdge = NonNullable<
  Extract<BankListViewer, { banks: unknown }>['banks']
>['edges'][number];

/** The accounts of a list answer. */
export function bankEdgesOf(data: GetBankListQuery | undefined): BankEdge[] | undefined {
  const viewer = data?.viewer;
  // A viewer that is neither a customer nor a merchant matches no inline fragment, so its object
  // has no banks key. Undefined means there is no list to show, while an account holder with an
  // empty list gives an empty array.
  if (!viewer || !('banks' in viewer)) return undefined;
  return viewer.banks?.edges;
}

/**
 * With the id selected, Apollo's default cache merges this answer into the same entry the list
 * uses. The holder's name and address are read here and not in the list.
 */
export const GET_BANK_DETAILS: TypedDocumentNode<
  GetBankDetailsQuery,
  GetBankDetailsQueryVariables
> = gql`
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

/**
 * Returning the id with the new name lets Apollo's default cache rename the stored account, so
 * views watching it update without another request.
 */
export const UPDATE_BANK_DISPLAY_NAME: TypedDocumentNode<
  UpdateBankDisplayNameMutation,
  UpdateBankDisplayNameMutationVariables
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

/**
 * The answer selects no id, so under Apollo's default cache keys it does not by itself change the
 * stored account.
 */
export const DELETE_BANK: TypedDocumentNode<DeleteBankMutation, DeleteBankMutationVariables> = gql`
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

/**
 * Every field may be null, so whatever shows the account has to cope with gaps.
 */
export type ClientBankAccount = {
  bankName: string | null;
  iban: string | null;
  bicSwift: string | null;
  name: string | null;
  address: string | null;
  country: string | null;
};

/**
 * Without an id, Apollo's default cache keeps this answer inside the root query, not as an entry
 * of its own.
 */
export const GET_BNP_CLIENT_ACCOUNT: TypedDocumentNode<
  GetBnpClientAccountQuery,
  GetBnpClientAccountQueryVariables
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
