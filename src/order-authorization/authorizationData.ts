// The order record as the app reads it, the literal families of its
// authentication, and `AuthorizationData`, the `data` param of the
// authorization screens.

/** The authentication an order needs; any other value counts as "two_step_sca". */
export type ScaLevel = 'no_sca' | 'one_step_sca' | 'two_step_sca';

/** The server's order type; the app compares only "Orders::Tpp". */
export type OrderType = string;

export const TPP_ORDER_TYPE = 'Orders::Tpp';

export type PointOfSaleEndpoint = {
  __typename: 'PointOfSale';
  displayName: string | null;
  id: string;
  apiIdentifier?: string | null;
};

export type WalletEndpointParty = {
  __typename?: 'Customer' | 'Merchant';
  displayName: string | null;
  wallet: { __typename?: 'Wallet'; id: string } | null;
};

export type WalletEndpoint = {
  __typename: 'Wallet';
  id: string;
  customer?: WalletEndpointParty | null;
  merchant?: WalletEndpointParty | null;
};

/** One end of an order, read through the fragment `OrderParticip`. */
export type OrderEndpoint = PointOfSaleEndpoint | WalletEndpoint;

/** An order created by a money-moving mutation, read through the fragment `Order`. */
export type ViewerOrder = {
  __typename?: 'ViewerOrder';
  id: string;
  /** Money text as the server sent it. */
  amount?: string | null;
  externalReference?: string | null;
  private?: boolean | null;
  /** A `ScaLevel`, or whatever else the server sent. */
  scaLevel?: string | null;
  createdAt?: string | null;
  currency?: string | null;
  message?: string | null;
  bankId?: string | null;
  orderType?: OrderType | null;
  target?: OrderEndpoint | null;
  source?: OrderEndpoint | null;
};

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
