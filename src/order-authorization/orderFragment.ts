import { gql } from '@apollo/client';

/**
 * `OrderParticip` and `Order`, in this order. An order-creating mutation puts
 * both ahead of its operation (`${orderFragment}` after it) and selects
 * `order { ...Order }`.
 */
export const orderFragment = gql`
  fragment OrderParticip on OrderEndpoint {
    ... on PointOfSale {
      displayName
      id
      apiIdentifier
    }
    ... on Wallet {
      id
      customer {
        displayName
        wallet {
          id
        }
      }
      merchant {
        displayName
        wallet {
          id
        }
      }
    }
  }

  fragment Order on ViewerOrder {
    id
    amount
    externalReference
    private
    scaLevel
    createdAt
    currency
    message
    bankId
    orderType: type
    target {
      ...OrderParticip
    }
    source {
      ...OrderParticip
    }
  }
`;
