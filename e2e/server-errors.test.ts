import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible } from './harness';
import { ANNA, PERSISTED_ENTRY, PIN, signInThroughHooks, storeState, TOKEN_ENTRY } from './steps';

describe('server refusals', () => {
  const app = appForSuite();

  const page = () => app().page;

  // Anna's token and PIN stored and her onboarding flags persisted; the next
  // start is a signed-in one.
  async function signInAnna(): Promise<void> {
    await app().control('reset', {});
    await page().goto(app().server.baseUrl);
    // The reset server refuses a sign-in an earlier test left: the app's
    // sign-out of it must be over, or it wipes the new one.
    await page()
      .getByText(/Pay in seconds/)
      .waitFor();
    await page().waitForFunction(
      ([token, entry]) =>
        sessionStorage.getItem(token) === null &&
        !(localStorage.getItem(entry) ?? '').includes('generatedSeed'),
      [TOKEN_ENTRY, PERSISTED_ENTRY] as const,
    );
    await signInThroughHooks(app(), ANNA, PIN, {
      actions: [{ type: 'SET_IDENTITY_FORM_SKIPPED' }],
    });
  }

  it('signs the user out and shows onboarding when the server refuses the session', async () => {
    // Given a signed-in user whose next request the server refuses with 401
    await signInAnna();
    await app().control('fail', { status: 401, count: 1 });

    // When the app starts and reads the viewer
    await page().reload();

    // Then the welcome screen of onboarding shows and the credentials are gone
    await page()
      .getByText(/Pay in seconds/)
      .waitFor();
    await page().waitForFunction((entry) => sessionStorage.getItem(entry) === null, TOKEN_ENTRY);
    assert.equal((await storeState(page())).seed, undefined);
    await page().waitForFunction(
      () => !(localStorage.getItem('persist:root') ?? '').includes('generatedSeed'),
    );
  });

  it('opens the forced-update screen with the server message when it refuses the app version', async () => {
    // Given a signed-in user and a server that refuses this app version
    await signInAnna();
    await app().control('fail', {
      status: 403,
      count: 1,
      body: { errors: [{ message: 'Please install version 2', store_url: '' }] },
    });

    // When the app starts
    await page().reload();

    // Then the forced-update screen shows the server's message, and the sign-in stays
    await page().getByText('Please install version 2').waitFor();
    await page().getByText('GO TO STORE').waitFor();
    await expectAccessible(page(), 'the forced-update screen');
    assert.notEqual(
      await page().evaluate((entry) => sessionStorage.getItem(entry), TOKEN_ENTRY),
      null,
    );
  });

  it('opens the forced-update screen with its own text when the refusal has no error list', async () => {
    await signInAnna();
    await app().control('fail', { status: 403, count: 1, body: {} });

    await page().reload();

    await page()
      .getByText(/There is new version of this app available/)
      .waitFor();
    await page().getByText('GO TO STORE').waitFor();
  });
});
