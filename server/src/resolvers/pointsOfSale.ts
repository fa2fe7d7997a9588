/*
 * Serves points of sale over GraphQL: creating, deleting and answering an invitation, plus the
 * owner's list. The mutations demand a session, leave all decisions to the area module and share
 * one helper that shapes its result. Accepting and rejecting are the same call with a different
 * target status.
 */
import type { IResolvers } from '@graphql-tools/utils';

import {
  answerPointOfSale,
  createPointOfSale,
  deletePointOfSale,
  type PosResult,
  type TargetIdentifier,
} from '../areas/pointsOfSale';
import { actingParty, pointsOfSaleOfWallet } from '../areas/parties';
import { fail, ok, requireSession, type Context } from '../context';

/**
 * A refusal can still carry the record: deleting twice returns the error together with the point
 * of sale as deleted. Otherwise the field is null.
 */
const payload = (result: PosResult) =>
  result.error !== undefined
    ? { ...fail(result.error), pointOfSale: result.pointOfSale ?? null }
    : ok({ pointOfSale: result.pointOfSale });

type IdInput = { input: { pointOfSaleId: string } };

// An owner's points of sale are told only to the owner acting as itself: the
// same record is reachable as an invitation's wallet owner.
const ownedPointOfSales = (
  party: { id: string; walletId: string },
  _args: unknown,
  context: Context,
) => (actingParty(context.session)?.id === party.id ? pointsOfSaleOfWallet(party.walletId) : []);

/**
 * Customer and Merchant share one resolver because it needs no more than the party's id and
 * walletId.
 */
export const pointsOfSaleResolvers: IResolvers<unknown, Context> = {
  Customer: { ownedPointOfSales },
  Merchant: { ownedPointOfSales },
  Mutation: {
    createPointOfSale: (
      _root,
      { input }: { input: { targetIdentifier: TargetIdentifier; displayName: string } },
      context,
    ) => payload(createPointOfSale(requireSession(context), input)),
    deletePointOfSale: (_root, { input }: IdInput, context) =>
      payload(deletePointOfSale(requireSession(context), input.pointOfSaleId)),
    acceptPointOfSale: (_root, { input }: IdInput, context) =>
      payload(answerPointOfSale(requireSession(context), input.pointOfSaleId, 'active')),
    rejectPointOfSale: (_root, { input }: IdInput, context) =>
      payload(answerPointOfSale(requireSession(context), input.pointOfSaleId, 'rejected')),
  },
};
