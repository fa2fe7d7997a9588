import { graphql, print } from 'graphql';

import { GET_CONTACTS } from '../../../src/payments/documents';
import '../areas';
import { addContact } from '../areas/contacts';
import type { Context } from '../context';
import { resetAll } from '../db';
import { buildStandInSchema } from '../schema';
import { issueToken, sessionFor, setToken } from '../sessions';

const schema = buildStandInSchema();

async function run(source: string, token: string) {
  const context: Context = { token, session: sessionFor(token), headers: {} };
  const result = await graphql({ schema, source, contextValue: context });
  expect(result.errors).toBeUndefined();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return result.data as Record<string, any>;
}

function signIn(customerId: string, actingId = customerId): string {
  const token = issueToken(customerId);
  setToken(token, { customerId, actingId });
  return token;
}

beforeEach(() => resetAll());

describe('member contacts', () => {
  it('answers the viewer its contacts under their owners’ current names', async () => {
    // Given Anna, who knows Bruno, his bakery and Dora
    const token = signIn('customer-anna');
    // When she asks for her contacts
    const data = await run(print(GET_CONTACTS), token);
    // Then each comes with its wallet id and display name
    expect(data.viewer.contacts).toEqual([
      { walletId: 'BM56GH', displayName: 'Bruno Meier' },
      { walletId: 'MB78JK', displayName: 'Meier Bakery' },
      { walletId: 'DL11AA', displayName: 'Dora Lind' },
    ]);
  });

  it('answers a party acting as its merchant or point of sale with that party’s contacts', async () => {
    addContact('merchant-bakery', 'DL11AA');
    const asMerchant = await run(print(GET_CONTACTS), signIn('customer-bruno', 'merchant-bakery'));
    const asTill = await run(print(GET_CONTACTS), signIn('customer-anna', 'pos-bakery-till'));
    expect(asMerchant.viewer.contacts.map((c: { walletId: string }) => c.walletId)).toEqual([
      'AB12CD',
      'DL11AA',
    ]);
    expect(asTill.viewer.contacts).toEqual([{ walletId: 'AB12CD', displayName: 'Anna Berg' }]);
  });

  it('tells no contacts of another party reached through the viewer', async () => {
    // Given Anna, invited to run Bruno's stand, whose wallet is Bruno's
    const token = signIn('customer-anna');
    // When she asks for the contacts of the stand's wallet owner
    const data = await run(
      `{ viewer { ... on Customer { pointOfSales { wallet { owner { ... on Customer { id contacts { walletId } } } } } } } }`,
      token,
    );
    // Then Bruno's contacts stay hidden
    const owners = data.viewer.pointOfSales.map(
      (pos: { wallet: { owner: unknown } }) => pos.wallet.owner,
    );
    expect(owners).toContainEqual({ id: 'customer-bruno', contacts: [] });
  });
});
