/*
 * Runs the status helpers over one table, so a row states the label, date, extra line and
 * availability of actions for a status together. Unknown statuses are included to check the
 * fallbacks.
 */
import {
  isVoucherActive,
  voucherDate,
  voucherDateLabel,
  voucherExtraLine,
  type Voucher,
} from './voucherStatus';
import { voucherRecord } from './voucherTestData';

/**
 * The two dates differ, so the expected value shows which field `voucherDate` picked.
 */
const dates = { expiresAt: '2030-01-02T10:00:00Z', redeemedAt: '2029-12-01T09:00:00Z' };
const voucher = (status: string): Voucher =>
  voucherRecord({ id: 'ABCDE12345FGHIJ', amount: '10.00', currency: 'eur', status, ...dates });

describe('the voucher status table', () => {
  // 'toString' exists on every plain object; without the own-property check in the label lookup it
  // would find an inherited function.
  it.each([
    ['active', 'Expires at', dates.expiresAt, '', true],
    ['redeemed', 'Redeemed at', dates.redeemedAt, '', false],
    ['expired', 'Expired at', dates.expiresAt, '(Returning soon)', false],
    ['returned', 'Expired at', dates.expiresAt, '(Returned)', false],
    ['renewed', 'Renewed at', dates.redeemedAt, '', false],
    ['blocked', '', dates.redeemedAt, '', false],
    ['toString', '', dates.redeemedAt, '', false],
    ['', '', dates.redeemedAt, '', false],
  ])(
    'a %s voucher shows "%s", its date %s and "%s"; actions: %s',
    (status, label, date, extra, active) => {
      expect(voucherDateLabel(voucher(status))).toBe(label);
      expect(voucherDate(voucher(status))).toBe(date);
      expect(voucherExtraLine(voucher(status))).toBe(extra);
      expect(isVoucherActive(voucher(status))).toBe(active);
    },
  );
});
