/*
 * Drives one customer's voucher screens through a running app and compares what they show with the
 * server's own record. The tests form one story and must run in this order: the first creates both
 * vouchers and signs in, and each later one starts on the screen where the one before it stopped.
 * They share the app session and the two voucher codes, `own` and `brunos`. Server state is set up
 * and read through `app.control`, beside the interface, so a screen that only looks right does not
 * pass.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { expectAccessible, openApp, type AppSession } from './harness';
import { DORA, openSignedIn, unlock } from './steps';

const PIN = '1357';

type VoucherOnServer = { status: string; reservedById: string | null; holders: string[] };

/**
 * The part of the page's test hook read here: `shared()` lists the recorded shares, and its first
 * entry is the one checked.
 */
type SharingWindow = { __velquoTest: { shared: () => { title: string; message: string }[] } };

describe('the voucher list, details and check', () => {
  let app: AppSession;
  // Both codes stay empty until the first test stores what the server answers, so no later test
  // can run on its own.
  let own = '';
  let brunos = '';
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    // If opening the app fails, `app` was never assigned; the `?.` keeps this hook from adding a
    // second error.
    await app?.close();
  });

  // A function, not a value: `app` is assigned in `before`, after this line has run.
  const page = () => app.page;
  // Screens below the top one stay mounted, hidden; only the shown one is meant.
  const visible = (locator: Locator) => locator.filter({ visible: true });
  // Each mounted screen may hold its own Back button, and a Playwright click fails when its
  // locator matches several, hence the filter.
  const back = () => visible(page().getByRole('button', { name: 'Back' })).click();
  const onServer = async (code: string) =>
    (await app.control('vouchers/show', { code })) as VoucherOnServer;

  it('starts signed in with a voucher of her own and one of somebody else', async () => {
    own = (
      (await app.control('vouchers/add', {
        issuerId: 'customer-dora',
        amount: '10.00',
        message: 'For the bakery',
      })) as { code: string }
    ).code;
    brunos = (
      (await app.control('vouchers/add', {
        issuerId: 'customer-bruno',
        amount: '25.50',
      })) as { code: string }
    ).code;
    // Both vouchers exist on the server before she signs in.
    await openSignedIn(app, DORA, PIN);
    await unlock(page(), PIN);
  });

  it('lists the voucher she issued', async () => {
    await page().evaluate(() =>
      (
        window as unknown as { __velquoTest: { navigation: { openVouchers: () => void } } }
      ).__velquoTest.navigation.openVouchers(),
    );

    await page().getByText('10.00 EUR').waitFor();
    await page().getByText('Expires at:').waitFor();
    await expectAccessible(page(), 'the voucher list');
    // `count()` does not wait, so this check stands after the waits above: on a list still loading
    // it would pass without proving anything.
    assert.equal(await page().getByText('25.50 EUR').count(), 0);
  });

  it('shows its details with the QR code and shares its link', async () => {
    await page().getByText('10.00 EUR').click();

    await page().getByRole('img', { name: 'QR code' }).waitFor();
    await page().getByText(own, { exact: true }).waitFor();
    await page().getByText('For the bakery').waitFor();
    await expectAccessible(page(), 'the voucher details');
    await visible(page().getByRole('button', { name: 'Share' })).click();

    // The test build records what it would hand the share sheet.
    const shared = await page()
      .waitForFunction(() => (window as unknown as SharingWindow).__velquoTest.shared()[0])
      .then((handle) => handle.jsonValue() as Promise<{ title: string; message: string }>);
    // The link carries the voucher's code in `c`, and its host is the server this session runs
    // against.
    assert.deepEqual(shared, {
      title: 'velquo request',
      message: `Voucher ${app.server.baseUrl}/share?t=v&c=${own}`,
    });
  });

  it("finds another party's voucher by its code typed by hand and adds it to her list", async () => {
    // Given the check screen, opened from the list's search icon
    await back();
    await visible(page().getByRole('button', { name: 'Search' })).click();
    const check = page().getByRole('button', { name: 'CHECK' });

    // When she types the code in small letters with blanks
    const input = page().getByPlaceholder('Enter voucher code');
    // Keeps the first five characters and lowers the rest after a blank: a code ABCDEFGHIJ would
    // be typed as "ABCDE fghij". The lookup has to undo both.
    await input.fill(`${brunos.slice(0, 5)} ${brunos.slice(5).toLowerCase()}`);
    await check.click();

    // Then the lookup shows Bruno's voucher, and the server has it in her list
    await visible(page().getByText('25.50 EUR', { exact: true })).waitFor();
    await expectAccessible(page(), 'the voucher check with its voucher');
    // Sorted because the order of the holders is not part of what is tested.
    assert.deepEqual((await onServer(brunos)).holders.sort(), ['customer-bruno', 'customer-dora']);

    // And back on the list it shows beside her own
    await back();
    // Two steps back: the found voucher lies one screen above the code entry, which lies above the
    // list.
    await back();
    await visible(page().getByText('25.50 EUR', { exact: true })).waitFor();
    await visible(page().getByText('10.00 EUR', { exact: true })).waitFor();
  });

  it('says a code that no voucher has is not valid', async () => {
    await visible(page().getByRole('button', { name: 'Search' })).click();
    await page().getByPlaceholder('Enter voucher code').fill('ZZZZZZZZZZZZZZZ');
    await page().getByRole('button', { name: 'CHECK' }).click();

    await visible(page().getByText('ZZZZZZZZZZZZZZZ', { exact: true })).waitFor();
    await expectAccessible(page(), 'the voucher check of an unknown code');
    // Counts once without waiting, relying on the wait for the code above; "at least one" allows
    // the text to be in the page more than once.
    assert.ok(
      (await page().getByText('Voucher code not valid or voucher already redeemed').count()) >= 1,
    );
  });
  it('reserves it on the server before the redeem wizard opens', async () => {
    await back();
    await back();
    await visible(page().getByText('10.00 EUR', { exact: true })).click();
    await visible(page().getByRole('button', { name: 'Redeem', exact: true })).click();

    await visible(page().getByText('Enter PIN', { exact: true })).waitFor();
    // Read as soon as the PIN prompt shows and before any PIN is typed, so the reservation cannot
    // depend on finishing the wizard.
    assert.equal((await onServer(own)).reservedById, 'customer-dora');
  });
});
