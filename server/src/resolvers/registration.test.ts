/*
 * Tests registration and account recovery through the schema, from the device report and the SMS
 * code to the confirmed e-mail. New customers introduce themselves and confirm their address;
 * known ones on a new device must recover by e-mail and wait out an unlock time. The tests read
 * SMS codes from the server's data and call the link handlers directly, so no message has to be
 * delivered. Data is reset before each test, and the recovery tests also freeze the clock, since
 * they compare exact times.
 */
import { graphql } from 'graphql';

import { findCustomerByPhone } from '../areas/parties';
import { findPhoneVerificationRequest } from '../areas/phoneVerification';
import {
  confirmEmail,
  deviceReports,
  followRecoveryLink,
  setRecoveryUnlockSeconds,
} from '../areas/registration';
import type { Context } from '../context';
import { resetAll } from '../db';
import { buildStandInSchema } from '../schema';
import { sessionFor } from '../sessions';

// The stand-in's captcha issues its tokens through its script; here any token
// but "bad-token" passes.
jest.mock('../areas/captcha', () => ({
  // The factory replaces the whole module, so another function imported from it would be undefined
  // unless added here.
  verifyCaptchaResponse: (token: unknown) => token !== 'bad-token',
}));

const schema = buildStandInSchema();

/**
 * Without a token the context has no session, as for a visitor who has not signed in.
 */
async function run(source: string, token = '', variables: Record<string, unknown> = {}) {
  const context: Context = { token, session: token ? sessionFor(token) : undefined, headers: {} };
  const result = await graphql({
    schema,
    source,
    variableValues: variables,
    contextValue: context,
  });
  // Throwing lets a test expect a rejected promise for errors outside the payload, such as invalid
  // variables or a missing sign-in. Refusals inside the payload are returned as normal data.
  if (result.errors) throw new Error(result.errors.map((error) => error.message).join('; '));
  return result.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

const REQUEST = `mutation ($input: RequestPhoneVerificationInput!) {
  requestPhoneVerification(input: $input) { requestId errors { name } }
}`;
const SIGN_IN = `mutation ($id: String!, $code: String!) {
  signIn(input: { requestId: $id, code: $code }) { errors { name } customer { id token } }
}`;
/**
 * Collects every field that decides which step the app shows next: e-mail state, sign-in state and
 * the recovery lock.
 */
const VIEWER = `{ viewer { ... on Customer {
  id email emailConfirmedAt emailConfirmationSentAt signInConfirmedAt locked
  secondsUntilRecoveryUnlock recoveryLockedUntil
} } }`;
const INTRODUCE = `mutation ($name: String!, $email: String!, $message: String) {
  submitIntroduction(input: { displayName: $name, email: $email, welcomeMessage: $message }) {
    errors { name } customer { id email emailConfirmationSentAt displayName }
  }
}`;
const CLEAR = `mutation { clearEmailVerificationRequest(input: {}) {
  errors { name } customer { email emailConfirmationSentAt }
} }`;
/**
 * Recovery selects a token as well, because it replaces the one obtained by SMS.
 */
const RECOVER = `mutation ($email: String!) {
  requestEmailVerification(input: { email: $email }) { errors { name } customer { id token } }
}`;

/**
 * Goes through the real request and sign-in mutations, so the customer ends up in the same state
 * as after a real SMS sign-in. The code is read from the stored request, where a user would read
 * it from the message.
 */
async function signInWith(phone: string, nationId: string): Promise<string> {
  const requested = await run(REQUEST, '', {
    input: { phone, phoneNationId: nationId, captchaResponse: 'token' },
  });
  const requestId = requested.requestPhoneVerification.requestId as string;
  const code = findPhoneVerificationRequest(requestId)!.code;
  const signedIn = await run(SIGN_IN, '', { id: requestId, code });
  return signedIn.signIn.customer.token as string;
}

beforeEach(() => resetAll());

describe('createDevice', () => {
  // A complete, valid report; the refusal cases below change one field each, so the changed field
  // must be the cause.
  const device = {
    model: 'Pixel 8',
    deviceId: 'a1b2',
    brand: 'google',
    screenWidth: 411,
    screenHeight: 891,
    pixelRatio: 3,
    totalStorage: 2147483647,
    locale: 'sk-SK',
    systemName: 'Android',
    systemVersion: '15',
    timezone: 'Europe/Bratislava',
    userAgent: 'Mozilla/5.0',
    rom: null,
    kernel: '6.1',
  };
  const CREATE = `mutation ($input: CreateDeviceInput!) {
    createDevice(input: $input) { errors { name } device { id } }
  }`;

  it('records a report without a sign-in', async () => {
    const data = await run(CREATE, '', { input: device });
    expect(data.createDevice.errors).toBeNull();
    // The payload alone would not show that the report was kept, so the stored reports are
    // counted.
    expect(deviceReports()).toHaveLength(1);
  });

  // GraphQL's Int is a signed 32-bit integer with a maximum of 2147483647. The fraction 411.43 and
  // the 128000000000 bytes both fail when the variables are coerced, before any resolver runs.
  it.each([
    ['a fractional window width', { screenWidth: 411.43 }],
    ['a storage beyond a GraphQL Int', { totalStorage: 128_000_000_000 }],
  ])('refuses %s: the app must round and cap', async (_case, change) => {
    await expect(run(CREATE, '', { input: { ...device, ...change } })).rejects.toThrow(/Int/);
  });
});

describe('requestPhoneVerification', () => {
  // The defaults form a valid request, so each case below passes only the fields it wants to
  // spoil.
  const request = (input: Record<string, string>) =>
    run(REQUEST, '', {
      input: { phone: '905123456', phoneNationId: '6', captchaResponse: 't', ...input },
    });

  it('sends an SMS code for a valid number behind a valid captcha', async () => {
    const data = await request({});
    const requestId = data.requestPhoneVerification.requestId;
    expect(findPhoneVerificationRequest(requestId)).toMatchObject({
      phone: '905123456',
      phoneNationId: '6',
      status: 'pending',
    });
  });

  // 905123456 has nine digits and is accepted for nation 6; the phone rows try eight digits, ten
  // digits and a letter. The last row gives a number for a nation where registration is disabled,
  // which has its own error name.
  it.each([
    [{ captchaResponse: 'bad-token' }, 'Errors::Captchas::CaptchaVerificationFailed'],
    [{ phone: '90512345' }, 'Errors::InvalidPhoneNumber'],
    [{ phone: '9051234567' }, 'Errors::InvalidPhoneNumber'],
    [{ phone: '90512345a' }, 'Errors::InvalidPhoneNumber'],
    [{ phoneNationId: '999' }, 'Errors::InvalidPhoneNumber'],
    [{ phone: '2025550123', phoneNationId: '9' }, 'Errors::Nations::RegistrationDisabled'],
  ])('refuses %j with %s', async (input, name) => {
    const data = await request(input);
    // No requestId may come back with a refusal, as the client would otherwise go on to ask for a
    // code.
    expect(data.requestPhoneVerification).toEqual({ requestId: null, errors: [{ name }] });
  });
});

describe('a new customer', () => {
  it('introduces itself, confirms the e-mail and with it the sign-in', async () => {
    // Given a new number signed in by SMS
    const token = await signInWith('905123456', '6');
    // The SMS code alone opens a session but does not confirm the sign-in: signInConfirmedAt stays
    // null until the e-mail is confirmed.
    expect((await run(VIEWER, token)).viewer).toMatchObject({
      email: null,
      emailConfirmationSentAt: null,
      signInConfirmedAt: null,
    });

    // When it introduces itself and follows the activation link
    const introduced = await run(INTRODUCE, token, {
      name: 'Jana Nováková',
      email: 'jana@example.com',
      message: '',
    });
    expect(introduced.submitIntroduction.errors).toBeNull();
    // Submitting the introduction sets the time at which the confirmation was sent;
    // emailConfirmedAt follows only with the link.
    expect(introduced.submitIntroduction.customer.emailConfirmationSentAt).toBeTruthy();
    // The customer was created by signing in, so it is looked up by its number to get the id that
    // the link refers to.
    const customer = findCustomerByPhone('6', '905123456')!;
    // Stands for the click on the activation link, which happens outside GraphQL and needs no
    // token.
    confirmEmail({
      kind: 'activation',
      to: 'jana@example.com',
      customerId: customer.id,
      linkToken: 'x',
      sentAt: 0,
      followed: false,
    });

    // Then the e-mail and the sign-in are confirmed, and nothing is locked
    expect((await run(VIEWER, token)).viewer).toMatchObject({
      email: 'jana@example.com',
      emailConfirmedAt: expect.any(String),
      signInConfirmedAt: expect.any(String),
      locked: false,
    });
  });

  it.each([
    ['an empty name', { name: '  ', email: 'jana@example.com' }],
    ['a malformed address', { name: 'Jana', email: 'jana@example' }],
    ['an address over 254 characters', { name: 'Jana', email: `${'a'.repeat(250)}@example.com` }],
  ])('refuses %s', async (_case, variables) => {
    const token = await signInWith('905123456', '6');
    const data = await run(INTRODUCE, token, variables);
    expect(data.submitIntroduction.errors).toEqual([{ name: 'Errors::InvalidInput' }]);
  });

  it('refuses a second introduction while the first awaits confirmation', async () => {
    const token = await signInWith('905123456', '6');
    await run(INTRODUCE, token, { name: 'Jana', email: 'jana@example.com' });

    // The second address is different, so the refusal is about the pending confirmation and not
    // about repeating the same address.
    const again = await run(INTRODUCE, token, { name: 'Jana', email: 'other@example.com' });

    expect(again.submitIntroduction.errors).toEqual([{ name: 'Errors::EmailAlreadySet' }]);
  });

  it('drops a pending confirmation on request', async () => {
    const token = await signInWith('905123456', '6');
    await run(INTRODUCE, token, { name: 'Jana', email: 'jana@example.com' });

    const cleared = await run(CLEAR, token);

    // Both the address and the time are null again, which puts the customer back before the
    // introduction.
    expect(cleared.clearEmailVerificationRequest).toEqual({
      errors: null,
      customer: { email: null, emailConfirmationSentAt: null },
    });
  });

  it('needs a sign-in to introduce itself', async () => {
    // A missing session surfaces as a thrown GraphQL error and not as an entry in the payload's
    // errors, so the promise is expected to reject.
    await expect(run(INTRODUCE, '', { name: 'Jana', email: 'jana@example.com' })).rejects.toThrow(
      /Not signed in/,
    );
  });
});

describe('a known customer on a new device', () => {
  const NOW = Date.parse('2026-01-05T10:00:00Z');
  // The clock stands still at NOW and moves only through setSystemTime, which makes the remaining
  // seconds exact. nextTick and setImmediate stay real, so asynchronous work that relies on them
  // is not held up.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('must recover the account by e-mail and waits for its unlock time', async () => {
    // Given Anna, known with a confirmed e-mail, signed in by SMS on a new phone
    setRecoveryUnlockSeconds(120);
    // Signing in by SMS clears the earlier confirmation of the sign-in, although the e-mail itself
    // stays confirmed.
    const smsToken = await signInWith('612345678', '1');
    expect((await run(VIEWER, smsToken)).viewer).toMatchObject({
      emailConfirmedAt: expect.any(String),
      signInConfirmedAt: null,
    });

    // When she asks for the recovery with her address (other case, blanks)
    const recovered = await run(RECOVER, smsToken, { email: ' Anna@Example.com ' });
    const token = recovered.requestEmailVerification.customer.token as string;

    // Then a new token comes, and the account waits for the link
    expect(token).not.toBe(smsToken);
    expect(sessionFor(token)?.customerId).toBe('customer-anna');
    // The lock starts when recovery is requested: 10:00:00 plus 120 seconds gives 10:02:00.
    expect((await run(VIEWER, token)).viewer).toMatchObject({
      signInConfirmedAt: null,
      locked: true,
      secondsUntilRecoveryUnlock: 120,
      recoveryLockedUntil: '2026-01-05T10:02:00.000Z',
    });

    // When the link is followed 30 s later, the sign-in counts and the wait goes on
    jest.setSystemTime(NOW + 30_000);
    // The nation id and number are the ones used for signing in, so this is the same customer
    // record the session belongs to.
    const anna = findCustomerByPhone('1', '612345678')!;
    followRecoveryLink({
      kind: 'recovery',
      to: 'anna@example.com',
      customerId: anna.id,
      linkToken: 'x',
      sentAt: NOW,
      followed: false,
    });
    // Following the link confirms the sign-in at 10:00:30 but does not shorten the wait: 120 minus
    // 30 leaves 90 seconds.
    expect((await run(VIEWER, token)).viewer).toMatchObject({
      signInConfirmedAt: '2026-01-05T10:00:30.000Z',
      locked: true,
      secondsUntilRecoveryUnlock: 90,
    });

    // And once the unlock time has passed, the account may be used
    jest.setSystemTime(NOW + 120_000);
    // At exactly 120 seconds the lock is already over, so the end time itself counts as unlocked.
    expect((await run(VIEWER, token)).viewer).toMatchObject({
      locked: false,
      secondsUntilRecoveryUnlock: 0,
    });
  });

  it('answers another address the same way, without sending a link', async () => {
    const smsToken = await signInWith('612345678', '1');

    const recovered = await run(RECOVER, smsToken, { email: 'someone@example.com' });

    // The answer gives no hint that the address is wrong: no error, and a token as in the matching
    // case.
    expect(recovered.requestEmailVerification.errors).toBeNull();
    const token = recovered.requestEmailVerification.customer.token as string;
    // The difference shows only in the state: with no recovery under way, there is no unlock time.
    expect((await run(VIEWER, token)).viewer).toMatchObject({
      signInConfirmedAt: null,
      recoveryLockedUntil: null,
    });
  });

  it('keeps the sign-in of the known device until a new one signs in by SMS', async () => {
    // A code requested but never confirmed changes nothing
    await run(REQUEST, '', {
      input: { phone: '612345678', phoneNationId: '1', captchaResponse: 't' },
    });
    const anna = findCustomerByPhone('1', '612345678')!;
    // The check is on the stored customer, since this test never signs in and so has no token for
    // reading the viewer.
    expect(anna.signInConfirmedAt).not.toBeNull();
  });
});
