import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';
import {
  ANNA,
  completeSwipe,
  openSignedIn,
  orderOnServer,
  typePin,
  unlock,
  walletCents,
} from './steps';

const PIN = '1234';
const ANNA_WALLET = 'AB12CD';
const BAKERY_WALLET = 'MB78JK';

type TestHooks = {
  qrCamera: { use: () => void; show: (text: string) => void };
  links: { open: (url: string) => void };
};

// Ways in from outside: a code held in front of the camera, a landing link
// opened on the phone, an open-banking request. Each leads to its screen and,
// for money, through the payment authorization; the server moves it once.
describe('scanned codes and landing links', () => {
  const app = appForSuite();
  const page = () => app().page;
  let signedIn = false;

  async function onScanTab() {
    if (!signedIn) {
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

  const showCode = (text: string) =>
    page().evaluate((code) => {
      const hooked = (window as unknown as { __velquoTest: TestHooks }).__velquoTest;
      hooked.qrCamera.use();
      // Held in front of the camera: read again and again.
      for (let read = 0; read < 5; read += 1)
        setTimeout(() => hooked.qrCamera.show(code), read * 50);
    }, text);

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
  }

  const cents = async (walletId: string) => (await walletCents(app(), walletId)).eur;

  it('claims a service-fee code held in front of the camera once and pays it', async () => {
    // Given a service-fee order of 4.20 for the bakery, shown as a code to the camera
    await onScanTab();
    await expectAccessible(page(), 'the Scan tab');
    const fee = (await app().control('service-fee', {
      merchantId: 'merchant-bakery',
      amount: '4.20',
    })) as { orderId: string; path: string };
    const before = { anna: await cents(ANNA_WALLET), bakery: await cents(BAKERY_WALLET) };
    await showCode(`${app().server.baseUrl}${fee.path}`);

    // When Anna confirms the claimed order with her PIN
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
});
