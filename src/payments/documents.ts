import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationError } from '../api/handleServerError';
import type { ViewerOrder } from '../order-authorization/authorizationData';
import { orderFragment } from '../order-authorization/orderFragment';
import type { TargetIdentifierInputObject } from './parseTargetIdentifier';

// The payee documents shared by the payment, request and point-of-sale forms,
// and the send order that the send and pay screens create.

export type MemberContact = { walletId: string | null; displayName: string | null };

type ContactsViewer = {
  __typename: 'Customer' | 'Merchant' | 'PointOfSale';
  id: string;
  contacts: MemberContact[] | null;
};

export type GetContactsResult = { viewer: ContactsViewer | null };

/** The viewer's member contacts, the wallets the server knows for it. */
export const GET_CONTACTS: TypedDocumentNode<GetContactsResult, Record<string, never>> = gql`
  query GetContacts {
    viewer {
      ... on Customer {
        id
        contacts {
          walletId
          displayName
        }
      }
      ... on Merchant {
        id
        contacts {
          walletId
          displayName
        }
      }
      ... on PointOfSale {
        id
        contacts {
          walletId
          displayName
        }
      }
    }
  }
`;

export type SendToUserPayload = { order: ViewerOrder | null; errors: MutationError[] | null };

export type SendToUserResult = { sendToUser: SendToUserPayload | null };

export type SendToUserVariables = {
  targetIdentifier: TargetIdentifierInputObject;
  /** Money text: a point and two decimals. */
  amount: string;
  currency: string;
  message?: string | null;
  private?: boolean | null;
  /** True only when paying a request link. */
  viaIndirectRequest: boolean;
  externalReference?: string | null;
};

/** Creates a send order; the authorization screen executes it. */
export const SEND_TO_USER: TypedDocumentNode<SendToUserResult, SendToUserVariables> = gql`
  mutation sendToUser(
    $targetIdentifier: TargetIdentifierInputObject!
    $amount: Money!
    $currency: String!
    $message: String
    $private: Boolean
    $viaIndirectRequest: Boolean!
    $externalReference: String
  ) {
    sendToUser(
      input: {
        targetIdentifier: $targetIdentifier
        amount: $amount
        currency: $currency
        message: $message
        private: $private
        viaIndirectRequest: $viaIndirectRequest
        externalReference: $externalReference
      }
    ) {
      order {
        ...Order
      }
      errors {
        name
      }
    }
  }
  ${orderFragment}
`;
