import { gql } from '@apollo/client';

// Selections several documents share, as fragments the documents append.

/** A wallet with its sections, as every balance reads it. */
export const WALLET_SECTIONS_FIELDS = gql`
  fragment WalletSectionsFields on Wallet {
    id
    walletSections {
      edges {
        node {
          id
          balance
          currency
        }
      }
    }
  }
`;

/** The selection of a `ContextParty`, for every list of the parties one may act as. */
export const CONTEXT_PARTY_FIELDS = gql`
  fragment ContextPartyFields on Party {
    ... on Customer {
      __typename
      id
      displayName
      wallet {
        id
      }
    }
    ... on Merchant {
      __typename
      id
      displayName
      wallet {
        id
      }
    }
    ... on PointOfSale {
      __typename
      id
      code
      displayName
      wallet {
        id
      }
    }
  }
`;
