import { gql, type TypedDocumentNode } from '@apollo/client';

import { WALLET_SECTIONS_FIELDS } from '../api/fragments';
import type {
  CreateCardPaymentMutation,
  CreateCardPaymentMutationVariables,
  GetCustomerEMoneyDataQuery,
  GetCustomerEMoneyDataQueryVariables,
  TerminateEMoneyMutation,
  TerminateEMoneyMutationVariables,
} from '../gql/graphql';
import { orderFragment } from '../order-authorization/orderFragment';

// The e-money documents: the viewer's banks, plan, approvals and card top-up
// maximum that both flows decide by, the card payment and the termination order.

export const GET_CUSTOMER_E_MONEY_DATA: TypedDocumentNode<
  GetCustomerEMoneyDataQuery,
  GetCustomerEMoneyDataQueryVariables
> = gql`
  query {
    viewer {
      ... on Customer {
        hasPendingIdentityDocumentApproval
        hasPendingBankApproval
        ...EMoneyPartyFields
      }
      ... on Merchant {
        ...EMoneyMerchantFields
        ownerCustomer {
          id
          frozenAt
        }
      }
    }
  }
  fragment EMoneyPartyFields on Customer {
    id
    frozenAt
    issueLimit
    banks {
      edges {
        node {
          ...EMoneyBankFields
        }
      }
    }
    wallet {
      ...WalletSectionsFields
    }
    plan {
      id
      product
    }
  }
  fragment EMoneyMerchantFields on Merchant {
    id
    frozenAt
    issueLimit
    banks {
      edges {
        node {
          ...EMoneyBankFields
        }
      }
    }
    wallet {
      ...WalletSectionsFields
    }
    plan {
      id
      product
    }
  }
  fragment EMoneyBankFields on Bank {
    id
    displayName
    sepaCountry
    currency
    status
    iban
    bicSwift
    approvalRequest {
      status
    }
  }
  ${WALLET_SECTIONS_FIELDS}
`;

export type EMoneyViewer = NonNullable<GetCustomerEMoneyDataQuery['viewer']>;

/** Asks the server for the card provider's payment page of a top-up. */
export const CREATE_CARD_PAYMENT: TypedDocumentNode<
  CreateCardPaymentMutation,
  CreateCardPaymentMutationVariables
> = gql`
  mutation createCardPayment($amount: Money!, $currency: String!) {
    createCardPayment(input: { amount: $amount, currency: $currency }) {
      dectaUrl
      errors {
        name
        message
      }
    }
  }
`;

/** Creates the order that pays money out to one of the party's banks; the authorization executes it. */
export const TERMINATE_E_MONEY: TypedDocumentNode<
  TerminateEMoneyMutation,
  TerminateEMoneyMutationVariables
> = gql`
  mutation terminateEMoney($bankId: ID!, $amount: Money!) {
    terminateEMoney(input: { bankId: $bankId, amount: $amount }) {
      errors {
        name
      }
      order {
        ...Order
      }
    }
  }
  ${orderFragment}
`;
