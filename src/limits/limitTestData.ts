/*
 * Builds the records and mocked query answers that let a screen test run the wallet id query and
 * then the list query without a server. The two mocks belong together: the list mock matches only
 * when its `walletId` equals the id the wallet mock answered with. A separate helper digs the
 * final route out of a navigate action.
 */
import { WALLET_ID, LIST_OF_LIMITS } from './documents';
import type { CustomerLimit, CustomerLimitType } from './limitTypes';
import type { GraphQLMock } from '../testing/renderWithApollo';

// Limit records and answers as the limit documents select them, for screen tests.

export const limitRecord = (
  limitType: CustomerLimitType,
  overrides: Partial<CustomerLimit> = {},
): CustomerLimit => ({
  __typename: 'CustomerLimit',
  limitType,
  value: null,
  currentUsage: null,
  plannedValue: null,
  plannedAt: null,
  activeUntil: null,
  ...overrides,
});

/**
 * A type without an override passes undefined, which falls back to the empty default, so its
 * record keeps null amounts and reads as not active.
 */
export const allLimits = (
  overrides: Partial<Record<CustomerLimitType, Partial<CustomerLimit>>> = {},
) =>
  (['party', 'single_payment', 'daily_spent', 'monthly_spent_per_wallet'] as const).map((type) =>
    limitRecord(type, overrides[type]),
  );

export const walletIdMock = (
  walletId: string | null,
  typename = 'Customer',
  maxUsageCount = 1,
): GraphQLMock => ({
  request: { query: WALLET_ID },
  result: {
    data: {
      viewer:
        typename === 'PointOfSale'
          ? { __typename: 'PointOfSale' }
          : {
              __typename: typename,
              id: `${typename.toLowerCase()}-1`,
              wallet: walletId ? { __typename: 'Wallet', id: walletId } : null,
            },
    },
  },
  maxUsageCount,
});

export const listOfLimitsMock = (
  walletId: string,
  limits: CustomerLimit[] | null,
  maxUsageCount = 1,
): GraphQLMock => ({
  request: { query: LIST_OF_LIMITS, variables: { walletId } },
  result: { data: { listOfCustomerLimits: limits } },
  maxUsageCount,
});

type Payload = { name?: string; screen?: string; params?: Payload } & Record<string, unknown>;

/** The route and params that a navigate action (through nested navigators) opens. */
export function openedRoute(action: { payload?: Payload }): { name?: string; params?: Payload } {
  let current: Payload | undefined = action.payload;
  let name = current?.name;
  // Each `screen` level names a navigator's child, so the walk ends at the innermost one: { name:
  // 'A', params: { screen: 'B', params: { id: 1 } } } gives name 'B' and params { id: 1 }.
  while (current?.params && typeof current.params.screen === 'string') {
    current = current.params;
    name = current.screen;
  }
  return { name, params: current?.params };
}
