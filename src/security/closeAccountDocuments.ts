/*
 * Cancels the account through a mutation without variables, asking for named errors beside the
 * customer id so that a refusal can be read from the response data.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AccountCancellationMutation,
  AccountCancellationMutationVariables,
} from '../gql/graphql';

export const ACCOUNT_CANCELLATION: TypedDocumentNode<
  AccountCancellationMutation,
  AccountCancellationMutationVariables
> = gql`
  mutation {
    accountCancellation(input: {}) {
      clientMutationId
      errors {
        name
        message
      }
      customer {
        id
      }
    }
  }
`;
