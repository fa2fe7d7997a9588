/*
 * Supplies ready-made GraphQL records and wraps them as mock answers for the viewer and nations
 * queries. A test builds a record, passes it to the matching mock maker and hands the result to
 * `renderWithApollo` in `mocks`. Each call makes fresh objects, so tests share no state through
 * them. Overrides are spread last and replace a whole top-level field: a changed `wallet` or
 * `plan` must be given complete.
 */
import type { TypedDocumentNode } from '@apollo/client';

import {
  GET_CUSTOMER,
  GET_CUSTOMER_MONEY,
  GET_NATIONS_LIST,
  type CustomerMoney,
  type CustomerViewer,
  type MerchantViewer,
  type Nation,
  type PointOfSaleViewer,
  type Viewer,
  type WalletSectionNode,
} from '../api/documents';
import type { GetCustomerMoneyQuery } from '../gql/graphql';
import type { GraphQLMock } from './renderWithApollo';

// Records as the viewer documents select them, for screen tests. Each takes
// overrides of its top-level fields.

export const walletSections = (...sections: Partial<WalletSectionNode>[]) => ({
  __typename: 'WalletSectionConnection' as const,
  edges: sections.map((section, index) => ({
    __typename: 'WalletSectionEdge' as const,
    node: {
      __typename: 'WalletSection' as const,
      id: `section-${index + 1}`,
      balance: '100.00',
      currency: 'eur',
      ...section,
    },
  })),
});

/**
 * `walletSections({})` gives one section with every default (`section-1`, 100.00 eur), while
 * `walletSections()` would give none. Section ids restart at 1 in each call, so records loaded
 * into one client cache share the entry for `section-1` unless a test sets ids of its own.
 */
export function customerViewer(overrides: Partial<CustomerViewer> = {}): CustomerViewer {
  return {
    __typename: 'Customer',
    id: 'customer-1',
    displayName: 'Anna Berg',
    frozenAt: null,
    defaultPrivate: false,
    defaultRegistered: false,
    welcomeMessage: 'Hello Anna',
    wallet: { __typename: 'Wallet', id: 'AB12CD', walletSections: walletSections({}) },
    plan: { __typename: 'Plan', id: 'plan-1', product: 'trial' },
    email: 'anna@example.com',
    emailConfirmedAt: '2024-01-02T10:00:00Z',
    emailConfirmationSentAt: '2024-01-01T10:00:00Z',
    currentContext: {
      __typename: 'PublicCustomer',
      displayName: 'Anna Berg',
      walletId: 'AB12CD',
    },
    customerContexts: [],
    hasPendingIdentityDocumentApproval: false,
    hasPendingBankApproval: false,
    locked: false,
    recoveryLockedUntil: null,
    signInConfirmedAt: '2024-01-01T09:00:00Z',
    secondsUntilRecoveryUnlock: null,
    trialValidPeriod: '2025-01-01',
    identityDocument: null,
    pointOfSales: [],
    phoneConfirmedAt: '2024-01-01T09:00:00Z',
    phone: '612345678',
    createdAt: '2024-01-01T09:00:00Z',
    recoveryEmailSentAt: null,
    ...overrides,
  };
}

/**
 * Freezing the merchant and freezing its owner are separate cases: the first is `frozenAt`, the
 * second needs a new `ownerCustomer` object.
 */
export function merchantViewer(overrides: Partial<MerchantViewer> = {}): MerchantViewer {
  return {
    __typename: 'Merchant',
    id: 'merchant-1',
    displayName: 'Berg Bakery',
    frozenAt: null,
    defaultPrivate: false,
    defaultRegistered: false,
    welcomeMessage: null,
    wallet: { __typename: 'Wallet', id: 'MB34EF', walletSections: walletSections({}) },
    plan: { __typename: 'Plan', id: 'plan-2', product: 'value' },
    ownerCustomer: { __typename: 'Customer', frozenAt: null },
    ...overrides,
  };
}

/**
 * The wallet and its owner carry the ids of the default `merchantViewer`, so change them together
 * when a test uses both. The till has no `frozenAt` itself; only the wallet's owner and `customer`
 * do.
 */
export function pointOfSaleViewer(overrides: Partial<PointOfSaleViewer> = {}): PointOfSaleViewer {
  return {
    __typename: 'PointOfSale',
    id: 'pos-1',
    code: 'POS001',
    displayName: 'Bakery till',
    wallet: {
      __typename: 'Wallet',
      id: 'MB34EF',
      owner: { __typename: 'Merchant', id: 'merchant-1', frozenAt: null },
    },
    customer: { __typename: 'Customer', frozenAt: null },
    ...overrides,
  };
}

/**
 * Shares its customer, wallet and plan ids with `customerViewer`. The cache merges records by type
 * and id, so a field overridden in just one of them ends up with whichever answer arrives last.
 */
export function customerMoney(overrides: Partial<CustomerMoney> = {}): CustomerMoney {
  return {
    __typename: 'Customer',
    id: 'customer-1',
    displayName: 'Anna Berg',
    frozenAt: null,
    currentYearReceived: '0.00',
    yearlySettlementEndAt: null,
    wallet: { __typename: 'Wallet', id: 'AB12CD', walletSections: walletSections({}) },
    plan: { __typename: 'Plan', id: 'plan-1', product: 'trial', limits: [] },
    hasPendingBankApproval: false,
    hasPendingIdentityDocumentApproval: false,
    totalReceived: '0.00',
    currentSpent: '0.00',
    ...overrides,
  };
}

/**
 * Equal minimum and maximum lengths accept nine digits only, which the default customer's
 * `612345678` has.
 */
export const nation = (overrides: Partial<Nation> = {}): Nation => ({
  id: '1',
  phoneCode: '+31',
  registrationEnabled: true,
  phoneMaxLength: 9,
  phoneMinLength: 9,
  isoCode: 'NL',
  name: 'Netherlands',
  ...overrides,
});

/**
 * Takes only documents without variables, and ties `data` to the query's own result type before
 * the cast loosens it. After `maxUsageCount` answers the mock is used up, so a test that refetches
 * must raise the count.
 */
const mockOf = <TData>(
  query: TypedDocumentNode<TData, Record<string, never>>,
  data: TData,
  maxUsageCount = 1,
): GraphQLMock => ({
  request: { query },
  result: { data: data as Record<string, unknown> },
  maxUsageCount,
});

/** `GET_CUSTOMER` answered with `viewer` (`maxUsageCount` times). */
export const getCustomerMock = (viewer: Viewer | null, maxUsageCount = 1) =>
  mockOf(GET_CUSTOMER, { viewer }, maxUsageCount);

/**
 * Mocks match by document, so a screen that sends both customer queries needs this one as well as
 * `getCustomerMock`.
 */
export const getCustomerMoneyMock = (viewer: GetCustomerMoneyQuery['viewer'], maxUsageCount = 1) =>
  mockOf(GET_CUSTOMER_MONEY, { viewer }, maxUsageCount);

/**
 * The `as never` turns off type checking of the payload wrapper; only `nations` is still checked,
 * through the parameter.
 */
export const getNationsListMock = (nations: Nation[], maxUsageCount = 1) =>
  mockOf(
    GET_NATIONS_LIST,
    { getNationsList: { __typename: 'GetNationsListPayload', nations } } as never,
    maxUsageCount,
  );
