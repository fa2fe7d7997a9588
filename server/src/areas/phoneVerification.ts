import { randomInt } from 'node:crypto';

import { nextId, onReset } from '../db';
import { readJson, sendJson } from '../http';
import { announceSms } from '../outbox';
import { testRoutes } from '../routes';

// Pending phone verifications: the SMS code the operator sent for a number.
// requestPhoneVerification creates them; signIn and cancelPhoneVerification
// use them up.
export type PhoneVerificationRequest = {
  id: string;
  phone: string;
  phoneNationId: string;
  code: string;
  createdAt: number;
  expiresAt: number;
  failedAttempts: number;
  status: 'pending' | 'confirmed' | 'cancelled';
};

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_FAILED_ATTEMPTS = 3;

let requests = new Map<string, PhoneVerificationRequest>();

onReset(() => {
  requests = new Map();
});

function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function createPhoneVerificationRequest(
  phone: string,
  phoneNationId: string,
  now = Date.now(),
): PhoneVerificationRequest {
  const request: PhoneVerificationRequest = {
    id: nextId('pvr'),
    phone,
    phoneNationId,
    code: newCode(),
    createdAt: now,
    expiresAt: now + CODE_LIFETIME_MS,
    failedAttempts: 0,
    status: 'pending',
  };
  requests.set(request.id, request);
  announceSms(`${phone} (nation ${phoneNationId})`, smsText(request));
  return request;
}

export function findPhoneVerificationRequest(id: string): PhoneVerificationRequest | undefined {
  return requests.get(id);
}

// The text of the SMS: the code and the app's hash line that the phone's SMS
// retrieval needs to hand the message to the app.
export function smsText(request: PhoneVerificationRequest): string {
  return `<#> Your velquo code is ${request.code}\nFA+9qCX9VSu`;
}

export type CodeCheck =
  { ok: true; request: PhoneVerificationRequest } | { ok: false; error: string };

// Checks a typed code. A wrong code counts against the request; too many
// wrong codes or an old request end it.
export function confirmPhoneVerification(id: string, code: string, now = Date.now()): CodeCheck {
  const request = requests.get(id);
  if (!request || request.status !== 'pending') {
    return { ok: false, error: 'Errors::InvalidSmsVerification' };
  }
  if (now > request.expiresAt) return { ok: false, error: 'Errors::InvalidSmsVerification' };
  if (request.failedAttempts >= MAX_FAILED_ATTEMPTS) {
    return { ok: false, error: 'Errors::TooManySmsVerificationAttempts' };
  }
  if (request.code !== code) {
    request.failedAttempts += 1;
    return { ok: false, error: 'Errors::InvalidSmsVerificationCode' };
  }
  request.status = 'confirmed';
  return { ok: true, request };
}

export function cancelPhoneVerificationRequest(id: string): boolean {
  const request = requests.get(id);
  if (!request || request.status !== 'pending') return false;
  request.status = 'cancelled';
  return true;
}

// The party area tells which customer a confirmed phone belongs to (an
// existing one, or one it creates); signIn hands that record back.
export type PhoneOwnerLookup = (phone: string, phoneNationId: string) => { id: string };

let phoneOwner: PhoneOwnerLookup | undefined;

export function setPhoneOwnerLookup(lookup: PhoneOwnerLookup): void {
  phoneOwner = lookup;
}

export function ownerOfPhone(phone: string, phoneNationId: string): { id: string } | undefined {
  return phoneOwner?.(phone, phoneNationId);
}

function latestFor(phone: string): PhoneVerificationRequest | undefined {
  let latest: PhoneVerificationRequest | undefined;
  for (const request of requests.values()) {
    if (request.phone === phone && (!latest || request.createdAt >= latest.createdAt)) {
      latest = request;
    }
  }
  return latest;
}

const describe = (request: PhoneVerificationRequest) => ({
  requestId: request.id,
  phone: request.phone,
  phoneNationId: request.phoneNationId,
  code: request.code,
  status: request.status,
  message: smsText(request),
});

// The SMS the operator sent last to a number: GET /__test__/sms?phone=...
testRoutes.push({
  method: 'GET',
  path: '/__test__/sms',
  handler: (_req, res, url) => {
    const request = latestFor(url.searchParams.get('phone') ?? '');
    if (!request) return sendJson(res, 404, { error: 'no SMS sent to this number' });
    sendJson(res, 200, describe(request));
  },
});

// Starts a verification without the registration screen:
// POST /__test__/phone-verification { phone, phoneNationId }
testRoutes.push({
  method: 'POST',
  path: '/__test__/phone-verification',
  handler: async (req, res) => {
    const body = (await readJson(req)) as { phone?: string; phoneNationId?: string };
    if (!body.phone) return sendJson(res, 400, { error: 'phone is required' });
    sendJson(
      res,
      200,
      describe(createPhoneVerificationRequest(body.phone, body.phoneNationId ?? '')),
    );
  },
});
