/*
 * Builds full customer and merchant records for tests to use as viewers. A test names only the
 * fields that matter to it, and they are laid over the defaults.
 */
import type { CustomerViewer, MerchantViewer } from '../api/documents';

// Complete viewer records as GET_CUSTOMER selects them, for screen tests.
export function customerViewer(fields: Partial<CustomerViewer> = {}): CustomerViewer {
  // `fields` is spread last and wins, an explicit null included. The merge is shallow: a `plan`
  // passed in replaces the whole default plan, so it needs its own `__typename` and `id`. The
  // defaults describe a confirmed premium customer with nothing locked or pending.
  return {
    __typename: 'Customer',
    id: 'c1',
    displayName: 'Ana',
    frozenAt: null,
    defaultPrivate: false,
    defaultRegistered: false,
    welcomeMessage: 'Hello Ana',
    wallet: { __typename: 'Wallet', id: 'W12345', walletSections: { edges: [] } },
    plan: { __typename: 'Plan', id: 'p1', product: 'premium' },
    email: 'ana@example.com',
    emailConfirmedAt: '2024-01-01T10:00:00Z',
    emailConfirmationSentAt: '2024-01-01T09:00:00Z',
    currentContext: null,
    customerContexts: [],
    hasPendingIdentityDocumentApproval: false,
    hasPendingBankApproval: false,
    locked: false,
    recoveryLockedUntil: null,
    signInConfirmedAt: '2024-01-01T11:00:00Z',
    secondsUntilRecoveryUnlock: null,
    trialValidPeriod: null,
    identityDocument: null,
    pointOfSales: [],
    phoneConfirmedAt: '2024-01-01T08:00:00Z',
    phone: '1701234567',
    createdAt: '2024-01-01T08:00:00Z',
    recoveryEmailSentAt: null,
    ...fields,
  };
}

/**
 * Merges like customerViewer. Its wallet and plan ids differ from the customer's, so the two
 * records do not share those entries in an Apollo cache.
 */
export function merchantViewer(fields: Partial<MerchantViewer> = {}): MerchantViewer {
  return {
    __typename: 'Merchant',
    id: 'm1',
    displayName: 'Shop',
    frozenAt: null,
    defaultPrivate: false,
    defaultRegistered: false,
    welcomeMessage: 'Hello shop',
    wallet: { __typename: 'Wallet', id: 'W54321', walletSections: { edges: [] } },
    plan: { __typename: 'Plan', id: 'p2', product: 'premium' },
    ownerCustomer: { frozenAt: null },
    ...fields,
  };
}
