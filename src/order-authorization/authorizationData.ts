import type { OrderFragment, OrderParticipFragment } from '../gql/graphql';

// The order record as the app reads it, the literal families of its
// authentication, and `AuthorizationData`, the `data` param of the
// authorization screens.

/** The authentication an order needs; any other value counts as "two_step_sca". */
export type ScaLevel = 'no_sca' | 'one_step_sca' | 'two_step_sca';

/** The server's order type; the app compares only "Orders::Tpp". */
export type OrderType = string;

export const TPP_ORDER_TYPE = 'Orders::Tpp';

/** One end of an order, read through the fragment `OrderParticip`. */
export type OrderEndpoint = OrderParticipFragment;

/**
 * An order created by a money-moving mutation, read through the fragment
 * `Order`: `amount` is money text as the server sent it, `scaLevel` a
 * `ScaLevel` or whatever else the server sent.
 */
export type ViewerOrder = OrderFragment;

export type OrderAuthorizationType =
  'sendToUser' | 'terminateEMoney' | 'issueVoucher' | 'redeemVoucher';

/** The order variant: the payload's order, its `type` and the extras of that type. */
export type OrderAuthorizationData = ViewerOrder & {
  type: OrderAuthorizationType;
  /** "terminateEMoney": the display name of the bank the order pays out to. */
  bankDisplayName?: string | null;
  /** "redeemVoucher": the order's voucher code and transfers, and the wizard's voucher. */
  voucherCode?: string | null;
  transfers?: unknown;
  voucher?: unknown;
  limit?: undefined;
};

/** The limit variant: no order, the change runs after the PIN or fingerprint. */
export type LimitAuthorizationData = {
  limit: true;
  /** The translated name of the limit. */
  name: string;
  /** The new limit as text with two decimals; absent for no limit. */
  value?: string | null;
};

export type AuthorizationData = OrderAuthorizationData | LimitAuthorizationData;

export function isLimitAuthorization(
  data: Partial<AuthorizationData> | undefined | null,
): data is LimitAuthorizationData {
  return data?.limit === true;
}

/**
 * The `data` of an order's authorization screen: a new record with every
 * field of the mutation payload's order and the type's extras on top.
 */
export function orderAuthorizationData<O extends ViewerOrder>(
  order: O,
  type: OrderAuthorizationType,
  extras: Omit<Partial<OrderAuthorizationData>, keyof ViewerOrder | 'type'> = {},
): O & OrderAuthorizationData {
  return { ...order, ...extras, type };
}
