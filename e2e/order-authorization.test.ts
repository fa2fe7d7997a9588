import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';
import {
  ANNA,
  ANNA_WALLET,
  createTestOrder,
  openSignedIn,
  orderOnServer,
  PIN,
  typePin,
  unlock,
  walletCents,
} from './steps';

const BRUNO_WALLET = 'BM56GH';

// The road of one payment from the order on: the summary, the factors the
// order's level asks for, the processing modal, the execution on the server.
describe('authorizing a payment order', () => {
  const app = appForSuite();
  const page = () => app().page;
  let signedIn = false;

  async function openOrder(amount: string, scaLevel: string) {
    if (!signedIn) {
      await openSignedIn(app(), ANNA, PIN);
      await unlock(page(), PIN);
      signedIn = true;
    }
    const order = await createTestOrder(app(), {
      payer: ANNA,
      target: { walletId: BRUNO_WALLET },
      amount,
      scaLevel,
      message: 'Rolls',
    });
    await page().waitForFunction(
      () => 'authorizePayment' in ((window as never)['__velquoTest'] ?? {}),
    );
    await page().evaluate(
      (created) =>
        (
          window as unknown as {
            __velquoTest: { authorizePayment: (order: unknown) => void };
          }
        ).__velquoTest.authorizePayment(created),
      order,
    );
    await page().getByText('Payment summary').waitFor();
    return order;
  }

  async function balances() {
    return {
      anna: (await walletCents(app(), ANNA_WALLET)).eur,
      bruno: (await walletCents(app(), BRUNO_WALLET)).eur,
    };
  }

  const confirm = () => page().getByRole('button', { name: 'Confirm', exact: true });

  // Waits for the success alert and closes it, so the next test waits for its own.
  async function succeeded(): Promise<void> {
    const alert = page().getByRole('alert', { name: 'Payment successful. Money has been sent' });
    await alert.waitFor({ timeout: 15000 });
    await alert.click();
    await alert.waitFor({ state: 'detached' });
  }

  it('executes a one-step order after the PIN and moves the money once', async () => {
    // Given a one-step order of 12.50 from Anna to Bruno on its summary
    const order = await openOrder('12.50', 'one_step_sca');
    const before = await balances();
    await page().getByText('Bruno Meier (BM56GH)').waitFor();
    await page().getByText('12.50 EUR').waitFor();
    await expectAccessible(page(), 'the payment summary');

    // When Anna confirms and types her PIN
    await confirm().click();
    await page().getByText('Enter PIN').waitFor();
    await expectAccessible(page(), 'the PIN step of the payment');
    await typePin(page(), PIN);

    // Then the processing modal shows, the payment succeeds and the server moved 12.50 once
    await page().getByText('Transaction is processed').waitFor();
    await succeeded();
    assert.deepEqual(await balances(), { anna: before.anna - 1250, bruno: before.bruno + 1250 });
    assert.equal((await orderOnServer(app(), order.id)).executions, 1);
  });

  it('executes a two-step order with the PIN and the SMS code the server sent', async () => {
    // Given a two-step order of 150.00
    const order = await openOrder('150.00', 'two_step_sca');
    const before = await balances();

    // When Anna confirms, types her PIN and the code of the SMS sent to her phone
    await confirm().click();
    await page().getByText('Enter PIN').waitFor();
    await typePin(page(), PIN);
    const input = page().getByLabel('Enter sms code', { exact: true });
    await input.waitFor();
    await page().getByText('SMS code was sent to +31 612345678').waitFor();
    await expectAccessible(page(), 'the SMS step of the payment');
    const sms = (await app().control(`sms?phone=${ANNA.phone}`)) as { code: string };
    await input.fill(sms.code);

    // Then the order is executed with the code and the money moved once
    await succeeded();
    assert.deepEqual(await balances(), { anna: before.anna - 15000, bruno: before.bruno + 15000 });
    assert.equal((await orderOnServer(app(), order.id)).executions, 1);
  });

  it('moves the money once for a double click on Confirm', async () => {
    // Given an order that needs no factor
    const order = await openOrder('3.05', 'no_sca');
    const before = await balances();

    // When Anna double-clicks Confirm
    await confirm().dblclick();

    // Then one execution went through
    await succeeded();
    assert.deepEqual(await balances(), { anna: before.anna - 305, bruno: before.bruno + 305 });
    assert.equal((await orderOnServer(app(), order.id)).executions, 1);
  });
});
