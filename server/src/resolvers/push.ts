/*
 * Registers a push token for the signed-in customer, whichever identity is acting. Both reasons
 * for refusal are checked first, so an InvalidInput answer leaves the registered tokens untouched.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { findCustomer } from '../areas/parties';
import { registerPushToken } from '../areas/push';
import { fail, ok, requireSession, type Context } from '../context';

type UpdatePushTokenArgs = { input: { pushToken: string } };

export const pushResolvers: IResolvers<unknown, Context> = {
  Mutation: {
    updatePushToken: (_root, { input }: UpdatePushTokenArgs, context) => {
      const { customerId } = requireSession(context);
      const customer = findCustomer(customerId);
      if (!customer || input.pushToken === '') return fail('Errors::InvalidInput');
      registerPushToken(customerId, input.pushToken);
      return ok({ customer });
    },
  },
};
