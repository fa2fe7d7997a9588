import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appForSuite, expectAccessible, type AppSession } from './harness';
import { ANNA, BRUNO, completeSwipe, openSignedIn, unlock, walletCents } from './steps';

/**
 * The app PIN for both parties: `authorize` types this one, so a session has to be opened with it.
 */
const PIN = '1357';
const VOUCHER_PIN = '12345';

/**
 * `amount` is a decimal string in euros ('10.00'), while `walletCents` answers integers in cents
 * (1000).
 */
type VoucherOnServer = { status: string; amount: string; holders: string[] };
type VoucherWindow = { __velquoTest: { navigation: { openVouchers: () => void } } };

// Screens below the top one stay mounted, hidden; only the shown one is meant.
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * A click needs exactly one match, so a key of a pad on a covered screen must not count beside the
 * shown one.
 */
async function typeOnPad(page: Page, pin: string): Promise<void> {
  for (const digit of pin)
    await visible(page.getByRole('button', { name: digit, exact: true })).click();
}

const openVouchers = (page: Page) =>
  page.evaluate(() => (window as unknown as VoucherWindow).__velquoTest.navigation.openVouchers());

/** Confirm on the authorization, the app PIN, then the processing modal's 3 s. */
async function authorize(page: Page): Promise<void> {
  // Waits for the PIN prompt before typing, or the digits could go out before the pad is there. It
  // returns after the last digit without waiting for the result, so callers wait for their own
  // sign of success.
  await visible(page.getByRole('button', { name: 'Confirm' })).click();
  await visible(page.getByText('Enter PIN', { exact: true })).waitFor();
  await typeOnPad(page, PIN);
}

describe('the voucher road: issue, redeem, renew, and a lock after three wrong PINs', () => {
  const app = appForSuite();
  const page = () => app().page;
  let code = '';
  let bruno: AppSession;

  const onServer = async (voucherCode: string) =>
    (await app().control('vouchers/show', { code: voucherCode })) as VoucherOnServer;

  it('issues a 10 EUR voucher under PIN 12345, and the balance drops once', async () => {
    // Read before anything is issued, as the baseline for the final check.
    const before = (await walletCents(app(), 'AB12CD')).eur;
    await openSignedIn(app(), ANNA, PIN);
    await unlock(page(), PIN);
    await openVouchers(page());

    await visible(page().getByRole('button', { name: 'Add' })).click();
    await visible(page().getByLabel('Amount')).fill('10');
    await visible(page().getByRole('button', { name: 'Next' })).click();
    await visible(page().getByText('Set PIN', { exact: true })).waitFor();
    await expectAccessible(page(), 'the new voucher PIN');
    await typeOnPad(page(), VOUCHER_PIN);
    // Both steps use the same kind of pad; without this wait the second entry could still land on
    // the first step.
    await visible(page().getByText('Confirm PIN', { exact: true })).waitFor();
    await typeOnPad(page(), VOUCHER_PIN);
    await visible(page().getByText('PIN set', { exact: true })).waitFor();
    await expectAccessible(page(), 'the new voucher summary');
    await completeSwipe(page(), 'Swipe to issue a voucher');
    await authorize(page());

    // The new voucher's details above the list, with its code
    await visible(page().getByRole('img', { name: 'QR code' })).waitFor({ timeout: 20_000 });
    // Kept in the outer variable because the next test redeems this voucher. A missing text
    // becomes '' and fails the match below.
    code =
      (await visible(page().getByText(/^[A-Z2-9]{15}$/))
        .first()
        .textContent()) ?? '';
    assert.match(code, /^[A-Z2-9]{15}$/);
    assert.deepEqual(
      { status: (await onServer(code)).status, amount: (await onServer(code)).amount },
      { status: 'active', amount: '10.00' },
    );
    // 10 EUR is 1000 cents; a second debit would leave `before - 2000` and fail.
    assert.equal((await walletCents(app(), 'AB12CD')).eur, before - 1000);
  });

  it('redeems it as another member with the code and the PIN, and his balance rises once', async () => {
    const annaAfterIssue = (await walletCents(app(), 'AB12CD')).eur;
    const before = (await walletCents(app(), 'BM56GH')).eur;
    const context = await app().browser.newContext({ viewport: { width: 390, height: 844 } });
    bruno = { ...app(), context, page: await context.newPage() };
    await openSignedIn(bruno, BRUNO, PIN);
    await unlock(bruno.page, PIN);
    await openVouchers(bruno.page);

    await visible(bruno.page.getByRole('button', { name: 'Search' })).click();
    await bruno.page.getByPlaceholder('Enter voucher code').fill(code);
    await bruno.page.getByRole('button', { name: 'CHECK' }).click();
    await visible(bruno.page.getByRole('button', { name: 'Redeem', exact: true })).click();
    await visible(bruno.page.getByText('Enter 5 digit PIN to redeem', { exact: false })).waitFor();
    await typeOnPad(bruno.page, VOUCHER_PIN);
    // The server checks the PIN behind the modal, then the confirmation shows.
    await visible(bruno.page.getByText('Voucher Code', { exact: true })).waitFor({
      timeout: 20_000,
    });
    // The modal has to be gone before the swipe control gets the focus and Enter.
    await bruno.page.getByText('PIN is verified').waitFor({ state: 'hidden' });
    await completeSwipe(bruno.page, 'Swipe to redeem');
    await authorize(bruno.page);

    await bruno.page.getByRole('alert', { name: /Voucher redeemed/ }).waitFor({ timeout: 20_000 });
    assert.equal((await onServer(code)).status, 'redeemed');
    assert.equal((await walletCents(app(), 'BM56GH')).eur, before + 1000);
    // Anna paid when she issued the voucher, so redeeming credits Bruno's 1000 cents and must not
    // debit her again.
    assert.equal((await walletCents(app(), 'AB12CD')).eur, annaAfterIssue);
  });

  it('renews a voucher under a new PIN without moving wallet money', async () => {
    const { code: old } = (await app().control('vouchers/add', {
      issuerId: 'customer-anna',
      amount: '7.00',
      pin: VOUCHER_PIN,
      message: 'Old words',
    })) as { code: string };
    // Taken after the voucher was added, so only the renewal itself can change these two balances.
    const before = [
      (await walletCents(app(), 'AB12CD')).eur,
      (await walletCents(app(), 'BM56GH')).eur,
    ];
    await visible(bruno.page.getByRole('button', { name: 'Search' })).click();
    await visible(bruno.page.getByPlaceholder('Enter voucher code')).fill(old);
    await visible(bruno.page.getByRole('button', { name: 'CHECK' })).click();
    await visible(bruno.page.getByRole('button', { name: 'Renew', exact: true })).click();
    await visible(
      bruno.page.getByText('will be used to issue a new one.', { exact: false }),
    ).waitFor();
    await typeOnPad(bruno.page, VOUCHER_PIN);

    // The old voucher's message marks that its PIN was accepted and the renewal has its data.
    await visible(bruno.page.getByText('Old words', { exact: true })).waitFor({ timeout: 20_000 });
    await visible(bruno.page.getByRole('button', { name: 'Next' })).click();
    await visible(bruno.page.getByText('Set PIN', { exact: true })).waitFor();
    await typeOnPad(bruno.page, '24680');
    await visible(bruno.page.getByText('Confirm PIN', { exact: true })).waitFor();
    await typeOnPad(bruno.page, '24680');
    await visible(bruno.page.getByText('Voucher Code', { exact: true })).waitFor();
    await expectAccessible(bruno.page, 'the renewal confirmation');
    // Unlike issuing and redeeming, no `authorize` follows this swipe.
    await completeSwipe(bruno.page, 'Swipe to renew');

    // The new voucher's details, with its own code
    await visible(bruno.page.getByRole('img', { name: 'QR code' })).waitFor({ timeout: 20_000 });
    const fresh =
      (await visible(bruno.page.getByText(/^[A-Z2-9]{15}$/))
        .first()
        .textContent()) ?? '';
    // Renewal ends the old code and carries its 7.00 over to a different one.
    assert.notEqual(fresh, old);
    assert.equal((await onServer(old)).status, 'renewed');
    assert.deepEqual(
      { status: (await onServer(fresh)).status, amount: (await onServer(fresh)).amount },
      { status: 'active', amount: '7.00' },
    );
    assert.deepEqual(
      [(await walletCents(app(), 'AB12CD')).eur, (await walletCents(app(), 'BM56GH')).eur],
      before,
    );
  });

  it('locks a voucher at the third wrong PIN in a row', async () => {
    const { code: other } = (await app().control('vouchers/add', {
      issuerId: 'customer-anna',
      amount: '5.00',
      pin: VOUCHER_PIN,
      holders: ['customer-bruno'],
    })) as { code: string };
    // Back from the renewed voucher's details to the code check.
    await visible(bruno.page.getByRole('button', { name: 'Back' })).click();
    await visible(bruno.page.getByPlaceholder('Enter voucher code')).fill(other);
    await visible(bruno.page.getByRole('button', { name: 'CHECK' })).click();
    await visible(bruno.page.getByRole('button', { name: 'Redeem', exact: true })).click();

    for (const wrong of ['11111', '22222', '33333']) {
      await visible(
        bruno.page.getByText('Enter 5 digit PIN to redeem', { exact: false }),
      ).waitFor();
      await typeOnPad(bruno.page, wrong);
      // The modal must be seen first: waiting for hidden succeeds at once when it has not appeared
      // yet, and the next PIN would be typed too early.
      await visible(bruno.page.getByText('PIN is verified')).waitFor();
      await bruno.page.getByText('PIN is verified').waitFor({ state: 'hidden', timeout: 20_000 });
    }

    await bruno.page
      .getByRole('alert', { name: /Too many attempts. Please, try again later/ })
      .waitFor();
    // The lock shows in the alert only; the voucher's status stays 'active'.
    assert.equal((await onServer(other)).status, 'active');
    await bruno.context.close();
  });
});
