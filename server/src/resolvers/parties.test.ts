/*
 * Runs the app's own party documents against the schema in process, and then checks the app's
 * documents and its possibleTypes table against the type definitions. The first half signs in with
 * a token and compares the viewer for different acting parties. The second half needs no session:
 * it collects the documents from the app's source folder and tests each one separately. Both
 * halves fail when the app and the server schema drift apart.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, graphql, isAbstractType, print, visit, type DocumentNode } from 'graphql';

import generated from '../../../src/gql/possibleTypes';
import {
  GET_CUSTOMER,
  GET_CUSTOMER_MONEY,
  GET_NATIONS_LIST,
  LOGOUT,
} from '../../../src/api/documents';
import { findCustomerByPhone } from '../areas/parties';
import type { Context } from '../context';
import { resetAll } from '../db';
import { loadTypeDefs, buildStandInSchema } from '../schema';
import { issueToken, sessionFor, setToken } from '../sessions';

const schema = buildStandInSchema();

/**
 * Prints the document back to text because graphql takes a source string. The session is looked up
 * from the token on each call, and without a token the request is anonymous. Any top-level GraphQL
 * error fails the test here.
 */
async function run(document: DocumentNode, token = '') {
  const context: Context = { token, session: token ? sessionFor(token) : undefined, headers: {} };
  const result = await graphql({ schema, source: print(document), contextValue: context });
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * Without a second argument the customer acts for itself; with one, the viewer becomes that
 * merchant or point of sale.
 */
function signIn(customerId: string, actingId = customerId): string {
  const token = issueToken(customerId);
  setToken(token, { customerId, actingId });
  return token;
}

beforeEach(() => resetAll());

describe('the shared party documents', () => {
  it('gives no viewer without a sign-in', async () => {
    expect(await run(GET_CUSTOMER)).toEqual({ viewer: null });
  });

  it('gives a signed-in customer with its wallet, contexts and invitations', async () => {
    const { viewer } = await run(GET_CUSTOMER, signIn('customer-anna'));

    expect(viewer).toMatchObject({
      id: 'customer-anna',
      displayName: 'Anna Berg',
      frozenAt: null,
      wallet: {
        id: 'AB12CD',
        walletSections: { edges: [{ node: { balance: '1250.00', currency: 'eur' } }] },
      },
      plan: { product: 'trial' },
      currentContext: { displayName: 'Anna Berg', walletId: 'AB12CD' },
    });
    expect(
      viewer.customerContexts.map((context: { party: { id: string } }) => context.party.id),
    ).toEqual(['customer-anna', 'pos-bakery-till', 'pos-frozen-till']);
    // The contexts above list only active points of sale, while this field also keeps the pending
    // ones. The two lists must not be merged.
    expect(viewer.pointOfSales.map((pos: { status: string }) => pos.status)).toContain('pending');
  });

  it('gives a merchant with its owner, and a point of sale with the parties behind it', async () => {
    const merchant = (await run(GET_CUSTOMER, signIn('customer-bruno', 'merchant-bakery'))).viewer;
    expect(merchant).toMatchObject({ id: 'merchant-bakery', ownerCustomer: { frozenAt: null } });

    // The viewer is now the point of sale itself. Its customer is the person running it, and the
    // wallet leads on to the merchant that owns the money.
    const frozenTill = (await run(GET_CUSTOMER, signIn('customer-anna', 'pos-frozen-till'))).viewer;
    expect(frozenTill).toMatchObject({
      code: 'POS003',
      customer: { frozenAt: null },
      wallet: { id: 'FG12NP', owner: { id: 'merchant-frozen', frozenAt: null } },
    });
  });

  it('marks the frozen demo customer', async () => {
    const { viewer } = await run(GET_CUSTOMER, signIn('customer-clara'));
    expect(viewer.frozenAt).toBeTruthy();
  });

  it('gives the money view with plan limits', async () => {
    const { viewer } = await run(GET_CUSTOMER_MONEY, signIn('customer-anna'));

    expect(viewer).toMatchObject({
      totalReceived: '30.00',
      plan: { product: 'trial', limits: [{ limitType: 'total_received', value: '150.00' }] },
    });
  });

  it('lists the nations to anyone', async () => {
    // Run without a token, since the list must be readable before sign-in.
    const { getNationsList } = await run(GET_NATIONS_LIST);

    expect(getNationsList.nations[0]).toEqual({
      id: '1',
      phoneCode: '+31',
      registrationEnabled: true,
      phoneMaxLength: 9,
      phoneMinLength: 9,
      isoCode: 'NL',
      name: 'Netherlands',
    });
  });

  it('ends the session on logout', async () => {
    const token = signIn('customer-anna');

    const { logout } = await run(LOGOUT, token);

    expect(logout).toEqual({
      clientMutationId: null,
      errors: null,
      customer: { id: 'customer-anna' },
    });
    // The answer above still names the customer although the token no longer leads to a session.
    expect(sessionFor(token)).toBeUndefined();
  });

  it('finds the owner of a phone number for the SMS sign-in', () => {
    expect(findCustomerByPhone('1', '612345678')?.id).toBe('customer-anna');
  });
});

/**
 * Built from the type definitions alone, because the checks below only ask which types are
 * abstract and what they can be.
 */
const typeDefs = buildSchema(loadTypeDefs());

/**
 * Walks the source folder and returns each exported document with its export name. It works
 * synchronously, since it.each needs its rows while the tests are being collected.
 */
function appDocuments(dir = join(__dirname, '..', '..', '..', 'src')): [string, DocumentNode][] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appDocuments(path);
    // Accepts documents.ts itself and names ending in Documents.ts, such as orderDocuments.ts. A
    // test file like documents.test.ts does not match.
    if (!/(^d|D)ocuments\.ts$/.test(name)) return [];
    // A module may export other things too, so only objects whose kind is Document pass. The
    // optional access is needed because typeof null is also object.
    return Object.entries(require(path) as Record<string, unknown>).filter(
      (entry): entry is [string, DocumentNode] =>
        typeof entry[1] === 'object' && (entry[1] as DocumentNode | null)?.kind === 'Document',
    );
  });
}

describe('the app fragment types', () => {
  // Both sides are sorted by type name, so only the members of a type count and not the order in
  // which they are declared.
  const table = Object.entries(generated.possibleTypes).map(([name, possibleTypes]) => ({
    name,
    possibleTypes: [...possibleTypes].sort(),
  }));
  const known = new Set(table.map((type) => type.name));

  it("equal the schema's abstract types of the same names", () => {
    const fromSchema = table.map(({ name }) => {
      const type = typeDefs.getType(name);
      // A table name that is gone from the schema, or is no longer abstract, gives a row that
      // cannot equal the table's row, so the failure shows which name it was.
      if (!type || !isAbstractType(type)) return { name, missing: true };
      return {
        name,
        possibleTypes: typeDefs
          .getPossibleTypes(type)
          .map((possible) => possible.name)
          .sort(),
      };
    });
    expect(fromSchema).toEqual(table);
  });

  // The cache matches a fragment on an abstract type only through the table;
  // any other abstract type (the party unions) must be selected through
  // fragments on its concrete types, or the cache would drop the fields.
  it.each(appDocuments())(
    '%s spreads only on concrete types or types of the table',
    (_name, document) => {
      // Collects the names instead of stopping at the first, so a failure lists all offending
      // types of the document.
      const abstractTargets: string[] = [];
      visit(document, {
        InlineFragment: (node) => {
          // An inline fragment may have no type condition; it then stays on the enclosing type and
          // there is nothing to check.
          const name = node.typeCondition?.name.value;
          const type = name ? typeDefs.getType(name) : undefined;
          if (name && type && isAbstractType(type) && !known.has(name)) abstractTargets.push(name);
        },
        FragmentDefinition: (node) => {
          const name = node.typeCondition.name.value;
          const type = typeDefs.getType(name);
          if (type && isAbstractType(type) && !known.has(name)) abstractTargets.push(name);
        },
      });
      expect(abstractTargets).toEqual([]);
    },
  );
});
