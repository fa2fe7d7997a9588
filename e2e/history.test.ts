import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';
import {
  ANNA,
  ANNA_WALLET,
  completeSwipe,
  createTestOrder,
  DORA,
  DORA_WALLET,
  fillSendForm,
  openSendForm,
  openSignedIn,
  PIN,
  typePin,
  unlock,
  walletCents,
} from './steps';

// The history road: a payment shows in the history, is registered from its
// details, and a statement is ordered by e-mail.
describe('payment history', () => {
  const app = appForSuite();
  const page = () => app().page;

  it('shows a payment, registers it from its details and orders a statement', async () => {
    // Given Anna has paid Dora 12.50 EUR from the send form
    await openSignedIn(app(), ANNA, PIN);
    await unlock(page(), PIN);
    const before = (await walletCents(app(), ANNA_WALLET)).eur;
    await openSendForm(page());
    await fillSendForm(page(), { payee: DORA_WALLET, amount: '12.50' });
    await completeSwipe(page(), 'Swipe to send');
    await page().getByRole('button', { name: 'Confirm', exact: true }).click();
    await page().getByText('Enter PIN').waitFor();
    await typePin(page(), PIN);
    const alert = page().getByRole('alert', { name: 'Payment successful. Money has been sent' });
    await alert.waitFor({ timeout: 15000 });
    await alert.click();
    await alert.waitFor({ state: 'detached' });
    const after = (await walletCents(app(), ANNA_WALLET)).eur;
    assert.equal(after, before - 1250);

    // When she opens the history from the Wallet tab
    await page().getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page().getByRole('button', { name: 'History', exact: true }).click();
    const row = page().getByRole('button', { name: 'Send to user, - 12.50 EUR' });
    await row.waitFor();
    await page()
      .getByText(`Balance: ${(after / 100).toFixed(2)} EUR`)
      .first()
      .waitFor();
    await expectAccessible(page(), 'the history');

    // And registers the payment from its details
    await row.click();
    await page().getByText('Dora Lind').filter({ visible: true }).waitFor();
    await expectAccessible(page(), 'the transaction details');
    await page().getByRole('button', { name: 'REGISTER' }).click();
    await page().getByRole('button', { name: 'CONFIRM' }).click();

    // Then the registered tab lists it, with the statement button
    await page().getByRole('tab', { name: 'Registered Transactions' }).click();
    await page().getByRole('button', { name: 'Send to user, - 12.50 EUR' }).waitFor();
    await page().getByRole('button', { name: 'Statement' }).click();

    // And a statement of the default period reaches the stand-in's outbox once
    await page().getByLabel('Date from').waitFor();
    await expectAccessible(page(), 'the statement form');
    await completeSwipe(page(), 'Swipe to send statement');
    await page()
      .getByRole('alert', { name: 'Request sent. Statement has been sent to your e-mail account.' })
      .waitFor({ timeout: 15000 });
    const { emails } = (await app().control('statements?to=anna@example.com')) as {
      emails: { walletId: string; operationCount: number; timezone: string }[];
    };
    assert.equal(emails.length, 1);
    assert.equal(emails[0].walletId, ANNA_WALLET);
    assert.ok(emails[0].operationCount >= 1);
    assert.ok(emails[0].timezone.length > 0);
  });
});

describe('returning a received payment', () => {
  const app = appForSuite();
  const page = () => app().page;

  // Anna pays Dora on the stand-in, as Anna's own app would after her PIN.
  async function annaPaysDora(amount: string): Promise<void> {
    const order = await createTestOrder(app(), {
      payer: ANNA,
      target: { walletId: DORA_WALLET },
      amount,
      scaLevel: 'no_sca',
    });
    const { token } = (await app().control('session', ANNA)) as { token: string };
    const response = await fetch(`${app().server.baseUrl}/customer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query: 'mutation($id: ID) { executeOrder(input: { orderId: $id }) { errors { name } } }',
        variables: { id: order.id },
      }),
    });
    const { data } = (await response.json()) as {
      data: { executeOrder: { errors: unknown } };
    };
    assert.equal(data.executeOrder.errors, null);
  }

  const balances = async () => ({
    anna: (await walletCents(app(), ANNA_WALLET)).eur,
    dora: (await walletCents(app(), DORA_WALLET)).eur,
  });

  it('sends the money back only after the summary, Confirm and the PIN, once', async () => {
    // Given Dora received 12.50 EUR from Anna and opens her history
    await annaPaysDora('12.50');
    await openSignedIn(app(), DORA, PIN);
    await unlock(page(), PIN);
    const before = await balances();
    await page().getByRole('tab', { name: 'Wallet' }).click();
    await page().getByRole('button', { name: 'History', exact: true }).click();
    await page().getByRole('button', { name: 'Send to user, 12.50 EUR' }).waitFor();

    // When she chooses Return on the row and swipes the filled form
    await page().getByRole('button', { name: 'More options' }).click();
    await page().getByRole('button', { name: 'Return', exact: true }).click();
    await completeSwipe(page(), 'Swipe to send');
    await page().getByText('Payment summary').waitFor();

    // Then nothing moved before her Confirm and PIN, and the money went back once after
    assert.deepEqual(await balances(), before);
    await expectAccessible(page(), 'the summary of a return');
    await page().getByRole('button', { name: 'Confirm', exact: true }).click();
    await page().getByText('Enter PIN').waitFor();
    await typePin(page(), PIN);
    await page()
      .getByRole('alert', { name: 'Payment successful. Money has been sent' })
      .waitFor({ timeout: 15000 });
    assert.deepEqual(await balances(), { anna: before.anna + 1250, dora: before.dora - 1250 });
  });
});
