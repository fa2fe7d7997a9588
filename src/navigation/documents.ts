import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ContextParty } from '../api/documents';
import { CONTEXT_PARTY_FIELDS } from '../api/fragments';

// The identity switch: which party the signed-in customer acts as.

export type SetContextResult = {
  setContext: {
    customer: {
      currentContext:
        | { __typename: 'PublicCustomer' | 'PublicMerchant'; displayName: string | null }
        | { __typename: 'PublicPointOfSale'; displayName: string | null; code: string | null }
        | null;
    } | null;
    errors: { name: string; message: string | null }[] | null;
  } | null;
};

export type SetContextVariables = { id: string; type: string };

export const SET_CONTEXT: TypedDocumentNode<SetContextResult, SetContextVariables> = gql`
  mutation ($id: ID!, $type: String!) {
    setContext(input: { id: $id, type: $type }) {
      customer {
        currentContext {
          ... on PublicCustomer {
            displayName
          }
          ... on PublicMerchant {
            displayName
          }
          ... on PublicPointOfSale {
            displayName
            code
          }
        }
      }
      errors {
        name
        message
      }
    }
  }
`;

export type CustomerContext = { party: ContextParty };

export type GetCustomerContextsResult = { customerContexts: CustomerContext[] | null };

export const GET_CUSTOMER_CONTEXTS: TypedDocumentNode<
  GetCustomerContextsResult,
  Record<string, never>
> = gql`
  query {
    customerContexts {
      party {
        ...ContextPartyFields
      }
    }
  }
  ${CONTEXT_PARTY_FIELDS}
`;
