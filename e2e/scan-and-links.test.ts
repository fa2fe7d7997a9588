import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';
import {
  ANNA,
  ANNA_WALLET,
  completeSwipe,
  DORA_WALLET,
  lockScreenShown,
  openSignedIn,
  orderOnServer,
  PIN,
  sendToBackgroundFor,
  showToCamera,
  takeFromCamera,
  typePin,
  unlock,
  walletCents,
} from './steps';

const BAKERY_WALLET = 'MB78JK';

type TestHooks = { links: { open: (url: string) => void } };

// Ways in from outside: a code held in front of the camera, a landing link
// opened on the phone, an open-banking request. Each leads to its screen and,
// for money, through the payment authorization; the server moves it once.
describe('scanned codes and landing links', () => {
  const app = appForSuite({ camera: true });
  const page = () => app().page;
  let signedIn = false;
  // Every address the page asks for, from its first load on.
  const requested: string[] = [];

  async function onScanTab() {
    if (!signedIn) {
      page().on('request', (request) => requested.push(request.url()));
      await openSignedIn(app(), ANNA, PIN);
      await unlock(page(), PIN);
      signedIn = true;
      await page().getByText('Scan QR').filter({ visible: true }).waitFor();
    }
    await page().waitForFunction(() => 'links' in ((window as never)['__velquoTest'] ?? {}));
  }

  const openLink = (url: string) =>
    page().evaluate((address) => {
      (window as unknown as { __velquoTest: TestHooks }).__velquoTest.links.open(address);
    }, url);

  // After a payment the send form is on top of the Wallet tab: back, then the Scan tab.
  async function toScanTab() {
    const tab = page().getByRole('tab', { name: 'Scan' }).filter({ visible: true });
    if (!(await tab.isVisible())) {
      await page()
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true })
        .click();
    }
    await tab.click();
    await page().getByText('Scan QR').filter({ visible: true }).waitFor();
  }

  async function payAfterPin() {
    await page().getByText('Payment summary').waitFor();
    await expectAccessible(page(), 'the payment summary');
    await page().getByRole('button', { name: 'Confirm', exact: true }).click();
    await page().getByText('Enter PIN').waitFor();
    await typePin(page(), PIN);
    const alert = page().getByRole('alert', { name: 'Payment successful. Money has been sent' });
    await alert.waitFor({ timeout: 15000 });
    await alert.click();
    await alert.waitFor({ state: 'detached' });
    // A payment ends on a fresh send form above the Wallet tab.
    await page().getByLabel('Beneficiary', { exact: true }).filter({ visible: true }).waitFor();
  }

  const cents = async (walletId: string) => (await walletCents(app(), walletId)).eur;

  it("reads a member's wallet code with the camera and pays the member from there", async () => {
    // Given Dora's wallet code, as her show-my-QR sheet writes it, held in front of the camera
    await onScanTab();
    await toScanTab();
    const before = { anna: await cents(ANNA_WALLET), dora: await cents(DORA_WALLET) };
    await showToCamera(
      app(),
      `${app().server.baseUrl}/share?t=w&w=${DORA_WALLET}&dn=Dora%20Lind&tn=Customer`,
    );

    // When the code is read, the choice of payment opens for her
    await page().getByText('Select type of payment').waitFor();
    await page().getByText('Dora Lind').filter({ visible: true }).waitFor();
    takeFromCamera(app());
    await expectAccessible(page(), 'the choice of payment');

    // And Anna sends her 3.00 from there, after the summary and her PIN
    await page().getByRole('button', { name: 'SEND', exact: true }).click();
    await page().getByLabel('Amount', { exact: true }).filter({ visible: true }).fill('3.00');
    await completeSwipe(page(), 'Swipe to send');
    await payAfterPin();

    // Then 3.00 moved once, and the camera's decoder came from the app's own server
    assert.deepEqual(
      { anna: await cents(ANNA_WALLET), dora: await cents(DORA_WALLET) },
      { anna: before.anna - 300, dora: before.dora + 300 },
    );
    const origin = new URL(app().server.baseUrl).origin;
    assert.ok(requested.some((url) => url.startsWith(origin) && url.endsWith('.wasm')));
    assert.deepEqual(
      requested.filter((url) => !url.startsWith(`${origin}/`)),
      [],
      "every request of the page goes to the app's own server",
    );
  });

  it('pays a request code read with the camera once, after its summary', async () => {
    // Given Dora's request code for 2.50 EUR held in front of the camera
    await onScanTab();
    await toScanTab();
    const before = { anna: await cents(ANNA_WALLET), dora: await cents(DORA_WALLET) };
    await showToCamera(
      app(),
      `${app().server.baseUrl}/share?t=r&a=2.50&c=EUR&w=${DORA_WALLET}&dn=Dora%20Lind`,
    );

    // When the code is read: the order waits on its summary, nothing has moved
    await page().getByText('Payment summary').waitFor();
    takeFromCamera(app());
    await page().getByText(`Dora Lind (${DORA_WALLET})`).waitFor();
    assert.equal(await cents(ANNA_WALLET), before.anna);

    // Then after Confirm and the PIN, 2.50 moved once
    await payAfterPin();
    assert.deepEqual(
      { anna: await cents(ANNA_WALLET), dora: await cents(DORA_WALLET) },
      { anna: before.anna - 250, dora: before.dora + 250 },
    );
  });

  it('claims a service-fee code held in front of the camera once and pays it', async () => {
    // Given a service-fee order of 4.20 for the bakery, shown as a code to the camera
    await onScanTab();
    await toScanTab();
    await expectAccessible(page(), 'the Scan tab');
    const fee = (await app().control('service-fee', {
      merchantId: 'merchant-bakery',
      amount: '4.20',
    })) as { orderId: string; path: string };
    const before = { anna: await cents(ANNA_WALLET), bakery: await cents(BAKERY_WALLET) };
    await showToCamera(app(), `${app().server.baseUrl}${fee.path}`);

    // When Anna confirms the claimed order with her PIN
    await page().getByText('Payment summary').waitFor();
    takeFromCamera(app());
    await payAfterPin();

    // Then 4.20 moved once from Anna to the bakery
    assert.equal((await orderOnServer(app(), fee.orderId)).executions, 1);
    assert.deepEqual(
      { anna: await cents(ANNA_WALLET), bakery: await cents(BAKERY_WALLET) },
      { anna: before.anna - 420, bakery: before.bakery + 420 },
    );

    // And the same link opened again is refused as claimed
    await openLink(`${app().server.baseUrl}${fee.path}`);
    await page().getByText('The order has already been claimed.').waitFor();
  });

  it('pays a provider payment request opened as a landing link', async () => {
    await onScanTab();
    const request = (await app().control('tpp/payment', {
      partyId: 'customer-anna',
      amount: '2.00',
      targetWalletId: BAKERY_WALLET,
    })) as { requestId: string; path: string };
    const before = await cents(ANNA_WALLET);
    await openLink(`${app().server.baseUrl}${request.path}`);
    await payAfterPin();
    assert.equal(await cents(ANNA_WALLET), before - 200);
  });

  it('answers a consent request with the permissions kept', async () => {
    await onScanTab();
    const consent = (await app().control('tpp/consent', {
      partyId: 'customer-anna',
      displayName: 'Budget App',
      permissions: ['aisp_consents', 'accounts_balance'],
    })) as { requestId: string; path: string };
    await openLink(`${app().server.baseUrl}${consent.path}`);
    await page().getByText('Budget App').waitFor();
    await expectAccessible(page(), 'the consent screen');
    await completeSwipe(page());
    await page().getByText('Scan QR').filter({ visible: true }).waitFor();
    const answer = (await app().control(`tpp/consent?id=${consent.requestId}`)) as {
      answer: unknown;
    };
    assert.deepEqual(answer.answer, { aispConsents: true, availabilityOfFunds: false });
  });

  it('asks for the PIN first when a consent link is opened while the app is locked', async () => {
    // Given the app locked after a minute away
    await onScanTab();
    const consent = (await app().control('tpp/consent', {
      partyId: 'customer-anna',
      displayName: 'Savings Helper',
      permissions: ['availability_of_funds'],
    })) as { requestId: string; path: string };
    await sendToBackgroundFor(page(), 61_000);
    await lockScreenShown(page());

    // When a consent link is opened
    await openLink(`${app().server.baseUrl}${consent.path}`);

    // Then the lock screen stays until the PIN, and the consent shows after it
    await lockScreenShown(page());
    assert.equal(await page().getByText('Savings Helper').isVisible(), false);
    await typePin(page(), PIN);
    await page().getByText('Savings Helper').filter({ visible: true }).waitFor();
    await page().getByText('Get confirmation on the availability of funds').waitFor();
    await expectAccessible(page(), 'the consent screen after the unlock');

    // And nothing was answered before the user swipes
    const answer = (await app().control(`tpp/consent?id=${consent.requestId}`)) as {
      answer: unknown;
    };
    assert.equal(answer.answer, null);
  });
});
