import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, expectAccessible, type AppSession } from './harness';
import {
  makeSecuritySeed,
  PIN_ENTRY,
  replacePersistedState,
  storeState,
  tokenStored,
  typePin,
  type TestWindow,
} from './steps';

type Verification = { requestId: string; code: string; message: string };

// Opens the SMS code step for a verification the server has started, as the
// phone number step leaves it: the request id and the number in the store.
async function openSmsStep(
  app: AppSession,
  phone: string,
  { phoneNationId = '7', identityFormSkipped = false } = {},
): Promise<Verification> {
  const verification = (await app.control('phone-verification', {
    phone,
    phoneNationId,
  })) as Verification;
  await app.page.goto(app.server.baseUrl);
  await replacePersistedState(app.page, {
    registration: {
      termsAndConditionsConsent: true,
      smsVerificationRequestId: verification.requestId,
      customerInfo: { country: phoneNationId, phone, name: '', email: '' },
      ...(identityFormSkipped ? { identityFormSkipped } : {}),
    },
    firstUse: false,
  });
  await app.page.getByText('Type SMS code').waitFor();
  return verification;
}

describe('SMS sign-in and the first PIN', () => {
  const app = appForSuite();

  const signedIn = () => tokenStored(app().page);
  const requestId = async () =>
    ((await storeState(app().page)).registration as { smsVerificationRequestId: string })
      .smsVerificationRequestId;

  it('refuses a wrong code, then signs in with the code the server sent', async () => {
    // Given the SMS step of a started verification
    const phone = '1701234567';
    await openSmsStep(app(), phone);
    const sent = (await app().control(`sms?phone=${phone}`)) as Verification;
    const field = app().page.getByLabel('Enter sms code');

    // When a wrong code is typed
    await field.fill(sent.code === '000000' ? '111111' : '000000');

    // Then the error shows and the field is empty again
    await app().page.getByText('Invalid code').waitFor();
    await expectAccessible(app().page, 'the SMS code screen with its error');
    assert.equal(await field.inputValue(), '');

    // When the code of the SMS is typed
    await field.fill(sent.code);

    // Then the token is stored, the request id cleared and the step left
    await signedIn();
    await app().page.getByText('Type SMS code').waitFor({ state: 'detached' });
    assert.equal(await requestId(), '');
  });

  it('fills in the code of a retrieved SMS and signs in', async () => {
    // Given a fresh browser session at the SMS step
    await app().page.evaluate(() => sessionStorage.clear());
    const phone = '1707654321';
    await openSmsStep(app(), phone);
    const sent = (await app().control(`sms?phone=${phone}`)) as Verification;
    await app().page.waitForFunction(() =>
      (window as unknown as TestWindow).__velquoTest.sms.isListening(),
    );

    // When the phone hands the app the SMS
    await app().page.evaluate(
      (message) => (window as unknown as TestWindow).__velquoTest.sms.deliver(message),
      sent.message,
    );

    // Then its code is sent and the user is signed in
    await signedIn();
    assert.equal(await requestId(), '');
  });

  it('leads an existing customer through the security seed to the first PIN', async () => {
    // Given a customer who has done every step but the seed and the PIN
    await app().page.evaluate(() => sessionStorage.clear());
    const phone = '612345678';
    await openSmsStep(app(), phone, { phoneNationId: '1', identityFormSkipped: true });
    const sent = (await app().control(`sms?phone=${phone}`)) as Verification;

    // When the customer signs in with the code
    await app().page.getByLabel('Enter sms code').fill(sent.code);

    // Then the seed step asks for shakes, and eight slots with a shake finish it
    await makeSecuritySeed(app().page);

    // When the PIN is typed, then a wrong confirmation, then the right one
    await app().page.getByText('Set PIN').waitFor();
    await typePin(app().page, '2468');
    await app().page.getByText('Confirm PIN').waitFor();
    await typePin(app().page, '1111');
    await app().page.getByText('Pin incorrect').waitFor();
    await expectAccessible(app().page, 'the PIN confirmation with its error');
    assert.equal(await app().page.evaluate((key) => sessionStorage.getItem(key), PIN_ENTRY), null);
    await typePin(app().page, '2468');

    // Then the PIN digest is stored, not the PIN, and the lock screen opens
    await app().page.waitForFunction((key) => sessionStorage.getItem(key) !== null, PIN_ENTRY);
    const entry = await app().page.evaluate((key) => sessionStorage.getItem(key), PIN_ENTRY);
    assert.ok(entry && !entry.includes('2468'));
    await app().page.getByText('Confirm PIN').waitFor({ state: 'detached' });
    assert.ok(!app().page.url().includes('2468'));
  });
});
