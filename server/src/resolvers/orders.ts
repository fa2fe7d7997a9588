/*
 * Connects the order mutations and the order, wallet and point of sale fields to the area records.
 * The mutations pass the session and input to the area and wrap its result with ok or fail, while
 * the field resolvers turn a stored OrderRecord into what the client reads: cents become text, and
 * references become records.
 */
import type { IResolvers } from '@graphql-tools/utils';

import {
  executeOrder,
  requestOrderSms,
  walletOfEndpoint,
  type OrderEndpointRef,
  type OrderRecord,
} from '../areas/orders';
import {
  findCustomer,
  findMerchant,
  findPointOfSale,
  formatAmount,
  type WalletRecord,
} from '../areas/parties';
import { fail, ok, requireSession, type Context } from '../context';

type SmsArgs = { input: { orderId: string; phone: string; phoneNationId: string } };
type ExecuteArgs = {
  input: { orderId?: string | null; code?: string | null; requestId?: string | null };
};

/**
 * Looks up the record behind a stored reference. A missing reference and a failed lookup both
 * become null, so the field reads as empty instead of throwing. The key present in the reference
 * decides which lookup runs.
 */
function endpoint(ref: OrderEndpointRef | null) {
  if (!ref) return null;
  if ('pointOfSaleId' in ref) return findPointOfSale(ref.pointOfSaleId) ?? null;
  return walletOfEndpoint(ref) ?? null;
}

export const ordersResolvers: IResolvers<unknown, Context> = {
  Mutation: {
    requestOrderExecutionSmsVerification: (_root, { input }: SmsArgs, context) => {
      const result = requestOrderSms(requireSession(context), input);
      return result.ok ? ok({ requestId: result.value }) : fail(result.error);
    },
    executeOrder: (_root, { input }: ExecuteArgs, context) => {
      const result = executeOrder(requireSession(context), input);
      return result.ok ? ok({ order: result.value }) : fail(result.error);
    },
  },
  ViewerOrder: {
    amount: (order: OrderRecord) => formatAmount(order.amountCents),
    target: (order: OrderRecord) => endpoint(order.target),
    source: (order: OrderRecord) => endpoint(order.source),
  },
  Wallet: {
    // Both fields look up the same ownerId, and the one whose kind does not match the owner gives
    // null.
    customer: (wallet: WalletRecord) => findCustomer(wallet.ownerId) ?? null,
    merchant: (wallet: WalletRecord) => findMerchant(wallet.ownerId) ?? null,
  },
  PointOfSale: {
    // The demo points of sale are all run in the app, none by an outside system.
    apiIdentifier: () => null,
  },
  OrderEndpoint: { __resolveType: (record: { __typename: string }) => record.__typename },
};
