/*
 * Tests the transaction history as each party sees it: signs and balances, paging, registering and
 * deleting, and statement e-mails. Payments are made through the order area, without GraphQL, and
 * then read or changed with the app's own documents. One payment yields a separate operation for
 * each side under a shared transfer, and most checks rest on that split. Every test begins with
 * reset data.
 */
import { graphql, print, type DocumentNode } from 'graphql';

import {
  DELETE_OPERATION,
  GENERATE_STATEMENT,
  GET_LAST_TRANSACTIONS,
  GET_REGISTERED_TRANSACTIONS,
  REGISTER_OPERATION,
} from '../../../src/history/documents';
import '../areas';
import { ownOperationsOf, statementEmailsTo } from '../areas/history';
import { createOrder, executeOrder } from '../areas/orders';
import { findCustomer } from '../areas/parties';
import type { Context } from '../context';
import { resetAll } from '../db';
import { buildStandInSchema } from '../schema';
import { issueToken, sessionFor, setToken, type Session } from '../sessions';

const schema = buildStandInSchema();

const ANNA: Session = { customerId: 'customer-anna', actingId: 'customer-anna' };
const BRUNO: Session = { customerId: 'customer-bruno', actingId: 'customer-bruno' };
const BRUNO_WALLET = 'BM56GH';
const ANNA_WALLET = 'AB12CD';

/**
 * Issues a new token for each call and binds the given session to it, so one test can switch
 * between Anna and Bruno. Any GraphQL error fails the test here; refusals arrive inside the
 * payload instead.
 */
async function run(
  document: DocumentNode,
  session: Session,
  variables: Record<string, unknown> = {},
) {
  const token = issueToken(session.customerId);
  setToken(token, session);
  const result = await graphql({
    schema,
    source: print(document),
    contextValue: { token, session: sessionFor(token), headers: {} } satisfies Context,
    variableValues: variables,
  });
  expect(result.errors).toBeUndefined();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return result.data as any;
}

/**
 * Creates and executes an order in one go; with 'no_sca' the order id alone is enough to execute
 * it. The check on ok stops a test early if the payment itself did not go through.
 */
function pay(from: Session, walletId: string, amountCents: number, message = '') {
  const order = createOrder(from, {
    amountCents,
    target: { walletId },
    type: 'Orders::SendToUser',
    message,
    scaLevel: 'no_sca',
  })!;
  const result = executeOrder(from, { orderId: order.id });
  expect(result.ok).toBe(true);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const edgesOf = (data: any) => data.viewer.wallet.walletSections.edges[0].node.operations.edges;

describe('the history on the stand-in', () => {
  beforeEach(() => resetAll());

  it('shows a payment to both parties, each with its own sign, balance and counterpart', async () => {
    pay(ANNA, BRUNO_WALLET, 1250, 'Lunch');

    // Takes the first edge only; this is the single payment made since the reset.
    const [anna] = edgesOf(await run(GET_LAST_TRANSACTIONS, ANNA));
    const [bruno] = edgesOf(await run(GET_LAST_TRANSACTIONS, BRUNO));

    // The balance is that of Anna after the payment: 1237.50 plus the 12.50 paid means she began
    // with 1250.00. The empty node in the list matches whatever the first operation holds.
    expect(anna.node).toMatchObject({
      type: 'Operations::Debit',
      status: 'unregistered',
      balanceAfter: '1237.50',
      callerId: ANNA_WALLET,
      viewerTransfer: {
        amount: '12.50',
        message: 'Lunch',
        type: 'Transfers::SendToUser',
        operations: {
          edges: [
            { node: {} },
            {
              node: {
                walletId: BRUNO_WALLET,
                subjectDisplayName: 'Bruno Meier',
              },
            },
          ],
        },
      },
    });
    // The same transfer id on both sides shows that the two operations belong to one payment.
    expect(bruno.node).toMatchObject({
      type: 'Operations::Credit',
      viewerTransfer: { id: anna.node.viewerTransfer.id },
    });
    // The payer comes first in Bruno's view too, so a reader finds the counterpart by wallet and
    // not by position.
    expect(bruno.node.viewerTransfer.operations.edges[0].node).toMatchObject({
      walletId: ANNA_WALLET,
    });
  });

  it('pages the registered operations without gaps or repeats, also when a newer one arrives', async () => {
    // Anna keeps every new operation registered.
    findCustomer('customer-anna')!.defaultRegistered = true;
    // Amounts run from 1.00 to 23.00 and add up to 276.00, well within Anna's 1250.00, so every
    // payment goes through.
    for (let index = 1; index <= 23; index += 1) pay(ANNA, BRUNO_WALLET, index * 100);
    // Taken before the paging starts, so the payments that arrive during it are not expected in
    // the result.
    const expected = ownOperationsOf(ANNA_WALLET).map((own) => own.operation.id);

    const seen: string[] = [];
    let after = '';
    for (;;) {
      const page = edgesOf(await run(GET_REGISTERED_TRANSACTIONS, ANNA, { first: 10, after }));
      // An empty page ends the loop, so the fourth request, after 10, 10 and 3 rows, is the one
      // that stops it.
      if (page.length === 0) break;
      seen.push(...page.map((edge: { node: { id: string } }) => edge.node.id));
      // The cursor of the last row seen is where the next page carries on.
      after = page.at(-1).cursor;
      // A new payment arrives between pages. If pages were counted by position from the newest
      // row, everything would shift by one and the last row seen would come again.
      pay(ANNA, BRUNO_WALLET, 1);
    }
    // 23 rows in pages of 10, 10 and 3, none twice although one arrived before each page.
    expect(seen).toEqual(expected);
  });

  it("registers or deletes an unregistered own operation once, and no one else's", async () => {
    pay(ANNA, BRUNO_WALLET, 500);
    const [first] = edgesOf(await run(GET_LAST_TRANSACTIONS, ANNA));
    const [bruno] = edgesOf(await run(GET_LAST_TRANSACTIONS, BRUNO));

    // Bruno took part in the payment, yet Anna's operation is not his, so he is told it was not
    // found.
    expect(
      (await run(REGISTER_OPERATION, BRUNO, { id: first.node.id })).registerOperation.errors,
    ).toEqual([{ name: 'Errors::Operations::NotFound', message: 'Errors::Operations::NotFound' }]);
    expect((await run(REGISTER_OPERATION, ANNA, { id: first.node.id })).registerOperation).toEqual({
      operation: { id: first.node.id, status: 'registered' },
      errors: null,
    });
    // Registering is a one-time step; the second attempt finds the operation no longer
    // unregistered and is refused under another name.
    expect(
      (await run(REGISTER_OPERATION, ANNA, { id: first.node.id })).registerOperation.errors[0].name,
    ).toBe('Errors::Operations::NotChangeable');
    expect(
      (await run(DELETE_OPERATION, BRUNO, { id: bruno.node.id })).deleteOperation.errors,
    ).toBeNull();
    // Bruno deleted his own side of the payment, which was his only operation, so his list is
    // empty.
    expect(edgesOf(await run(GET_LAST_TRANSACTIONS, BRUNO))).toEqual([]);
  });

  it('keeps the statement e-mail it would send, and refuses a period over a year', async () => {
    pay(ANNA, BRUNO_WALLET, 500);
    const now = new Date();
    const start = new Date(now.getTime() - 30 * 24 * 3600 * 1000).toISOString();
    // Ends an hour ahead, so the payment made a moment ago surely falls inside the period.
    const end = new Date(now.getTime() + 3600 * 1000).toISOString();

    const accepted = await run(GENERATE_STATEMENT, ANNA, {
      startDate: start,
      endDate: end,
      timezone: 'Europe/Berlin',
    });
    // 400 days back is over the limit of a year; the end and the time zone stay valid.
    const tooLong = await run(GENERATE_STATEMENT, ANNA, {
      startDate: new Date(now.getTime() - 400 * 24 * 3600 * 1000).toISOString(),
      endDate: end,
      timezone: 'Europe/Berlin',
    });
    // The period is the accepted one, so only the unknown time zone can cause the refusal.
    const badZone = await run(GENERATE_STATEMENT, ANNA, {
      startDate: start,
      endDate: end,
      timezone: 'Mars/Olympus',
    });

    expect(accepted.generateStatement.errors).toBeNull();
    expect(tooLong.generateStatement.errors[0].name).toBe('Errors::Statements::InvalidPeriod');
    expect(badZone.generateStatement.errors[0].name).toBe('Errors::InvalidInput');
    // Three requests leave a single e-mail, so the two refused ones recorded nothing; it counts
    // the one payment in the period.
    expect(statementEmailsTo('anna@example.com')).toEqual([
      expect.objectContaining({
        startDate: start,
        endDate: end,
        timezone: 'Europe/Berlin',
        operationCount: 1,
      }),
    ]);
  });
});
