import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';

// Where the web build keeps its two credential entries and its persisted state.
const TOKEN_KEY = 'velquo.secure/internet_service_name/uname';
const PIN_KEY = 'velquo.secure/general_service_name/uname';
const ENTRY_KEY = 'persist:root';
const PIN = '2468';
// Anna of the stand-in's demo parties is on the trial plan, so she may close her account.
const ANNA = { phone: '612345678', nationId: '1' };
const IBAN = 'NL91ABNA0417164300';

function pinEntry(pin: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${createHash('sha256')
    .update(salt + pin)
    .digest('hex')}`;
}

/** A persisted entry as redux-persist writes it: each key serialized on its own. */
function persistedEntry(fields: Record<string, unknown>): string {
  const entry = { ...fields, _persist: { version: -1, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

describe('bank accounts, preferences and closing the account', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  const page = () => app.page;

  // The web drawer has no swipe and its opening button is not built yet: its
  // content, mounted with the dashboard, is driven directly from there.
  const fromDrawer = (name: string) =>
    page().getByRole('button', { name, exact: true }).first().dispatchEvent('click');

  // Drags the knob of the visible swipe control all the way to the right.
  async function swipeRight(): Promise<void> {
    const control = page().getByRole('button', { name: 'Swipe right to submit' });
    const box = await control.boundingBox();
    assert.ok(box, 'the swipe control is on the screen');
    const y = box.y + box.height / 2;
    await page().mouse.move(box.x + box.height / 2, y);
    await page().mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page().mouse.move(box.x + box.height / 2 + (box.width * step) / 10, y);
    }
    await page().mouse.up();
  }

  it('starts signed in past the lock screen', async () => {
    const { token } = (await app.control('session', ANNA)) as { token: string };
    await app.context.addInitScript(
      (seed) => {
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        for (const [key, value] of Object.entries(seed.session)) sessionStorage.setItem(key, value);
        for (const [key, value] of Object.entries(seed.local)) localStorage.setItem(key, value);
      },
      {
        session: { [TOKEN_KEY]: token, [PIN_KEY]: pinEntry(PIN) },
        local: {
          [ENTRY_KEY]: persistedEntry({
            firstUse: false,
            seed: 'generatedSeed',
            deviceTrackedData: true,
            fingerprintUnlockEnabled: false,
            registration: {
              termsAndConditionsConsent: true,
              smsVerificationRequestId: '',
              customerInfo: { country: '1', phone: ANNA.phone, name: '', email: '' },
              identityFormSkipped: true,
              bankFormSkipped: true,
            },
          }),
        },
      },
    );
    await page().goto(app.server.baseUrl);
    for (const digit of PIN) {
      await page().getByRole('button', { name: digit, exact: true }).click();
    }
    await page().getByRole('tab', { name: 'Scan' }).waitFor();
  });

  it('adds a bank account, which waits for review until the operator approves it', async () => {
    // Given the empty bank list
    await fromDrawer('Banks');
    await page().getByText('You do not have any bank defined.').waitFor();

    // When Anna fills in the form and swipes
    await page().getByRole('button', { name: 'Add', exact: true }).click();
    await page().getByLabel('Bank name', { exact: true }).fill('Savings');
    await page().getByLabel('IBAN', { exact: true }).fill(IBAN.toLowerCase());
    await page().getByLabel('BIC/SWIFT', { exact: true }).fill('ABNANL2A');
    await page().getByLabel('Name and Surname', { exact: true }).fill('Anna Berg');
    await page().getByLabel('Full address', { exact: true }).fill('Dam 1\nAmsterdam');
    await page()
      .getByRole('button', { name: /^Country: / })
      .click();
    await page().getByRole('button', { name: 'The Netherlands', exact: true }).click();
    await page().getByRole('button', { name: 'Country: The Netherlands' }).waitFor();
    await swipeRight();

    // Then the list shows the account waiting for review
    await page().getByText('Waiting for review').waitFor();
    await page().getByText('Savings').waitFor();

    // When the operator approves it and Anna opens the list again
    await app.control('banks/approve', { iban: IBAN });
    await page().getByRole('button', { name: 'Back', exact: true }).click();
    await page().getByText('You do not have any bank defined.').waitFor({ state: 'hidden' });
    await fromDrawer('Banks');

    // Then it is ready
    await page().getByText('Ready', { exact: true }).waitFor();
  });

  it('changes the display name', async () => {
    // Given the display name screen
    await page().getByRole('button', { name: 'Back', exact: true }).click();
    await fromDrawer('Preferences');
    await page()
      .getByRole('button', {
        name: 'Your Name (ex. John Smith), Your name visible for other users.',
      })
      .click();

    // When Anna types a new name and swipes
    await page().getByLabel('Your Name (ex. John Smith)', { exact: true }).fill('Anna B.');
    await swipeRight();

    // Then she is told, and the drawer shows the new name without asking again
    await page().getByText('Your name has been changed.').waitFor();
    await page().getByRole('button', { name: 'Back', exact: true }).click();
    await page().waitForFunction(() => document.body.innerText.includes('Anna B. (AB12CD)'));
  });

  it('closes the account and lands on the welcome screen', async () => {
    // When Anna closes her account
    await fromDrawer('Close Account');
    await page().getByRole('button', { name: 'CLOSE ACCOUNT' }).click();

    // Then she is signed out on the device and sees the start of onboarding
    await page().getByText('Pay in seconds').waitFor();
    const left = await page().evaluate(
      ([token, pin]) => [sessionStorage.getItem(token), sessionStorage.getItem(pin)],
      [TOKEN_KEY, PIN_KEY],
    );
    assert.deepEqual(left, [null, null]);
  });
});
