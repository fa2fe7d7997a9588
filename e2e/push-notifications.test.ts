import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';
import {
  ANNA,
  completeSwipe,
  deliverQueuedPush,
  lockScreenShown,
  openSignedIn,
  PIN,
  registerDeviceToken,
  sendPush,
  typePin,
  unlock,
} from './steps';

const ANNA_ID = 'customer-anna';
// The token the push service gives Anna's phone; only the app and the
// service (this test) hold it, the stand-in keeps its digest.
const DEVICE_TOKEN = 'e2e-push-device-anna';

// Notifications the operator sends, which the push service (this test) hands
// to Anna's phone: an open-banking request that arrives in the foreground is offered first and opens only behind the PIN; a voucher that
// expired opens the voucher list, through the lock screen when it was tapped
// in the tray or the app is locked.
describe('push notifications', () => {
  const app = appForSuite();
  const page = () => app().page;
  const visible = (text: string) =>
    page().getByText(text, { exact: true }).filter({ visible: true });

  // The operator sends Anna a notification and her phone receives it.
  async function sendToAnna(
    notification: { data: Record<string, string>; body?: string },
    { tray = false } = {},
  ) {
    const sent = await sendPush(app(), ANNA_ID, notification);
    const received = await deliverQueuedPush(app(), DEVICE_TOKEN, { tray });
    assert.deepEqual(received, [sent]);
  }

  // The app hidden (another app in front) for over a minute by the page's clock.
  const sendToBackgroundForAMinute = () =>
    page().evaluate(`(() => {
      const setVisibility = (state) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setVisibility('hidden');
      const realNow = Date.now.bind(Date);
      Date.now = () => realNow() + 61000;
      setVisibility('visible');
    })()`);

  const handlerListening = () =>
    page().waitForFunction(
      () =>
        ((
          window as unknown as { __velquoTest?: { push?: { listening: () => number } } }
        ).__velquoTest?.push?.listening() ?? 0) > 0,
    );

  // The vouchers list opens over a new dashboard on the Wallet tab: the Scan
  // view, and the handler in it, exist again once the Scan tab is shown.
  async function backToScanTab() {
    await page().getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page().getByRole('tab', { name: 'Scan' }).click();
    await handlerListening();
  }

  it('starts signed in on the Scan tab, its handler listening with the device registered', async () => {
    await app().control('vouchers/add', { issuerId: ANNA_ID, amount: '10.00' });
    await openSignedIn(app(), ANNA, PIN);
    await unlock(page(), PIN);
    await handlerListening();
    await registerDeviceToken(app(), ANNA_ID, DEVICE_TOKEN);
  });

  it('offers a foreground consent request, asks for the PIN and opens the consent', async () => {
    // Given a provider's consent request for Anna
    const consent = (await app().control('tpp/consent', {
      partyId: ANNA_ID,
      displayName: 'Budget App',
      permissions: ['aisp_consents', 'accounts_balance'],
    })) as { requestId: string; path: string };
    const query = new URL(consent.path, app().server.baseUrl).searchParams;

    // When the operator notifies her of it while she uses the app
    await sendToAnna({
      data: { notification_type: 'TppConsentRequest', ...Object.fromEntries(query) },
      body: 'Budget App asks for your consent',
    });

    // Then its text shows as an alert and the modal offers it
    await page().getByText('Budget App asks for your consent').waitFor();
    await visible('You have new TPP consent request. Click OK to proceed.').waitFor();
    await expectAccessible(page(), 'the consent offer');

    // And OK asks for her PIN before the consent opens
    await page().getByRole('button', { name: 'OK', exact: true }).click();
    await visible('Enter PIN').waitFor();
    await expectAccessible(page(), 'the identity confirmation');
    assert.equal(await visible('Budget App').count(), 0);
    await typePin(page(), PIN);
    await visible('Budget App').waitFor({ timeout: 15000 });
    await expectAccessible(page(), 'the consent screen');

    // And her answer reaches the provider with the permissions she kept
    await completeSwipe(page());
    await page().getByText('Scan QR').filter({ visible: true }).waitFor();
    const answer = (await app().control(`tpp/consent?id=${consent.requestId}`)) as {
      answer: unknown;
    };
    assert.deepEqual(answer.answer, { aispConsents: true, availabilityOfFunds: false });
  });

  it('opens the voucher list through the lock when one expires while the app is locked', async () => {
    // Given the app locked after a minute in the background
    await sendToBackgroundForAMinute();
    await lockScreenShown(page());

    // When a voucherExpired notification is tapped in the tray
    await sendToAnna(
      { data: { notification_type: 'voucherExpired' }, body: 'A voucher expired' },
      { tray: true },
    );

    // Then the lock screen stays until the unlock, and the voucher list opens after it
    await expectAccessible(page(), 'the lock screen');
    assert.equal(await visible('10.00 EUR').count(), 0);
    await typePin(page(), PIN);
    await visible('10.00 EUR').waitFor({ timeout: 15000 });
    await expectAccessible(page(), 'the voucher list');
  });

  it('opens the voucher list again for each later voucherExpired', async () => {
    // Given Anna went back from the list to the Scan tab, whose view listens again
    await backToScanTab();

    // When another one arrives while she uses the app, it opens the list at once
    await sendToAnna({
      data: { notification_type: 'voucherExpired' },
      body: 'Another voucher expired',
    });
    await visible('10.00 EUR').waitFor();

    // And one more tapped in the tray opens it through the lock screen
    await backToScanTab();
    await sendToAnna({ data: { notification_type: 'voucherExpired' } }, { tray: true });
    await lockScreenShown(page());
    await typePin(page(), PIN);
    await visible('10.00 EUR').waitFor({ timeout: 15000 });
  });
});
