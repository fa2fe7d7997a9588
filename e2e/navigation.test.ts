import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';

// Where the web build keeps its two credential entries and its persisted state.
const TOKEN_KEY = 'velquo.secure/internet_service_name/uname';
const PIN_KEY = 'velquo.secure/general_service_name/uname';
const ENTRY_KEY = 'persist:root';
const PIN = '1357';

type TestWindow = { __velquoTest: { store: { getState: () => Record<string, unknown> } } };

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

/** Puts credentials (and optionally a persisted entry) in place before the app's first load. */
async function seedBeforeStart(
  app: AppSession,
  items: { session: Record<string, string>; local?: Record<string, string> },
): Promise<void> {
  await app.context.addInitScript((seed) => {
    // Only once: a reload must find what the app itself left behind.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(seed.session)) sessionStorage.setItem(key, value);
    for (const [key, value] of Object.entries(seed.local ?? {})) localStorage.setItem(key, value);
  }, items);
}

const storeState = (app: AppSession) =>
  app.page.evaluate(() => (window as unknown as TestWindow).__velquoTest.store.getState());

describe('first start', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('removes credentials left in the store and lands in onboarding', async () => {
    // Given a fresh installation whose credential store still holds a sign-in
    await seedBeforeStart(app, {
      session: { [TOKEN_KEY]: 'left-over-token', [PIN_KEY]: pinEntry(PIN) },
    });

    // When the app starts for the first time
    await app.page.goto(app.server.baseUrl);

    // Then the user lands on the welcome screen of the onboarding
    await app.page.getByText('Pay in seconds').waitFor();
    // And both credential entries are gone and the first use is recorded
    const left = await app.page.evaluate(
      ([token, pin]) => [sessionStorage.getItem(token), sessionStorage.getItem(pin)],
      [TOKEN_KEY, PIN_KEY],
    );
    assert.deepEqual(left, [null, null]);
    assert.equal((await storeState(app)).firstUse, false);
  });

  it('keeps firstUse false after a reload', async () => {
    // Given the first use has been written to storage
    await app.page.waitForFunction(
      (key) =>
        JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').firstUse ?? 'true') === false,
      ENTRY_KEY,
    );

    // When the page reloads
    await app.page.reload();
    await app.page.getByText('Pay in seconds').waitFor();

    // Then the app does not start as a first use again
    assert.equal((await storeState(app)).firstUse, false);
  });
});

describe('signed-in navigation', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  /** Signs Bruno (who owns a merchant) in and unlocks the app onto the dashboard. */
  async function openDashboard(): Promise<void> {
    const { token } = (await app.control('session', { phone: '15123456789', nationId: '2' })) as {
      token: string;
    };
    await seedBeforeStart(app, {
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
            customerInfo: {
              country: '2',
              phone: '15123456789',
              name: '',
              email: '',
              welcomeMessage: '',
            },
            identityFormSkipped: true,
            bankFormSkipped: true,
          },
        }),
      },
    });
    await app.page.goto(app.server.baseUrl);
    for (const digit of PIN) {
      await app.page.getByRole('button', { name: digit, exact: true }).click();
    }
    await app.page.getByRole('tab', { name: 'Scan' }).waitFor();
  }

  // The web drawer has no swipe, and the button that opens it belongs to the
  // Wallet tab's header, which is not built yet: its content, always
  // mounted, is driven directly.
  const press = (name: string) =>
    app.page.getByRole('button', { name, exact: true }).dispatchEvent('click');

  it('switches the drawer from the customer to its merchant and back', async () => {
    // Given Bruno on the dashboard with the drawer open
    await openDashboard();
    await app.page.getByText('Manage Account').waitFor({ state: 'attached' });
    await app.page.waitForFunction(() => document.body.innerText.includes('Bruno Meier (BM56GH)'));

    // When he picks his merchant
    await press('Acting as');
    await press('Meier Bakery (MB78JK)');

    // Then the drawer acts as the merchant, and the store follows
    await app.page.waitForFunction(
      () =>
        (window as unknown as TestWindow).__velquoTest.store.getState().contextType === 'Merchant',
    );
    assert.equal((await storeState(app)).displayName, 'Meier Bakery');

    // When he picks himself again
    await press('Acting as');
    await press('Bruno Meier (BM56GH)');

    // Then the drawer acts as the customer again
    await app.page.waitForFunction(
      () =>
        (window as unknown as TestWindow).__velquoTest.store.getState().contextType === 'Customer',
    );
    assert.equal((await storeState(app)).displayName, 'Bruno Meier');
  });

  it('opens the forced-update screen on a 403, which cannot be left', async () => {
    // Given the server refuses the next request as coming from an outdated app
    await app.control('fail', {
      status: 403,
      count: 1,
      body: {
        errors: [{ message: 'Velquo needs an update', store_url: 'https://store.example/velquo' }],
      },
    });

    // When the app asks the server for something (a fresh start reads the viewer)
    await app.page.reload();

    // Then the forced-update screen shows the server's message
    await app.page.getByText('Velquo needs an update').waitFor();
    await app.page.getByRole('button', { name: 'GO TO STORE' }).waitFor();

    // And a close request (Escape, the web's back key for a modal) does not close it
    await app.page.keyboard.press('Escape');
    assert.ok(await app.page.getByText('Velquo needs an update').isVisible());
  });
});
