/*
 * Exposes sendToUser as a GraphQL mutation: it demands a session, passes the input on and turns
 * the result into an order or an error payload.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { sendToUser, type SendToUserInput } from '../areas/payments';
import { fail, ok, requireSession, type Context } from '../context';

export const paymentsResolvers: IResolvers<unknown, Context> = {
  Mutation: {
    sendToUser: (_root, { input }: { input: SendToUserInput }, context) => {
      const result = sendToUser(requireSession(context), input);
      return result.ok ? ok({ order: result.order }) : fail(result.error);
    },
  },
};
