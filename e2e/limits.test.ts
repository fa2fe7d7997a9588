import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';
import {
  ANNA,
  completeSwipe,
  fillSendForm,
  fromDrawer,
  openSendForm,
  openSignedIn,
  typePin,
  unlock,
} from './steps';

// Anna's wallet; she starts without limits and with 1250.00 EUR.
const PIN = '2468';
const WALLET = 'AB12CD';

type Limit = { limitType: string; value: string | null };

describe('spending limits', () => {
  const app = appForSuite();
  const page = () => app().page;
  const limitOnServer = async (type: string) => {
    const { limits } = (await app().control(`limits?walletId=${WALLET}`)) as { limits: Limit[] };
    return limits.find((limit) => limit.limitType === type);
  };
  const balanceOnServer = async () => {
    const wallet = (await app().control(`wallet?id=${WALLET}`)) as { cents: { eur: number } };
    return wallet.cents.eur;
  };

  it('starts signed in past the lock screen', async () => {
    await openSignedIn(app(), ANNA, PIN);
    await unlock(page(), PIN);
  });

  it('lowers the daily limit to 20 EUR with the PIN', async () => {
    // Given the daily limit without a value
    await fromDrawer(page(), 'Limits');
    await page().getByRole('button', { name: 'Daily limit, Not active' }).waitFor();
    await expectAccessible(page(), 'the limit list');
    await page().getByRole('button', { name: 'Daily limit, Not active' }).click();
    await page().getByRole('button', { name: 'CHANGE THE LIMIT' }).waitFor();
    await expectAccessible(page(), 'the limit details');
    await page().getByRole('button', { name: 'CHANGE THE LIMIT' }).click();

    // When Anna types 20, swipes, confirms and gives her PIN
    await page().getByLabel('Daily limit', { exact: true }).fill('20');
    await expectAccessible(page(), 'the limit form');
    await completeSwipe(page());
    await page().getByText('Change summary').waitFor();
    await page().getByText('20.00 EUR').waitFor();
    await expectAccessible(page(), 'the limit change summary');
    await page().getByRole('button', { name: 'Confirm', exact: true }).click();
    await page().getByText('Enter PIN').waitFor();
    await expectAccessible(page(), 'the PIN step of the limit change');
    await typePin(page(), PIN);

    // Then after the processing the limit screen shows it, and so does the server
    await page().getByText('Limit updated successfully').waitFor();
    await page().getByTestId('limit-usage-gauge').getByText('20.00 EUR').waitFor();
    await expectAccessible(page(), 'the limit details after the change');
    assert.equal((await limitOnServer('daily_spent'))?.value, '20.00');
    await page().getByRole('button', { name: 'Back', exact: true }).click();
    await page().getByRole('button', { name: 'Daily limit, Active 20.00 EUR' }).waitFor();
  });

  it('keeps a typed party limit across the polls of its screen', async () => {
    // Given the party limit form
    await page().getByRole('button', { name: 'Party limit, Not active' }).click();
    const amount = page().getByLabel('Amount', { exact: true });
    await amount.fill('7,5');

    // When two polls of the list have come in
    for (let poll = 0; poll < 2; poll += 1) {
      await page().waitForResponse(
        (response) =>
          response.url().endsWith('/customer') &&
          (response.request().postData() ?? '').includes('ListOfCustomerLimits'),
        { timeout: 8000 },
      );
    }

    // Then the amount is still there and goes to the summary as 7.50
    assert.equal(await amount.inputValue(), '7,5');
    await completeSwipe(page());
    await page().getByText('7.50 EUR').waitFor();

    // Back from the summary to the menu, which still shows no party limit
    await page().getByRole('button', { name: 'Back', exact: true }).click();
    await page().getByRole('button', { name: 'Party limit, Not active' }).waitFor();
  });

  it('refuses a send of 25 EUR above the daily limit and moves nothing', async () => {
    // Given the send form, from the dashboard
    await page().getByRole('button', { name: 'Back', exact: true }).click();
    await openSendForm(page());
    const before = await balanceOnServer();

    // When Anna sends 25 EUR to Bruno's wallet
    await fillSendForm(page(), { payee: 'BM56GH', amount: '25' });
    await completeSwipe(page(), 'Swipe to send');

    // Then the server refuses it for the daily limit, the form stays and nothing moved
    await page().getByRole('alert').filter({ hasText: 'Daily limit exceeded' }).waitFor();
    assert.equal(await page().getByLabel('Amount', { exact: true }).inputValue(), '25');
    assert.equal(await balanceOnServer(), before);
  });
});
