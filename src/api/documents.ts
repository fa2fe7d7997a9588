import { gql, type TypedDocumentNode } from '@apollo/client';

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

/** The selection of a `ContextParty`, for every list of the parties one may act as. */
export const CONTEXT_PARTY_FIELDS = `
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
`;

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

const SHARED_PARTY_FIELDS = `
  id
  displayName
  frozenAt
  defaultPrivate
  defaultRegistered
  welcomeMessage
  wallet {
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
  plan {
    id
    product
  }
`;

// The sign-in token is not selected: no screen reads it from here, and it
// should not sit in the cache.
export const GET_CUSTOMER: TypedDocumentNode<GetCustomerResult, Record<string, never>> = gql`
  query {
    viewer {
      ... on Customer {
        ${SHARED_PARTY_FIELDS}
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
            ${CONTEXT_PARTY_FIELDS}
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
        ${SHARED_PARTY_FIELDS}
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
`;

type MoneyFields = {
  id: string;
  displayName: string | null;
  frozenAt: string | null;
  currentYearReceived: string | null;
  yearlySettlementEndAt: string | null;
  wallet: { id: string; walletSections: WalletSections } | null;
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
  wallet: { id: string; walletSections: WalletSections } | null;
};

export type GetCustomerMoneyResult = {
  viewer: CustomerMoney | MerchantMoney | PointOfSaleMoney | null;
};

const WALLET_SECTIONS = `
  wallet {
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

const MONEY_FIELDS = `
  id
  displayName
  frozenAt
  currentYearReceived
  yearlySettlementEndAt
  ${WALLET_SECTIONS}
  plan {
    id
    product
    limits {
      limitType
      value
    }
  }
`;

export const GET_CUSTOMER_MONEY: TypedDocumentNode<
  GetCustomerMoneyResult,
  Record<string, never>
> = gql`
  query {
    viewer {
      ... on Customer {
        ${MONEY_FIELDS}
        hasPendingBankApproval
        hasPendingIdentityDocumentApproval
        totalReceived
        currentSpent
      }
      ... on Merchant {
        ${MONEY_FIELDS}
      }
      ... on PointOfSale {
        id
        displayName
        ${WALLET_SECTIONS}
      }
    }
  }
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
