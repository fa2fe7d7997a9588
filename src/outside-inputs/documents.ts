import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UpdatePushTokenMutation, UpdatePushTokenMutationVariables } from '../gql/graphql';

// The token goes up and never comes back: the answer carries no token, so none
// lands in the client's cache.
export const UPDATE_PUSH_TOKEN: TypedDocumentNode<
  UpdatePushTokenMutation,
  UpdatePushTokenMutationVariables
> = gql`
  mutation updatePushToken($pushToken: String!) {
    updatePushToken(input: { pushToken: $pushToken }) {
      errors {
        name
      }
      customer {
        id
      }
    }
  }
`;
