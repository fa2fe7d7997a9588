import { translate } from '../translations/translator';

// What a voucher's status shows on the list and the details: its date label,
// which of its two dates, the line under an expired or returned one, and
// whether it can still be renewed or redeemed.

export type VoucherStatus = 'active' | 'redeemed' | 'expired' | 'returned' | 'renewed';

/** The server's voucher record as the voucher screens read it; `id` is the 15-character code. */
export type Voucher = {
  __typename?: 'Voucher';
  id: string;
  /** A money text, shown as the server sends it. */
  amount: string;
  currency: string;
  message?: string | null;
  /** A `VoucherStatus`, or a value the app does not know. */
  status: string;
  expiresAt?: string | null;
  redeemedAt?: string | null;
  issuedByViewer?: boolean | null;
  redeemedByViewer?: boolean | null;
  reservedByViewer?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
};

/** The record a list entry without a voucher stands for. */
export const EMPTY_VOUCHER: Voucher = { id: '', amount: '', currency: '', status: '' };

const LABEL_KEYS: Readonly<Record<string, string>> = {
  active: 'vouchers.expiresAt',
  redeemed: 'vouchers.redeemedAt',
  expired: 'vouchers.expiredAt',
  returned: 'vouchers.expiredAt',
  renewed: 'vouchers.renewedAt',
};

const EXTRA_LINE_KEYS: Readonly<Record<string, string>> = {
  expired: 'vouchers.returningSoon',
  returned: 'vouchers.returned',
};

const SHOWS_EXPIRY = new Set(['active', 'expired', 'returned']);

const own = (table: Readonly<Record<string, string>>, status: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, status) ? table[status] : undefined;

/** The translated label of the status's date; empty text for a status the app does not know. */
export function voucherDateLabel(voucher: Pick<Voucher, 'status'>): string {
  const key = own(LABEL_KEYS, voucher.status);
  return key ? translate(key) : '';
}

/** `expiresAt` while the voucher is active, expired or returned, else `redeemedAt`. */
export function voucherDate(
  voucher: Pick<Voucher, 'status' | 'expiresAt' | 'redeemedAt'>,
): string | null | undefined {
  return SHOWS_EXPIRY.has(voucher.status) ? voucher.expiresAt : voucher.redeemedAt;
}

/** "(Returning soon)" or "(Returned)" for an expired or returned voucher, else empty text. */
export function voucherExtraLine(voucher: Pick<Voucher, 'status'>): string {
  const key = own(EXTRA_LINE_KEYS, voucher.status);
  return key ? translate(key) : '';
}

/** Only an active voucher can be renewed or redeemed; it alone has its picture in colour. */
export function isVoucherActive(voucher: Pick<Voucher, 'status'>): boolean {
  return voucher.status === 'active';
}
