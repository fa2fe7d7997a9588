/*
 * Follows payment requests between Anna, who asks, and Bruno, who pays, through the app's
 * documents. A request is created, listed on both sides, accepted into an order, and either paid
 * by executing that order or rejected. The helpers fix the roles, so ask is Anna's call and
 * received is Bruno's, while executeOrder is called directly on the area. Demo data is reset
 * before each test, and balances are compared with values read earlier in the same test.
 */
import { graphql, print, type DocumentNode } from 'graphql';

import {
  ACCEPT_PAYMENT_REQUEST,
  CREATE_PAYMENT_REQUEST,
  GET_RECEIVED_PAYMENT_REQUESTS,
  GET_SENT_PAYMENT_REQUESTS,
  REJECT_PAYMENT_REQUEST,
} from '../../../src/requests/documents';
import '../areas';
import { executeOrder } from '../areas/orders';
import { findWallet } from '../areas/parties';
import type { Context } from '../context';
import { resetAll } from '../db';
import { buildStandInSchema } from '../schema';
import { issueToken, sessionFor, setToken, type Session } from '../sessions';

const schema = buildStandInSchema();

const ANNA: Session = { customerId: 'customer-anna', actingId: 'customer-anna' };
const BRUNO: Session = { customerId: 'customer-bruno', actingId: 'customer-bruno' };
const BRUNO_PHONE = { targetId: '', phone: '15123456789', phoneCountry: '+49' };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function run(session: Session, document: DocumentNode, variableValues: any): Promise<any> {
  // Each call issues its own token, so one test can switch freely between Anna and Bruno. The
  // session is then read back through sessionFor, as it would be for a real token.
  const token = issueToken(session.customerId);
  setToken(token, session);
  const result = await graphql({
    schema,
    source: print(document),
    contextValue: { token, session: sessionFor(token), headers: {} } satisfies Context,
    variableValues,
  });
  expect(result.errors).toBeUndefined();
  return result.data;
}

/**
 * Resolves to the payload, so a refusal shows up in its errors field and does not reject the
 * promise.
 */
const ask = (targetIdentifier: object, amount = '5.00') =>
  run(ANNA, CREATE_PAYMENT_REQUEST, {
    targetIdentifier,
    amount,
    currency: 'eur',
    message: 'Tea',
  }).then((data) => data.createPaymentRequest);
/**
 * The page size defaults to 1, so a test that expects several edges has to pass a larger one.
 */
const received = (after = '', first = 1) =>
  run(BRUNO, GET_RECEIVED_PAYMENT_REQUESTS, { first, after }).then(
    (data) => data.viewer.receivedPaymentRequests,
  );
const cents = (walletId: string) => findWallet(walletId)!.sections[0].balanceCents;

describe('payment requests on the stand-in', () => {
  beforeEach(() => resetAll());

  // Only the last row brings its own amount; the others use 5.00 and are refused because of the
  // payee. AB12CD is Anna's own wallet, which makes her the asker and the payee. The text 5 is
  // refused because this input wants the decimals written out.
  it.each([
    [
      'nobody holds the phone number',
      { targetId: '', phone: '199999999', phoneCountry: '+49' },
      'Errors::Customers::NotFound',
    ],
    ['nobody holds the wallet', { targetId: 'ZZ99ZZ' }, 'Errors::Customers::NotFound'],
    ['the payee is the asker', { targetId: 'AB12CD' }, 'Errors::Customers::NonUnique'],
    [
      'the payee is a point of sale',
      { targetId: 'POS001' },
      'Errors::PaymentRequests::TargetPosCannotReceiveRequest',
    ],
    ['the amount is not Money text', { targetId: 'BM56GH' }, 'Errors::InvalidInput', '5'],
  ])('refuses a request when %s', async (_case, target, name, amount = '5.00') => {
    expect((await ask(target, amount)).errors).toEqual([{ name }]);
  });

  it('lists a request on both sides, pays it once on accept and drops it', async () => {
    // Given Anna asks Bruno for 5.00 by phone
    expect((await ask(BRUNO_PHONE)).errors).toBeNull();
    const sent = await run(ANNA, GET_SENT_PAYMENT_REQUESTS, { first: 10, after: '' });
    expect(sent.viewer.sentPaymentRequests.totalCount).toBe(1);
    const page = await received();
    expect(page).toMatchObject({ totalCount: 1, pageInfo: { hasNextPage: false } });
    const request = page.edges[0].node;
    expect(request).toMatchObject({
      amount: '5.00',
      message: 'Tea',
      originator: { displayName: 'Anna Berg' },
    });
    // Kept as a baseline, so the checks below state the change and not the demo balances.
    const before = { anna: cents('AB12CD'), bruno: cents('BM56GH') };

    // When Bruno accepts twice (a retry) and executes the order twice
    const first = (await run(BRUNO, ACCEPT_PAYMENT_REQUEST, { requestId: request.id }))
      .acceptPaymentRequest;
    const again = (await run(BRUNO, ACCEPT_PAYMENT_REQUEST, { requestId: request.id }))
      .acceptPaymentRequest;
    // Accepting again must return the order already made. A second order for the same request
    // could be paid as well, and Bruno would lose 10.00 in place of 5.00.
    expect(again.order.id).toBe(first.order.id);
    // Accepting only prepares the order; no money moves until it is executed.
    expect(cents('AB12CD')).toBe(before.anna);
    expect(executeOrder(BRUNO, { orderId: first.order.id }).ok).toBe(true);
    expect(executeOrder(BRUNO, { orderId: first.order.id }).ok).toBe(false);

    // Then 5.00 moved once and the request has left the lists
    expect(cents('AB12CD')).toBe(before.anna + 500);
    expect(cents('BM56GH')).toBe(before.bruno - 500);
    expect((await received()).totalCount).toBe(0);
  });

  it('lets only the asked party reject, and a rejected request cannot be paid', async () => {
    await ask(BRUNO_PHONE);
    const request = (await received()).edges[0].node;
    // The request is accepted before it is rejected, so an order already exists and the last step
    // can show that it has become worthless.
    const order = (await run(BRUNO, ACCEPT_PAYMENT_REQUEST, { requestId: request.id }))
      .acceptPaymentRequest.order;
    // Anna made the request, yet she gets NotFound as if it did not exist for her. Only Bruno, who
    // was asked, can reject it.
    expect(
      (await run(ANNA, REJECT_PAYMENT_REQUEST, { requestId: request.id })).rejectPaymentRequest
        .errors,
    ).toEqual([
      { name: 'Errors::PaymentRequests::NotFound', message: 'Errors::PaymentRequests::NotFound' },
    ]);
    expect(
      (await run(BRUNO, REJECT_PAYMENT_REQUEST, { requestId: request.id })).rejectPaymentRequest
        .errors,
    ).toBeNull();
    // The error belongs to the payment request and not to the order, so the state of the request
    // has to be checked again when the order is executed.
    expect(executeOrder(BRUNO, { orderId: order.id })).toEqual({
      ok: false,
      error: 'Errors::PaymentRequests::NotFound',
    });
    expect((await received()).totalCount).toBe(0);
  });

  it('pages with cursors and reads an unknown cursor as the end', async () => {
    // Each request is awaited before the next is sent, which fixes their order. The list runs from
    // newest to oldest, so the first page of two holds 3.00 and 2.00.
    for (const amount of ['1.00', '2.00', '3.00']) await ask(BRUNO_PHONE, amount);
    const one = await received('', 2);
    expect(one.edges.map((edge: { node: { amount: string } }) => edge.node.amount)).toEqual([
      '3.00',
      '2.00',
    ]);
    expect(one.pageInfo.hasNextPage).toBe(true);
    // The cursor of the last edge, 2.00, is exclusive: the next page starts after it and holds
    // only 1.00.
    const two = await received(one.edges[1].cursor, 2);
    expect(two.edges.map((edge: { node: { amount: string } }) => edge.node.amount)).toEqual([
      '1.00',
    ]);
    // An unknown cursor gives an empty page and not the first one, so a client paging with it
    // stops instead of starting over.
    expect((await received('nope', 2)).edges).toEqual([]);
  });
});
