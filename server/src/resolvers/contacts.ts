import type { IResolvers } from '@graphql-tools/utils';

import { contactsOf } from '../areas/contacts';
import { actingParty } from '../areas/parties';
import type { Context } from '../context';

// A party's contacts are told only to that party itself: the same record can be
// reached as another party's wallet owner, whose contacts are none of its business.
const ownContacts = (party: { id: string }, _args: unknown, context: Context) =>
  actingParty(context.session)?.id === party.id ? contactsOf(party.id) : [];

export const contactsResolvers: IResolvers<unknown, Context> = {
  Customer: { contacts: ownContacts },
  Merchant: { contacts: ownContacts },
  PointOfSale: { contacts: ownContacts },
};
