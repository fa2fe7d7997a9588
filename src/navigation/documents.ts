/*
 * Defines the GraphQL documents for changing which party the customer acts as: a mutation that
 * sends the chosen party's id and type, and a query that lists the parties to choose from. Their
 * type parameters carry variables and results to the Apollo hooks.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCustomerContextsQuery,
  GetCustomerContextsQueryVariables,
  SetContextMutation,
  SetContextMutationVariables,
} from '../gql/graphql';
import { CONTEXT_PARTY_FIELDS } from '../api/fragments';

// The identity switch: which party the signed-in customer acts as.

export const SET_CONTEXT: TypedDocumentNode<SetContextMutation, SetContextMutationVariables> = gql`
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

/** A party one may act as, with the record that links it. */
export type CustomerContext = NonNullable<GetCustomerContextsQuery['customerContexts']>[number];

/**
 * The interpolated fragment must stay, since the query spreads `ContextPartyFields` by name.
 * `CustomerContext` is one element of this result.
 */
export const GET_CUSTOMER_CONTEXTS: TypedDocumentNode<
  GetCustomerContextsQuery,
  GetCustomerContextsQueryVariables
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
