/*
 * Serves the acting party's wallet history and the mutations that change it. A wallet section
 * yields a page of own-operation records, and the OwnOperation fields unpack each record into its
 * operation, its transfer and the transfer's caller. The same OwnOperation type is also reached
 * from a transfer's list of legs, where a node may carry no such record, so those fields cope with
 * both shapes. The mutations go through requireSession, while the reads take the session as it is
 * and show no section history without an acting wallet.
 */
import type { IResolvers } from '@graphql-tools/utils';

import {
  callerOf,
  cursorOf,
  deleteOperation,
  generateStatement,
  legsOf,
  ownOperationsOf,
  pageOf,
  registerOperation,
  type OwnOperationRecord,
} from '../areas/history';
import type { TransferRecord } from '../areas/orders';
import { actingParty, findWallet, formatAmount, type WalletSectionRecord } from '../areas/parties';
import { voucherOfTransfer } from '../areas/voucherOrders';
import { fail, ok, requireSession, type Context } from '../context';

type OperationsArgs = {
  first?: number | null;
  after?: string | null;
  filter?: { statuses?: string[] | null } | null;
};

// Only the acting party's own wallet shows its legs.
function operations(section: WalletSectionRecord, args: OperationsArgs, context: Context) {
  const walletId = actingParty(context.session)?.walletId;
  const wallet = walletId ? findWallet(walletId) : undefined;
  // The includes call compares by object identity, so the section must be the very record the
  // wallet holds; a copy with equal fields would give no edges.
  if (!wallet || !wallet.sections.includes(section)) return { edges: [] };
  // Filtering by currency comes before paging, so that the page size counts only operations this
  // section shows.
  const list = ownOperationsOf(wallet.id, args.filter?.statuses).filter(
    (own) => own.operation.currency === section.currency,
  );
  return {
    edges: pageOf(list, args.first, args.after).map((node) => ({ cursor: cursorOf(node), node })),
  };
}

// The legs of a transfer as the viewer sees them: its own leg, the others',
// a bank payout, and the voucher the transfer issued or redeemed.
function legs(transfer: TransferRecord, _args: unknown, context: Context) {
  const nodes = legsOf(transfer, actingParty(context.session)?.walletId);
  const voucher = voucherOfTransfer(transfer);
  if (voucher)
    nodes.push({ __typename: 'VoucherOperation', id: `${transfer.id}-voucher`, voucher });
  return { edges: nodes.map((node) => ({ node })) };
}

type IdInput = { input: { id: string } };

// A leg of the history, or the bare own leg of a transfer's list of legs.
const isRecord = (node: unknown): node is OwnOperationRecord =>
  typeof node === 'object' && node !== null && 'operation' in node;

export const historyResolvers: IResolvers<unknown, Context> = {
  Mutation: {
    registerOperation: (_root, { input }: IdInput, context) => {
      const result = registerOperation(requireSession(context), input.id);
      return result.ok
        ? ok({ operation: result.value })
        : { operation: null, ...fail(result.error) };
    },
    deleteOperation: (_root, { input }: IdInput, context) => {
      const result = deleteOperation(requireSession(context), input.id);
      return result.ok ? ok({}) : fail(result.error);
    },
    generateStatement: (_root, { input }: { input: Record<string, unknown> }, context) => {
      // Here the area returns the error itself, so a truthy result means failure, unlike the ok
      // flag of the two mutations above.
      const error = generateStatement(requireSession(context), input);
      return error ? fail(error) : ok({});
    },
  },
  WalletSection: { operations },
  ViewerTransfer: {
    createdAt: (transfer: TransferRecord) => transfer.createdAt,
    amount: (transfer: TransferRecord) => formatAmount(transfer.amountCents),
    message: (transfer: TransferRecord) => transfer.message ?? '',
    // Only a leading prefix is replaced: 'Orders::SendToUser' becomes 'Transfers::SendToUser', and
    // a type without the prefix passes unchanged.
    type: (transfer: TransferRecord) => transfer.orderType.replace(/^Orders::/, 'Transfers::'),
    operations: legs,
  },
  OwnOperation: {
    // A bare leg keeps its own id, while the other fields of this type answer null for it.
    id: (node: { id?: string } | OwnOperationRecord) =>
      isRecord(node) ? node.operation.id : node.id,
    balanceAfter: (node: unknown) =>
      isRecord(node) ? formatAmount(node.operation.balanceAfterCents) : null,
    callerId: (node: unknown) => (isRecord(node) ? callerOf(node.transfer).id : null),
    callerDisplayName: (node: unknown) =>
      isRecord(node) ? callerOf(node.transfer).displayName : null,
    type: (node: unknown) =>
      isRecord(node)
        ? node.operation.direction === 'outgoing'
          ? 'Operations::Debit'
          : 'Operations::Credit'
        : null,
    status: (node: unknown) => (isRecord(node) ? node.status : null),
    viewerTransfer: (node: unknown) => (isRecord(node) ? node.transfer : null),
  },
};
