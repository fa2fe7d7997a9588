/*
 * Lets the acting customer or merchant read and set the spending limits of its own wallet. One
 * factory builds all the setting mutations, which differ only in the limit type and in the payload
 * field that carries the result. The rules on amounts and planning are left to setLimit, whose
 * error is passed on unchanged.
 */
import type { IResolvers } from '@graphql-tools/utils';

import {
  limitRecord,
  limitRecordsOf,
  setLimit,
  type CustomerLimitType,
  type SetLimitInput,
} from '../areas/limits';
import { actingParty } from '../areas/parties';
import { fail, ok, requireSession, type Context } from '../context';

type SetArgs = { input: SetLimitInput };

// Limits belong to the wallet of the acting customer or merchant; a point of
// sale acts for somebody else's wallet and sets none.
function ownWalletId(context: Context): string | undefined {
  const party = actingParty(requireSession(context));
  return party && party.__typename !== 'PointOfSale' ? party.walletId : undefined;
}

function setter(type: CustomerLimitType, payloadField: string) {
  return (_root: unknown, { input }: SetArgs, context: Context) => {
    const walletId = ownWalletId(context);
    if (!walletId) return fail('Errors::PointOfSales::ForbiddenInPosContext');
    const error = setLimit(walletId, type, input);
    if (error) return fail(error);
    // The record is read again after the change, so the answer shows what is now in force or
    // planned, not the input echoed back.
    return ok({ [payloadField]: limitRecord(walletId, type) });
  };
}

export const limitsResolvers: IResolvers<unknown, Context> = {
  Query: {
    // For a point of sale ownWalletId is undefined, which equals no wallet id, so the answer is
    // null.
    listOfCustomerLimits: (_root, { walletId }: { walletId: string }, context) =>
      walletId === ownWalletId(context) ? limitRecordsOf(walletId) : null,
  },
  Mutation: {
    setDailyLimit: setter('daily_spent', 'dailyLimit'),
    setMonthlyLimit: setter('monthly_spent_per_wallet', 'monthlyLimit'),
    setSinglePaymentLimit: setter('single_payment', 'singlePaymentLimit'),
    setPartyLimit: setter('party', 'partyLimit'),
  },
};
