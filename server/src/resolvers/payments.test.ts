/*
 * Runs the app's own sendToUser document against the in-process schema, so the fields the client
 * selects and the server's answers are tested together. The send helper signs a session in,
 * executes the mutation with sensible defaults and returns the payload; each test overrides just
 * the variables it is about. Stored data is shared between the tests and reset before each one, so
 * a limit or an order from one case does not reach the next.
 */
import { graphql, print } from 'graphql';

import type { SendToUserMutationVariables } from '../../../src/gql/graphql';
import { SEND_TO_USER } from '../../../src/payments/documents';
import '../areas';
import { setLimit, type CustomerLimitType } from '../areas/limits';
import { findOrder } from '../areas/orders';
import { findWallet } from '../areas/parties';
import type { Context } from '../context';
import { resetAll } from '../db';
import { buildStandInSchema } from '../schema';
import { issueToken, sessionFor, setToken, type Session } from '../sessions';

const schema = buildStandInSchema();

const ANNA: Session = { customerId: 'customer-anna', actingId: 'customer-anna' };
const CLARA: Session = { customerId: 'customer-clara', actingId: 'customer-clara' };
const ANNA_WALLET = 'AB12CD';
const BRUNO_WALLET = 'BM56GH';

/**
 * Issues a token for the customer and then stores the given session under it, so that a test
 * decides which identity is acting.
 */
function tokenFor(session: Session): string {
  const token = issueToken(session.customerId);
  setToken(token, session);
  return token;
}

const BRUNO_PHONE = { targetId: '', phone: '15123456789', phoneCountry: '+49' };

/**
 * Without overrides this is Anna sending 12.50 eur to Bruno's phone number. The spread comes last,
 * so a field passed in replaces its default.
 */
async function send(fields: Partial<SendToUserMutationVariables> = {}, session = ANNA) {
  const token = tokenFor(session);
  const variables: SendToUserMutationVariables = {
    targetIdentifier: BRUNO_PHONE,
    amount: '12.50',
    currency: 'eur',
    message: 'Lunch',
    private: true,
    viaIndirectRequest: false,
    externalReference: 'R-1',
    ...fields,
  };
  // The context is built by hand, with the session looked up from the token, because no HTTP layer
  // runs here.
  const result = await graphql({
    schema,
    source: print(SEND_TO_USER),
    contextValue: { token, session: sessionFor(token), headers: {} } satisfies Context,
    variableValues: variables,
  });
  // A refused payment is ordinary data with an errors list in the payload. Errors at the GraphQL
  // level would mean a broken document or a resolver that threw, so they fail the test at once.
  expect(result.errors).toBeUndefined();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (result.data as any).sendToUser;
}

/**
 * Reads the balance from the server's own data and not through GraphQL. It looks at the wallet's
 * first section only and throws if the wallet does not exist.
 */
const cents = (walletId: string) => findWallet(walletId)!.sections[0].balanceCents;

describe('sendToUser on the stand-in', () => {
  beforeEach(() => resetAll());

  // Both rows must resolve to the same wallet, whichever way the payee is named.
  it.each([
    ['a member phone number', BRUNO_PHONE, BRUNO_WALLET],
    ['a wallet id', { targetId: BRUNO_WALLET, phone: '', phoneCountry: '' }, BRUNO_WALLET],
  ])('creates an order to %s without moving money', async (_case, targetIdentifier, walletId) => {
    // When Anna sends 12.50 to the payee
    const payload = await send({ targetIdentifier });

    // Then the answer holds the order as the app's fragment reads it
    expect(payload.errors).toBeNull();
    // The amount comes back as the same decimal string that was sent, while balances are kept in
    // cents.
    expect(payload.order).toMatchObject({
      amount: '12.50',
      currency: 'eur',
      message: 'Lunch',
      private: true,
      externalReference: 'R-1',
      orderType: 'Orders::SendToUser',
      scaLevel: 'one_step_sca',
      target: { id: walletId, customer: { displayName: 'Bruno Meier' } },
      source: { id: ANNA_WALLET },
    });
    // And nothing has moved yet
    expect(findOrder(payload.order.id)?.executedAt).toBeNull();
    // 125000 cents are 1250.00; had the 12.50 been booked already, 123750 would be left.
    expect(cents(ANNA_WALLET)).toBe(125000);
  });

  it('pays a point of sale named by its code into its wallet', async () => {
    // The same targetId field that carries a wallet id elsewhere carries a point of sale's code
    // here.
    const payload = await send({
      targetIdentifier: { targetId: 'POS004', phone: '', phoneCountry: '' },
    });
    expect(payload.order.target).toMatchObject({
      displayName: 'Bakery counter',
    });
  });

  it.each([
    ['a phone number no member holds', { targetId: '', phone: '699999999', phoneCountry: '+31' }],
    ['a wallet id nobody holds', { targetId: 'ZZ99ZZ', phone: '', phoneCountry: '' }],
    ['an unknown dialling code', { targetId: '', phone: '15123456789', phoneCountry: '+999' }],
  ])('answers TargetNotFound for %s', async (_case, targetIdentifier) => {
    const payload = await send({ targetIdentifier });
    expect(payload).toEqual({ order: null, errors: [{ name: 'Errors::TargetNotFound' }] });
  });

  // Each row sets one limit of 10.00, which the default 12.50 exceeds, so the error name shows
  // which limit was hit.
  it.each<[CustomerLimitType, string, string]>([
    ['party', '10.00', 'Errors::Limits::PartyLimitExceeded'],
    ['single_payment', '10.00', 'Errors::Limits::MaximumTransferAmountExceeded'],
    ['daily_spent', '10.00', 'Errors::Limits::DailyLimitExceeded'],
    ['monthly_spent_per_wallet', '10.00', 'Errors::Limits::MonthlyCumulatedLimitExceeded'],
  ])('refuses a send above the %s limit with %s', async (type, limit, name) => {
    // Given Anna's limit of that type
    expect(setLimit(ANNA_WALLET, type, { amount: limit })).toBeNull();
    // When she sends more than it allows
    const payload = await send();
    // Then the order is refused with the limit's name
    expect(payload).toEqual({ order: null, errors: [{ name }] });
  });

  // The session is part of each row because the frozen case needs Clara as the sender; the other
  // rows stay with Anna and vary the variables.
  it.each([
    ['a frozen sender', {}, CLARA, 'Errors::Customers::Frozen'],
    ['an amount without two decimals', { amount: '12.5' }, ANNA, 'Errors::InvalidInput'],
    ['a zero amount', { amount: '0.00' }, ANNA, 'Errors::InvalidInput'],
    ['a currency the wallet has no section for', { currency: 'usd' }, ANNA, 'Errors::InvalidInput'],
    [
      'the sender own wallet',
      { targetIdentifier: { targetId: ANNA_WALLET, phone: '', phoneCountry: '' } },
      ANNA,
      'Errors::Customers::NonUnique',
    ],
  ] as const)('refuses %s', async (_case, fields, session, name) => {
    const payload = await send(fields, session);
    // toEqual checks the whole payload, so a refusal must carry no order and exactly one error.
    expect(payload).toEqual({ order: null, errors: [{ name }] });
  });
});
