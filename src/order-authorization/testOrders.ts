/*
 * Supplies wallets, a point of sale and two builders that tests use as order data. `paymentData`
 * builds on `viewerOrder`, and both spread the caller's fields last, so a test states just what
 * differs.
 */
import type { OrderAuthorizationData, ViewerOrder } from './authorizationData';

// Orders as the order fragment reads them, for the authorization tests.

export const ANNA_WALLET = {
  __typename: 'Wallet' as const,
  id: 'AB12CD',
  customer: {
    __typename: 'Customer' as const,
    displayName: 'Anna Berg',
    wallet: { __typename: 'Wallet' as const, id: 'AB12CD' },
  },
  merchant: null,
};

export const BAKERY_WALLET = {
  __typename: 'Wallet' as const,
  id: 'MB78JK',
  customer: null,
  merchant: {
    __typename: 'Merchant' as const,
    displayName: 'Meier Bakery',
    wallet: { __typename: 'Wallet' as const, id: 'MB78JK' },
  },
};

/**
 * `apiIdentifier` is null, so the typename alone identifies this as a point of sale.
 */
export const BAKERY_COUNTER = {
  __typename: 'PointOfSale' as const,
  displayName: 'Bakery counter',
  id: 'pos-bakery-counter',
  apiIdentifier: null,
};

/**
 * The spread is shallow: orders share the same wallet objects, so replace `target` or `source`
 * rather than changing them in place.
 */
export const viewerOrder = (fields: Partial<ViewerOrder> = {}): ViewerOrder => ({
  __typename: 'ViewerOrder',
  id: 'order-7',
  amount: '12.50',
  externalReference: 'INV-7',
  private: false,
  scaLevel: 'one_step_sca',
  createdAt: '2024-03-01T10:05:00Z',
  currency: 'eur',
  message: 'Rolls',
  bankId: null,
  orderType: 'Orders::SendToUser',
  target: BAKERY_WALLET,
  source: ANNA_WALLET,
  ...fields,
});

export const paymentData = (
  fields: Partial<OrderAuthorizationData> = {},
): OrderAuthorizationData => ({
  ...viewerOrder(),
  type: 'sendToUser',
  ...fields,
});
