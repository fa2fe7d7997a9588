/*
 * Checks the voucher list, saving by code, reservation and the PIN, partly through GraphQL
 * documents and partly by calling the area functions directly. The direct calls put a voucher into
 * a state, such as held by Dora or locked, and let the lock tests pass their own time instead of
 * waiting. The store is reset before each test, so vouchers and sessions are set up inside the
 * test that uses them.
 */
import { GET_VOUCHERS, RESERVE_VOUCHER, SAVE_VOUCHER } from '../../../src/vouchers/documents';
import { addVoucher, checkPin, findVoucher, reserve } from '../areas/vouchers';
import { resetAll } from '../db';
import { issueToken, setToken } from '../sessions';
import { runDocument as run, type Data } from './runDocument';

/**
 * Signs a customer in, by default acting as itself. Passing another `actingId` gives a session
 * that acts as, for example, a merchant while the customer stays the same.
 */
function signIn(customerId: string, actingId = customerId): string {
  const token = issueToken(customerId);
  setToken(token, { customerId, actingId });
  return token;
}

/**
 * Issues a voucher with default values that `fields` may override, because it is spread last. The
 * default of 1050 cents is what the list test expects to read as '10.50'.
 */
const issue = (issuerId: string, fields: Partial<Parameters<typeof addVoucher>[0]> = {}) =>
  addVoucher({ issuerId, amountCents: 1050, pin: '12345', ...fields });

const codesOf = (data: Data) =>
  data.viewer.vouchersOrderers.edges.map((edge: Data) => edge.node.voucher.id);

beforeEach(() => resetAll());

describe('the voucher list', () => {
  it('reads the acting party its own vouchers, newest first, ten at a time by cursor', async () => {
    // Given twelve vouchers issued by Anna and one by Bruno
    const codes = Array.from({ length: 12 }, () => issue('customer-anna').id).reverse();
    // Bruno's voucher is the newest of all, so it would lead Anna's first page if the list were
    // not kept per party.
    issue('customer-bruno');
    const anna = signIn('customer-anna');

    // When she reads the first page and then the page after its last cursor
    const first = await run(GET_VOUCHERS, anna, { first: 10, after: '' });
    const edges = first.viewer.vouchersOrderers.edges;
    // Index 9 is the last of the ten entries on the first page, so this page must start with the
    // eleventh voucher.
    const next = await run(GET_VOUCHERS, anna, { first: 10, after: edges[9].cursor });
    // Twelve vouchers leave two for the second page, so index 1 is its last entry and nothing can
    // follow that cursor.
    const end = await run(GET_VOUCHERS, anna, {
      first: 10,
      after: next.viewer.vouchersOrderers.edges[1].cursor,
    });

    // Then the pages hold her twelve vouchers in order, then nothing
    expect(codesOf(first)).toEqual(codes.slice(0, 10));
    // `codes` was reversed after issuing, so it runs newest first: positions 0 to 9 fill the first
    // page, 10 and 11 the second.
    expect(codesOf(next)).toEqual(codes.slice(10));
    expect(codesOf(end)).toEqual([]);
    expect(edges[0].node.voucher).toMatchObject({
      amount: '10.50',
      currency: 'eur',
      status: 'active',
      issuedByViewer: true,
    });
  });

  it('answers an unknown cursor with an empty page', async () => {
    // One voucher exists, so the empty page comes from the unknown cursor and not from an empty
    // list.
    issue('customer-anna');
    const data = await run(GET_VOUCHERS, signIn('customer-anna'), { first: 10, after: 'nope' });
    expect(codesOf(data)).toEqual([]);
  });

  it("keeps a merchant's list apart from its owner's", async () => {
    issue('customer-bruno');
    // The voucher belongs to Bruno, but the session acts as the bakery, and the list follows the
    // acting party.
    const data = await run(GET_VOUCHERS, signIn('customer-bruno', 'merchant-bakery'), {
      first: 10,
      after: '',
    });
    expect(codesOf(data)).toEqual([]);
  });
});

describe('saving a voucher by its code', () => {
  it("puts another party's voucher in the list once, however often it is saved", async () => {
    // Given Bruno's voucher
    const code = issue('customer-bruno', { message: 'For you' }).id;
    const anna = signIn('customer-anna');

    // When Anna saves its code twice
    const saved = await run(SAVE_VOUCHER, anna, { id: code });
    // The repeat must not add a second entry, which the last check of this test would show as the
    // code appearing twice.
    await run(SAVE_VOUCHER, anna, { id: code });

    // Then it is in her list once, not issued by her, with her list entry
    expect(saved.saveVoucher.errors).toBeNull();
    expect(saved.saveVoucher.voucher).toMatchObject({
      id: code,
      message: 'For you',
      issuedByViewer: false,
      vouchersOrderer: { source: { id: 'customer-anna' } },
    });
    expect(codesOf(await run(GET_VOUCHERS, anna, { first: 10, after: '' }))).toEqual([code]);
  });

  // The codes are given as functions because the table is built while tests are being collected,
  // before `beforeEach` resets the store. A voucher issued directly in a row would be gone by the
  // time its test ran.
  it.each([
    ['an unknown code', () => 'ZZZZZZZZZZZZZZZ'],
    ['a redeemed voucher', () => issue('customer-bruno', { status: 'redeemed' }).id],
    ['a code in small letters', () => issue('customer-bruno').id.toLowerCase()],
  ])('answers %s as not found and saves nothing', async (_case, codeOf) => {
    const anna = signIn('customer-anna');
    const saved = await run(SAVE_VOUCHER, anna, { id: codeOf() });
    expect(saved.saveVoucher).toEqual({
      voucher: null,
      errors: [{ name: 'Errors::Vouchers::NotFound' }],
    });
    // The payload alone would not show a stray entry, so the list is read back as well.
    expect(codesOf(await run(GET_VOUCHERS, anna, { first: 10, after: '' }))).toEqual([]);
  });
});

describe('reserving a voucher', () => {
  it('holds an active voucher for the acting party', async () => {
    const code = issue('customer-bruno').id;
    const reserved = await run(RESERVE_VOUCHER, signIn('customer-anna'), { id: code });
    expect(reserved.reserveVoucher.errors).toBeNull();
    expect(reserved.reserveVoucher.voucher).toMatchObject({ id: code, reservedByViewer: true });
  });

  it.each([
    ['an unknown code', () => 'ZZZZZZZZZZZZZZZ', 'Errors::Vouchers::NotFound'],
    [
      'a voucher no longer active',
      () => issue('customer-bruno', { status: 'expired' }).id,
      'Errors::Vouchers::Invalid',
    ],
    [
      'a voucher another party holds',
      () => {
        const code = issue('customer-bruno').id;
        // Dora takes the hold before Anna asks, which makes the voucher unavailable while it is
        // still active.
        reserve('customer-dora', code);
        return code;
      },
      'Errors::Vouchers::Reserved',
    ],
    [
      'a voucher locked by wrong PINs',
      () => {
        const code = issue('customer-bruno').id;
        reserve('customer-dora', code);
        // A PIN is taken only from the holder, so Dora has to reserve first. Her three wrong tries
        // lock the voucher, and Anna is then told `Locked`, not `Reserved`.
        for (let attempt = 0; attempt < 3; attempt += 1) checkPin('customer-dora', code, '00000');
        return code;
      },
      'Errors::Vouchers::Locked',
    ],
  ])('refuses %s', async (_case, codeOf, name) => {
    const reserved = await run(RESERVE_VOUCHER, signIn('customer-anna'), { id: codeOf() });
    expect(reserved.reserveVoucher.voucher).toBeNull();
    expect(reserved.reserveVoucher.errors.map((error: Data) => error.name)).toEqual([name]);
  });
});

describe('the voucher PIN', () => {
  it('is kept as a salted digest only', () => {
    const voucher = issue('customer-bruno', { pin: '54321' });
    // Searches the whole serialised record, so the plain PIN may not turn up under any property.
    expect(JSON.stringify(findVoucher(voucher.id))).not.toContain('54321');
  });

  it('is refused when wrong, and a right one starts the count of wrong ones again', () => {
    const code = issue('customer-bruno').id;
    reserve('customer-anna', code);

    // Four PINs here are wrong, but never more than two in a row. Without the restart after
    // '12345', '33333' would be the third wrong one and lock the voucher.
    const answers = ['11111', '22222', '12345', '33333', '44444', '12345'].map(
      (pin) => checkPin('customer-anna', code, pin).error ?? 'accepted',
    );

    expect(answers).toEqual([
      'Errors::Vouchers::AccessDenied',
      'Errors::Vouchers::AccessDenied',
      'accepted',
      'Errors::Vouchers::AccessDenied',
      'Errors::Vouchers::AccessDenied',
      'accepted',
    ]);
  });

  it('locks after three wrong PINs in a row and opens again after the lock time', () => {
    const code = issue('customer-bruno').id;
    const now = Date.now();
    reserve('customer-anna', code, now);
    // The same `now` is passed to the reservation and the three tries, so the later checks measure
    // from one fixed moment.
    for (const pin of ['11111', '22222', '33333']) checkPin('customer-anna', code, pin, now);

    // One minute on, even the correct PIN is refused, which shows that the lock and not the PIN
    // decides.
    expect(checkPin('customer-anna', code, '12345', now + 60_000).error).toBe(
      'Errors::Vouchers::Locked',
    );
    // An hour on, the voucher is reserved again before the PIN is tried, because a PIN needs a
    // current hold as well as an open lock.
    expect(reserve('customer-anna', code, now + 60 * 60_000).error).toBeUndefined();
    expect(checkPin('customer-anna', code, '12345', now + 60 * 60_000).error).toBeUndefined();
  });

  it('is taken only from the party holding the reservation', () => {
    const code = issue('customer-bruno').id;
    reserve('customer-anna', code);
    // The PIN is correct, so the refusal can only come from Dora not holding the voucher.
    expect(checkPin('customer-dora', code, '12345').error).toBe('Errors::Vouchers::Reserved');
  });
});
