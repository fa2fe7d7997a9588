import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetContactsQuery,
  GetContactsQueryVariables,
  MemberContactFieldsFragment,
  SendToUserMutation,
  SendToUserMutationVariables,
} from '../gql/graphql';
import { orderFragment } from '../order-authorization/orderFragment';

// The payee documents shared by the payment, request and point-of-sale forms,
// and the send order that the send and pay screens create.

/** A wallet the server knows for the viewer. */
export type MemberContact = Omit<MemberContactFieldsFragment, '__typename'>;

/** The viewer's member contacts, the wallets the server knows for it. */
export const GET_CONTACTS: TypedDocumentNode<GetContactsQuery, GetContactsQueryVariables> = gql`
  query GetContacts {
    viewer {
      ... on Customer {
        id
        contacts {
          ...MemberContactFields
        }
      }
      ... on Merchant {
        id
        contacts {
          ...MemberContactFields
        }
      }
      ... on PointOfSale {
        id
        contacts {
          ...MemberContactFields
        }
      }
    }
  }

  fragment MemberContactFields on Contact {
    walletId
    displayName
  }
`;

export type SendToUserPayload = NonNullable<SendToUserMutation['sendToUser']>;

/** Creates a send order; the authorization screen executes it. */
export const SEND_TO_USER: TypedDocumentNode<SendToUserMutation, SendToUserMutationVariables> = gql`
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
