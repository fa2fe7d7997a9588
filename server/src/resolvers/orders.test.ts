/*
 * Tests order execution, SMS confirmation, the order as the app reads it, and the two amount
 * helpers. Most tests create an order directly in the area, sign in with a token, run one of the
 * app's documents through runDocument, and then compare both the payload and the wallet balances.
 * Balances are written as literals such as 125000, so the tests rely on resetAll restoring the
 * same demo data before each one. The last block calls the area functions without GraphQL.
 */
import { gql } from '@apollo/client';

import {
  EXECUTE_ORDER,
  REQUEST_ORDER_EXECUTION_SMS_VERIFICATION,
} from '../../../src/order-authorization/documents';
import { orderFragment } from '../../../src/order-authorization/orderFragment';
import {
  amountToCents,
  createOrder,
  findOrder,
  findTransfer,
  orderAsRead,
  registerOrderEffect,
  scaLevelFor,
  setScaRule,
  type NewOrder,
} from '../areas/orders';
import { findWallet } from '../areas/parties';
import { findPhoneVerificationRequest } from '../areas/phoneVerification';
import { resetAll } from '../db';
import { issueToken, setToken, type Session } from '../sessions';
import { runDocument as run, type Data } from './runDocument';

// The execution answer read through the app's order fragment.
const EXECUTE_AND_READ = gql`
  mutation executeAndRead($orderId: ID) {
    executeOrder(input: { orderId: $orderId }) {
      order {
        ...Order
      }
      errors {
        name
      }
    }
  }
  ${orderFragment}
`;

/**
 * Equal ids mean that Anna acts for herself. A session with another actingId is the same sign-in
 * acting as another party.
 */
const ANNA: Session = { customerId: 'customer-anna', actingId: 'customer-anna' };
const ANNA_WALLET = 'AB12CD';
const BRUNO_WALLET = 'BM56GH';

/**
 * The token is issued for the customer alone; setToken then puts the given session behind it, so a
 * test can sign in with an actingId that differs from the customerId.
 */
function tokenFor(session: Session): string {
  const token = issueToken(session.customerId);
  setToken(token, session);
  return token;
}

/**
 * Reads the first wallet section only, in cents. An unknown wallet id throws here instead of
 * comparing as undefined.
 */
const cents = (walletId: string) => findWallet(walletId)!.sections[0].balanceCents;

/**
 * Creates an order of 12.50 to Bruno that needs no code. The given fields are spread last, so they
 * replace the defaults, and a target of null stays null.
 */
function order(fields: Partial<NewOrder> = {}, session = ANNA) {
  return createOrder(session, {
    amountCents: 1250,
    target: { walletId: BRUNO_WALLET },
    type: 'Orders::SendToUser',
    scaLevel: 'one_step_sca',
    ...fields,
  })!;
}

const execute = (token: string, variables: object) =>
  run(EXECUTE_ORDER, token, variables).then((data) => data.executeOrder);

/**
 * Gives undefined when errors is null or empty, so a comparison with an expected name fails on an
 * execution that went through.
 */
const errorName = (payload: Data) => payload.errors?.[0]?.name;

beforeEach(() => resetAll());

describe('executing an order', () => {
  it('moves the amount once and records the transfer with both legs', async () => {
    // Given Anna's order of 12.50 to Bruno
    const token = tokenFor(ANNA);
    const { id } = order();

    // When she executes it twice
    const first = await execute(token, { orderId: id });
    const second = await execute(token, { orderId: id });

    // Then the money moved once and the second answer says so
    expect(first).toEqual({ order: { id }, errors: null });
    expect(errorName(second)).toBe('Errors::Orders::AlreadyExecuted');
    // The balance falls from 125000 to 123750. A second debit would leave 122500 and fail here,
    // even if the second answer had carried the right error.
    expect(cents(ANNA_WALLET)).toBe(125000 - 1250);
    expect(cents(BRUNO_WALLET)).toBe(8000 + 1250);
    const transfer = findTransfer(findOrder(id)!.transferId!)!;
    expect(
      transfer.operations.map((leg) => [leg.walletId, leg.direction, leg.amountCents]),
    ).toEqual([
      [ANNA_WALLET, 'outgoing', 1250],
      [BRUNO_WALLET, 'incoming', 1250],
    ]);
  });

  it.each([
    ['another sign-in', { customerId: 'customer-bruno', actingId: 'customer-bruno' }],
    [
      'Anna acting as a point of sale',
      { customerId: 'customer-anna', actingId: 'pos-bakery-till' },
    ],
  ])('answers NotFound to %s and moves nothing', async (_who, session) => {
    // Anna creates the order in both rows. The second row keeps her customerId and changes only
    // actingId, so the order has to be matched to the acting party and not just to the sign-in.
    const { id } = order();

    const payload = await execute(tokenFor(session), { orderId: id });

    expect(errorName(payload)).toBe('Errors::Orders::NotFound');
    expect(cents(ANNA_WALLET)).toBe(125000);
  });

  it('refuses an amount above the balance and moves nothing', async () => {
    // One cent more than the 125000 in the wallet, the smallest amount that must be refused.
    const { id } = order({ amountCents: 125001 });

    const payload = await execute(tokenFor(ANNA), { orderId: id });

    expect(errorName(payload)).toBe('Errors::Limits::BalanceTooLow');
    expect(cents(ANNA_WALLET)).toBe(125000);
    expect(cents(BRUNO_WALLET)).toBe(8000);
  });

  it("runs the order type's effect once, after the money moved, and lets it refuse first", async () => {
    // Given an order type whose effect refuses the first execution
    const applied: number[] = [];
    // The check below reads this variable at the time it is called, so setting it to false later
    // lets the same order through.
    let refuse = true;
    registerOrderEffect('Orders::Test', {
      check: () => (refuse ? 'Errors::Orders::NotFound' : undefined),
      // Recording the balance shows two things at once: the length of the list counts the runs,
      // and the value shows whether the debit came before the effect.
      apply: () => applied.push(cents(ANNA_WALLET)),
    });
    const token = tokenFor(ANNA);
    const { id } = order({ type: 'Orders::Test', target: null });

    // When it is executed, refused, then executed twice more
    const refused = await execute(token, { orderId: id });
    refuse = false;
    // This execution succeeds, which also proves that the refusal did not mark the order as
    // executed. The one after it must not run the effect again.
    await execute(token, { orderId: id });
    await execute(token, { orderId: id });

    // Then nothing moved on the refusal, and the effect ran once with the money gone
    expect(errorName(refused)).toBe('Errors::Orders::NotFound');
    expect(applied).toEqual([125000 - 1250]);
  });

  it('pays an order to a point of sale into the wallet it acts for', async () => {
    const { id } = order({ target: { pointOfSaleId: 'pos-bakery-counter' } });

    await execute(tokenFor(ANNA), { orderId: id });

    // The target names a point of sale, but the credit lands in the wallet MB78JK: 53025 + 1250 =
    // 54275 cents.
    expect(cents('MB78JK')).toBe(53025 + 1250);
  });
});

describe('an order that asks for an SMS code', () => {
  // The default phone and nation are those of Anna's own record, so a test passes other values
  // only when it wants the request refused.
  const smsInput = (orderId: string, phone = '612345678', phoneNationId = '1') => ({
    orderId,
    phone,
    phoneNationId,
  });

  it('executes only with the code sent to the registration phone', async () => {
    // Given a two-step order and its SMS request
    const token = tokenFor(ANNA);
    const { id } = order({ scaLevel: 'two_step_sca' });
    const { requestOrderExecutionSmsVerification: sms } = await run(
      REQUEST_ORDER_EXECUTION_SMS_VERIFICATION,
      token,
      smsInput(id),
    );
    const code = findPhoneVerificationRequest(sms.requestId)!.code;
    // Picks a value that differs from the real code even if that code happens to be 000000, so the
    // test cannot fail by chance.
    const wrong = code === '000000' ? '111111' : '000000';

    // When it is executed without a code, with a wrong one and with the right one
    const without = await execute(token, { orderId: id });
    const mistyped = await execute(token, { orderId: id, requestId: sms.requestId, code: wrong });
    // Read between the failed attempts and the good one, because after the next line the balance
    // no longer shows whether a failed attempt moved money.
    const balanceBefore = cents(ANNA_WALLET);
    const right = await execute(token, { orderId: id, requestId: sms.requestId, code });

    // Then only the right code moves the money
    expect(errorName(without)).toBe('Errors::InvalidSmsVerification');
    expect(errorName(mistyped)).toBe('Errors::InvalidSmsVerificationCode');
    expect(balanceBefore).toBe(125000);
    expect(right.errors).toBeNull();
    expect(cents(ANNA_WALLET)).toBe(125000 - 1250);
  });

  it.each([
    ["another customer's phone", smsInput('', '15123456789', '2')],
    ['an unknown phone', smsInput('', '699999999')],
  ])('sends no code to %s', async (_what, input) => {
    const { id } = order({ scaLevel: 'two_step_sca' });

    // The order is created inside the test, after the table was built, so its id has to replace
    // the one in the row. It must come after the spread to win.
    const data = await run(REQUEST_ORDER_EXECUTION_SMS_VERIFICATION, tokenFor(ANNA), {
      ...input,
      orderId: id,
    });

    expect(errorName(data.requestOrderExecutionSmsVerification)).toBe('Errors::InvalidPhoneNumber');
  });

  it('does not take the code of another order', async () => {
    const token = tokenFor(ANNA);
    const first = order({ scaLevel: 'two_step_sca' });
    const second = order({ scaLevel: 'two_step_sca' });
    const { requestOrderExecutionSmsVerification: sms } = await run(
      REQUEST_ORDER_EXECUTION_SMS_VERIFICATION,
      token,
      smsInput(first.id),
    );
    const code = findPhoneVerificationRequest(sms.requestId)!.code;

    // The code and the request belong together, but the request was made for the first order. The
    // expected error is the one for a missing verification, not the one for a mistyped code.
    const payload = await execute(token, { orderId: second.id, requestId: sms.requestId, code });

    expect(errorName(payload)).toBe('Errors::InvalidSmsVerification');
    expect(cents(ANNA_WALLET)).toBe(125000);
  });

  it('counts an unknown level as one that asks for the code', async () => {
    // A level the rules do not know must fall on the strict side: without a code the execution is
    // refused, not let through as if no confirmation were needed.
    const { id } = order({ scaLevel: 'three_step_sca' });

    const payload = await execute(tokenFor(ANNA), { orderId: id });

    expect(errorName(payload)).toBe('Errors::InvalidSmsVerification');
  });
});

describe('the order as the app reads it', () => {
  it.each([
    [
      'a point of sale',
      { pointOfSaleId: 'pos-bakery-counter' },
      {
        displayName: 'Bakery counter',
        id: 'pos-bakery-counter',
        apiIdentifier: null,
      },
    ],
    [
      "a merchant's wallet",
      { walletId: 'MB78JK' },
      {
        id: 'MB78JK',
        customer: null,
        merchant: { displayName: 'Meier Bakery', wallet: { id: 'MB78JK' } },
      },
    ],
  ])('reads the target when it is %s', async (_what, target, expected) => {
    const { id } = order({ target, message: 'Rolls', externalReference: 'INV-7' });

    const data = await run(EXECUTE_AND_READ, tokenFor(ANNA), { orderId: id });

    // Only the listed fields are compared, and the 1250 cents must arrive as the text 12.50.
    expect(data.executeOrder.order).toMatchObject({
      id,
      amount: '12.50',
      currency: 'eur',
      message: 'Rolls',
      externalReference: 'INV-7',
      orderType: 'Orders::SendToUser',
      scaLevel: 'one_step_sca',
      target: expected,
      source: { id: ANNA_WALLET, customer: { displayName: 'Anna Berg' } },
    });
  });
});

describe('the order a test control hands to the app', () => {
  // The replacer returns undefined for __typename, which makes JSON.stringify drop that key at
  // every depth. The round trip also gives a plain copy that later changes to the order cannot
  // reach.
  const withoutTypenames = (value: unknown): unknown =>
    JSON.parse(JSON.stringify(value, (key, field) => (key === '__typename' ? undefined : field)));

  it.each([
    ['a wallet', { walletId: BRUNO_WALLET }],
    ['a point of sale', { pointOfSaleId: 'pos-bakery-counter' }],
  ])('equals what the order fragment reads for %s', async (_what, target) => {
    const created = order({ target });
    // Taken before the execution, so the test also requires that executing changes none of the
    // fields the fragment reads.
    const expected = withoutTypenames(orderAsRead(created));

    const data = await run(EXECUTE_AND_READ, tokenFor(ANNA), { orderId: created.id });

    expect(data.executeOrder.order).toEqual(expected);
  });
});

describe('the level rule and amounts', () => {
  it.each([
    [0, 'no_sca'],
    [999, 'no_sca'],
    [1000, 'one_step_sca'],
    [5000, 'two_step_sca'],
  ])('gives %i cents the level %s', (amount, level) => {
    // The rules are given out of order, so the level must come from the highest fromCents that
    // does not exceed the amount. The bound is inclusive: 999 still falls under 0, while 1000
    // reaches the second level.
    setScaRule([
      { fromCents: 5000, level: 'two_step_sca' },
      { fromCents: 0, level: 'no_sca' },
      { fromCents: 1000, level: 'one_step_sca' },
    ]);

    expect(scaLevelFor(amount)).toBe(level);
  });

  // Both dot and comma separate the decimals, and a single decimal counts tens of cents, so 12.5
  // is 1250. Three decimals give undefined; they are neither rounded nor read as thousands. Signs
  // and exponents are refused too.
  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['12,50', 1250],
    ['0.07', 7],
    ['12.', 1200],
    ['1.234', undefined],
    ['-5', undefined],
    ['', undefined],
    ['1e3', undefined],
  ])('reads %j as %p cents', (text, expected) => {
    expect(amountToCents(text)).toBe(expected);
  });
});
