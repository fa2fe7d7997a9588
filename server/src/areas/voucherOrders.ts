import { onReset } from '../db';
import type { Session } from '../sessions';
import {
  amountToCents,
  createOrder,
  registerOrderEffect,
  type LedgerResult,
  type OrderRecord,
  type TransferRecord,
} from './orders';
import { actingParty } from './parties';
import {
  addVoucher,
  checkPin,
  digestPin,
  findVoucher,
  isVoucherPin,
  VOUCHER_ERRORS,
  type VoucherRecord,
} from './vouchers';

// The voucher's money roads. Issuing is an order that takes the amount out of
// the issuer's wallet; the voucher comes into being when it executes. Redeeming
// is an order that pays the voucher's amount into the redeemer's wallet, once.
// Renewing moves no wallet money: the old voucher's amount passes to a new one.

export const ISSUE_VOUCHER_ORDER = 'Orders::IssueVoucher';
export const REDEEM_VOUCHER_ORDER = 'Orders::RedeemVoucher';

type Outcome =
  { voucher: VoucherRecord; error?: undefined } | { voucher?: undefined; error: string };

// Issue order -> digest of the PIN the voucher will keep (never the PIN itself).
let issuePins = new Map<string, string>();
// Redeem order -> the code it redeems.
let redeemedCodes = new Map<string, string>();
// Transfer -> the voucher it issued or redeemed.
let transferVouchers = new Map<string, string>();

onReset(() => {
  issuePins = new Map();
  redeemedCodes = new Map();
  transferVouchers = new Map();
});

export function issueVoucherOrder(
  session: Session,
  input: { amount?: unknown; currency?: unknown; message?: unknown; pin?: unknown },
): LedgerResult<OrderRecord> {
  if (!isVoucherPin(input.pin)) return { ok: false, error: VOUCHER_ERRORS.accessDenied };
  const amountCents = typeof input.amount === 'string' ? amountToCents(input.amount) : undefined;
  if (!amountCents) return { ok: false, error: 'Errors::InvalidAmount' };
  if (typeof input.currency !== 'string' || input.currency.toLowerCase() !== 'eur')
    return { ok: false, error: 'Errors::InvalidCurrency' };
  const order = createOrder(session, {
    amountCents,
    currency: 'eur',
    target: null,
    type: ISSUE_VOUCHER_ORDER,
    message: typeof input.message === 'string' ? input.message : '',
  });
  if (!order) return { ok: false, error: 'Errors::TargetNotFound' };
  issuePins.set(order.id, digestPin(input.pin));
  return { ok: true, value: order };
}

/** The PIN check before a redemption or a renewal; wrong PINs count towards the lock. */
export function authorizePin(session: Session, code: unknown, pin: unknown): Outcome {
  const party = actingParty(session);
  if (!party || typeof code !== 'string') return { error: VOUCHER_ERRORS.notFound };
  return checkPin(party.id, code, typeof pin === 'string' ? pin : '');
}

export function redeemVoucherOrder(
  session: Session,
  input: { id?: unknown; pin?: unknown },
): LedgerResult<OrderRecord> {
  const party = actingParty(session);
  const checked = authorizePin(session, input.id, input.pin);
  if (!party || checked.error !== undefined)
    return { ok: false, error: checked.error ?? VOUCHER_ERRORS.notFound };
  const order = createOrder(session, {
    amountCents: checked.voucher.amountCents,
    currency: checked.voucher.currency,
    source: null,
    target: { walletId: party.walletId },
    type: REDEEM_VOUCHER_ORDER,
  });
  if (!order) return { ok: false, error: 'Errors::TargetNotFound' };
  redeemedCodes.set(order.id, checked.voucher.id);
  return { ok: true, value: order };
}

export function renewVoucher(
  session: Session,
  input: { id?: unknown; pin?: unknown; newPin?: unknown; message?: unknown },
): Outcome {
  const party = actingParty(session);
  if (!party) return { error: VOUCHER_ERRORS.notFound };
  if (!isVoucherPin(input.newPin)) return { error: VOUCHER_ERRORS.accessDenied };
  const checked = authorizePin(session, input.id, input.pin);
  if (checked.error !== undefined) return checked;
  const old = checked.voucher;
  const now = new Date().toISOString();
  old.status = 'renewed';
  old.redeemedAt = now;
  old.redeemerId = party.id;
  old.reservedById = null;
  old.updatedAt = now;
  const voucher = addVoucher({
    issuerId: party.id,
    amountCents: old.amountCents,
    currency: old.currency,
    message: typeof input.message === 'string' ? input.message : '',
    pin: input.newPin,
  });
  return { voucher };
}

registerOrderEffect(ISSUE_VOUCHER_ORDER, {
  check: (order) => (issuePins.has(order.id) ? undefined : VOUCHER_ERRORS.invalid),
  apply: (order, transfer) => {
    const voucher = addVoucher({
      issuerId: order.actingId,
      amountCents: order.amountCents,
      currency: order.currency,
      message: order.message === '' ? null : order.message,
      pinDigest: issuePins.get(order.id),
    });
    issuePins.delete(order.id);
    transferVouchers.set(transfer.id, voucher.id);
  },
});

registerOrderEffect(REDEEM_VOUCHER_ORDER, {
  // Several orders may stand for one voucher; only the first to execute pays.
  check: (order) => {
    const voucher = findVoucher(redeemedCodes.get(order.id) ?? '');
    if (!voucher || voucher.status !== 'active') return VOUCHER_ERRORS.invalid;
    if (voucher.reservedById !== order.actingId) return VOUCHER_ERRORS.reserved;
    return undefined;
  },
  apply: (order, transfer) => {
    const voucher = findVoucher(redeemedCodes.get(order.id) ?? '')!;
    const now = new Date().toISOString();
    voucher.status = 'redeemed';
    voucher.redeemedAt = now;
    voucher.redeemerId = order.actingId;
    voucher.reservedById = null;
    voucher.updatedAt = now;
    transferVouchers.set(transfer.id, voucher.id);
  },
});

/** The code a redeem order redeems, or the voucher an executed issue order made. */
export function voucherCodeOfOrder(order: OrderRecord): string | null {
  const redeemed = redeemedCodes.get(order.id);
  if (redeemed) return redeemed;
  return (order.transferId && transferVouchers.get(order.transferId)) || null;
}

export const voucherOfTransfer = (transfer: TransferRecord): VoucherRecord | undefined =>
  findVoucher(transferVouchers.get(transfer.id) ?? '');
