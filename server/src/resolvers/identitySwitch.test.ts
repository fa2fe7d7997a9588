/*
 * Runs GraphQL operations against the schema in-process to check which parties a customer may act
 * as and how switching between them works. A token from issueToken stays the same throughout a
 * test, while the session stored behind it changes, so each switch is observed by a later query
 * with that same token. The demo data is reset before each test, as the tests name its customers,
 * merchants and points of sale directly.
 */
import { graphql } from 'graphql';

import '../areas';
import { resetAll } from '../db';
import { buildStandInSchema } from '../schema';
import { issueToken, sessionFor } from '../sessions';

const schema = buildStandInSchema();

const CONTEXTS = `{ customerContexts { party { __typename ... on Customer { id } ... on Merchant { id } ... on PointOfSale { id code } } } }`;
const SET_CONTEXT = `mutation ($id: ID!, $type: String!) { setContext(input: { id: $id, type: $type }) { customer { id } errors { name } } }`;
const VIEWER = `{ viewer { __typename ... on Merchant { id } ... on Customer { id } ... on PointOfSale { id } } }`;

function run(source: string, token?: string, variables?: Record<string, unknown>) {
  // The session is looked up anew on each call, which is what lets a query see the switch made by
  // the mutation before it. Without a token the session stays undefined, as for a visitor who has
  // not signed in.
  const session = token ? sessionFor(token) : undefined;
  return graphql({
    schema,
    source,
    variableValues: variables,
    contextValue: { token: token ?? '', session, headers: {} },
  });
}

beforeEach(() => resetAll());

describe('identity switching in the stand-in', () => {
  it('lists the parties a customer can act as', async () => {
    const token = issueToken('customer-bruno');

    const { data } = await run(CONTEXTS, token);

    const parties = (data?.customerContexts as { party: { __typename: string; id: string } }[]).map(
      ({ party }) => `${party.__typename}:${party.id}`,
    );
    expect(parties).toEqual([
      'Customer:customer-bruno',
      'Merchant:merchant-bakery',
      'PointOfSale:pos-bakery-counter',
    ]);
  });

  it('answers no contexts without a sign-in', async () => {
    const { data } = await run(CONTEXTS);
    expect(data?.customerContexts).toBeNull();
  });

  it('switches to an own merchant and back, keeping the token', async () => {
    const token = issueToken('customer-bruno');

    const toMerchant = await run(SET_CONTEXT, token, { id: 'merchant-bakery', type: 'Merchant' });
    // The mutation answers with the signed-in customer, not with the merchant switched to; the
    // viewer query below shows the acting party.
    expect(toMerchant.data?.setContext).toEqual({
      customer: { id: 'customer-bruno' },
      errors: null,
    });
    expect((await run(VIEWER, token)).data?.viewer).toEqual({
      __typename: 'Merchant',
      id: 'merchant-bakery',
    });

    await run(SET_CONTEXT, token, { id: 'customer-bruno', type: 'Customer' });
    expect((await run(VIEWER, token)).data?.viewer).toEqual({
      __typename: 'Customer',
      id: 'customer-bruno',
    });
  });

  it('switches to a point of sale by its code', async () => {
    const token = issueToken('customer-anna');

    // The input carries the code POS001, whereas the viewer then reports the record's id,
    // pos-bakery-till.
    await run(SET_CONTEXT, token, { id: 'POS001', type: 'PointOfSale' });

    expect((await run(VIEWER, token)).data?.viewer).toEqual({
      __typename: 'PointOfSale',
      id: 'pos-bakery-till',
    });
  });

  // The cases cover a party of somebody else, one not yet active, and a right id under a wrong
  // type. All three get the same error, so the answer does not tell them apart.
  it.each([
    ["another customer's merchant", 'merchant-bakery', 'Merchant'],
    ['a point of sale awaiting the answer', 'POS002', 'PointOfSale'],
    ['a party under the wrong type', 'customer-anna', 'Merchant'],
  ])('refuses %s', async (_case, id, type) => {
    const token = issueToken('customer-anna');

    const { data } = await run(SET_CONTEXT, token, { id, type });

    expect(data?.setContext).toEqual({
      customer: null,
      errors: [{ name: 'Errors::Context::NotFound' }],
    });
    // A refused switch must leave the stored session as it was, still acting as the customer.
    expect(sessionFor(token)?.actingId).toBe('customer-anna');
  });
});
