import type { IResolvers } from '@graphql-tools/utils';

import {
  findCustomer,
  merchantsOf,
  pointsOfSaleRunBy,
  type CustomerRecord,
  type PartyRecord,
} from '../areas/parties';
import { fail, ok, requireSession, type Context } from '../context';
import { setToken } from '../sessions';

type SetContextArgs = { input: { id: string; type: string } };

/** Every party a customer may act as: itself, its merchants, the points of sale it runs. */
export function partiesOf(customer: CustomerRecord): PartyRecord[] {
  return [
    customer,
    ...merchantsOf(customer.id),
    ...pointsOfSaleRunBy(customer.id).filter((pos) => pos.status === 'active'),
  ];
}

// A point of sale is switched to by its code, every other party by its id.
const matches = (party: PartyRecord, id: string, type: string) =>
  party.__typename === type && (party.__typename === 'PointOfSale' ? party.code : party.id) === id;

export const identitySwitchResolvers: IResolvers<unknown, Context> = {
  Query: {
    customerContexts: (_root, _args, context) => {
      const customer = context.session ? findCustomer(context.session.customerId) : undefined;
      if (!customer) return null;
      return partiesOf(customer).map((party) => ({ __typename: 'CustomerContext', party }));
    },
  },
  Mutation: {
    setContext: (_root, { input }: SetContextArgs, context) => {
      const session = requireSession(context);
      const customer = findCustomer(session.customerId);
      // Only the signed-in customer's own parties can be acted as.
      const party = customer && partiesOf(customer).find((p) => matches(p, input.id, input.type));
      if (!customer || !party) return fail('Errors::Context::NotFound');
      setToken(context.token, { ...session, actingId: party.id });
      return ok({ customer });
    },
  },
  PublicParty: { __resolveType: (record: { __typename: string }) => record.__typename },
};
