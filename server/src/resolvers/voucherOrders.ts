/*
 * Exposes voucher orders over GraphQL: issuing and redeeming answer with an order, while the PIN
 * check and renewal answer with a voucher. The mutations require a session, hand the input to the
 * voucher order functions and wrap the outcome as a payload. The `ViewerOrder` fields then resolve
 * the voucher code and the transfer from the order record when a query asks for them.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { findTransfer, type OrderRecord } from '../areas/orders';
import {
  authorizePin,
  issueVoucherOrder,
  redeemVoucherOrder,
  renewVoucher,
  voucherCodeOfOrder,
} from '../areas/voucherOrders';
import { fail, ok, requireSession, type Context } from '../context';

type Input<T> = { input: T };

export const voucherOrdersResolvers: IResolvers<unknown, Context> = {
  Mutation: {
    issueVoucher: (_root, { input }: Input<Record<string, unknown>>, context) => {
      const result = issueVoucherOrder(requireSession(context), input);
      // A refusal sets `order` to null explicitly beside the errors, so the payload has the field
      // in both cases.
      return result.ok ? ok({ order: result.value }) : { order: null, ...fail(result.error) };
    },
    pinAuthorization: (_root, { input }: Input<{ id: string; pin: string }>, context) => {
      const outcome = authorizePin(requireSession(context), input.id, input.pin);
      // The outcome is itself the payload on success, so its properties must match the fields the
      // schema selects from.
      return outcome.error !== undefined ? { voucher: null, ...fail(outcome.error) } : ok(outcome);
    },
    redeemVoucher: (_root, { input }: Input<{ id: string; pin: string }>, context) => {
      const result = redeemVoucherOrder(requireSession(context), input);
      return result.ok ? ok({ order: result.value }) : { order: null, ...fail(result.error) };
    },
    renewVoucher: (_root, { input }: Input<Record<string, unknown>>, context) => {
      const outcome = renewVoucher(requireSession(context), input);
      return outcome.error !== undefined ? { voucher: null, ...fail(outcome.error) } : ok(outcome);
    },
  },
  ViewerOrder: {
    voucherCode: (order: OrderRecord) => voucherCodeOfOrder(order),
    transfers: (order: OrderRecord) => {
      // An order with no transfer id, or whose transfer is not found, yields an empty `edges` list
      // instead of null, so clients can iterate without a check.
      const transfer = order.transferId ? findTransfer(order.transferId) : undefined;
      return { edges: transfer ? [{ node: transfer }] : [] };
    },
  },
  VoucherOperation: {
    voucher: (node: { voucher?: unknown }) => node.voucher ?? null,
  },
};
