import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationError } from '../api/handleServerError';

export type AccountCancellationResult = {
  accountCancellation: {
    clientMutationId: string | null;
    errors: MutationError[] | null;
    customer: { id: string } | null;
  } | null;
};

export const ACCOUNT_CANCELLATION: TypedDocumentNode<
  AccountCancellationResult,
  Record<string, never>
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
