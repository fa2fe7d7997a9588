/*
 * Tests card top-ups and the paying out of e-money to a bank, from the GraphQL mutation to the
 * wallet balance. The mutations only prepare something, a card page or an order; the money moves
 * in a second step, cardPageOutcome or executeOrder, which the tests call directly. Balances are
 * read from the wallet in cents, while the documents carry amounts as decimal strings.
 */
import { graphql, print, type DocumentNode } from 'graphql';

import { CREATE_CARD_PAYMENT, TERMINATE_E_MONEY } from '../../../src/e-money/documents';
import '../areas';
import { addBank, setBankStatus } from '../areas/banks';
import { cardPageOutcome } from '../areas/eMoney';
import { executeOrder } from '../areas/orders';
import { findWallet } from '../areas/parties';
import type { Context } from '../context';
import { resetAll } from '../db';
import { buildStandInSchema } from '../schema';
import { issueToken, sessionFor, setToken, type Session } from '../sessions';

const schema = buildStandInSchema();
const DORA: Session = { customerId: 'customer-dora', actingId: 'customer-dora' };
/**
 * Reads the first section of the wallet; an unknown wallet id makes the test throw.
 */
const cents = (walletId: string) => findWallet(walletId)!.sections[0].balanceCents;

/**
 * Signs in afresh on every call, so tests pass a session and never handle tokens. The host header
 * is set because the card page address is built from it.
 */
async function run(document: DocumentNode, variables: Record<string, unknown>, session = DORA) {
  const token = issueToken(session.customerId);
  setToken(token, session);
  const result = await graphql({
    schema,
    source: print(document),
    contextValue: {
      token,
      session: sessionFor(token),
      headers: { host: '127.0.0.1:9999' },
    } satisfies Context,
    variableValues: variables,
  });
  expect(result.errors).toBeUndefined();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return result.data as any;
}

const idOf = (dectaUrl: string) => new URL(dectaUrl).searchParams.get('card_payment_id')!;

describe('card top-ups on the stand-in', () => {
  beforeEach(() => resetAll());

  it('opens a page on its own origin and credits the wallet once when paid', async () => {
    const { createCardPayment } = await run(CREATE_CARD_PAYMENT, {
      amount: '20.00',
      currency: 'EUR',
    });
    // Port 9999 comes from the host header; the resolver's fallback would have given 8080.
    expect(createCardPayment.dectaUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:9999\/card_payments\/page\?/,
    );
    const id = idOf(createCardPayment.dectaUrl);

    expect(cardPageOutcome(id, 'pay')).toBe(
      `http://landing.d.velquo.test/top_up/success?card_payment_id=${id}`,
    );
    // Paying the same page again must add nothing: 20.00 stays 2000 cents and does not become
    // 4000.
    cardPageOutcome(id, 'pay');
    expect(cents('DL11AA')).toBe(2000);
  });

  // Each row breaks one rule and leaves the other field acceptable, so the refusal can be put down
  // to that rule.
  it.each([
    ['an amount over the issue limit', { amount: '1000.01', currency: 'EUR' }],
    ['the lower-case currency', { amount: '20.00', currency: 'eur' }],
    ['an amount without cents', { amount: '20', currency: 'EUR' }],
  ])('refuses %s', async (_case, variables) => {
    const { createCardPayment } = await run(CREATE_CARD_PAYMENT, variables);
    // The failure payload has no dectaUrl; GraphQL fills the absent nullable field with null.
    expect(createCardPayment).toEqual({
      dectaUrl: null,
      errors: [{ name: 'Errors::InvalidInput', message: 'Errors::InvalidInput' }],
    });
  });

  it('a declined or cancelled page credits nothing', async () => {
    const { createCardPayment } = await run(CREATE_CARD_PAYMENT, {
      amount: '50.00',
      currency: 'EUR',
    });
    const id = idOf(createCardPayment.dectaUrl);
    expect(cardPageOutcome(id, 'decline')).toContain('/top_up/failure?card_payment_id=');
    // The first outcome is final: paying after a decline leaves the balance at 0.
    cardPageOutcome(id, 'pay');
    expect(cents('DL11AA')).toBe(0);
  });
});

describe('termination on the stand-in', () => {
  beforeEach(() => resetAll());

  // Adds the account and approves it at once, because a payout is refused unless the bank is
  // active.
  const activeBank = () => {
    const bank = addBank('customer-dora', 'customer-dora', {
      displayName: 'ING',
      iban: 'NL91ABNA0417164300',
      bicSwift: 'ABNANL2A',
      holderName: 'Dora Lind',
      holderFullAddress: 'Main 1',
      sepaCountry: 'NL',
      currency: 'eur',
    });
    setBankStatus(bank, 'active', 'approved');
    return bank;
  };

  it('creates an order to the bank that moves the money out once when executed', async () => {
    // The balance is written straight into the record, which gives Dora 10.00 to pay out.
    findWallet('DL11AA')!.sections[0].balanceCents = 1000;
    const bank = activeBank();
    const { terminateEMoney } = await run(TERMINATE_E_MONEY, { bankId: bank.id, amount: '5.00' });
    expect(terminateEMoney.errors).toBeNull();
    expect(terminateEMoney.order).toMatchObject({ bankId: bank.id, amount: '5.00', target: null });
    // Creating the order moves nothing yet; the full 1000 cents are still there.
    expect(cents('DL11AA')).toBe(1000);

    expect(executeOrder(DORA, { orderId: terminateEMoney.order.id }).ok).toBe(true);
    // A second execution is refused, so 500 cents leave once: 1000 - 500 = 500.
    expect(executeOrder(DORA, { orderId: terminateEMoney.order.id }).ok).toBe(false);
    expect(cents('DL11AA')).toBe(500);
  });

  it('refuses a bank that is not active', async () => {
    const bank = activeBank();
    // Takes the approved account out of use again, so its status is the only reason left for a
    // refusal.
    setBankStatus(bank, 'inactive');
    const { terminateEMoney } = await run(TERMINATE_E_MONEY, { bankId: bank.id, amount: '5.00' });
    expect(terminateEMoney.errors).toEqual([{ name: 'Errors::TargetNotFound' }]);
  });
});
