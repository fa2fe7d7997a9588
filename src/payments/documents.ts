import { gql, type TypedDocumentNode } from '@apollo/client';

// The payee documents shared by the payment, request and point-of-sale forms.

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
