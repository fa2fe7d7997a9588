import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';
import {
  BRUNO,
  credentialEntries,
  openSignedIn,
  PERSISTED_ENTRY,
  PIN_ENTRY,
  pinEntry,
  seedBeforeStart,
  storeState,
  TOKEN_ENTRY,
  unlock,
  type TestWindow,
} from './steps';

const PIN = '1357';

describe('first start', () => {
  const app = appForSuite();

  it('removes credentials left in the store and lands in onboarding', async () => {
    // Given a fresh installation whose credential store still holds a sign-in
    await seedBeforeStart(app(), {
      session: { [TOKEN_ENTRY]: 'left-over-token', [PIN_ENTRY]: pinEntry(PIN) },
    });

    // When the app starts for the first time
    await app().page.goto(app().server.baseUrl);

    // Then the user lands on the welcome screen of the onboarding
    await app().page.getByText('Pay in seconds').waitFor();
    await expectAccessible(app().page, 'the welcome screen');
    // And both credential entries are gone and the first use is recorded
    assert.deepEqual(await credentialEntries(app().page), [null, null]);
    assert.equal((await storeState(app().page)).firstUse, false);
  });

  it('keeps firstUse false after a reload', async () => {
    // Given the first use has been written to storage
    await app().page.waitForFunction(
      (key) =>
        JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').firstUse ?? 'true') === false,
      PERSISTED_ENTRY,
    );

    // When the page reloads
    await app().page.reload();
    await app().page.getByText('Pay in seconds').waitFor();

    // Then the app does not start as a first use again
    assert.equal((await storeState(app().page)).firstUse, false);
  });
});

describe('signed-in navigation', () => {
  const app = appForSuite();

  /** Signs Bruno (who owns a merchant) in and unlocks the app onto the dashboard. */
  async function openDashboard(): Promise<void> {
    await openSignedIn(app(), BRUNO, PIN, { customerInfo: { welcomeMessage: '' } });
    await unlock(app().page, PIN);
  }

  // The web drawer has no swipe, and the button that opens it belongs to the
  // Wallet tab's header, which is not built yet: its content, always
  // mounted, is driven directly.
  const press = (name: string) =>
    app().page.getByRole('button', { name, exact: true }).dispatchEvent('click');
  // After a switch the picker is inactive until the new party's list of
  // identities has been read; a press before that opens nothing.
  const pressPicker = async () => {
    await app()
      .page.locator('[aria-label="Acting as"]:not([aria-disabled="true"])')
      .waitFor({ state: 'attached' });
    await press('Acting as');
  };

  it('switches the drawer from the customer to its merchant and back', async () => {
    // Given Bruno on the dashboard with the drawer open
    await openDashboard();
    await app().page.getByText('Manage Account').waitFor({ state: 'attached' });
    await app().page.waitForFunction(() =>
      document.body.innerText.includes('Bruno Meier (BM56GH)'),
    );
    await expectAccessible(app().page, 'the dashboard with its drawer');

    // When he picks his merchant
    await pressPicker();
    await press('Meier Bakery (MB78JK)');

    // Then the drawer acts as the merchant, and the store follows
    await app().page.waitForFunction(
      () =>
        (window as unknown as TestWindow).__velquoTest.store.getState().contextType === 'Merchant',
    );
    assert.equal((await storeState(app().page)).displayName, 'Meier Bakery');

    // When he picks himself again
    await pressPicker();
    await press('Bruno Meier (BM56GH)');

    // Then the drawer acts as the customer again
    await app().page.waitForFunction(
      () =>
        (window as unknown as TestWindow).__velquoTest.store.getState().contextType === 'Customer',
    );
    assert.equal((await storeState(app().page)).displayName, 'Bruno Meier');
  });

  it('opens the forced-update screen on a 403, which cannot be left', async () => {
    // Given the server refuses the next request as coming from an outdated app
    await app().control('fail', {
      status: 403,
      count: 1,
      body: {
        errors: [{ message: 'Velquo needs an update', store_url: 'https://store.example/velquo' }],
      },
    });

    // When the app asks the server for something (a fresh start reads the viewer)
    await app().page.reload();

    // Then the forced-update screen shows the server's message
    await app().page.getByText('Velquo needs an update').waitFor();
    await app().page.getByRole('button', { name: 'GO TO STORE' }).waitFor();
    await expectAccessible(app().page, 'the forced-update screen');

    // And a close request (Escape, the web's back key for a modal) does not close it
    await app().page.keyboard.press('Escape');
    assert.ok(await app().page.getByText('Velquo needs an update').isVisible());
  });
});
