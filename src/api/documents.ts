import { gql, type TypedDocumentNode } from '@apollo/client';

import { CONTEXT_PARTY_FIELDS, WALLET_SECTIONS_FIELDS } from './fragments';

// The viewer documents and the nations list every area shares. The viewer is
// the party the signed-in customer acts as; each document selects per concrete
// type and the app branches on `__typename`.

export type WalletSectionNode = {
  __typename?: 'WalletSection';
  id: string;
  /** An amount as text, as the server gives it. */
  balance: string;
  currency: string;
};

export type WalletSections = { edges: { node: WalletSectionNode }[] };

export type PlanProduct =
  'registration' | 'trial' | 'value' | 'premium' | 'low' | 'medium' | 'high';

export type PlanLimitType = 'total_received' | 'monthly_spent' | 'balance' | 'yearly_received';

export type PlanLimit = { limitType: PlanLimitType; value: string | null };

type SharedPartyFields = {
  id: string;
  displayName: string | null;
  frozenAt: string | null;
  defaultPrivate: boolean | null;
  defaultRegistered: boolean | null;
  welcomeMessage: string | null;
  wallet: { __typename?: 'Wallet'; id: string; walletSections: WalletSections } | null;
  plan: { __typename?: 'Plan'; id: string; product: PlanProduct | null } | null;
};

export type PublicContext = {
  __typename: 'PublicCustomer' | 'PublicMerchant';
  displayName: string | null;
  walletId: string | null;
};

export type ContextParty =
  | {
      __typename: 'Customer' | 'Merchant';
      id: string;
      displayName: string | null;
      wallet: { id: string } | null;
    }
  | {
      __typename: 'PointOfSale';
      id: string;
      code: string;
      displayName: string | null;
      wallet: { id: string } | null;
    };

export type PointOfSaleInvitation = {
  __typename?: 'PointOfSale';
  displayName: string | null;
  id: string;
  code: string;
  status: string;
  wallet: {
    id: string;
    owner: {
      __typename: 'Customer' | 'Merchant';
      id: string;
      displayName: string | null;
    } | null;
  } | null;
};

export type CustomerViewer = SharedPartyFields & {
  __typename: 'Customer';
  email: string | null;
  emailConfirmedAt: string | null;
  emailConfirmationSentAt: string | null;
  currentContext: PublicContext | null;
  customerContexts: { party: ContextParty }[];
  hasPendingIdentityDocumentApproval: boolean;
  hasPendingBankApproval: boolean;
  locked: boolean | null;
  recoveryLockedUntil: string | null;
  signInConfirmedAt: string | null;
  secondsUntilRecoveryUnlock: number | null;
  trialValidPeriod: string | null;
  identityDocument: { id: string } | null;
  pointOfSales: PointOfSaleInvitation[];
  phoneConfirmedAt: string | null;
  phone: string | null;
  createdAt: string | null;
  recoveryEmailSentAt: string | null;
};

export type MerchantViewer = SharedPartyFields & {
  __typename: 'Merchant';
  ownerCustomer: { frozenAt: string | null } | null;
};

export type PointOfSaleViewer = {
  __typename: 'PointOfSale';
  id: string;
  code: string;
  displayName: string | null;
  wallet: {
    id: string;
    owner: { __typename: 'Customer' | 'Merchant'; id: string; frozenAt: string | null } | null;
  } | null;
  customer: { frozenAt: string | null } | null;
};

export type Viewer = CustomerViewer | MerchantViewer | PointOfSaleViewer;

export type GetCustomerResult = { viewer: Viewer | null };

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
export const GET_CUSTOMER: TypedDocumentNode<GetCustomerResult, Record<string, never>> = gql`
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

type MoneyFields = {
  id: string;
  displayName: string | null;
  frozenAt: string | null;
  currentYearReceived: string | null;
  yearlySettlementEndAt: string | null;
  wallet: { __typename?: 'Wallet'; id: string; walletSections: WalletSections } | null;
  plan: { id: string; product: PlanProduct | null; limits: PlanLimit[] } | null;
};

export type CustomerMoney = MoneyFields & {
  __typename: 'Customer';
  hasPendingBankApproval: boolean;
  hasPendingIdentityDocumentApproval: boolean;
  totalReceived: string | null;
  currentSpent: string | null;
};

export type MerchantMoney = MoneyFields & { __typename: 'Merchant' };

export type PointOfSaleMoney = {
  __typename: 'PointOfSale';
  id: string;
  displayName: string | null;
  wallet: { __typename?: 'Wallet'; id: string; walletSections: WalletSections } | null;
};

export type GetCustomerMoneyResult = {
  viewer: CustomerMoney | MerchantMoney | PointOfSaleMoney | null;
};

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

export const GET_CUSTOMER_MONEY: TypedDocumentNode<
  GetCustomerMoneyResult,
  Record<string, never>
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

export type Nation = {
  id: string;
  /** The telephone country code as text, put in front of national numbers. */
  phoneCode: string;
  registrationEnabled: boolean;
  phoneMaxLength: number;
  phoneMinLength: number;
  /** Two-letter country code. */
  isoCode: string;
  name: string;
};

export type GetNationsListResult = { getNationsList: { nations: Nation[] | null } | null };

export const GET_NATIONS_LIST: TypedDocumentNode<GetNationsListResult, Record<string, never>> = gql`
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

export type LogoutResult = {
  logout: {
    clientMutationId: string | null;
    errors: { name: string; message: string | null }[] | null;
    customer: { id: string } | null;
  } | null;
};

export const LOGOUT: TypedDocumentNode<LogoutResult, Record<string, never>> = gql`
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
