/*
 * Holds the GraphQL operations for the viewer, its money figures, the nations list and the
 * sign-out, with the record types screens use. Those types are cut out of the generated result
 * types, so a field reaches a screen's type only when a document selects it and the types are
 * generated again. Both viewer queries select separately for a customer, a merchant and a point of
 * sale, and share fragments that are appended to the document text. A fragment that is spread but
 * not appended leaves the operation invalid.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCustomerMoneyQuery,
  GetCustomerMoneyQueryVariables,
  GetCustomerQuery,
  GetCustomerQueryVariables,
  GetNationsListMutation,
  GetNationsListMutationVariables,
  LogoutMutation,
  LogoutMutationVariables,
} from '../gql/graphql';
import { CONTEXT_PARTY_FIELDS, WALLET_SECTIONS_FIELDS } from './fragments';

export type { PlanLimitType, PlanProduct } from '../gql/graphql';

// The records the screens read, as the documents below select them.

/** The signed-in party, one shape per concrete type; the app branches on `__typename`. */
export type Viewer = NonNullable<GetCustomerQuery['viewer']>;
/**
 * `Extract` picks the union member by its `__typename` literal. A name that matches no member
 * gives `never` rather than an error on this line.
 */
export type CustomerViewer = Extract<Viewer, { __typename: 'Customer' }>;
export type MerchantViewer = Extract<Viewer, { __typename: 'Merchant' }>;
export type PointOfSaleViewer = Extract<Viewer, { __typename: 'PointOfSale' }>;
/**
 * Taken from the customer's wallet, but it fits a merchant's too, because both select the wallet
 * through the same fragment.
 */
export type WalletSections = NonNullable<CustomerViewer['wallet']>['walletSections'];
export type WalletSectionNode = WalletSections['edges'][number]['node'];
/**
 * The party in `currentContext`, with null removed. It carries a `walletId` in place of a wallet
 * with sections, so no balance can be read from it.
 */
export type PublicContext = Extract<
  NonNullable<CustomerViewer['currentContext']>,
  { __typename: 'PublicCustomer' | 'PublicMerchant' }
>;
/** A party one may act as, in every list of them. */
export type ContextParty = CustomerViewer['customerContexts'][number]['party'];
/**
 * One entry of the customer's own `pointOfSales` list, with `status` and the wallet's owner. It is
 * a different shape from `PointOfSaleViewer`, which describes a point of sale being acted as.
 */
export type PointOfSaleInvitation = CustomerViewer['pointOfSales'][number];

/**
 * Kept apart from `Viewer` because the selections differ: plan limits and yearly figures are only
 * here, while contact and confirmation fields are only there. A value of one type cannot stand in
 * for the other.
 */
export type ViewerMoney = NonNullable<GetCustomerMoneyQuery['viewer']>;
export type CustomerMoney = Extract<ViewerMoney, { __typename: 'Customer' }>;
export type MerchantMoney = Extract<ViewerMoney, { __typename: 'Merchant' }>;
/**
 * Has no plan and no yearly figures, only the id, the name and the wallet, so code reading limits
 * must branch on `__typename` first.
 */
export type PointOfSaleMoney = Extract<ViewerMoney, { __typename: 'PointOfSale' }>;
/**
 * A limit type with its value. It is derived from the customer's plan, and the merchant's fragment
 * selects the same two fields.
 */
export type PlanLimit = NonNullable<CustomerMoney['plan']>['limits'][number];

/** A nation with its phone-number rules; the forms copy it into plain option records. */
export type Nation = Omit<
  NonNullable<NonNullable<GetNationsListMutation['getNationsList']>['nations']>[number],
  '__typename'
>;

// The viewer documents and the nations list every area shares. The viewer is
// the party the signed-in customer acts as; each document selects per concrete
// type and the app branches on `__typename`.

// The party fields the viewer selects for a customer and for a merchant alike.
const CUSTOMER_PARTY_FIELDS = gql`
  fragment CustomerPartyFields on Customer {
    id
    displayName
    frozenAt
    defaultPrivate
    defaultRegistered
    welcomeMessage
    wallet {
      ...WalletSectionsFields
    }
    plan {
      id
      product
    }
  }
  ${WALLET_SECTIONS_FIELDS}
`;

/**
 * A fragment on `Customer` does not apply to a `Merchant`, so the same list is written out again
 * for this type. A field that both should have must be added to both fragments.
 */
const MERCHANT_PARTY_FIELDS = gql`
  fragment MerchantPartyFields on Merchant {
    id
    displayName
    frozenAt
    defaultPrivate
    defaultRegistered
    welcomeMessage
    wallet {
      ...WalletSectionsFields
    }
    plan {
      id
      product
    }
  }
  ${WALLET_SECTIONS_FIELDS}
`;

// The sign-in token is not selected: no screen reads it from here, and it
// should not sit in the cache.
export const GET_CUSTOMER: TypedDocumentNode<GetCustomerQuery, GetCustomerQueryVariables> = gql`
  query {
    viewer {
      ... on Customer {
        ...CustomerPartyFields
        email
        emailConfirmedAt
        emailConfirmationSentAt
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
        customerContexts {
          party {
            ...ContextPartyFields
          }
        }
        hasPendingIdentityDocumentApproval
        hasPendingBankApproval
        locked
        recoveryLockedUntil
        signInConfirmedAt
        secondsUntilRecoveryUnlock
        trialValidPeriod
        identityDocument {
          id
        }
        pointOfSales {
          displayName
          id
          code
          status
          wallet {
            id
            owner {
              ... on Customer {
                __typename
                id
                displayName
              }
              ... on Merchant {
                __typename
                id
                displayName
              }
            }
          }
        }
        phoneConfirmedAt
        phone
        createdAt
        recoveryEmailSentAt
      }
      ... on Merchant {
        ...MerchantPartyFields
        ownerCustomer {
          frozenAt
        }
      }
      ... on PointOfSale {
        id
        code
        displayName
        wallet {
          id
          owner {
            ... on Merchant {
              id
              frozenAt
              __typename
            }
            ... on Customer {
              id
              frozenAt
              __typename
            }
          }
        }
        customer {
          frozenAt
        }
      }
    }
  }
  ${CUSTOMER_PARTY_FIELDS}
  ${MERCHANT_PARTY_FIELDS}
  ${CONTEXT_PARTY_FIELDS}
`;

/**
 * Repeats the wallet and plan of the party fields and adds the plan's limits and the yearly
 * figures. The ids are selected along with them, which lets a normalizing cache merge these fields
 * into the records `GET_CUSTOMER` loaded.
 */
const CUSTOMER_MONEY_FIELDS = gql`
  fragment CustomerMoneyFields on Customer {
    id
    displayName
    frozenAt
    currentYearReceived
    yearlySettlementEndAt
    wallet {
      ...WalletSectionsFields
    }
    plan {
      id
      product
      limits {
        limitType
        value
      }
    }
  }
  ${WALLET_SECTIONS_FIELDS}
`;

/**
 * The merchant's counterpart, with the same fields. Totals and pending approvals are not part of
 * either fragment; the query below adds them for a customer alone.
 */
const MERCHANT_MONEY_FIELDS = gql`
  fragment MerchantMoneyFields on Merchant {
    id
    displayName
    frozenAt
    currentYearReceived
    yearlySettlementEndAt
    wallet {
      ...WalletSectionsFields
    }
    plan {
      id
      product
      limits {
        limitType
        value
      }
    }
  }
  ${WALLET_SECTIONS_FIELDS}
`;

/**
 * The wallet fragment is appended here for the point-of-sale branch, though both money fragments
 * already bring it along. `gql` drops repeated definitions whose text is identical, so the
 * document holds it once. The query has no name, so `errorLink` logs its GraphQL errors as an
 * anonymous operation.
 */
export const GET_CUSTOMER_MONEY: TypedDocumentNode<
  GetCustomerMoneyQuery,
  GetCustomerMoneyQueryVariables
> = gql`
  query {
    viewer {
      ... on Customer {
        ...CustomerMoneyFields
        hasPendingBankApproval
        hasPendingIdentityDocumentApproval
        totalReceived
        currentSpent
      }
      ... on Merchant {
        ...MerchantMoneyFields
      }
      ... on PointOfSale {
        id
        displayName
        wallet {
          ...WalletSectionsFields
        }
      }
    }
  }
  ${CUSTOMER_MONEY_FIELDS}
  ${MERCHANT_MONEY_FIELDS}
  ${WALLET_SECTIONS_FIELDS}
`;

/**
 * The list is read through a mutation, so Apollo sends a request on every call instead of
 * answering from the cache. Both the payload and the list may be null, which is why `Nation`
 * strips null twice.
 */
export const GET_NATIONS_LIST: TypedDocumentNode<
  GetNationsListMutation,
  GetNationsListMutationVariables
> = gql`
  mutation {
    getNationsList(input: {}) {
      nations {
        id
        phoneCode
        registrationEnabled
        phoneMaxLength
        phoneMinLength
        isoCode
        name
      }
    }
  }
`;

/**
 * Names no customer or token: the request is tied to a sign-in by the authorization header alone.
 * A sign-out that has already removed the stored token must therefore pass it as `signInToken` in
 * the context. Refusals listed in the payload's `errors` are ordinary data that `errorLink` does
 * not see, so the caller has to read them.
 */
export const LOGOUT: TypedDocumentNode<LogoutMutation, LogoutMutationVariables> = gql`
  mutation {
    logout(input: {}) {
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
