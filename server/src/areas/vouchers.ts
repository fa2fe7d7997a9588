import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { nextId, onReset } from '../db';
import { readJson, sendJson } from '../http';
import { testRoutes } from '../routes';
import { findParty, formatAmount } from './parties';

// Vouchers: an amount set aside under a 15-character code and a 5-digit PIN,
// of which only a salted digest is kept. Each party keeps a list of vouchers
// (the ones it issued and the ones it added by their code); one voucher can
// stand in many lists. Amounts are kept in cents.

export type VoucherStatus = 'active' | 'redeemed' | 'expired' | 'returned' | 'renewed';

export type VoucherRecord = {
  __typename: 'Voucher';
  /** The code. */
  id: string;
  amountCents: number;
  currency: string;
  message: string | null;
  status: VoucherStatus;
  expiresAt: string | null;
  redeemedAt: string | null;
  issuerId: string;
  redeemerId: string | null;
  /** Salt and SHA-256 of salt and PIN, as "salt:digest". */
  pinDigest: string;
  failedPinAttempts: number;
  lockedUntil: number;
  reservedById: string | null;
  reservedUntil: number;
  createdAt: string;
  updatedAt: string;
};

export type VoucherListEntry = {
  __typename: 'VouchersOrderer';
  id: string;
  partyId: string;
  code: string;
};

export const VOUCHER_CODE_LENGTH = 15;
export const MAX_PIN_ATTEMPTS = 3;
const PIN_LOCK_MS = 30 * 60_000;
const RESERVATION_MS = 15 * 60_000;
const VALIDITY_MS = 3 * 24 * 3600_000;
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export const VOUCHER_ERRORS = {
  accessDenied: 'Errors::Vouchers::AccessDenied',
  locked: 'Errors::Vouchers::Locked',
  invalid: 'Errors::Vouchers::Invalid',
  reserved: 'Errors::Vouchers::Reserved',
  notFound: 'Errors::Vouchers::NotFound',
} as const;

let vouchers = new Map<string, VoucherRecord>();
// In the order entries were made; lists read them newest first.
let entries: VoucherListEntry[] = [];

onReset(() => {
  vouchers = new Map();
  entries = [];
});

function newCode(): string {
  for (;;) {
    let code = '';
    for (let index = 0; index < VOUCHER_CODE_LENGTH; index += 1)
      code += CODE_LETTERS[randomInt(CODE_LETTERS.length)];
    if (!vouchers.has(code)) return code;
  }
}

function digestOf(pin: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}:${createHash('sha256')
    .update(salt + pin)
    .digest('hex')}`;
}

function pinMatches(voucher: VoucherRecord, pin: string): boolean {
  const [salt, expected] = voucher.pinDigest.split(':');
  const given = digestOf(pin, salt).split(':')[1];
  return timingSafeEqual(Buffer.from(given, 'hex'), Buffer.from(expected, 'hex'));
}

/** A voucher PIN: exactly five digits. */
export const isVoucherPin = (pin: unknown): pin is string =>
  typeof pin === 'string' && /^[0-9]{5}$/.test(pin);

/** The salted digest a voucher keeps of its PIN; an issue order keeps it until it executes. */
export const digestPin = (pin: string): string => digestOf(pin);

export type NewVoucher = {
  issuerId: string;
  amountCents: number;
  /** The PIN, or the digest of it that `digestPin` made. */
  pin?: string;
  pinDigest?: string;
  currency?: string;
  message?: string | null;
  status?: VoucherStatus;
  expiresAt?: string | null;
  redeemedAt?: string | null;
};

/** A new voucher in its issuer's list. The amount is the caller's to take from a wallet. */
export function addVoucher(fields: NewVoucher): VoucherRecord {
  const now = new Date();
  const voucher: VoucherRecord = {
    __typename: 'Voucher',
    id: newCode(),
    amountCents: fields.amountCents,
    currency: fields.currency ?? 'eur',
    message: fields.message ?? null,
    status: fields.status ?? 'active',
    expiresAt:
      fields.expiresAt === undefined
        ? new Date(now.getTime() + VALIDITY_MS).toISOString()
        : fields.expiresAt,
    redeemedAt: fields.redeemedAt ?? null,
    issuerId: fields.issuerId,
    redeemerId: null,
    pinDigest: fields.pinDigest ?? digestOf(fields.pin ?? ''),
    failedPinAttempts: 0,
    lockedUntil: 0,
    reservedById: null,
    reservedUntil: 0,
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
  };
  vouchers.set(voucher.id, voucher);
  addToList(fields.issuerId, voucher.id);
  return voucher;
}

// Codes are compared whole and exactly: a code is never a pattern.
export const findVoucher = (code: string): VoucherRecord | undefined =>
  typeof code === 'string' ? vouchers.get(code) : undefined;

export const listEntry = (partyId: string, code: string): VoucherListEntry | undefined =>
  entries.find((entry) => entry.partyId === partyId && entry.code === code);

function addToList(partyId: string, code: string): VoucherListEntry {
  const known = listEntry(partyId, code);
  if (known) return known;
  const entry: VoucherListEntry = {
    __typename: 'VouchersOrderer',
    id: nextId('voucher-entry-'),
    partyId,
    code,
  };
  entries.push(entry);
  return entry;
}

/**
 * Up to `first` entries of the party's list, newest first, after the entry
 * whose id is `after` ("" for the start); an unknown cursor reads as the end.
 */
export function listPage(partyId: string, first: number, after: string): VoucherListEntry[] {
  const list = entries.filter((entry) => entry.partyId === partyId).reverse();
  const start = after === '' ? 0 : list.findIndex((entry) => entry.id === after) + 1;
  if (start === 0 && after !== '') return [];
  return list.slice(start, start + Math.max(0, first));
}

type Outcome<T> = { voucher: T; error?: undefined } | { voucher?: undefined; error: string };

const touch = (voucher: VoucherRecord) => {
  voucher.updatedAt = new Date().toISOString();
};

/**
 * Puts the voucher of a code into the party's list. A code that no voucher
 * has, or one that can no longer be redeemed and is not in the list already,
 * is answered as not found.
 */
export function saveToList(partyId: string, code: string): Outcome<VoucherRecord> {
  const voucher = findVoucher(code);
  if (!voucher) return { error: VOUCHER_ERRORS.notFound };
  if (voucher.status !== 'active' && !listEntry(partyId, code))
    return { error: VOUCHER_ERRORS.notFound };
  addToList(partyId, code);
  return { voucher };
}

/** Holds an active voucher for the party for a while; another party's hold stands. */
export function reserve(partyId: string, code: string, now = Date.now()): Outcome<VoucherRecord> {
  const voucher = findVoucher(code);
  if (!voucher) return { error: VOUCHER_ERRORS.notFound };
  if (voucher.status !== 'active') return { error: VOUCHER_ERRORS.invalid };
  if (voucher.lockedUntil > now) return { error: VOUCHER_ERRORS.locked };
  if (voucher.reservedById && voucher.reservedById !== partyId && voucher.reservedUntil > now)
    return { error: VOUCHER_ERRORS.reserved };
  voucher.reservedById = partyId;
  voucher.reservedUntil = now + RESERVATION_MS;
  touch(voucher);
  return { voucher };
}

/**
 * Checks a PIN for the party that holds the reservation. Wrong PINs are
 * counted per voucher; the third one locks it for a while, and a locked
 * voucher takes no PIN, not even the right one.
 */
export function checkPin(
  partyId: string,
  code: string,
  pin: string,
  now = Date.now(),
): Outcome<VoucherRecord> {
  const voucher = findVoucher(code);
  if (!voucher) return { error: VOUCHER_ERRORS.notFound };
  if (voucher.status !== 'active') return { error: VOUCHER_ERRORS.invalid };
  if (voucher.lockedUntil > now) return { error: VOUCHER_ERRORS.locked };
  if (voucher.reservedById !== partyId || voucher.reservedUntil <= now)
    return { error: VOUCHER_ERRORS.reserved };
  if (!isVoucherPin(pin) || !pinMatches(voucher, pin)) {
    voucher.failedPinAttempts += 1;
    if (voucher.failedPinAttempts >= MAX_PIN_ATTEMPTS) {
      voucher.failedPinAttempts = 0;
      voucher.lockedUntil = now + PIN_LOCK_MS;
      return { error: VOUCHER_ERRORS.locked };
    }
    return { error: VOUCHER_ERRORS.accessDenied };
  }
  voucher.failedPinAttempts = 0;
  return { voucher };
}

const AMOUNT = /^(0|[1-9][0-9]{0,8})(\.[0-9]{1,2})?$/;

function centsOf(text: unknown): number | undefined {
  if (typeof text !== 'string' || !AMOUNT.test(text)) return undefined;
  const [whole, fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

const STATUSES: readonly VoucherStatus[] = ['active', 'redeemed', 'expired', 'returned', 'renewed'];

// Test controls: put a voucher in place (issued by a party, optionally also
// in other parties' lists) and read back where it stands. The PIN is taken
// once and kept as a digest only.
testRoutes.push(
  {
    method: 'POST',
    path: '/__test__/vouchers/add',
    handler: async (req, res) => {
      const body = (await readJson(req)) as Record<string, unknown>;
      const amountCents = centsOf(body.amount);
      const status = (body.status ?? 'active') as VoucherStatus;
      const holders = Array.isArray(body.holders) ? body.holders : [];
      if (typeof body.issuerId !== 'string' || !findParty(body.issuerId))
        return sendJson(res, 404, { error: 'no party with that id' });
      if (amountCents === undefined || amountCents === 0)
        return sendJson(res, 400, { error: 'amount must be a money text above 0' });
      if (!STATUSES.includes(status)) return sendJson(res, 400, { error: 'unknown status' });
      if (!holders.every((id) => typeof id === 'string' && findParty(id)))
        return sendJson(res, 404, { error: 'no party with that holder id' });
      const voucher = addVoucher({
        issuerId: body.issuerId,
        amountCents,
        pin: typeof body.pin === 'string' ? body.pin : '12345',
        message: typeof body.message === 'string' ? body.message : null,
        status,
        expiresAt: typeof body.expiresAt === 'string' ? body.expiresAt : undefined,
        redeemedAt: typeof body.redeemedAt === 'string' ? body.redeemedAt : null,
      });
      for (const holder of holders as string[]) addToList(holder, voucher.id);
      sendJson(res, 200, { code: voucher.id });
    },
  },
  {
    method: 'POST',
    path: '/__test__/vouchers/show',
    handler: async (req, res) => {
      const body = (await readJson(req)) as { code?: unknown };
      const voucher = typeof body.code === 'string' ? findVoucher(body.code) : undefined;
      if (!voucher) return sendJson(res, 404, { error: 'no voucher with that code' });
      sendJson(res, 200, {
        code: voucher.id,
        status: voucher.status,
        amount: formatAmount(voucher.amountCents),
        reservedById: voucher.reservedById,
        holders: entries.filter((entry) => entry.code === voucher.id).map((entry) => entry.partyId),
      });
    },
  },
);
