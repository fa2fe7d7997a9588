/*
 * Drives Dora's wallet through a cancelled card payment, a settled card top-up and a payout to a
 * bank account, checking the balance after each. The tests share one app session and one wallet,
 * so their order matters: the first expects a balance of 0, the second raises it to 2000 cents,
 * and the third spends part of that. Control calls play the operator, holding and settling the
 * payment and approving the bank, which lets a test look at the state in between.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { appForSuite } from './harness';
import {
  completeSwipe,
  DORA,
  DORA_WALLET,
  openSignedIn,
  PIN,
  typePin,
  unlock,
  walletCents,
} from './steps';

// Dora is on the premium plan and starts with an empty wallet.

const statusAnswers = (page: Page) => {
  // The caller gets this same array, and the listener keeps filling it after the return. Responses
  // that came before the call are not in it, so call this before the payment starts.
  const answers: number[] = [];
  page.on('response', (response: Response) => {
    // Comparing the pathname alone lets a request match whatever its query string holds.
    if (new URL(response.url()).pathname === '/card_payments/status') {
      answers.push(response.status());
    }
  });
  return answers;
};

describe('e-money in and out', () => {
  const app = appForSuite();
  // These helpers are functions because `app()` throws until the suite's before hook has opened
  // the session; reading the page here directly would fail while the tests are still being
  // declared.
  const page = () => app().page;
  const card = () => page().frameLocator('iframe[title="Card payment page"]');
  // The figure is in cents: 20.00 EUR reads as 2000.
  const euros = async () => (await walletCents(app(), DORA_WALLET)).eur;
  // Shared by the tests, as the page is: whichever calls `openIssue` first signs in, and later
  // calls go straight to the Wallet tab.
  let signedIn = false;

  async function openIssue() {
    if (!signedIn) {
      await openSignedIn(app(), DORA, PIN);
      await unlock(page(), PIN);
      signedIn = true;
    }
    await page().getByRole('tab', { name: 'Wallet' }).click();
    await page().getByRole('button', { name: 'Issue e-money', exact: true }).click();
    await page().getByText('Top up amount').filter({ visible: true }).waitFor();
  }

  // Goes only as far as the card page. The first Pay button belongs to the app, the second sits
  // inside the iframe, and the caller decides whether to press that one or Cancel.
  async function payWithCard(amount: string) {
    await page()
      .getByRole('radio', { name: amount, exact: true })
      .filter({ visible: true })
      .click();
    await page()
      .getByRole('button', { name: 'Pay', exact: true })
      .filter({ visible: true })
      .click();
    await card().getByRole('button', { name: 'Pay' }).waitFor();
  }

  it('cancelling on the card page returns to the tabs with the amount still chosen', async () => {
    await openIssue();
    await payWithCard('50 EUR');

    await card().getByRole('button', { name: 'Cancel' }).click();

    const chosen = page()
      .getByRole('radio', { name: '50 EUR', exact: true })
      .filter({ visible: true });
    await chosen.waitFor();
    assert.equal(await chosen.getAttribute('aria-checked'), 'true');
    // `count()` answers at once without retrying, so it comes after the wait for the radio button.
    assert.equal(await page().locator('iframe').count(), 0);
    assert.equal(await euros(), 0);
    await page().getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  });

  it('tops up 20 EUR by card: waits for the server, then credits the wallet once', async () => {
    // Given the card payment's settlement held back by the operator
    await app().control('card-payments/hold', { hold: true });
    const answers = statusAnswers(page());
    await openIssue();
    await payWithCard('20 EUR');

    // When Dora pays on the card page
    const cardPage = await page().locator('iframe[title="Card payment page"]').getAttribute('src');
    // The payment's id is taken from the iframe's address while the card page is still open;
    // settling the payment and reading its credits both need it.
    const id = new URL(cardPage!).searchParams.get('card_payment_id')!;
    await card().getByRole('button', { name: 'Pay' }).click();

    // Then the app waits while the server knows of no settlement
    await page().getByText('Please wait').waitFor();
    await page().getByText('We are processing your payment').waitFor();
    // Any response wakes the loop, which then looks again for a status answer. Nothing is awaited
    // between the check and the new wait, so no answer slips through unseen.
    while (answers.length === 0) await page().waitForEvent('response');
    // The set folds repeated polls into one value: [404, 404, 404] passes, while [404, 200] fails.
    assert.deepEqual([...new Set(answers)], [404]);
    assert.equal(await page().getByText('Success!').count(), 0);
    assert.equal(await euros(), 0);

    // When the operator settles the payment
    await app().control('card-payments/settle', { id, status: 'paid' });

    // Then the result shows once the server says so, and the wallet got 20.00 once
    await page().getByText('Success!').waitFor({ timeout: 10000 });
    await page().getByText('Your wallet has been topped up').waitFor();
    assert.equal(await euros(), 2000);
    const payment = (await app().control(`card-payment?id=${encodeURIComponent(id)}`)) as {
      credits: number;
    };
    assert.equal(payment.credits, 1);

    // The arrow closes the whole flow
    await page().getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page().getByRole('button', { name: 'Issue e-money', exact: true }).waitFor();
  });

  it('terminates 5 EUR to a verified bank through the authorization', async () => {
    // Given a verified bank account of Dora's and her 20.00 EUR
    const { token } = (await app().control('session', DORA)) as { token: string };
    // Submits the bank from Node straight to the server, not through the app's screens, so the
    // request must carry its own bearer token.
    const answer = await fetch(`${app().server.baseUrl}/customer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query:
          'mutation($input: SubmitBankInput!) { submitBank(input: $input) { bank { id } errors { name } } }',
        variables: {
          input: {
            displayName: 'ING',
            iban: 'NL91ABNA0417164300',
            currency: 'eur',
            bicSwift: 'ABNANL2A',
            holderName: 'Dora Lind',
            holderFullAddress: 'Main Street 1, Amsterdam',
            sepaCountry: 'NL',
          },
        },
      }),
    });
    const submitted = (await answer.json()) as { data: { submitBank: { bank: { id: string } } } };
    await app().control('banks/approve', { id: submitted.data.submitBank.bank.id });
    // Read after the top-up, so the final check is relative: 2000 before, less 500 for the 5 EUR,
    // leaves 1500.
    const before = await euros();

    // When she terminates 5 EUR to it
    await page().getByRole('tab', { name: 'Wallet' }).click();
    await page().getByRole('button', { name: 'Terminate e-money', exact: true }).click();
    await page().getByLabel('Terminated amount').fill('5');
    await page().getByRole('button', { name: 'Target account' }).click();
    await page().getByRole('button', { name: 'ING (EUR)' }).click();
    // The choice is taken when its list has closed and handed the focus back.
    await page().waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Target account',
    );
    await completeSwipe(page(), 'Swipe to terminate');
    await page().getByText('Payment summary').waitFor();
    await page().getByText('ING (bank)').waitFor();
    await page().getByRole('button', { name: 'Confirm', exact: true }).click();
    await page().getByText('Enter PIN').waitFor();
    await typePin(page(), PIN);

    // Then the termination succeeds and the money left the wallet once
    const alert = page().getByRole('alert', { name: /Termination successful/ });
    // The balance below is read once, without retrying, so the success alert has to appear first.
    await alert.waitFor({ timeout: 15000 });
    assert.equal(await euros(), before - 500);
  });
});
