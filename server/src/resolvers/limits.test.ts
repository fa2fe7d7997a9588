/*
 * Checks spending limits from two sides: through the GraphQL documents that the app itself sends,
 * and through the area functions that payments call directly. Both sides work on the same stored
 * state, so a limit set by mutation is in force for a later executeOrder, and spending recorded
 * directly shows up in the queried usage. Amounts are decimal strings in GraphQL and integer cents
 * in the area functions. Tests about planned or expiring limits move the clock forward instead of
 * waiting.
 */
import {
  LIST_OF_LIMITS,
  SET_DAILY_LIMIT,
  SET_MONTHLY_LIMIT,
  SET_PARTY_LIMIT,
  SET_SINGLE_PAYMENT_LIMIT,
} from '../../../src/limits/documents';
import { PLANNING_DELAY_MS, recordSpending, spendingLimitError } from '../areas/limits';
import { createOrder, executeOrder } from '../areas/orders';
import { findWallet } from '../areas/parties';
import { resetAll } from '../db';
import { issueToken, sessionFor, setToken } from '../sessions';
import { runDocument as run, type Data } from './runDocument';

/**
 * Signs in and then overwrites the stored session, which lets a test act as a point of sale
 * without going through the switching mutation.
 */
function signIn(customerId: string, actingId = customerId): string {
  const token = issueToken(customerId);
  setToken(token, { customerId, actingId });
  return token;
}

const ANNA_WALLET = 'AB12CD';
const timezone = 'Europe/Amsterdam';

async function limitOf(token: string, walletId: string, limitType: string) {
  const data = await run(LIST_OF_LIMITS, token, { walletId });
  return data.listOfCustomerLimits.find((limit: Data) => limit.limitType === limitType);
}

beforeEach(() => {
  resetAll();
  // Some tests below freeze the clock in the future; without this the later ones would inherit it.
  jest.useRealTimers();
});

describe('limits', () => {
  it('lists the four limits of the own wallet, none set', async () => {
    const token = signIn('customer-anna');

    const data = await run(LIST_OF_LIMITS, token, { walletId: ANNA_WALLET });

    expect(data.listOfCustomerLimits.map((limit: Data) => [limit.limitType, limit.value])).toEqual([
      ['party', null],
      ['single_payment', null],
      ['daily_spent', null],
      ['monthly_spent_per_wallet', null],
    ]);
  });

  it("answers nothing for another party's wallet, nor for a point of sale", async () => {
    const bruno = signIn('customer-bruno');
    const till = signIn('customer-anna', 'pos-bakery-till');

    expect(
      (await run(LIST_OF_LIMITS, bruno, { walletId: ANNA_WALLET })).listOfCustomerLimits,
    ).toBeNull();
    // The till is refused even for a wallet other than Anna's, as a point of sale has no limits of
    // its own to show.
    expect(
      (await run(LIST_OF_LIMITS, till, { walletId: 'MB78JK' })).listOfCustomerLimits,
    ).toBeNull();
    const refused = await run(SET_DAILY_LIMIT, till, { input: { amount: '1.00', timezone } });
    expect(refused.setDailyLimit.errors[0].name).toBe(
      'Errors::PointOfSales::ForbiddenInPosContext',
    );
  });

  it('lowers a limit at once and plans a raise or a removal a day later, one at a time', async () => {
    const token = signIn('customer-anna');
    const before = Date.now();

    const lowered = await run(SET_DAILY_LIMIT, token, { input: { amount: '20.00', timezone } });
    // The raise leaves 20.00 in force and only records 50.00 as planned.
    const raised = await run(SET_DAILY_LIMIT, token, { input: { amount: '50.00', timezone } });
    // An input without an amount asks for the limit's removal. It is refused here because the
    // raise is still waiting, not because removal is forbidden.
    const again = await run(SET_DAILY_LIMIT, token, { input: { timezone } });

    expect(lowered.setDailyLimit).toMatchObject({
      errors: null,
      dailyLimit: { value: '20.00', plannedAt: null },
    });
    expect(raised.setDailyLimit.dailyLimit).toMatchObject({
      value: '20.00',
      plannedValue: '50.00',
    });
    // The planned moment is compared with a time taken before the calls, so the check holds
    // however long they take.
    expect(Date.parse(raised.setDailyLimit.dailyLimit.plannedAt)).toBeGreaterThanOrEqual(
      before + PLANNING_DELAY_MS,
    );
    expect(again.setDailyLimit.errors[0].name).toBe('Errors::Limits::LimitAlreadyPlanned');
  });

  it('puts a planned change in force once its time has come', async () => {
    const token = signIn('customer-anna');
    await run(SET_MONTHLY_LIMIT, token, { input: { amount: '10.00', timezone } });
    await run(SET_MONTHLY_LIMIT, token, { input: { timezone } });
    // The extra second puts the clock clearly past the planned moment, which was counted from
    // slightly after the test's start. Nothing runs at that moment: the next read has to show the
    // removal as done.
    jest.useFakeTimers({ now: Date.now() + PLANNING_DELAY_MS + 1000 });

    const limit = await limitOf(token, ANNA_WALLET, 'monthly_spent_per_wallet');

    expect(limit).toMatchObject({ value: null, plannedValue: null, plannedAt: null });
  });

  it('runs a party limit for 12 hours and refuses a change meanwhile', async () => {
    const token = signIn('customer-anna');
    const set = await run(SET_PARTY_LIMIT, token, { input: { amount: '50.00', timezone } });
    // Even a raise from 50.00 to 80.00 is refused outright while the party limit runs, rather than
    // planned as for the daily limit.
    const again = await run(SET_PARTY_LIMIT, token, { input: { amount: '80.00', timezone } });
    // Twelve hours in milliseconds plus a second's margin, just beyond the party limit's span.
    jest.useFakeTimers({ now: Date.now() + 12 * 3600 * 1000 + 1000 });
    const ended = await limitOf(token, ANNA_WALLET, 'party');

    expect(set.setPartyLimit.partyLimit).toMatchObject({ value: '50.00', currentUsage: '0.00' });
    expect(again.setPartyLimit.errors[0].name).toBe('Errors::Limits::PartyLimitStillActive');
    expect(ended).toMatchObject({ value: null, activeUntil: null });
  });

  // Amounts need a point and two decimals and may not be negative: one decimal, a comma, a minus
  // sign and plain letters are each refused.
  it.each([['12.5'], ['1,50'], ['-1.00'], ['abc']])('refuses the amount %j', async (amount) => {
    const token = signIn('customer-anna');

    const data = await run(SET_SINGLE_PAYMENT_LIMIT, token, { input: { amount, timezone } });

    expect(data.setSinglePaymentLimit.errors[0].name).toBe('Errors::Limits::InvalidAmount');
  });

  it('counts executed payments and names the limit a payment would break', async () => {
    const token = signIn('customer-anna');
    await run(SET_DAILY_LIMIT, token, { input: { amount: '20.00', timezone } });
    await run(SET_MONTHLY_LIMIT, token, { input: { amount: '30.00', timezone } });
    await run(SET_SINGLE_PAYMENT_LIMIT, token, { input: { amount: '15.00', timezone } });
    // Spending of 12.00 is booked directly, with no order, so only the counting is tested here.
    recordSpending(ANNA_WALLET, 'BM56GH', 1200);

    // The limit itself may be reached: 12.00 + 8.00 is exactly 20.00 and passes, while one cent
    // more gives 20.01 and breaks the daily limit.
    expect(spendingLimitError(ANNA_WALLET, 'BM56GH', 800)).toBeNull();
    expect(spendingLimitError(ANNA_WALLET, 'BM56GH', 801)).toBe(
      'Errors::Limits::DailyLimitExceeded',
    );
    // A payment of 15.01 breaks both the single-payment limit of 15.00 and the daily one, with
    // 27.01 in total. The single-payment error is the one reported.
    expect(spendingLimitError(ANNA_WALLET, 'BM56GH', 1501)).toBe(
      'Errors::Limits::MaximumTransferAmountExceeded',
    );
    // The checks above only ask; they add nothing to the usage, which stays at the 12.00 recorded.
    expect((await limitOf(token, ANNA_WALLET, 'daily_spent')).currentUsage).toBe('12.00');
  });

  it('refuses to execute a payment above a limit and counts the one it executes', async () => {
    // Given a daily limit of 20.00
    const token = signIn('customer-anna');
    const session = sessionFor(token)!;
    await run(SET_DAILY_LIMIT, token, { input: { amount: '20.00', timezone } });
    // Only creates the order. Creating one above the limit succeeds, since the limit is tested
    // when the order is executed.
    const pay = (amountCents: number) =>
      createOrder(session, {
        amountCents,
        target: { walletId: 'BM56GH' },
        type: 'Orders::SendToUser',
        scaLevel: 'no_sca',
      })!;
    const balance = () => findWallet(ANNA_WALLET)!.sections[0].balanceCents;
    const before = balance();

    // When a payment of 25.00, then one of 15.00 and one of 6.00 are executed
    const refused = executeOrder(session, { orderId: pay(2500).id });
    const paid = executeOrder(session, { orderId: pay(1500).id });
    // 6.00 would fit alone, but on top of the 15.00 already paid it makes 21.00.
    const over = executeOrder(session, { orderId: pay(600).id });

    // Then only the 15.00 moved, and it counts as the day's usage
    expect(refused).toEqual({ ok: false, error: 'Errors::Limits::DailyLimitExceeded' });
    expect(paid.ok).toBe(true);
    expect(over).toEqual({ ok: false, error: 'Errors::Limits::DailyLimitExceeded' });
    // The balance is in cents, so 1500 shows that neither refused order moved money.
    expect(before - balance()).toBe(1500);
    expect((await limitOf(token, ANNA_WALLET, 'daily_spent')).currentUsage).toBe('15.00');
  });
});
