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
  PIN,
  typePin,
  unlock,
  walletCents,
} from './steps';

// The phone's contacts app: "pay" on a contact who is a member opens the send
// form with that member, but only after the unlock, and moves money only
// after the swipe, the summary and the PIN.
describe('contact actions', () => {
  const app = appForSuite();
  const page = () => app().page;

  it('"pay" on a member opens the filled send form after the unlock', async () => {
    // Given Anna signed in, unlocked, on the dashboard
    await openSignedIn(app(), ANNA, PIN);
    await unlock(page(), PIN);
    await page().getByRole('tab', { name: 'Wallet' }).waitFor();
    const before = {
      anna: (await walletCents(app(), ANNA_WALLET)).eur,
      dora: (await walletCents(app(), DORA_WALLET)).eur,
    };

    // When she picks "pay" on Dora's contact
    await page().evaluate(() =>
      (
        window as unknown as {
          __velquoTest: { contacts: { pay: (event: unknown) => void } };
        }
      ).__velquoTest.contacts.pay({ phoneNumber: '611111111', countryCode: '+31' }),
    );

    // Then the lock screen asks first, and after the unlock the form shows Dora
    await lockScreenShown(page());
    await expectAccessible(page(), 'the lock screen');
    await typePin(page(), PIN);
    const card = page().getByLabel('Beneficiary, Dora Lind, DL11AA');
    await card.waitFor({ timeout: 15000 });
    await expectAccessible(page(), 'the filled send form');
    assert.deepEqual((await walletCents(app(), ANNA_WALLET)).eur, before.anna);

    // And money moves once only after the swipe, the summary and the PIN
    await page().getByLabel('Amount', { exact: true }).fill('3,00');
    await completeSwipe(page(), 'Swipe to send');
    await page().getByText('Payment summary').waitFor();
    await page().getByRole('button', { name: 'Confirm', exact: true }).click();
    await page().getByText('Enter PIN').waitFor();
    await typePin(page(), PIN);
    await page()
      .getByRole('alert', { name: 'Payment successful. Money has been sent' })
      .waitFor({ timeout: 15000 });
    assert.deepEqual(
      {
        anna: (await walletCents(app(), ANNA_WALLET)).eur,
        dora: (await walletCents(app(), DORA_WALLET)).eur,
      },
      { anna: before.anna - 300, dora: before.dora + 300 },
    );
  });
});
