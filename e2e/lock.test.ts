import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';
import {
  dashboardShown,
  DORA,
  lockScreenShown,
  PIN,
  signInThroughHooks,
  storeState,
  type TestWindow,
  typePin,
} from './steps';

describe('lock screen and auto-lock', () => {
  const app = appForSuite();

  const page = () => app().page;

  // The app hidden (another app in front) for `awayMs` by the page's clock.
  async function sendToBackgroundFor(awayMs: number): Promise<void> {
    // A plain script: the page gets no helpers of the test's compiler.
    await page().evaluate(`(() => {
      const setVisibility = (state) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setVisibility('hidden');
      const realNow = Date.now.bind(Date);
      Date.now = () => realNow() + ${awayMs};
      setVisibility('visible');
    })()`);
  }

  // A signed-in start: Dora's token and PIN in the credential store, the
  // onboarding flags in the persisted state, as her earlier steps left them.
  async function startSignedIn({ fingerprint = false } = {}): Promise<void> {
    await page().goto(app().server.baseUrl);
    await signInThroughHooks(app(), DORA, PIN, {
      actions: [{ type: 'SET_FINGERPRINT_UNLOCK_ENABLED', fingerprintUnlockEnabled: fingerprint }],
      // The test build's stand-in sensor reads this when it loads.
      session: { 'velquo.test/fingerprint': fingerprint ? 'available' : 'none' },
    });
    await page().reload();
  }

  it('shows the lock screen on a signed-in start and opens the dashboard after the right PIN', async () => {
    // Given a signed-in start
    await startSignedIn();

    // Then the lock screen greets the user
    await lockScreenShown(page());
    await page().getByText('Hello Dora').waitFor();
    await expectAccessible(page(), 'the lock screen');

    // When the right PIN is typed
    await typePin(page(), PIN);

    // Then the dashboard opens
    await dashboardShown(page());
    assert.equal((await storeState(page())).isLocked, false);
  });

  it('does not lock after a short time away, and locks after a minute away', async () => {
    // When the app comes back after 30 seconds
    await sendToBackgroundFor(30_000);

    // Then the dashboard still shows
    await dashboardShown(page());
    assert.equal(await page().getByText('Forgot PIN?').count(), 0);

    // When the app comes back after more than a minute
    await sendToBackgroundFor(61_000);

    // Then the lock screen is back, and the right PIN returns to the dashboard
    await lockScreenShown(page());
    await page().getByText('Hello Dora').waitFor();
    await typePin(page(), PIN);
    await dashboardShown(page());
    await page().getByText('Forgot PIN?').waitFor({ state: 'detached' });
  });

  it('signs the user out after three wrong PINs', async () => {
    // Given the lock screen of a signed-in start
    await startSignedIn();
    await lockScreenShown(page());

    // When three wrong PINs are typed, each after the one before was checked
    // (the third signs out at once, which takes the count back to 0)
    for (const [index, pin] of ['0000', '1111', '2222'].entries()) {
      await typePin(page(), pin);
      if (index === 2) break;
      await page().waitForFunction(
        (count) =>
          sessionStorage.getItem('velquo.secure/lock_screen_pin_attempts/uname') === String(count),
        index + 1,
      );
    }

    // Then the user is told and signed out: the credentials are gone
    await page().getByText('Too many attempts. You have been logged out.').waitFor();
    await expectAccessible(page(), 'the sign-out alert');
    await page().waitForFunction(
      () => sessionStorage.getItem('velquo.secure/internet_service_name/uname') === null,
    );
    await page().getByText('Forgot PIN?').waitFor({ state: 'detached' });
  });

  it('unlocks with a recognised finger after an unrecognised one', async () => {
    // Given a signed-in start on a phone with a sensor, fingerprint unlock on
    await startSignedIn({ fingerprint: true });
    await page().getByText('Authorize with the fingerprint').waitFor();
    const prompting = () =>
      page().waitForFunction(() =>
        (window as unknown as TestWindow).__velquoTest.fingerprint.isPrompting(),
      );

    // When a finger is not recognised
    await prompting();
    await page().evaluate(() => (window as unknown as TestWindow).__velquoTest.fingerprint.fail());

    // Then the caption says so and a new prompt opens
    await page().getByText('Fingerprint invalid').waitFor();
    await expectAccessible(page(), 'the fingerprint lock screen');
    await prompting();

    // When the finger is recognised, the dashboard opens
    await page().evaluate(() =>
      (window as unknown as TestWindow).__velquoTest.fingerprint.succeed(),
    );
    await dashboardShown(page());
  });
});
