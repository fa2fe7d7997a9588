import { createHash, randomBytes } from 'node:crypto';

import type { Locator, Page } from 'playwright-core';

import { writeCameraPicture } from './fakeCamera';
import { expectAccessible, type AppSession } from './harness';

// Where the web build keeps its two credential entries and its persisted state.
export const TOKEN_ENTRY = 'velquo.secure/internet_service_name/uname';
export const PIN_ENTRY = 'velquo.secure/general_service_name/uname';
export const PERSISTED_ENTRY = 'persist:root';

export type Party = { phone: string; nationId: string };

// Demo parties of the stand-in server. Anna is on the trial plan and has no
// identity document; Dora has finished every onboarding step and has a
// confirmed e-mail; Bruno owns a merchant.
export const ANNA: Party = { phone: '612345678', nationId: '1' };
export const DORA: Party = { phone: '611111111', nationId: '1' };
export const BRUNO: Party = { phone: '15123456789', nationId: '2' };
/** Their wallets' ids, and the PIN every road sets. */
export const ANNA_WALLET = 'AB12CD';
export const DORA_WALLET = 'DL11AA';
export const PIN = '1234';

export type StoreAction = { type: string; [field: string]: unknown };

// What the test build puts on `window.__velquoTest`.
export type TestWindow = {
  __velquoTest: {
    store: { getState: () => Record<string, unknown>; dispatch: (action: StoreAction) => void };
    credentials: { store: (token: string, pin: string) => Promise<unknown> };
    fingerprint: { isPrompting: () => boolean; succeed: () => boolean; fail: () => boolean };
    sms: { deliver: (message: string) => void; isListening: () => boolean };
    accelerometer: { shake: () => void };
    camera: { feed: (image: string) => void };
  };
};

export const storeState = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__velquoTest.store.getState());

/** The PIN entry as the credential store writes it: a salt and the digest of salt and PIN. */
export function pinEntry(pin: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${createHash('sha256')
    .update(salt + pin)
    .digest('hex')}`;
}

/** A persisted entry as redux-persist writes it: each key serialized on its own. */
export function persistedEntry(fields: Record<string, unknown>): string {
  const entry = { ...fields, _persist: { version: -1, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** Puts credentials (and optionally a persisted entry) in place before the app's first load. */
export async function seedBeforeStart(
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

/**
 * Opens the app signed in as the party, as a finished onboarding leaves a
 * phone: its token and PIN stored, the seed made, the optional steps
 * skipped. The app starts on its lock screen.
 */
export async function openSignedIn(
  app: AppSession,
  party: Party,
  pin: string,
  {
    identityFormSkipped = true,
    customerInfo = {},
  }: { identityFormSkipped?: boolean; customerInfo?: Record<string, string> } = {},
): Promise<void> {
  const { token } = (await app.control('session', party)) as { token: string };
  await seedBeforeStart(app, {
    session: { [TOKEN_ENTRY]: token, [PIN_ENTRY]: pinEntry(pin) },
    local: {
      [PERSISTED_ENTRY]: persistedEntry({
        firstUse: false,
        seed: 'generatedSeed',
        deviceTrackedData: true,
        fingerprintUnlockEnabled: false,
        registration: {
          termsAndConditionsConsent: true,
          smsVerificationRequestId: '',
          customerInfo: {
            country: party.nationId,
            phone: party.phone,
            name: '',
            email: '',
            ...customerInfo,
          },
          identityFormSkipped,
          bankFormSkipped: true,
        },
      }),
    },
  });
  await app.page.goto(app.server.baseUrl);
}

/**
 * Signs the party in inside the running app through its test hooks: token and
 * PIN into the credential store, the seed and the given actions into the
 * store, the given entries into the session storage. Resolves once the seed
 * is persisted, so that the next start is a signed-in one.
 */
export async function signInThroughHooks(
  app: AppSession,
  party: Party,
  pin: string,
  {
    actions = [],
    session = {},
  }: { actions?: StoreAction[]; session?: Record<string, string> } = {},
): Promise<void> {
  const { page } = app;
  await page.waitForFunction(() => {
    const hooks = (window as unknown as Partial<TestWindow>).__velquoTest;
    return hooks?.credentials !== undefined && hooks.store.getState().firstUse === false;
  });
  const { token } = (await app.control('session', party)) as { token: string };
  await page.evaluate(
    async (signIn) => {
      const hooks = (window as unknown as TestWindow).__velquoTest;
      await hooks.credentials.store(signIn.token, signIn.pin);
      hooks.store.dispatch({ type: 'SET_SEED', seed: 'generatedSeed' });
      for (const action of signIn.actions) hooks.store.dispatch(action);
      for (const [key, value] of Object.entries(signIn.session)) sessionStorage.setItem(key, value);
    },
    { token, pin, actions, session },
  );
  await page.waitForFunction(
    (key) => (localStorage.getItem(key) ?? '').includes('generatedSeed'),
    PERSISTED_ENTRY,
  );
}

/** Replaces the persisted state the running app wrote with the given one and reloads. */
export async function replacePersistedState(
  page: Page,
  fields: Record<string, unknown>,
): Promise<void> {
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, PERSISTED_ENTRY);
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
    PERSISTED_ENTRY,
    persistedEntry(fields),
  ] as const);
  await page.reload();
}

export const tokenStored = (page: Page) =>
  page.waitForFunction((key) => sessionStorage.getItem(key) !== null, TOKEN_ENTRY);

/** The two credential entries as they are now: token first, PIN second. */
export const credentialEntries = (page: Page) =>
  page.evaluate(
    ([token, pin]) => [sessionStorage.getItem(token), sessionStorage.getItem(pin)],
    [TOKEN_ENTRY, PIN_ENTRY],
  );

export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

export const lockScreenShown = (page: Page) => page.getByText('Forgot PIN?').waitFor();
export const dashboardShown = (page: Page) =>
  page.getByText('Wallet', { exact: true }).first().waitFor();

/** Types the PIN on the lock screen and waits for the dashboard's tab bar. */
export async function unlock(page: Page, pin: string): Promise<void> {
  await typePin(page, pin);
  await page.getByRole('tab', { name: 'Scan' }).waitFor();
}

// The web drawer has no swipe and its opening button is not built yet: its
// content, mounted with the dashboard, is driven directly from there.
export const fromDrawer = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().dispatchEvent('click');

/** The security seed step: eight half-second slots with a shake each fill the ring. */
export async function makeSecuritySeed(page: Page): Promise<void> {
  await page.getByText('Shake the phone').waitFor();
  await expectAccessible(page, 'the security seed step');
  for (const percentage of [13, 25, 38, 50, 63, 75, 88, 100]) {
    await page.evaluate(() => (window as unknown as TestWindow).__velquoTest.accelerometer.shake());
    await page.getByText(` ${percentage} % `).waitFor();
  }
  await page.getByText('Well done').waitFor();
  await expectAccessible(page, 'the finished security seed');
  await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * Completes the swipe control that reads `text` as a keyboard or screen-reader
 * user does: focus it and press Enter.
 */
export async function completeSwipe(page: Page, text = 'Swipe right to submit'): Promise<void> {
  await page.getByRole('button', { name: text, exact: true }).focus();
  await page.keyboard.press('Enter');
}

/** Accepts or rejects on the two-way swipe control from the keyboard. */
export async function decideSwipe(
  page: Page,
  decision: 'Accept' | 'Reject',
  text = 'DECIDE',
): Promise<void> {
  await page
    .getByRole('group', { name: text, exact: true })
    .getByRole('button', { name: decision, exact: true })
    .focus();
  await page.keyboard.press('Enter');
}

/** A wallet's balances on the stand-in server, in cents by currency ("eur"). */
export async function walletCents(
  app: AppSession,
  walletId: string,
): Promise<Record<string, number>> {
  const { cents } = (await app.control(`wallet?id=${encodeURIComponent(walletId)}`)) as {
    cents: Record<string, number>;
  };
  return cents;
}

export type TestOrderTarget = { walletId: string } | { pointOfSaleId: string };

/**
 * Creates an order on the stand-in as the payer's sign-in would, and answers
 * it as the app's order fragment reads it. `scaLevel` overrides the level rule.
 */
export async function createTestOrder(
  app: AppSession,
  order: {
    payer: Party;
    target: TestOrderTarget;
    amount: string;
    scaLevel?: string;
    type?: string;
    message?: string;
    externalReference?: string;
  },
): Promise<{ id: string; scaLevel: string } & Record<string, unknown>> {
  const { order: created } = (await app.control('order', order)) as {
    order: { id: string; scaLevel: string } & Record<string, unknown>;
  };
  return created;
}

/** Sets the level rule of new orders: each step applies from its amount up. */
export const setScaRule = (app: AppSession, rule: { from: string; level: string }[]) =>
  app.control('sca-rule', { rule });

/** What became of an order: `executions` counts the transfers it made. */
export const orderOnServer = (app: AppSession, id: string) =>
  app.control(`order?id=${encodeURIComponent(id)}`) as Promise<{
    executedAt: string | null;
    executions: number;
  }>;

/** From the dashboard: the Wallet tab, then its New payment tile, up to the send form. */
export async function openSendForm(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByRole('button', { name: 'New payment', exact: true }).click();
  await page.getByLabel('Beneficiary', { exact: true }).waitFor();
}

/** Fills the send form's payee and amount, typed as the user types them. */
export async function fillSendForm(
  page: Page,
  { payee, amount }: { payee: string; amount: string },
): Promise<void> {
  await page.getByLabel('Beneficiary', { exact: true }).pressSequentially(payee);
  await page.getByLabel('Amount', { exact: true }).fill(amount);
}

/** Counts the GraphQL requests of one root field from now on (e.g. "sendToUser"). */
export function countRequests(page: Page, field: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && (request.postData() ?? '').includes(`${field}(`)) count += 1;
  });
  return () => count;
}

/**
 * Moves the focus with the Tab key alone until it is on `target` (or inside
 * it); fails when `limit` presses do not get there.
 */
export async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  await target.waitFor();
  for (let press = 0; press <= limit; press += 1) {
    const focused = await target.evaluate(
      (element) => element === document.activeElement || element.contains(document.activeElement),
    );
    if (focused) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${limit} presses of Tab did not reach ${target.toString()}`);
}

/** Tabs to `target` and presses Enter on it. */
export async function pressByKeyboard(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

/** Tabs to the text field `target` and types `text` into it. */
export async function typeByKeyboard(page: Page, target: Locator, text: string): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.type(text);
}

/**
 * On the Scan tab of an app opened with { camera: true }: holds a QR code of
 * `text` in the middle of the scan frame. The fake camera's picture is made
 * the size of the camera view, then the camera starts again (Wallet tab and
 * back) and shows it.
 */
export async function showToCamera(app: AppSession, text: string): Promise<void> {
  if (!app.cameraFile) throw new Error('the app has no camera: open it with { camera: true }');
  const { page } = app;
  const video = page.locator('video').filter({ visible: true });
  const frame = page.getByTestId('scan-frame').filter({ visible: true });
  // Chromium's fake camera now and then opens no stream on a start; the tab
  // shown anew starts the camera again, as a user would.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await video.waitFor({ timeout: 10_000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await page.getByRole('tab', { name: 'Scan' }).click();
    }
  }
  const [view, scan] = [await video.boundingBox(), await frame.boundingBox()];
  if (!view || !scan) throw new Error('no camera view on the page');
  writeCameraPicture(app.cameraFile, {
    width: view.width,
    height: view.height,
    code: {
      text,
      x: scan.x + scan.width / 2 - view.x,
      y: scan.y + scan.height / 2 - view.y,
      size: scan.width * 0.7,
    },
  });
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByRole('tab', { name: 'Scan' }).click();
}

/** Takes the code away: the fake camera shows an empty picture from its next start on. */
export function takeFromCamera(app: AppSession): void {
  if (app.cameraFile) writeCameraPicture(app.cameraFile, { width: 640, height: 480 });
}

/**
 * The app hidden (another app in front) for `awayMs` by the page's clock, then
 * shown again: a minute or more locks it.
 */
export async function sendToBackgroundFor(page: Page, awayMs: number): Promise<void> {
  // A plain script: the page gets no helpers of the test's compiler.
  await page.evaluate(`(() => {
    const setVisibility = (state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    const realNow = Date.now.bind(Date);
    Date.now = () => realNow() + ${Number(awayMs)};
    setVisibility('visible');
  })()`);
}

/** A notification as the stand-in queues it for a device. */
export type QueuedPush = {
  id: string;
  data: Record<string, string>;
  body?: string;
  title?: string;
};

type PushHooks = {
  __velquoTest: {
    push: {
      listening: () => number;
      refreshToken: (token: string) => void;
      deliver: (given: {
        identifier: string;
        data: Record<string, string>;
        body?: string;
        tray: boolean;
      }) => void;
    };
  };
};

/**
 * Gives the running app a new device token (the Scan tab's handler must be
 * listening) and waits until the stand-in registered it for the customer.
 */
export async function registerDeviceToken(
  app: AppSession,
  customerId: string,
  token: string,
): Promise<void> {
  await app.page.evaluate((next) => {
    (window as unknown as PushHooks).__velquoTest.push.refreshToken(next);
  }, token);
  const deadline = Date.now() + 10_000;
  for (;;) {
    const { matches } = (await app.control('push/token', { customerId, token })) as {
      matches: boolean;
    };
    if (matches) return;
    if (Date.now() > deadline) throw new Error('the stand-in never got the device token');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The stand-in sends the party a notification; it answers the queued message. */
export async function sendPush(
  app: AppSession,
  partyId: string,
  notification: { data: Record<string, string>; body?: string; title?: string },
): Promise<QueuedPush> {
  const { message } = (await app.control('push/send', { partyId, ...notification })) as {
    message: QueuedPush;
  };
  return message;
}

/**
 * Plays the push service for the device holding the token: collects what the
 * stand-in queued for it and hands each message to the app, as arrived in the
 * foreground or, with `tray`, as tapped in the tray. Answers the messages.
 */
export async function deliverQueuedPush(
  app: AppSession,
  token: string,
  { tray = false }: { tray?: boolean } = {},
): Promise<QueuedPush[]> {
  const { messages } = (await app.control('push/collect', { token })) as {
    messages: QueuedPush[];
  };
  await app.page.evaluate(
    ({ queued, fromTray }) => {
      for (const message of queued) {
        (window as unknown as PushHooks).__velquoTest.push.deliver({
          identifier: message.id,
          data: message.data,
          body: message.body,
          tray: fromTray,
        });
      }
    },
    { queued: messages, fromTray: tray },
  );
  return messages;
}
