/*
 * Checks the two pure halves of the payment road, without a browser: how a request body gets its
 * name, and how a list of such names is matched against the expected requests. The names link the
 * two, so the strings the verdict cases use have the form that requestName gives.
 */
import { requestName, roadVerdict } from './paymentRoad';

const body = (query: string) => JSON.stringify({ query, variables: {} });

const MONEY_FRAGMENT = 'fragment CustomerMoneyFields on Customer { id }';
/**
 * The spread sits inside an inline fragment, so it is found only by walking below the root field.
 */
const MONEY = `{ viewer { ... on Customer { ...CustomerMoneyFields totalReceived } } }`;

describe('requestName', () => {
  it.each([
    [
      'a named mutation by its root field',
      'mutation sendToUser($a: Money!) { sendToUser(input: { amount: $a }) { order { id } } }',
      'sendToUser',
    ],
    [
      'an anonymous mutation by its root field',
      'mutation { getNationsList(input: {}) { nations { id } } }',
      'getNationsList',
    ],
    [
      'an anonymous query by its root field and first spread',
      `${MONEY} ${MONEY_FRAGMENT}`,
      'viewer(CustomerMoneyFields)',
    ],
    [
      'the same with its fragments first',
      `${MONEY_FRAGMENT} ${MONEY}`,
      'viewer(CustomerMoneyFields)',
    ],
    ['an anonymous query without spreads by its root field', '{ viewer { id } }', 'viewer'],
  ])('names %s', (_case, query, name) => {
    expect(requestName(body(query))).toBe(name);
  });

  // The rows fail at successive steps: JSON parsing, the query's type, GraphQL parsing, and the
  // search for an operation.
  it.each([
    ['a body that is no JSON', 'query='],
    ['a body without a query', JSON.stringify({ variables: {} })],
    ['a query that does not parse', body('{ viewer {')],
    ['a document without operation', body(MONEY_FRAGMENT)],
  ])('gives "?" for %s', (_case, text) => {
    expect(requestName(text)).toBe('?');
  });
});

describe('roadVerdict', () => {
  const lookups = ['getNationsList', 'viewer(CustomerPartyFields)', 'getNationsList'];
  const road = ['sendToUser', 'executeOrder', 'viewer(CustomerMoneyFields)', ...lookups];

  it('passes the road with its refetch and the lookups of the new mounts, in any order', () => {
    // The first two names keep their places, since they are matched by position; the other four
    // are matched by name and may be reversed.
    const verdict = roadVerdict([...road.slice(0, 2), ...road.slice(2).reverse()]);

    expect(verdict.exact).toBe(true);
    expect(verdict.own.map(({ name }) => name)).toEqual(road.slice(0, 3));
    expect(verdict.lookups.map(({ by }) => by)).toEqual([
      "the Wallet-tab dashboard's drawer",
      'the Wallet tab',
      'the fresh form',
    ]);
  });

  // Columns are the names sent, then the expected extra and missing. With the first two swapped,
  // neither is at its index, so both names count as missing and as extra, though each was sent
  // once.
  it.each([
    ['a remounted drawer', [...road, 'getNationsList'], ['getNationsList'], []],
    ['a second execution', [...road, 'executeOrder'], ['executeOrder'], []],
    [
      'no refetch',
      road.filter((name) => !name.startsWith('viewer(CustomerMoney')),
      [],
      ['viewer(CustomerMoneyFields)'],
    ],
    [
      'an execution before the order',
      ['executeOrder', 'sendToUser', ...road.slice(2)],
      ['executeOrder', 'sendToUser'],
      ['sendToUser', 'executeOrder'],
    ],
    ['an unnamed request', [...road, '?'], ['?'], []],
  ])('is OFF with %s', (_case, names, extra, missing) => {
    const verdict = roadVerdict(names);

    expect(verdict.exact).toBe(false);
    expect(verdict.extra).toEqual(extra);
    expect(verdict.missing).toEqual(missing);
  });
});
