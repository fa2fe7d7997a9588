import type { VoucherFieldsFragment, VoucherListFieldsFragment } from '../gql/graphql';
import { translate } from '../translations/translator';

// What a voucher's status shows on the list and the details: its date label,
// which of its two dates, the line under an expired or returned one, and
// whether it can still be renewed or redeemed.

export type VoucherStatus = 'active' | 'redeemed' | 'expired' | 'returned' | 'renewed';

/**
 * The server's voucher record as the voucher screens read it, from the list
 * or from a call on the voucher; `id` is the 15-character code, `status` a
 * `VoucherStatus` or a value the app does not know.
 */
export type Voucher = Omit<VoucherListFieldsFragment, '__typename'> &
  Partial<Pick<VoucherFieldsFragment, '__typename' | 'reservedByViewer'>>;

/** The record a list entry without a voucher stands for. */
export const EMPTY_VOUCHER: Voucher = {
  id: '',
  amount: '',
  currency: '',
  status: '',
  message: null,
  expiresAt: null,
  redeemedAt: null,
  issuedByViewer: false,
  redeemedByViewer: false,
  createdAt: '',
  updatedAt: '',
};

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
