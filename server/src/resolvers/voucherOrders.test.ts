/*
 * Runs the voucher order documents against the schema and checks when wallet money moves: out of
 * Anna's wallet when an issue order executes, into Bruno's when a redeem order executes, and not
 * at all on renewal. The tests sign a customer in, run the documents with that token, then look at
 * both the payload and the stored balance. Balances are compared with a value read beforehand, so
 * the starting amounts do not matter. Creating an order and executing it are separate calls, and
 * several tests depend on what happens between the two.
 */
import { EXECUTE_VOUCHER_ORDER } from '../../../src/order-authorization/documents';
import {
  ISSUE_VOUCHER,
  PIN_AUTHORIZATION,
  REDEEM_VOUCHER,
  RENEW_VOUCHER,
  RESERVE_VOUCHER,
} from '../../../src/vouchers/documents';
import { setScaRule } from '../areas/orders';
import { findWallet } from '../areas/parties';
import { addVoucher, findVoucher } from '../areas/vouchers';
import { resetAll } from '../db';
import { issueToken, setToken } from '../sessions';
import { runDocument as run, type Data } from './runDocument';

/**
 * Issues a token for the customer and binds it to a session in which the customer acts as itself,
 * not as a merchant. The token is what `run` looks the session up by.
 */
function signIn(customerId: string): string {
  const token = issueToken(customerId);
  setToken(token, { customerId, actingId: customerId });
  return token;
}

/**
 * Reads the wallet's first section only, in cents, directly from the store. An unknown wallet id
 * throws here instead of giving a misleading number.
 */
const euroCents = (walletId: string) => findWallet(walletId)!.sections[0].balanceCents;
/**
 * Gives null when the payload carries no errors, so a success is asserted with `toBeNull` and a
 * refusal with the exact list of names.
 */
const names = (payload: Data) => payload.errors?.map((error: Data) => error.name) ?? null;
/**
 * Needs an order that already has a transfer: with an empty `edges` list, reading the first node
 * throws. Among the legs it takes the first one that has a voucher.
 */
const legVoucher = (order: Data) =>
  order.transfers.edges[0].node.operations.edges.find((edge: Data) => edge.node.voucher)?.node
    .voucher;

beforeEach(() => {
  resetAll();
  // The single rule starts at 0 cents, so the amounts used in these tests all fall under `no_sca`.
  setScaRule([{ fromCents: 0, level: 'no_sca' }]);
});

describe('issuing a voucher', () => {
  it('takes the amount from the wallet once, when the order executes, and shows the voucher leg', async () => {
    const anna = signIn('customer-anna');
    const before = euroCents('AB12CD');

    const created = await run(ISSUE_VOUCHER, anna, {
      amount: '10.00',
      currency: 'eur',
      message: 'For you',
      pin: '12345',
    });
    expect(names(created.issueVoucher)).toBeNull();
    // Creating the order must leave the balance alone; the amount goes only on execution.
    expect(euroCents('AB12CD')).toBe(before);

    const orderId = created.issueVoucher.order.id;
    const executed = await run(EXECUTE_VOUCHER_ORDER, anna, { orderId });
    // Executes the same order again to show that a repeat is refused and takes nothing more.
    const again = await run(EXECUTE_VOUCHER_ORDER, anna, { orderId });

    const voucher = legVoucher(executed.executeOrder.order);
    expect(voucher).toMatchObject({ amount: '10.00', message: 'For you', status: 'active' });
    // The viewer's own leg comes first, the voucher after it.
    const legs = executed.executeOrder.order.transfers.edges[0].node.operations.edges;
    expect(legs.map((edge: Data) => Boolean(edge.node.voucher))).toEqual([false, true]);
    expect(names(again.executeOrder)).toEqual(['Errors::Orders::AlreadyExecuted']);
    // The amount of '10.00' is 1000 cents. A second deduction would leave `before - 2000`.
    expect(euroCents('AB12CD')).toBe(before - 1000);
  });

  it.each([
    ['a PIN of four digits', { pin: '1234' }, 'Errors::Vouchers::AccessDenied'],
    ['no amount', { amount: '0.00' }, 'Errors::InvalidAmount'],
  ])('refuses %s', async (_case, change, error) => {
    const created = await run(ISSUE_VOUCHER, signIn('customer-anna'), {
      amount: '10.00',
      currency: 'eur',
      pin: '12345',
      ...change,
    });
    expect(names(created.issueVoucher)).toEqual([error]);
  });
});

describe('redeeming and renewing a voucher', () => {
  // Adds a voucher of Anna's worth 1000 cents straight to the store, then holds it through the
  // mutation for the token's party, since PINs are taken from the party holding the reservation.
  const reserved = async (token: string) => {
    const code = addVoucher({ issuerId: 'customer-anna', amountCents: 1000, pin: '12345' }).id;
    await run(RESERVE_VOUCHER, token, { id: code });
    return code;
  };

  it('pays a redeemed voucher into the wallet once, however many orders stand for it', async () => {
    const bruno = signIn('customer-bruno');
    const code = await reserved(bruno);
    const before = euroCents('BM56GH');

    const check = await run(PIN_AUTHORIZATION, bruno, { id: code, pin: '12345' });
    const first = await run(REDEEM_VOUCHER, bruno, { id: code, pin: '12345' });
    // Both orders are created before either is executed, so the voucher is still unredeemed when
    // the second one is made. The conflict therefore shows up on execution, not here.
    const second = await run(REDEEM_VOUCHER, bruno, { id: code, pin: '12345' });
    expect(names(check.pinAuthorization)).toBeNull();
    expect(first.redeemVoucher.order.voucherCode).toBe(code);

    const paid = await run(EXECUTE_VOUCHER_ORDER, bruno, { orderId: first.redeemVoucher.order.id });
    const refused = await run(EXECUTE_VOUCHER_ORDER, bruno, {
      orderId: second.redeemVoucher.order.id,
    });

    expect(names(paid.executeOrder)).toBeNull();
    // The second order was never executed itself, so the refusal concerns the voucher, already
    // redeemed through the first order, and not the order.
    expect(names(refused.executeOrder)).toEqual(['Errors::Vouchers::Invalid']);
    expect(euroCents('BM56GH')).toBe(before + 1000);
    expect(findVoucher(code)?.status).toBe('redeemed');
  });

  it('locks the voucher at the third wrong PIN in a row', async () => {
    const bruno = signIn('customer-bruno');
    const code = await reserved(bruno);

    const answers = [];
    // The loop awaits each answer because the order counts: two wrong PINs are denied, the third
    // locks, and the fourth, though correct, is still answered as locked.
    for (const pin of ['11111', '22222', '33333', '12345'])
      answers.push(
        names((await run(PIN_AUTHORIZATION, bruno, { id: code, pin })).pinAuthorization),
      );

    expect(answers).toEqual([
      ['Errors::Vouchers::AccessDenied'],
      ['Errors::Vouchers::AccessDenied'],
      ['Errors::Vouchers::Locked'],
      ['Errors::Vouchers::Locked'],
    ]);
  });

  it('renews a voucher into a new one of its amount under the new PIN, moving no wallet money', async () => {
    const bruno = signIn('customer-bruno');
    const code = await reserved(bruno);
    const before = euroCents('BM56GH');

    const renewed = await run(RENEW_VOUCHER, bruno, {
      id: code,
      pin: '12345',
      newPin: '54321',
      message: '',
    });

    const fresh = renewed.renewVoucher.voucher;
    expect(names(renewed.renewVoucher)).toBeNull();
    // Bruno counts as the issuer of the new voucher, although Anna issued the one it replaces.
    expect(fresh).toMatchObject({ amount: '10.00', issuedByViewer: true, status: 'active' });
    expect(fresh.id).not.toBe(code);
    expect(findVoucher(code)?.status).toBe('renewed');
    expect(euroCents('BM56GH')).toBe(before);
  });
});
