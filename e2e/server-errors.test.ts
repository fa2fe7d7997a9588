import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';

// Anna of the stand-in's demo parties has finished every onboarding step.
const ANNA = { phone: '612345678', nationId: '1' };
const PIN = '1234';
const TOKEN_ENTRY = 'velquo.secure/internet_service_name/uname';

type TestWindow = {
  __velquoTest: {
    store: {
      getState: () => Record<string, unknown>;
      dispatch: (action: { type: string; [field: string]: unknown }) => void;
    };
    credentials: { store: (token: string, pin: string) => Promise<unknown> };
  };
};

describe('server refusals', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  const page = () => app.page;

  // Anna's token and PIN stored and her onboarding flags persisted; the next
  // start is a signed-in one.
  async function signInAnna(): Promise<void> {
    await app.control('reset', {});
    await page().goto(app.server.baseUrl);
    await page().waitForFunction(() => {
      const hooks = (window as unknown as Partial<TestWindow>).__velquoTest;
      return hooks?.credentials !== undefined && hooks.store.getState().firstUse === false;
    });
    const { token } = (await app.control('session', ANNA)) as { token: string };
    await page().evaluate(
      async ([signInToken, pin]) => {
        const hooks = (window as unknown as TestWindow).__velquoTest;
        await hooks.credentials.store(signInToken, pin);
        hooks.store.dispatch({ type: 'SET_SEED', seed: 'generatedSeed' });
        hooks.store.dispatch({ type: 'SET_IDENTITY_FORM_SKIPPED' });
      },
      [token, PIN] as const,
    );
    await page().waitForFunction(() =>
      (localStorage.getItem('persist:root') ?? '').includes('generatedSeed'),
    );
  }

  it('signs the user out and shows onboarding when the server refuses the session', async () => {
    // Given a signed-in user whose next request the server refuses with 401
    await signInAnna();
    await app.control('fail', { status: 401, count: 1 });

    // When the app starts and reads the viewer
    await page().reload();

    // Then the welcome screen of onboarding shows and the credentials are gone
    await page()
      .getByText(/Pay in seconds/)
      .waitFor();
    await page().waitForFunction((entry) => sessionStorage.getItem(entry) === null, TOKEN_ENTRY);
    const seed = await page().evaluate(
      () => (window as unknown as TestWindow).__velquoTest.store.getState().seed,
    );
    assert.equal(seed, undefined);
    await page().waitForFunction(
      () => !(localStorage.getItem('persist:root') ?? '').includes('generatedSeed'),
    );
  });

  it('opens the forced-update screen with the server message when it refuses the app version', async () => {
    // Given a signed-in user and a server that refuses this app version
    await signInAnna();
    await app.control('fail', {
      status: 403,
      count: 1,
      body: { errors: [{ message: 'Please install version 2', store_url: '' }] },
    });

    // When the app starts
    await page().reload();

    // Then the forced-update screen shows the server's message, and the sign-in stays
    await page().getByText('Please install version 2').waitFor();
    await page().getByText('GO TO STORE').waitFor();
    assert.notEqual(
      await page().evaluate((entry) => sessionStorage.getItem(entry), TOKEN_ENTRY),
      null,
    );
  });

  it('opens the forced-update screen with its own text when the refusal has no error list', async () => {
    await signInAnna();
    await app.control('fail', { status: 403, count: 1, body: {} });

    await page().reload();

    await page()
      .getByText(/There is new version of this app available/)
      .waitFor();
    await page().getByText('GO TO STORE').waitFor();
  });
});
