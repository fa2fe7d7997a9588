import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UpdateDefaultsMutation,
  UpdateDefaultsMutationVariables,
  UpdateDisplayNameMutation,
  UpdateDisplayNameMutationVariables,
  UpdateWelcomeMessageMutation,
  UpdateWelcomeMessageMutationVariables,
} from '../gql/graphql';

// The viewer's own settings. Each answer carries the viewer's id, so the
// cached viewer (drawer, lock screen, payment forms) shows the new value.

export const UPDATE_DEFAULTS: TypedDocumentNode<
  UpdateDefaultsMutation,
  UpdateDefaultsMutationVariables
> = gql`
  mutation updateDefaults($defaultRegistered: Boolean, $defaultPrivate: Boolean) {
    updateDefaults(
      input: { defaultRegistered: $defaultRegistered, defaultPrivate: $defaultPrivate }
    ) {
      party {
        ... on Customer {
          __typename
          id
          defaultPrivate
          defaultRegistered
        }
        ... on Merchant {
          __typename
          id
          defaultPrivate
          defaultRegistered
        }
      }
      errors {
        name
      }
    }
  }
`;

// The drawer names a customer by its public record, which the cache keeps
// inside the viewer without an id of its own: the answer brings the new one.
export const UPDATE_DISPLAY_NAME: TypedDocumentNode<
  UpdateDisplayNameMutation,
  UpdateDisplayNameMutationVariables
> = gql`
  mutation updateDisplayName($displayName: String!) {
    updateDisplayName(input: { displayName: $displayName }) {
      party {
        ... on Customer {
          __typename
          id
          displayName
          currentContext {
            ... on PublicCustomer {
              __typename
              displayName
              walletId
            }
            ... on PublicMerchant {
              __typename
              displayName
              walletId
            }
          }
        }
        ... on Merchant {
          __typename
          id
          displayName
        }
      }
      errors {
        name
      }
    }
  }
`;

export const UPDATE_WELCOME_MESSAGE: TypedDocumentNode<
  UpdateWelcomeMessageMutation,
  UpdateWelcomeMessageMutationVariables
> = gql`
  mutation updateWelcomeMessage($welcomeMessage: String!) {
    updateWelcomeMessage(input: { welcomeMessage: $welcomeMessage }) {
      party {
        ... on Customer {
          __typename
          id
          welcomeMessage
        }
        ... on Merchant {
          __typename
          id
          welcomeMessage
        }
      }
      errors {
        name
      }
    }
  }
`;
