import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PublicContext } from '../api/documents';
import type { MutationError } from '../api/handleServerError';

// The viewer's own settings. Each answer carries the viewer's id, so the
// cached viewer (drawer, lock screen, payment forms) shows the new value.

type PartyOf<Fields> = ({ __typename: 'Customer' | 'Merchant'; id: string } & Fields) | null;

export type UpdateDefaultsResult = {
  updateDefaults: {
    errors: MutationError[] | null;
    party: PartyOf<{ defaultPrivate: boolean | null; defaultRegistered: boolean | null }>;
  } | null;
};

export type UpdateDefaultsVariables = {
  defaultRegistered: boolean | null;
  defaultPrivate: boolean | null;
};

export const UPDATE_DEFAULTS: TypedDocumentNode<UpdateDefaultsResult, UpdateDefaultsVariables> =
  gql`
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

export type UpdateDisplayNameResult = {
  updateDisplayName: {
    errors: MutationError[] | null;
    party: PartyOf<{ displayName: string | null; currentContext?: PublicContext | null }>;
  } | null;
};

// The drawer names a customer by its public record, which the cache keeps
// inside the viewer without an id of its own: the answer brings the new one.
export const UPDATE_DISPLAY_NAME: TypedDocumentNode<
  UpdateDisplayNameResult,
  { displayName: string }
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

export type UpdateWelcomeMessageResult = {
  updateWelcomeMessage: {
    errors: MutationError[] | null;
    party: PartyOf<{ welcomeMessage: string | null }>;
  } | null;
};

export const UPDATE_WELCOME_MESSAGE: TypedDocumentNode<
  UpdateWelcomeMessageResult,
  { welcomeMessage: string }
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
