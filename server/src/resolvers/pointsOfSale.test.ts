/*
 * Takes points of sale through their life over GraphQL, using the app's own documents: an owner
 * invites a member, the member accepts or rejects, and the owner deletes. Most steps need two or
 * more people, so each test signs them in separately and passes the right token to run. The tests
 * check the effect on both sides, in the member's viewer and the owner's list, and also what a
 * session may act as afterwards. Data is reset before each test, but within a test the steps build
 * on each other and their order matters.
 */
import { graphql, print, type DocumentNode } from 'graphql';

import { GET_CUSTOMER } from '../../../src/api/documents';
import {
  ACCEPT_POINT_OF_SALE,
  CREATE_POINT_OF_SALE,
  DELETE_POINT_OF_SALE,
  GET_VIEWER_POSES,
  REJECT_POINT_OF_SALE,
} from '../../../src/points-of-sale/documents';
import '../areas';
import { endpointOfTarget } from '../areas/payments';
import { pointsOfSaleOfWallet } from '../areas/parties';
import type { Context } from '../context';
import { resetAll } from '../db';
import { buildStandInSchema } from '../schema';
import { issueToken, sessionFor, setToken } from '../sessions';

const schema = buildStandInSchema();

/**
 * The session is looked up from the token on each call, so a change made to it by an earlier
 * request is seen by the next one.
 */
async function run(document: DocumentNode | string, token: string, variables = {}) {
  const context: Context = { token, session: sessionFor(token), headers: {} };
  const source = typeof document === 'string' ? document : print(document);
  const result = await graphql({
    schema,
    source,
    contextValue: context,
    variableValues: variables,
  });
  expect(result.errors).toBeUndefined();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return result.data as Record<string, any>;
}

/**
 * Leaving out actingId makes the customer act as itself; passing a merchant or point of sale id
 * gives a session of the same customer acting as that party.
 */
function signIn(customerId: string, actingId = customerId): string {
  const token = issueToken(customerId);
  setToken(token, { customerId, actingId });
  return token;
}

const posesOf = (walletId: string) => pointsOfSaleOfWallet(walletId);

const dora = { targetId: '', phone: '611111111', phoneCountry: '+31' };

/**
 * Returns the payload whether or not the invitation succeeded; the caller checks errors.
 */
async function invite(token: string, targetIdentifier: object, displayName = 'Market stand') {
  const data = await run(CREATE_POINT_OF_SALE, token, { targetIdentifier, displayName });
  return data.createPointOfSale;
}

/**
 * Gives undefined when errors is null, so a successful call can be asserted with toBeUndefined.
 */
const errorName = (payload: { errors: { name: string }[] | null }) => payload.errors?.[0]?.name;

beforeEach(() => resetAll());

describe('points of sale on the stand-in', () => {
  it('invites a member by phone number, who sees the invitation and becomes a party of the sign-in on accepting', async () => {
    // Given Bruno, who invites Dora by her phone number
    const bruno = signIn('customer-bruno');
    const created = await invite(bruno, dora);
    expect(created.errors).toBeNull();
    expect(created.pointOfSale).toEqual({
      status: 'pending',
      id: expect.stringMatching(/^[1-9A-HJ-NP-Za-km-z]{6}$/),
    });
    const { id } = created.pointOfSale;

    // When Dora reads her viewer and accepts the invitation
    const doraToken = signIn('customer-dora');
    const before = await run(GET_CUSTOMER, doraToken);
    // The invitation already shows the owner's wallet and name while it is pending, so the invited
    // member can see whom it comes from.
    expect(before.viewer.pointOfSales).toEqual([
      expect.objectContaining({
        id,
        status: 'pending',
        displayName: 'Market stand',
        wallet: expect.objectContaining({
          id: 'BM56GH',
          owner: expect.objectContaining({ displayName: 'Bruno Meier' }),
        }),
      }),
    ]);
    const accepted = await run(ACCEPT_POINT_OF_SALE, doraToken, { pointOfSaleId: id });

    // Then it is active, one more identity of her sign-in, and active in Bruno's list
    expect(accepted.acceptPointOfSale.errors).toBeNull();
    // Reading the viewer again with the same token shows that accepting needs no new sign-in.
    const after = await run(GET_CUSTOMER, doraToken);
    // The order counts: the customer itself comes first and the accepted point of sale after it.
    expect(after.viewer.customerContexts.map((c: { party: { id: string } }) => c.party.id)).toEqual(
      ['customer-dora', id],
    );
    const owned = await run(GET_VIEWER_POSES, bruno);
    // Bruno's list may hold other points of sale too, so the test looks for one matching entry and
    // does not compare the whole list.
    expect(owned.viewer.ownedPointOfSales).toContainEqual(
      expect.objectContaining({
        id,
        status: 'active',
        customer: expect.objectContaining({ displayName: 'Dora Lind' }),
      }),
    );
  });

  // Each row differs in the owner who invites and in the target, as some refusals depend on the
  // pair: BM56GH is refused here because Bruno himself owns it.
  it.each([
    [
      'an unknown phone number',
      'customer-bruno',
      { phone: '699999999', phoneCountry: '+31' },
      'Errors::TargetNotFound',
    ],
    ['an unknown wallet id', 'customer-bruno', { targetId: 'ZZ99ZZ' }, 'Errors::TargetNotFound'],
    [
      'a member without a confirmed identity',
      'customer-bruno',
      { targetId: 'AB12CD' },
      'Errors::PointOfSales::TargetNotAllowedToActAsPos',
    ],
    [
      'a merchant’s wallet',
      'customer-dora',
      { targetId: 'MB78JK' },
      'Errors::PointOfSales::TargetNotAllowedToActAsPos',
    ],
    [
      'the owner’s own wallet',
      'customer-bruno',
      { targetId: 'BM56GH' },
      'Errors::PointOfSales::InvalidOwner',
    ],
  ])('refuses %s', async (_case, owner, target, name) => {
    const payload = await invite(signIn(owner), {
      targetId: '',
      phone: '',
      phoneCountry: '',
      ...target,
    });
    expect(errorName(payload)).toBe(name);
    // The field is present and null on a refusal, so the client can tell it from a refusal that
    // returns a record.
    expect(payload.pointOfSale).toBeNull();
  });

  it('refuses a second invitation of the same member, a taken name and an owner acting as a point of sale', async () => {
    const bruno = signIn('customer-bruno');
    await invite(bruno, dora, 'Market stand');
    // The display name differs from the first invitation's, so the refusal must come from the
    // member being invited twice.
    expect(errorName(await invite(bruno, dora, 'Other'))).toBe(
      'Errors::PointOfSales::AlreadyExists',
    );
    // The same member, named by wallet id this time; changing the kind of identifier does not get
    // round the check.
    expect(errorName(await invite(bruno, { targetId: 'DL11AA' }, 'Other'))).toBe(
      'Errors::PointOfSales::AlreadyExists',
    );
    // Anna may invite Dora although Bruno already has, so the rule against a second invitation
    // holds per owner.
    expect(errorName(await invite(signIn('customer-anna'), dora, 'Till'))).toBeUndefined();
    // Acting as the bakery makes this a different owner from Bruno himself. Dora is therefore not
    // yet invited by it, and the taken name is what gets refused.
    expect(
      errorName(await invite(signIn('customer-bruno', 'merchant-bakery'), dora, 'Bakery till')),
    ).toBe('Errors::PointOfSales::DisplayNameTaken');
    expect(errorName(await invite(signIn('customer-bruno', 'pos-bakery-counter'), dora))).toBe(
      'Errors::PointOfSales::ForbiddenInPosContext',
    );
  });

  it('lets only the invited customer answer, once', async () => {
    const id = (await invite(signIn('customer-bruno'), dora)).pointOfSale.id;
    // Anna is told that the point of sale does not exist for her. Her attempt must also leave the
    // invitation open, or Dora's rejection below would fail.
    const byAnna = await run(REJECT_POINT_OF_SALE, signIn('customer-anna'), { pointOfSaleId: id });
    expect(errorName(byAnna.rejectPointOfSale)).toBe('Errors::PointOfSales::NotFound');

    const doraToken = signIn('customer-dora');
    const rejected = await run(REJECT_POINT_OF_SALE, doraToken, { pointOfSaleId: id });
    // Accepting after a rejection is refused: the first answer is final.
    const again = await run(ACCEPT_POINT_OF_SALE, doraToken, { pointOfSaleId: id });

    expect(rejected.rejectPointOfSale.errors).toBeNull();
    expect(errorName(again.acceptPointOfSale)).toBe('Errors::PointOfSales::InvalidStatus');
    const viewer = (await run(GET_CUSTOMER, doraToken)).viewer;
    // A rejected invitation stays in the member's list with its status but adds no identity, so
    // the customer's own context is the only one.
    expect(viewer.pointOfSales.map((pos: { status: string }) => pos.status)).toEqual(['rejected']);
    expect(viewer.customerContexts).toHaveLength(1);
  });

  it('deletes only its owner’s point of sale, and its runner acts as itself again', async () => {
    // Given Anna acting as the bakery's till
    const annaAsTill = signIn('customer-anna', 'pos-bakery-till');
    const variables = { pointOfSaleId: 'pos-bakery-till' };
    // When Bruno tries as himself, then as the bakery that owns it
    const asBruno = await run(DELETE_POINT_OF_SALE, signIn('customer-bruno'), variables);
    const asBakery = await run(
      DELETE_POINT_OF_SALE,
      signIn('customer-bruno', 'merchant-bakery'),
      variables,
    );
    // Then only the owner's deletion counts
    expect(errorName(asBruno.deletePointOfSale)).toBe('Errors::PointOfSales::NotFound');
    expect(asBakery.deletePointOfSale).toEqual({
      errors: null,
      pointOfSale: { status: 'deleted', id: 'pos-bakery-till' },
    });
    // The token stays valid after the deletion; only its acting identity falls back to the
    // customer.
    expect(sessionFor(annaAsTill)?.actingId).toBe('customer-anna');
    // And a repeat of the deletion is refused with the record as it stands
    const repeat = await run(
      DELETE_POINT_OF_SALE,
      signIn('customer-bruno', 'merchant-bakery'),
      variables,
    );
    expect(repeat.deletePointOfSale.errors[0].name).toBe('Errors::PointOfSales::InvalidStatus');
    expect(repeat.deletePointOfSale.pointOfSale.status).toBe('deleted');
  });

  it('takes only an active point of sale as a payee', async () => {
    const bruno = signIn('customer-bruno');
    const { id } = (await invite(bruno, dora)).pointOfSale;
    // Inviting returns just the id and status, so the payee code is read from the server's data
    // through the owner's wallet.
    const code = (await posesOf('BM56GH')).find((pos) => pos.id === id)!.code;
    // A function and not a value, because the same code has to be resolved anew in each state.
    const payee = () => endpointOfTarget({ targetId: code });

    const pending = payee();
    await run(ACCEPT_POINT_OF_SALE, signIn('customer-dora'), { pointOfSaleId: id });
    const active = payee();
    await run(DELETE_POINT_OF_SALE, bruno, { pointOfSaleId: id });

    // The last payee call runs after the deletion, so the three results stand for pending, active
    // and deleted, in that order.
    expect([pending, active, payee()]).toEqual([undefined, { pointOfSaleId: id }, undefined]);
  });

  it('tells an owner’s points of sale only to the owner itself', async () => {
    // Written inline because it goes from Anna's invitations to their owners and asks for those
    // owners' lists, which she must not see.
    const data = await run(
      `{ viewer { ... on Customer { pointOfSales { wallet { owner { ... on Customer { ownedPointOfSales { id } } } } } } } }`,
      signIn('customer-anna'),
    );
    // The field is selected on Customer only, so an owner of another type yields undefined here.
    const owners = data.viewer.pointOfSales.map(
      (pos: { wallet: { owner: { ownedPointOfSales?: unknown[] } } }) =>
        pos.wallet.owner.ownedPointOfSales,
    );
    // Empty arrays are truthy, so the filter drops only the undefined entries and keeps the empty
    // lists.
    expect(owners.filter(Boolean).every((list: unknown[]) => list.length === 0)).toBe(true);
    // Without this line the check above would also pass if no owner were a customer, since every
    // is true for an empty array.
    expect(owners.some(Boolean)).toBe(true);
  });
});
