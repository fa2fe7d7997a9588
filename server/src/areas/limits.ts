import { onReset } from '../db';
import { readJson, sendJson } from '../http';
import { testRoutes } from '../routes';
import { findWallet, formatAmount } from './parties';

// The spending limits each wallet's holder sets, and the payments counted
// against them. Amounts are cents; "no limit" is null.
//
// The operator's rules: a party limit runs for 12 hours and cannot be changed
// while it runs; a lowering of the other limits takes effect at once, while a
// raise or a removal is planned for a day later, one planned change at a time.

export type CustomerLimitType =
  'party' | 'single_payment' | 'daily_spent' | 'monthly_spent_per_wallet';

export const CUSTOMER_LIMIT_TYPES: readonly CustomerLimitType[] = [
  'party',
  'single_payment',
  'daily_spent',
  'monthly_spent_per_wallet',
];

export const PARTY_PERIOD_MS = 12 * 60 * 60 * 1000;
export const PLANNING_DELAY_MS = 24 * 60 * 60 * 1000;

type LimitState = {
  valueCents: number | null;
  plannedValueCents: number | null;
  plannedAt: number | null;
  activeUntil: number | null;
  /** The holder's time zone, which the daily and monthly periods follow. */
  timezone: string;
};

type Spending = { walletId: string; targetWalletId: string; cents: number; at: number };

let limits = new Map<string, Record<CustomerLimitType, LimitState>>();
let spendings: Spending[] = [];

const emptyState = (): LimitState => ({
  valueCents: null,
  plannedValueCents: null,
  plannedAt: null,
  activeUntil: null,
  timezone: 'UTC',
});

onReset(() => {
  limits = new Map();
  spendings = [];
});

function statesOf(walletId: string): Record<CustomerLimitType, LimitState> {
  let states = limits.get(walletId);
  if (!states) {
    states = {
      party: emptyState(),
      single_payment: emptyState(),
      daily_spent: emptyState(),
      monthly_spent_per_wallet: emptyState(),
    };
    limits.set(walletId, states);
  }
  // Planned changes come into force and party periods end when their time is up.
  const now = Date.now();
  for (const state of Object.values(states)) {
    if (state.plannedAt !== null && state.plannedAt <= now) {
      state.valueCents = state.plannedValueCents;
      state.plannedValueCents = null;
      state.plannedAt = null;
    }
  }
  if (states.party.activeUntil !== null && states.party.activeUntil <= now) {
    states.party.valueCents = null;
    states.party.activeUntil = null;
  }
  return states;
}

// The calendar day or month of an instant in a time zone, as "2024-05-31".
function calendarKey(at: number, timezone: string, part: 'day' | 'month'): string {
  let zone = timezone;
  try {
    new Intl.DateTimeFormat('en-CA', { timeZone: zone });
  } catch {
    zone = 'UTC';
  }
  const text = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(at));
  return part === 'day' ? text : text.slice(0, 7);
}

function usageCents(walletId: string, type: CustomerLimitType, state: LimitState): number | null {
  const now = Date.now();
  const own = spendings.filter((spending) => spending.walletId === walletId);
  if (type === 'single_payment') return null;
  if (type === 'party') {
    if (state.activeUntil === null) return 0;
    const since = state.activeUntil - PARTY_PERIOD_MS;
    return own.filter((s) => s.at >= since).reduce((sum, s) => sum + s.cents, 0);
  }
  if (type === 'daily_spent') {
    const today = calendarKey(now, state.timezone, 'day');
    return own
      .filter((s) => calendarKey(s.at, state.timezone, 'day') === today)
      .reduce((sum, s) => sum + s.cents, 0);
  }
  // The monthly cumulated limit counts per receiver; its usage is the receiver
  // that has had the most this month.
  return Math.max(0, ...perReceiverThisMonth(own, state.timezone).values());
}

function perReceiverThisMonth(own: Spending[], timezone: string): Map<string, number> {
  const month = calendarKey(Date.now(), timezone, 'month');
  const sums = new Map<string, number>();
  for (const s of own) {
    if (calendarKey(s.at, timezone, 'month') !== month) continue;
    sums.set(s.targetWalletId, (sums.get(s.targetWalletId) ?? 0) + s.cents);
  }
  return sums;
}

const iso = (at: number | null) => (at === null ? null : new Date(at).toISOString());
const amountOrNull = (cents: number | null) => (cents === null ? null : formatAmount(cents));

/** A limit as the app reads it (`CustomerLimit`). */
export function limitRecord(walletId: string, type: CustomerLimitType) {
  const state = statesOf(walletId)[type];
  const usage = usageCents(walletId, type, state);
  return {
    __typename: 'CustomerLimit',
    limitType: type,
    value: amountOrNull(state.valueCents),
    currentUsage: amountOrNull(usage),
    plannedValue: amountOrNull(state.plannedValueCents),
    plannedAt: iso(state.plannedAt),
    activeUntil: iso(state.activeUntil),
  };
}

export function limitRecordsOf(walletId: string) {
  return CUSTOMER_LIMIT_TYPES.map((type) => limitRecord(walletId, type));
}

const AMOUNT = /^\d{1,9}\.\d{2}$/;

/** "12.50" -> 1250; undefined for any other form. */
export function parseLimitAmount(text: unknown): number | undefined {
  if (typeof text !== 'string' || !AMOUNT.test(text)) return undefined;
  const [whole, cents] = text.split('.');
  return Number(whole) * 100 + Number(cents);
}

export type SetLimitInput = { amount?: string | null; timezone?: string | null };

/** Applies a change by the operator's rules; the error name, or null when done. */
export function setLimit(
  walletId: string,
  type: CustomerLimitType,
  input: SetLimitInput,
): string | null {
  const absent = input.amount === undefined || input.amount === null;
  const cents = absent ? null : parseLimitAmount(input.amount);
  if (cents === undefined) return 'Errors::Limits::InvalidAmount';
  const state = statesOf(walletId)[type];
  const now = Date.now();
  if (typeof input.timezone === 'string' && input.timezone !== '') state.timezone = input.timezone;
  if (type === 'party') {
    if (cents === null) return 'Errors::Limits::InvalidAmount';
    if (state.valueCents !== null) return 'Errors::Limits::PartyLimitStillActive';
    state.valueCents = cents;
    state.activeUntil = now + PARTY_PERIOD_MS;
    return null;
  }
  if (state.plannedAt !== null) return 'Errors::Limits::LimitAlreadyPlanned';
  const lowering = cents !== null && (state.valueCents === null || cents <= state.valueCents);
  if (lowering) {
    state.valueCents = cents;
  } else {
    state.plannedValueCents = cents;
    state.plannedAt = now + PLANNING_DELAY_MS;
  }
  return null;
}

/**
 * The limit a payment of `cents` from `walletId` to `targetWalletId` would
 * break, as the error name; null when it breaks none.
 */
export function spendingLimitError(
  walletId: string,
  targetWalletId: string,
  cents: number,
): string | null {
  const states = statesOf(walletId);
  const over = (type: CustomerLimitType, usage: number) => {
    const limit = states[type].valueCents;
    return limit !== null && usage + cents > limit;
  };
  const own = spendings.filter((spending) => spending.walletId === walletId);
  if (over('party', usageCents(walletId, 'party', states.party) ?? 0)) {
    return 'Errors::Limits::PartyLimitExceeded';
  }
  if (over('single_payment', 0)) return 'Errors::Limits::MaximumTransferAmountExceeded';
  if (over('daily_spent', usageCents(walletId, 'daily_spent', states.daily_spent) ?? 0)) {
    return 'Errors::Limits::DailyLimitExceeded';
  }
  const toReceiver =
    perReceiverThisMonth(own, states.monthly_spent_per_wallet.timezone).get(targetWalletId) ?? 0;
  if (over('monthly_spent_per_wallet', toReceiver)) {
    return 'Errors::Limits::MonthlyCumulatedLimitExceeded';
  }
  return null;
}

/** Counts an executed payment against the sender's limits. */
export function recordSpending(walletId: string, targetWalletId: string, cents: number): void {
  spendings.push({ walletId, targetWalletId, cents, at: Date.now() });
}

// Test controls: read a wallet's limits, set one as its holder would, and
// bring planned changes and the end of a party period forward to now.
testRoutes.push(
  {
    method: 'POST',
    path: '/__test__/limits/set',
    handler: async (req, res) => {
      const body = (await readJson(req)) as { walletId?: string; type?: string; amount?: string };
      const walletId = body.walletId ?? '';
      const type = body.type as CustomerLimitType;
      if (!findWallet(walletId) || !CUSTOMER_LIMIT_TYPES.includes(type)) {
        return sendJson(res, 404, { error: 'no such wallet or limit type' });
      }
      const error = setLimit(walletId, type, { amount: body.amount ?? null });
      if (error) return sendJson(res, 400, { error });
      sendJson(res, 200, { limits: limitRecordsOf(walletId) });
    },
  },
  {
    method: 'GET',
    path: '/__test__/limits',
    handler: (_req, res, url) => {
      const walletId = url.searchParams.get('walletId') ?? '';
      if (!findWallet(walletId)) return sendJson(res, 404, { error: 'no such wallet' });
      sendJson(res, 200, { limits: limitRecordsOf(walletId) });
    },
  },
  {
    method: 'POST',
    path: '/__test__/limits/due',
    handler: async (req, res) => {
      const body = (await readJson(req)) as { walletId?: string };
      const walletId = body.walletId ?? '';
      if (!findWallet(walletId)) return sendJson(res, 404, { error: 'no such wallet' });
      const states = statesOf(walletId);
      const now = Date.now();
      for (const state of Object.values(states))
        if (state.plannedAt !== null) state.plannedAt = now;
      if (states.party.activeUntil !== null) states.party.activeUntil = now;
      sendJson(res, 200, { limits: limitRecordsOf(walletId) });
    },
  },
);
