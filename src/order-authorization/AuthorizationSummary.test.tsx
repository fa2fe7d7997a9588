/*
 * Checks the label and value rows that stand for an order or a limit change, both as plain data
 * from summaryRows and as drawn by AuthorizationSummary. The cases start from the paymentData
 * fixture and override just the fields that matter, so the remaining expected texts, such as 12.50
 * EUR and INV-7, come from the fixture's defaults.
 */
import { render, screen } from '@testing-library/react-native';

import { formatDateTime } from '../ui/layout/dates';
import type { AuthorizationData } from './authorizationData';
import { AuthorizationSummary } from './AuthorizationSummary';
import { summaryRows } from './summaryRows';
import { BAKERY_COUNTER, paymentData } from './testOrders';

/**
 * Computed with the app's formatter instead of typed out, so the expected text follows its format
 * and time zone.
 */
const CREATED = formatDateTime('2024-03-01T10:05:00Z');

describe('AuthorizationSummary', () => {
  // A case is a title, the record and its rows in display order. The kind of record decides the
  // rows: a termination has no privacy or message row, a voucher redemption shows its code first,
  // and a limit without a value reads "No limit".
  it.each<[string, Partial<AuthorizationData> | undefined, [string, string][]]>([
    [
      'a payment to a point of sale',
      paymentData({ target: BAKERY_COUNTER }),
      [
        ['Send to user', 'Bakery counter (pos-bakery-counter)'],
        ['Amount', '12.50 EUR'],
        ['Reference number', 'INV-7'],
        ['Is private', 'NO'],
        ['Message', 'Rolls'],
        ['Created at', CREATED],
        ['Created by', 'Anna Berg (AB12CD)'],
      ],
    ],
    [
      "a private payment to a merchant's wallet",
      paymentData({ private: true }),
      [
        ['Send to user', 'Meier Bakery (MB78JK)'],
        ['Amount', '12.50 EUR'],
        ['Reference number', 'INV-7'],
        ['Is private', 'YES'],
        ['Message', 'Rolls'],
        ['Created at', CREATED],
        ['Created by', 'Anna Berg (AB12CD)'],
      ],
    ],
    [
      'a termination to a bank',
      paymentData({
        type: 'terminateEMoney',
        bankId: 'bank-1',
        bankDisplayName: 'Savings',
        target: null,
        amount: '20.00',
      }),
      [
        ['Terminte E-money', 'Savings (bank)'],
        ['Amount', '20.00 EUR'],
        ['Reference number', 'INV-7'],
        ['Created at', CREATED],
        ['Created by', 'Anna Berg (AB12CD)'],
      ],
    ],
    [
      'a voucher redemption',
      paymentData({
        type: 'redeemVoucher',
        voucherCode: 'ABCDE12345FGHIJ',
        target: BAKERY_COUNTER,
      }),
      [
        ['Redeem voucher', 'ABCDE12345FGHIJ'],
        ['Amount', '12.50 EUR'],
        ['Reference number', 'INV-7'],
        ['Message', 'Rolls'],
        ['Created at', CREATED],
        ['Created by', 'Bakery counter (pos-bakery-counter)'],
      ],
    ],
    [
      'an amount with a decimal comma and no reference',
      paymentData({ amount: '12,5', externalReference: '', message: null }),
      [
        ['Send to user', 'Meier Bakery (MB78JK)'],
        ['Amount', '12.50 EUR'],
        ['Reference number', '-'],
        ['Is private', 'NO'],
        ['Message', '-'],
        ['Created at', CREATED],
        ['Created by', 'Anna Berg (AB12CD)'],
      ],
    ],
    [
      'a limit change',
      { limit: true, name: 'Daily limit', value: '250.00' },
      [
        ['Limit name', 'Daily limit'],
        ['Set Amount', '250.00 EUR'],
      ],
    ],
    [
      'a limit removed',
      { limit: true, name: 'Party limit' },
      [
        ['Limit name', 'Party limit'],
        ['Set Amount', 'No limit'],
      ],
    ],
  ])('shows %s', (_what, data, rows) => {
    render(<AuthorizationSummary data={data} />);

    // A row is found by its joined accessibility label, for example "Amount: 12.50 EUR", so a
    // wrong value fails the lookup itself.
    for (const [label, value] of rows) {
      expect(screen.getByLabelText(`${label}: ${value}`)).toBeTruthy();
    }
    // The lookups above ignore order and extra rows; comparing the whole list pins both.
    expect(summaryRows(data)).toEqual(rows.map(([label, value]) => ({ label, value })));
  });

  // A comma before a later point is a thousands mark, so "1,234.50" becomes 1234.50, while the
  // lone comma of "12,5" above is a decimal one. Whole amounts get two decimals, and a missing or
  // empty amount becomes a dash.
  it.each([
    ['1,234.50', '1234.50 EUR'],
    ['7', '7.00 EUR'],
    ['-3.05', '-3.05 EUR'],
    [undefined, '-'],
    ['', '-'],
  ])('writes the amount %j as %j, from its text', (amount, shown) => {
    // The amount is the second row of a payment, after the recipient, hence the skipped first
    // element.
    const [, amountRow] = summaryRows(paymentData({ amount }));

    expect(amountRow.value).toBe(shown);
  });

  // NO is accepted beside the dash because the privacy row reads a missing flag as not private.
  it('shows a dash for every value of an absent record', () => {
    const values = summaryRows(undefined).map((row) => row.value);

    expect(values.every((value) => value === '-' || value === 'NO')).toBe(true);
  });
});
