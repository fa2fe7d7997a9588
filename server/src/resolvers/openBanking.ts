/*
 * Maps three GraphQL mutations onto the open banking area. Each resolver first gets the session
 * from the context through requireSession, hands it with the input to the area function, and wraps
 * the returned result with ok or fail. A refusal therefore reaches the client as an error in the
 * payload, built from result.error.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { acceptTppConsent, acceptTppPayment, claimOrder } from '../areas/openBanking';
import { fail, ok, requireSession, type Context } from '../context';

export const openBankingResolvers: IResolvers<unknown, Context> = {
  Mutation: {
    acceptTppConsent: (
      _root,
      {
        input,
      }: { input: { requestId: string; aispConsents: boolean; availabilityOfFunds: boolean } },
      context,
    ) => {
      const result = acceptTppConsent(requireSession(context), input);
      return result.ok ? ok({}) : fail(result.error);
    },
    acceptTppPayment: (_root, { input }: { input: { requestId: string } }, context) => {
      const result = acceptTppPayment(requireSession(context), input.requestId);
      return result.ok ? ok({ order: result.value }) : fail(result.error);
    },
    claimOrder: (_root, { input }: { input: { id: string } }, context) => {
      const result = claimOrder(requireSession(context), input.id);
      return result.ok ? ok({ order: result.value }) : fail(result.error);
    },
  },
};
