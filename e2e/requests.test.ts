import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, type AppSession } from './harness';
import {
  ANNA,
  ANNA_WALLET,
  completeSwipe,
  countRequests,
  decideSwipe,
  DORA,
  DORA_WALLET,
  openSignedIn,
  PIN,
  typePin,
  unlock,
  walletCents,
} from './steps';

// The road of one payment request: Dora asks Anna for 5.00 EUR by phone
// number; Anna sees it among her received requests, accepts it, authorizes
// the order with her PIN, and the money moves once.
describe('requesting money', () => {
  const app = appForSuite();
  let device: AppSession | undefined;
  const page = () => (device ?? app()).page;

  // Each member on a phone of their own: a fresh browser context.
  async function openRequests(party: typeof ANNA) {
    const context = await app().browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      hasTouch: false,
    });
    await device?.context.close();
    device = { ...app(), context, page: await context.newPage() };
    await openSignedIn(device, party, PIN);
    await unlock(page(), PIN);
    await page().getByRole('tab', { name: 'Wallet' }).click();
    await page().getByRole('button', { name: 'Requests', exact: true }).click();
    await page().getByText('My requests').waitFor();
  }

  it('asks a member for 5.00 EUR, who accepts, authorizes and pays once', async () => {
    // Given Dora on her sent requests
    await openRequests(DORA);
    const before = {
      anna: (await walletCents(app(), ANNA_WALLET)).eur,
      dora: (await walletCents(app(), DORA_WALLET)).eur,
    };

    // When she asks Anna's phone number for 5 EUR
    const requests = countRequests(page(), 'createPaymentRequest');
    await page().getByRole('button', { name: 'Add', exact: true }).click();
    await page().getByLabel('Requested user', { exact: true }).pressSequentially(ANNA.phone);
    await page().getByLabel('Amount', { exact: true }).fill('5');
    await completeSwipe(page(), 'Swipe to request');
    const sent = page().getByRole('alert', { name: 'Request successful. Request has been sent' });
    await sent.waitFor({ timeout: 15000 });
    assert.equal(requests(), 1);
    // And no money has moved
    assert.equal((await walletCents(app(), ANNA_WALLET)).eur, before.anna);

    // When Anna opens her received requests
    await openRequests(ANNA);
    await page().getByText('For my decision').click();
    await page().getByText('Dora Lind').filter({ visible: true }).waitFor();

    // And accepts, confirms the summary and types her PIN
    await decideSwipe(page(), 'Accept');
    await page().getByText('Payment summary').waitFor();
    await page().getByText('Dora Lind (DL11AA)').waitFor();
    await page().getByRole('button', { name: 'Confirm', exact: true }).click();
    await page().getByText('Enter PIN').waitFor();
    await typePin(page(), PIN);
    const paid = page().getByRole('alert', { name: 'Payment successful. Money has been sent' });
    await paid.waitFor({ timeout: 15000 });

    // Then 5.00 EUR moved once on the server
    assert.equal((await walletCents(app(), ANNA_WALLET)).eur, before.anna - 500);
    assert.equal((await walletCents(app(), DORA_WALLET)).eur, before.dora + 500);
  });

  it('shows a request code whose link, opened by another member, leads to the summary and pays once', async () => {
    // Given Anna's request code for 2 EUR, shared as text
    await openRequests(ANNA);
    await page().getByRole('button', { name: 'Request by QR', exact: true }).click();
    await page().getByLabel('Requested amount', { exact: true }).fill('2');
    await page().getByText('Show this code to another user to request 2 EUR').waitFor();
    await page().getByRole('button', { name: 'Share', exact: true }).click();
    const shared = (await page().evaluate(
      'window.__velquoTest.shared().map((entry) => entry.message)',
    )) as string[];
    const link = /https?:\/\/\S+/.exec(shared[shared.length - 1] ?? '')?.[0];
    assert.ok(link, 'the shared text carries the link');
    const before = {
      anna: (await walletCents(app(), ANNA_WALLET)).eur,
      dora: (await walletCents(app(), DORA_WALLET)).eur,
    };

    // When Dora opens the link: the order waits on its summary, nothing has moved
    await openRequests(DORA);
    assert.equal(
      await page().evaluate(`window.__velquoTest.navigation.openLink(${JSON.stringify(link)})`),
      'reset',
    );
    await page().getByText('Payment summary').waitFor();
    await page().getByText('Anna Berg (AB12CD)').waitFor();
    assert.equal((await walletCents(app(), DORA_WALLET)).eur, before.dora);

    // And confirms with her PIN
    await page().getByRole('button', { name: 'Confirm', exact: true }).click();
    await page().getByText('Enter PIN').waitFor();
    await typePin(page(), PIN);
    const paid = page().getByRole('alert', { name: 'Payment successful. Money has been sent' });
    await paid.waitFor({ timeout: 15000 });

    // Then 2.00 EUR moved once
    assert.equal((await walletCents(app(), ANNA_WALLET)).eur, before.anna + 200);
    assert.equal((await walletCents(app(), DORA_WALLET)).eur, before.dora - 200);
    await device?.context.close();
  });
});
