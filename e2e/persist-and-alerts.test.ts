import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';
import { replacePersistedState, storeState, type TestWindow } from './steps';

const registration = {
  termsAndConditionsConsent: true,
  smsVerificationRequestId: 'request-1',
  customerInfo: { country: '7', phone: '600000000', name: 'Ann', email: 'ann@example.com' },
};

describe('persisted state and alerts', () => {
  const app = appForSuite();

  // Whichever screen the router picks for the restored state, it draws text.
  const appShown = () =>
    app().page.waitForFunction(() => document.body.innerText.trim().length > 0);
  const state = () => storeState(app().page);

  it('restores the persisted keys from the storage key "root" after a reload', async () => {
    // Given the app has started once and written its entry
    await app().page.goto(app().server.baseUrl);
    await appShown();

    // When a stored entry is put in its place and the page reloads
    await replacePersistedState(app().page, {
      registration,
      seed: 'generatedSeed',
      fingerprintUnlockEnabled: true,
      deviceTrackedData: true,
      firstUse: false,
      alerts: [{ type: 'error', title: 'Failure', message: 'stale' }],
      contextType: 'Merchant',
    });
    await appShown();
    await expectAccessible(app().page, 'the restored start');

    // Then the five persisted keys are restored and the rest starts fresh
    const restored = await state();
    assert.deepEqual(restored.registration, registration);
    assert.equal(restored.seed, 'generatedSeed');
    assert.equal(restored.fingerprintUnlockEnabled, true);
    assert.equal(restored.deviceTrackedData, true);
    assert.equal(restored.firstUse, false);
    assert.deepEqual(restored.alerts, []);
    assert.equal(restored.contextType, '');
    assert.equal(restored.isLocked, true);
  });

  it('shows a queued alert in the banner for 6 seconds', async () => {
    // Given the app running on a clock the test controls
    await app().page.clock.install({ time: new Date('2026-12-28T09:00:00Z') });
    await app().page.reload();
    await appShown();
    await app().page.clock.pauseAt(new Date('2026-12-28T09:01:00Z'));

    // When the app queues an alert
    await app().page.evaluate(() =>
      (window as unknown as TestWindow).__velquoTest.store.dispatch({
        type: 'SHOW_ALERT',
        alert: { type: 'success', title: 'Saved', message: 'Your changes are saved' },
      }),
    );

    // Then the banner shows it at the top of the screen until 6 seconds have passed
    const banner = app().page.getByRole('alert');
    await banner.waitFor();
    await app().page.clock.runFor(5_900);
    // The clock stands still: waiting lets a render the jump started land, nothing more.
    await banner.getByText('Saved', { exact: true }).waitFor({ timeout: 5_000 });
    await banner.getByText('Your changes are saved').waitFor({ timeout: 5_000 });
    const box = await banner.boundingBox();
    assert.ok(box && box.y >= 0 && box.y < 100, `banner at ${JSON.stringify(box)}`);
    assert.deepEqual((await state()).alerts, []);

    await app().page.clock.runFor(200);
    await banner.waitFor({ state: 'detached' });
  });
});
