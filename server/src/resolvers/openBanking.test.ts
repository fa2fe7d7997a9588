/*
 * Tests claiming service-fee orders and answering open-banking requests. Two routes lead into the
 * same server state: GraphQL calls run in-process against the schema, while consent and payment
 * requests are created over HTTP through the test server's control paths. The id returned by the
 * control path is what the GraphQL mutations then answer. Anna is the rightful party, and Clara
 * stands for another customer who must be refused.
 */
import { request } from 'node:http';

import { graphql, print, type DocumentNode } from 'graphql';

import {
  ACCEPT_TPP_CONSENT,
  ACCEPT_TPP_REQUEST,
  CLAIM_ORDER,
} from '../../../src/open-banking/documents';
import '../areas';
import { addServiceFeeOrder } from '../areas/openBanking';
import { executeOrder, findOrder } from '../areas/orders';
import type { Context } from '../context';
import { resetAll } from '../db';
import { buildStandInSchema } from '../schema';
import { serveForTests } from '../serveForTests';
import { issueToken, sessionFor, setToken, type Session } from '../sessions';

const schema = buildStandInSchema();
const ANNA: Session = { customerId: 'customer-anna', actingId: 'customer-anna' };
const CLARA: Session = { customerId: 'customer-clara', actingId: 'customer-clara' };

async function call(document: DocumentNode, variables: object, session = ANNA) {
  const token = issueToken(session.customerId);
  // Replaces the session made by issueToken, so that the given acting party applies and not just
  // the customer.
  setToken(token, session);
  const result = await graphql({
    schema,
    source: print(document),
    contextValue: { token, session: sessionFor(token), headers: {} } satisfies Context,
    variableValues: variables as Record<string, unknown>,
  });
  expect(result.errors).toBeUndefined();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return Object.values(result.data as any)[0] as any;
}

/**
 * Gives undefined when there are no errors, so an expected refusal that did not happen fails the
 * comparison.
 */
const errorName = (payload: { errors: { name: string }[] | null }) => payload.errors?.[0]?.name;

/**
 * Test mode is requested because the tests rely on the /__test__/ control paths.
 */
const standIn = serveForTests({ testMode: true });

const control = (path: string, body: unknown) =>
  new Promise<Record<string, string>>((resolve, reject) => {
    const call = request(
      `${standIn.base}${path}`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        let answer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (answer += chunk));
        // Chunks are gathered until the response ends, since a JSON body may arrive in several
        // pieces. The status code is not checked.
        res.on('end', () => resolve(JSON.parse(answer)));
      },
    );
    call.on('error', reject);
    call.end(JSON.stringify(body));
  });

describe('claimed service-fee orders on the stand-in', () => {
  beforeEach(() => resetAll());

  it('gives the order to the first claimer only, and nobody executes it before', async () => {
    const order = addServiceFeeOrder('merchant-bakery', 420)!;
    // Before the claim the order has no paying wallet, so even Anna, who claims it next, cannot
    // execute it.
    expect(executeOrder(ANNA, { orderId: order.id }).ok).toBe(false);

    const first = await call(CLAIM_ORDER, { input: { id: order.id } });
    expect(first.errors).toBeNull();
    expect(first.order).toMatchObject({ id: order.id, amount: '4.20' });
    // Claiming binds the order to the claimer's wallet as its source, which is why a second claim
    // has to be refused.
    expect(findOrder(order.id)?.source).toEqual({ walletId: 'AB12CD' });

    expect(errorName(await call(CLAIM_ORDER, { input: { id: order.id } }, CLARA))).toBe(
      'Errors::Orders::AlreadyClaimed',
    );
    expect(errorName(await call(CLAIM_ORDER, { input: { id: 'order-none' } }))).toBe(
      'Errors::Orders::NotFound',
    );
  });
});

describe('open-banking requests on the stand-in', () => {
  beforeEach(() => resetAll());

  it('takes one answer to a consent request, from its own party only', async () => {
    const { requestId, path } = await control('/__test__/tpp/consent', {
      partyId: 'customer-anna',
      permissions: ['aisp_consents', 'availability_of_funds', 'bogus'],
    });
    // The unknown permission 'bogus' comes last in the request, and the pattern ends right after
    // the second known one, so it cannot trail behind them in the path.
    expect(path).toMatch(
      /^\/consent\?consent_id=.+&request_id=.+aisp_consents=true&availability_of_funds=true$/,
    );
    const input = { requestId, aispConsents: true, availabilityOfFunds: false };
    // Clara's attempt must not use up the request, as Anna's answer right after it still succeeds.
    expect(errorName(await call(ACCEPT_TPP_CONSENT, { input }, CLARA))).toBe(
      'Errors::InvalidConsent',
    );
    expect((await call(ACCEPT_TPP_CONSENT, { input })).errors).toBeNull();
    // The same input is refused the second time: an answered consent request cannot be answered
    // again.
    expect(errorName(await call(ACCEPT_TPP_CONSENT, { input }))).toBe('Errors::InvalidConsent');
  });

  it('turns a payment request into one order, given again on a retry', async () => {
    const { requestId } = await control('/__test__/tpp/payment', {
      partyId: 'customer-anna',
      amount: '3.00',
    });
    const first = await call(ACCEPT_TPP_REQUEST, { input: { requestId } });
    const again = await call(ACCEPT_TPP_REQUEST, { input: { requestId } });
    expect(first.order).toMatchObject({ amount: '3.00', orderType: 'Orders::Tpp' });
    // Unlike a consent, a payment request may be accepted again. The retry returns the same order
    // id, so a repeated call does not lead to a second payment order.
    expect(again.order.id).toBe(first.order.id);
    expect(errorName(await call(ACCEPT_TPP_REQUEST, { input: { requestId } }, CLARA))).toBe(
      'Errors::Orders::NotFound',
    );
  });
});
