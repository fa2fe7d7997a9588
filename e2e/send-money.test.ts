import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';
import {
  ANNA,
  ANNA_WALLET,
  completeSwipe,
  countRequests,
  DORA_WALLET,
  fillSendForm,
  openSendForm,
  openSignedIn,
  PIN,
  typePin,
  unlock,
  walletCents,
} from './steps';

// Dora is a member with the Netherlands' dialling code, as Anna.
const DORA_NATIONAL_NUMBER = '611111111';

// The road of one payment from the Wallet tab: the send form, the order it
// creates on the server, its authorization and the money moved once.
describe('sending money', () => {
  const app = appForSuite();
  const page = () => app().page;
  let signedIn = false;

  async function sendForm() {
    if (!signedIn) {
      await openSignedIn(app(), ANNA, PIN);
      await unlock(page(), PIN);
      signedIn = true;
      await openSendForm(page());
      await expectAccessible(page(), 'the send form');
    } else {
      await page().getByLabel('Beneficiary', { exact: true }).waitFor();
    }
  }

  async function balances() {
    return {
      anna: (await walletCents(app(), ANNA_WALLET)).eur,
      dora: (await walletCents(app(), DORA_WALLET)).eur,
    };
  }

  const confirm = () => page().getByRole('button', { name: 'Confirm', exact: true });

  async function succeeded(): Promise<void> {
    const alert = page().getByRole('alert', { name: 'Payment successful. Money has been sent' });
    await alert.waitFor({ timeout: 15000 });
    await alert.click();
    await alert.waitFor({ state: 'detached' });
  }

  it('sends 12.50 EUR to a member by phone number after the PIN', async () => {
    // Given Anna on the send form, with a national number and 12.50 typed
    await sendForm();
    const before = await balances();
    await expectAccessible(page(), 'the send form');
    await fillSendForm(page(), { payee: DORA_NATIONAL_NUMBER, amount: '12,50' });
    // The registration country's code went in front of the number
    assert.equal(
      await page().getByLabel('Beneficiary', { exact: true }).inputValue(),
      '+31611111111',
    );

    // When she swipes, confirms the summary and types her PIN
    await completeSwipe(page(), 'Swipe to send');
    await page().getByText('Payment summary').waitFor();
    await page().getByText('Dora Lind (DL11AA)').waitFor();
    await page().getByText('12.50 EUR').waitFor();
    await expectAccessible(page(), 'the payment summary');
    await confirm().click();
    await page().getByText('Enter PIN').waitFor();
    await typePin(page(), PIN);

    // Then the payment succeeds, both balances moved once, and a fresh form is on top
    await succeeded();
    assert.deepEqual(await balances(), { anna: before.anna - 1250, dora: before.dora + 1250 });
    assert.equal(await page().getByLabel('Beneficiary', { exact: true }).inputValue(), '');
  });

  it('sends 150.00 EUR with the PIN and the SMS code', async () => {
    // Given the form filled with an amount that needs two steps
    await sendForm();
    const before = await balances();
    await fillSendForm(page(), { payee: DORA_WALLET, amount: '150' });

    // When Anna swipes, confirms, types her PIN and the code sent to her phone
    await completeSwipe(page(), 'Swipe to send');
    await confirm().click();
    await page().getByText('Enter PIN').waitFor();
    await typePin(page(), PIN);
    const input = page().getByLabel('Enter sms code', { exact: true });
    await input.waitFor();
    await expectAccessible(page(), 'the SMS step of the payment');
    const sms = (await app().control(`sms?phone=${ANNA.phone}`)) as { code: string };
    await input.fill(sms.code);

    // Then the money moved once
    await succeeded();
    assert.deepEqual(await balances(), { anna: before.anna - 15000, dora: before.dora + 15000 });
  });

  it('creates one order for a double submit of the swipe', async () => {
    // Given a filled form
    await sendForm();
    const before = await balances();
    await fillSendForm(page(), { payee: DORA_WALLET, amount: '3.05' });
    const sent = countRequests(page(), 'sendToUser');

    // When the swipe is completed twice in a row
    const swipe = page().getByRole('button', { name: 'Swipe to send', exact: true });
    await swipe.focus();
    await page().keyboard.press('Enter');
    await page().keyboard.press('Enter');

    // Then one order reaches the server and its authorization opens
    await page().getByText('Payment summary').waitFor();
    assert.equal(sent(), 1);
    await confirm().click();
    await typePin(page(), PIN);
    await succeeded();
    assert.deepEqual(await balances(), { anna: before.anna - 305, dora: before.dora + 305 });
    assert.equal(sent(), 1);
  });

  it('offers a voucher for a phone number no member holds, and goes back to the filled form', async () => {
    // Given the form filled with a number that belongs to nobody
    await sendForm();
    const before = await balances();
    await fillSendForm(page(), { payee: '699999999', amount: '5' });

    // When Anna swipes
    await completeSwipe(page(), 'Swipe to send');

    // Then the not-found screen names the number and offers a voucher instead
    await page().getByText('The phone number +31699999999 is not velquo member yet.').waitFor();
    await page().getByRole('button', { name: 'ISSUE A VOUCHER', exact: true }).waitFor();
    await expectAccessible(page(), 'the payee-not-found screen');
    // And cancelling returns to the form as it was filled, with no money moved
    await page().getByRole('button', { name: 'CANCEL TRANSACTION', exact: true }).click();
    await page().getByLabel('Amount', { exact: true }).waitFor();
    assert.equal(await page().getByLabel('Amount', { exact: true }).inputValue(), '5');
    assert.deepEqual(await balances(), before);
    await page().getByLabel('Beneficiary', { exact: true }).fill('');
    await page().getByLabel('Amount', { exact: true }).fill('');
  });

  it('alerts a payment above the single payment limit and keeps the form', async () => {
    // Given Anna's single payment limit of 10.00 on the stand-in
    await sendForm();
    const before = await balances();
    await app().control('limits/set', {
      walletId: ANNA_WALLET,
      type: 'single_payment',
      amount: '10.00',
    });
    await fillSendForm(page(), { payee: DORA_WALLET, amount: '12.50' });

    // When she swipes
    await completeSwipe(page(), 'Swipe to send');

    // Then the server refuses the order with the limit, the form stays as filled and nothing moved
    await page().getByText('Single payment limit exceeded').waitFor();
    assert.equal(await page().getByLabel('Amount', { exact: true }).inputValue(), '12.50');
    assert.deepEqual(await balances(), before);
    await page().getByLabel('Beneficiary', { exact: true }).fill('');
    await page().getByLabel('Amount', { exact: true }).fill('');
  });

  it('fills the payee with a contact picked from the phone book', async () => {
    // Given a phone book with Dora in it
    await sendForm();
    await page().evaluate(() =>
      (
        window as unknown as {
          __velquoTest: { phoneBook: { load: (contacts: unknown[]) => void } };
        }
      ).__velquoTest.phoneBook.load([
        {
          id: 'c1',
          givenName: 'Dora',
          familyName: 'Lind',
          phoneNumbers: [{ label: 'mobile', number: '611 111 111' }],
        },
      ]),
    );

    // When Anna opens the contacts and taps Dora
    await page().getByRole('button', { name: 'Contacts', exact: true }).click();
    await page().getByRole('button', { name: 'Dora Lind, 611 111 111', exact: true }).waitFor();
    await expectAccessible(page(), 'the contact list');
    await page().getByRole('button', { name: 'Dora Lind, 611 111 111', exact: true }).click();

    // Then the payee shows as Dora's card with her number and dialling code
    await page().getByLabel('Beneficiary, Dora Lind, +31611111111', { exact: true }).waitFor();
    await expectAccessible(page(), 'the send form with a contact as payee');
  });
});
