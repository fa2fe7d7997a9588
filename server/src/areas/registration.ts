import { randomBytes } from 'node:crypto';

import { nextId, onReset } from '../db';
import { readJson, sendJson } from '../http';
import { announceEmail } from '../outbox';
import { apiRoutes, testRoutes } from '../routes';
import { findCustomer, findCustomerByPhone, findNation, type CustomerRecord } from './parties';
import { findPhoneVerificationRequest } from './phoneVerification';

// Registration of the stand-in operator: the device reports, the e-mails it
// "sends" (activation and recovery links, kept for the test controls), and the
// rule that a known customer signing in on a new device must follow a recovery
// link before the sign-in counts.

export const MAX_TEXT_LENGTH = 512;
export const MAX_DEVICES = 1000;
export const MAX_DISPLAY_NAME_LENGTH = 100;
export const MAX_WELCOME_MESSAGE_LENGTH = 500;
export const EMAIL_MAX_LENGTH = 254;
// How long a recovered account waits before it can be used, from the recovery request.
export const DEFAULT_RECOVERY_UNLOCK_SECONDS = 24 * 60 * 60;

export type DeviceReport = {
  id: string;
  receivedAt: number;
  fields: Record<string, string | number | null>;
};

export type EmailKind = 'activation' | 'recovery';
export type SentEmail = {
  kind: EmailKind;
  to: string;
  customerId: string;
  linkToken: string;
  sentAt: number;
  followed: boolean;
};

let devices: DeviceReport[] = [];
let emails: SentEmail[] = [];
// Verification requests of known customers: once the code is confirmed, the
// sign-in waits for the recovery.
let newDeviceSignIns = new Map<string, string>();
// A setting of the stand-in: short for a run by hand, so that a recovery can
// be tried out; the day of the operator under test.
let defaultRecoveryUnlockSeconds = DEFAULT_RECOVERY_UNLOCK_SECONDS;
let recoveryUnlockSeconds = defaultRecoveryUnlockSeconds;

onReset(() => {
  devices = [];
  emails = [];
  newDeviceSignIns = new Map();
  recoveryUnlockSeconds = defaultRecoveryUnlockSeconds;
});

/** The wait of every recovery from now on, also after a reset. */
export function setDefaultRecoveryUnlockSeconds(seconds: number): void {
  defaultRecoveryUnlockSeconds = Math.max(0, Math.floor(seconds));
  recoveryUnlockSeconds = defaultRecoveryUnlockSeconds;
}

const iso = (time: number) => new Date(time).toISOString();

// A plain address check; the app checks the address more closely before it sends one.
export function isPlausibleEmail(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(text);
}

const sameAddress = (a: string | null, b: string) =>
  a !== null && a.trim().toLowerCase() === b.trim().toLowerCase();

// --- devices

export function recordDevice(fields: Record<string, unknown>, now = Date.now()): DeviceReport {
  const kept: DeviceReport['fields'] = {};
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'number') kept[key] = value;
    else if (typeof value === 'string') kept[key] = value.slice(0, MAX_TEXT_LENGTH);
    else kept[key] = null;
  }
  const report: DeviceReport = { id: nextId('device'), receivedAt: now, fields: kept };
  devices.push(report);
  // The oldest reports go first: the stand-in keeps a bounded number.
  if (devices.length > MAX_DEVICES) devices.splice(0, devices.length - MAX_DEVICES);
  return report;
}

export const deviceReports = (): readonly DeviceReport[] => devices;

// --- phone registration

export type PhoneCheck = { ok: true } | { ok: false; error: string };

/** Whether a number may register or sign in: a known nation and a number of its length. */
export function checkPhone(phone: string, phoneNationId: string): PhoneCheck {
  const nation = findNation(phoneNationId);
  if (!nation || !/^[0-9]+$/.test(phone)) return { ok: false, error: 'Errors::InvalidPhoneNumber' };
  if (phone.length < nation.phoneMinLength || phone.length > nation.phoneMaxLength) {
    return { ok: false, error: 'Errors::InvalidPhoneNumber' };
  }
  const known = findCustomerByPhone(phoneNationId, phone);
  if (!known && !nation.registrationEnabled) {
    return { ok: false, error: 'Errors::Nations::RegistrationDisabled' };
  }
  return { ok: true };
}

/** Notes a verification request of a known customer with a confirmed e-mail. */
export function noteSignInRequest(requestId: string, phone: string, phoneNationId: string): void {
  const known = findCustomerByPhone(phoneNationId, phone);
  if (known?.emailConfirmedAt) newDeviceSignIns.set(requestId, known.id);
}

/**
 * Applies the sign-ins made since the last call: a known customer whose code
 * has been confirmed on a new device has an unconfirmed sign-in until the
 * recovery link is followed.
 */
export function settleSignIns(): void {
  for (const [requestId, customerId] of newDeviceSignIns) {
    const status = findPhoneVerificationRequest(requestId)?.status;
    if (status === 'pending') continue;
    newDeviceSignIns.delete(requestId);
    const customer = findCustomer(customerId);
    if (status !== 'confirmed' || !customer) continue;
    customer.signInConfirmedAt = null;
    customer.recoveryEmailSentAt = null;
    customer.recoveryLockedUntil = null;
  }
}

/** Whole seconds until a recovered account may be used; 0 when it may. */
export function secondsUntilUnlock(customer: CustomerRecord, now = Date.now()): number {
  if (!customer.recoveryLockedUntil) return 0;
  return Math.max(0, Math.ceil((Date.parse(customer.recoveryLockedUntil) - now) / 1000));
}

export const isRecoveryLocked = (customer: CustomerRecord, now = Date.now()) =>
  secondsUntilUnlock(customer, now) > 0;

// --- e-mails

function sendEmail(kind: EmailKind, to: string, customerId: string, now: number): SentEmail {
  const email: SentEmail = {
    kind,
    to,
    customerId,
    linkToken: randomBytes(16).toString('hex'),
    sentAt: now,
    followed: false,
  };
  emails.push(email);
  announceEmail(kind, to, email.linkToken);
  return email;
}

export type IntroductionCheck = { ok: true } | { ok: false; error: string };

export function introduce(
  customer: CustomerRecord,
  displayName: string,
  email: string,
  welcomeMessage: string | null | undefined,
  now = Date.now(),
): IntroductionCheck {
  if (customer.emailConfirmedAt || customer.emailConfirmationSentAt) {
    return { ok: false, error: 'Errors::EmailAlreadySet' };
  }
  const name = displayName.trim();
  const address = email.trim();
  if (!name || name.length > MAX_DISPLAY_NAME_LENGTH || !isPlausibleEmail(address)) {
    return { ok: false, error: 'Errors::InvalidInput' };
  }
  if ((welcomeMessage ?? '').length > MAX_WELCOME_MESSAGE_LENGTH) {
    return { ok: false, error: 'Errors::InvalidInput' };
  }
  customer.displayName = displayName;
  customer.email = address;
  customer.welcomeMessage = welcomeMessage ?? '';
  customer.emailConfirmationSentAt = iso(now);
  sendEmail('activation', address, customer.id, now);
  return { ok: true };
}

export function clearEmailVerification(customer: CustomerRecord): void {
  customer.email = null;
  customer.emailConfirmationSentAt = null;
  emails = emails.filter(
    (sent) => !(sent.kind === 'activation' && sent.customerId === customer.id),
  );
}

/** The activation link followed: the address is confirmed, and with it a new account's sign-in. */
export function confirmEmail(email: SentEmail, now = Date.now()): CustomerRecord | undefined {
  const customer = findCustomer(email.customerId);
  if (!customer || email.kind !== 'activation' || !sameAddress(customer.email, email.to)) {
    return undefined;
  }
  email.followed = true;
  customer.emailConfirmedAt = iso(now);
  customer.signInConfirmedAt ??= iso(now);
  return customer;
}

/**
 * A recovery asked for with the address on file: a link goes to it and the
 * account's unlock time starts. Another address gets no e-mail, and the answer
 * does not tell the two apart.
 */
export function requestRecovery(customer: CustomerRecord, email: string, now = Date.now()): void {
  if (!customer.emailConfirmedAt || !sameAddress(customer.email, email)) return;
  customer.recoveryEmailSentAt = iso(now);
  // A repeated request during one recovery keeps the first unlock time.
  customer.recoveryLockedUntil ??= iso(now + recoveryUnlockSeconds * 1000);
  sendEmail('recovery', customer.email!, customer.id, now);
}

/** The recovery link followed: the sign-in on the new device is confirmed. */
export function followRecoveryLink(email: SentEmail, now = Date.now()): CustomerRecord | undefined {
  const customer = findCustomer(email.customerId);
  if (!customer || email.kind !== 'recovery') return undefined;
  email.followed = true;
  customer.signInConfirmedAt = iso(now);
  return customer;
}

export function setRecoveryUnlockSeconds(seconds: number): void {
  recoveryUnlockSeconds = Math.max(0, Math.floor(seconds));
}

const lastEmailTo = (to: string, kind?: EmailKind) =>
  [...emails].reverse().find((sent) => sameAddress(sent.to, to) && (!kind || sent.kind === kind));

// The user opens an e-mail's link: GET /email-link?token=... (printed by a run by hand)
apiRoutes.push({
  method: 'GET',
  path: '/email-link',
  handler: (_req, res, url) => {
    const token = url.searchParams.get('token') ?? '';
    const email = token ? emails.find((sent) => sent.linkToken === token) : undefined;
    const customer =
      email && (email.kind === 'activation' ? confirmEmail(email) : followRecoveryLink(email));
    const text = customer ? 'Done: go back to the app.' : 'This link is not valid.';
    res.writeHead(customer ? 200 : 404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(text);
  },
});

// --- test controls

const describeEmail = (email: SentEmail) => ({
  kind: email.kind,
  to: email.to,
  linkToken: email.linkToken,
  sentAt: iso(email.sentAt),
  followed: email.followed,
});

testRoutes.push(
  // The last e-mail sent to an address: GET /__test__/email?to=...
  {
    method: 'GET',
    path: '/__test__/email',
    handler: (_req, res, url) => {
      const email = lastEmailTo(url.searchParams.get('to') ?? '');
      if (!email) return sendJson(res, 404, { error: 'no e-mail sent to this address' });
      sendJson(res, 200, describeEmail(email));
    },
  },
  // The user follows the activation link: POST /__test__/confirm-email { email }
  {
    method: 'POST',
    path: '/__test__/confirm-email',
    handler: async (req, res) => {
      const body = (await readJson(req)) as { email?: string };
      const email = lastEmailTo(body.email ?? '', 'activation');
      const customer = email && confirmEmail(email);
      if (!customer) return sendJson(res, 404, { error: 'no activation pending for this address' });
      sendJson(res, 200, { customerId: customer.id, emailConfirmedAt: customer.emailConfirmedAt });
    },
  },
  // The user follows the recovery link: POST /__test__/follow-recovery-link { email }
  {
    method: 'POST',
    path: '/__test__/follow-recovery-link',
    handler: async (req, res) => {
      const body = (await readJson(req)) as { email?: string };
      const email = lastEmailTo(body.email ?? '', 'recovery');
      const customer = email && followRecoveryLink(email);
      if (!customer) return sendJson(res, 404, { error: 'no recovery pending for this address' });
      sendJson(res, 200, {
        customerId: customer.id,
        recoveryLockedUntil: customer.recoveryLockedUntil,
      });
    },
  },
  // How long recovered accounts wait from now on: POST /__test__/recovery-unlock { seconds }
  {
    method: 'POST',
    path: '/__test__/recovery-unlock',
    handler: async (req, res) => {
      const body = (await readJson(req)) as { seconds?: unknown };
      if (typeof body.seconds !== 'number' || !Number.isFinite(body.seconds)) {
        return sendJson(res, 400, { error: 'seconds must be a number' });
      }
      setRecoveryUnlockSeconds(body.seconds);
      sendJson(res, 200, { seconds: recoveryUnlockSeconds });
    },
  },
  // The device reports received: GET /__test__/devices
  {
    method: 'GET',
    path: '/__test__/devices',
    handler: (_req, res) => sendJson(res, 200, { devices }),
  },
);
