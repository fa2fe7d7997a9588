/*
 * Resolves voucher lists, reservations, saving by code and the voucher fields that depend on who
 * is looking. Identity is the acting party of the session, which may be a merchant and not the
 * signed-in customer. The mutations look that party up and pass its id to the area functions,
 * whereas the viewer fields compare it with ids stored on the voucher. `Customer`, `Merchant` and
 * `PointOfSale` share one list resolver.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { actingParty, findParty, formatAmount } from '../areas/parties';
import {
  findVoucher,
  listEntry,
  listPage,
  reserve,
  saveToList,
  type VoucherListEntry,
  type VoucherRecord,
} from '../areas/vouchers';
import { fail, ok, requireSession, type Context } from '../context';

type PageArgs = { first?: number | null; after?: string | null };
type IdInput = { input: { id: string } };

const MAX_PAGE = 50;

/**
 * Throws or returns according to `requireSession`, but gives undefined when the session has no
 * known acting party; callers must handle that case.
 */
const actingId = (context: Context): string | undefined => actingParty(requireSession(context))?.id;

// Only the party the session acts as reads its own list; another party's
// list, reached through a nested record, reads as empty.
function vouchersOrderers(party: { id: string }, { first, after }: PageArgs, context: Context) {
  // Without a session `own` is falsy, so the caller gets an empty connection and no error.
  const own = context.session && actingParty(context.session)?.id === party.id;
  // A missing or null `first` means 10, and larger values are capped: 80 asks `listPage` for 50.
  // Each node's id doubles as its cursor, so `after` takes the id of the last entry already read.
  const page = own ? listPage(party.id, Math.min(first ?? 10, MAX_PAGE), after ?? '') : [];
  return {
    __typename: 'VouchersOrdererConnection',
    edges: page.map((node) => ({ __typename: 'VouchersOrdererEdge', cursor: node.id, node })),
  };
}

export const vouchersResolvers: IResolvers<unknown, Context> = {
  Mutation: {
    reserveVoucher: (_root, { input }: IdInput, context) => {
      const partyId = actingId(context);
      if (!partyId) return fail('Errors::Vouchers::NotFound');
      const outcome = reserve(partyId, input.id);
      return outcome.error ? { voucher: null, ...fail(outcome.error) } : ok(outcome);
    },
    saveVoucher: (_root, { input }: IdInput, context) => {
      const partyId = actingId(context);
      if (!partyId) return fail('Errors::Vouchers::NotFound');
      const outcome = saveToList(partyId, input.id);
      return outcome.error ? { voucher: null, ...fail(outcome.error) } : ok(outcome);
    },
  },
  Customer: { vouchersOrderers },
  Merchant: { vouchersOrderers },
  PointOfSale: { vouchersOrderers },
  VouchersOrderer: {
    // The entry stores only a code, so the voucher is looked up at read time and shows its current
    // status.
    voucher: (entry: VoucherListEntry) => findVoucher(entry.code) ?? null,
    source: (entry: VoucherListEntry) => findParty(entry.partyId) ?? null,
  },
  Voucher: {
    amount: (voucher: VoucherRecord) => formatAmount(voucher.amountCents),
    issuedByViewer: (voucher: VoucherRecord, _args, context) =>
      voucher.issuerId === actingParty(context.session)?.id,
    redeemedByViewer: (voucher: VoucherRecord, _args, context) =>
      voucher.redeemerId !== null && voucher.redeemerId === actingParty(context.session)?.id,
    // The hold must belong to the viewer and still be running. It ends exactly at `reservedUntil`,
    // since a time equal to now no longer counts.
    reservedByViewer: (voucher: VoucherRecord, _args, context) =>
      voucher.reservedById !== null &&
      voucher.reservedById === actingParty(context.session)?.id &&
      voucher.reservedUntil > Date.now(),
    // Looks up the viewer's own list entry for this voucher, not its issuer's; null means it is
    // not in that list or there is no acting party.
    vouchersOrderer: (voucher: VoucherRecord, _args, context) => {
      const partyId = actingParty(context.session)?.id;
      return (partyId && listEntry(partyId, voucher.id)) || null;
    },
  },
};
