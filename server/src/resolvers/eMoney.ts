/*
 * Connects the e-money mutations and the issue limit to the area functions. Each mutation needs a
 * session, and the area's result, marked by ok, becomes either a payload with null errors or one
 * named error.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { createCardPayment, issueLimitOf, terminateEMoney } from '../areas/eMoney';
import type { CustomerRecord, MerchantRecord } from '../areas/parties';
import { fail, ok, requireSession, type Context } from '../context';

/**
 * Both kinds of party share one issue limit function; a point of sale has no such field here.
 */
type Party = CustomerRecord | MerchantRecord;

// The card page is served beside the app, on the origin the app reached.
const originOf = (context: Context) => `http://${context.headers.host ?? '127.0.0.1:8080'}`;

export const eMoneyResolvers: IResolvers<unknown, Context> = {
  Customer: { issueLimit: (party: Party) => issueLimitOf(party) },
  Merchant: { issueLimit: (party: Party) => issueLimitOf(party) },
  Mutation: {
    createCardPayment: (
      _root,
      { input }: { input: { amount: string; currency: string } },
      context,
    ) => {
      // requireSession runs while the arguments are evaluated, so without a session it throws
      // before any payment is created.
      const result = createCardPayment(requireSession(context), input, originOf(context));
      return result.ok ? ok({ dectaUrl: result.dectaUrl }) : fail(result.error);
    },
    terminateEMoney: (_root, { input }: { input: { bankId: string; amount: string } }, context) => {
      const result = terminateEMoney(requireSession(context), input);
      return result.ok ? ok({ order: result.order }) : fail(result.error);
    },
  },
};
