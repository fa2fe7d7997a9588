/*
 * Covers the path of a statement's dates from the typed text to the instants sent: formatting
 * while typing, reading into a calendar date, checking the period and converting with a time zone.
 * The current day is passed in as a value, so no result depends on the clock.
 */
import {
  addMonths,
  defaultStartDate,
  formatDateInput,
  readDateText,
  statementInstants,
  validateStatement,
  type CalendarDate,
} from './statementPeriod';

/**
 * Arguments follow the typed order, day first, so the tables read like the texts beside them.
 */
const date = (day: number, month: number, year: number): CalendarDate => ({ year, month, day });
const TODAY = date(20, 12, 2026);
const INVALID = 'Date is invalid !';
const MAX = 'Max period for statement is 1 year';
const MIN = 'Statement must have at least 1 day';

describe('typing a date', () => {
  it('puts the dashes in as the digits come', () => {
    let value = '';
    const shown: string[] = [];
    for (const digit of '12052026') {
      // The text shown last is passed as well, which lets the formatter tell typing from deleting.
      value = formatDateInput(value + digit, value);
      shown.push(value);
    }
    expect(shown).toEqual([
      '1',
      '12-',
      '12-0',
      '12-05-',
      '12-05-2',
      '12-05-20',
      '12-05-202',
      '12-05-2026',
    ]);
  });

  // Deleting a dash takes the digit before it too, so "12-05-" becomes "12-0"; with the dash alone
  // gone, it would be put straight back. Digits beyond the eighth are dropped.
  it.each([
    ['12-05', '12-05-', '12-0'],
    ['12', '12-', '1'],
    ['12/05/2026', '', '12-05-2026'],
    ['12-05-20261', '12-05-2026', '12-05-2026'],
  ])('%j after %j shows %j', (next, current, shown) => {
    expect(formatDateInput(next, current)).toBe(shown);
  });
});

describe('reading a date', () => {
  // Missing parts come from `TODAY`: "1" is read as 1 December 2026. Two-digit years up to 68 fall
  // in the 2000s, and 69 is read as 1969.
  it.each([
    ['16-12-2026', date(16, 12, 2026)],
    ['12-05-', date(12, 5, 2026)],
    ['1', date(1, 12, 2026)],
    ['01-02-68', date(1, 2, 2068)],
    ['01-02-69', date(1, 2, 1969)],
    ['29-02-2024', date(29, 2, 2024)],
    ['', undefined],
    ['32-01-2026', undefined],
    ['01-13-2026', undefined],
    ['29-02-2025', undefined],
    ['00-01-2026', undefined],
  ])('%j is %j', (text, expected) => {
    expect(readDateText(text, TODAY)).toEqual(expected);
  });
});

describe('the period of a statement', () => {
  // Both ends count, so a single day is valid and a year ends the day before its anniversary. A
  // date after today is invalid, and an unreadable start also gives the period error.
  it.each([
    ['17-12-2025', '16-12-2026', {}],
    ['17-12-2025', '17-12-2026', { period: MAX }],
    ['16-12-2026', '16-12-2026', {}],
    ['16-12-2026', '15-12-2026', { period: MIN }],
    ['21-12-2026', '20-12-2026', { startDate: INVALID, period: MIN }],
    ['01-12-2026', '21-12-2026', { endDate: INVALID }],
    ['', '20-12-2026', { startDate: INVALID, period: MIN }],
    // Across the change to summer time the last day accepted stays the one before the anniversary.
    ['29-03-2026', '28-03-2027', {}],
    ['29-03-2026', '29-03-2027', { period: MAX }],
  ])('from %j to %j gives %j', (start, end, errors) => {
    const today = date(1, 6, 2027);
    // Rows with both dates in 2026 are checked against 20 December 2026, to test future dates; the
    // rest use June 2027, so that ends in 2027 are not refused as future.
    expect(
      validateStatement(start, end, start.endsWith('2026') && end.endsWith('2026') ? TODAY : today),
    ).toEqual(errors);
  });

  // The start is one calendar month back, cut to the last day of a shorter month: 31 March gives
  // 28 February, or 29 in a leap year.
  it.each([
    [date(31, 3, 2026), date(28, 2, 2026)],
    [date(31, 3, 2028), date(29, 2, 2028)],
    [date(15, 1, 2027), date(15, 12, 2026)],
  ])('opening on %j starts on %j', (today, start) => {
    expect(defaultStartDate(today)).toEqual(start);
  });

  it('adds calendar months', () => {
    // The day is cut to the 28th and does not spill over into March.
    expect(addMonths(date(29, 2, 2024), 12)).toEqual(date(28, 2, 2025));
  });
});

describe('the instants sent', () => {
  // The period runs from local midnight to the last millisecond of the end day. On 29 March 2026
  // Berlin changes to summer time, so the start is one hour ahead of UTC and the end two: each
  // instant needs its own offset.
  it.each([
    [
      'Europe/Berlin',
      date(16, 11, 2026),
      date(16, 12, 2026),
      '2026-11-15T23:00:00.000Z',
      '2026-12-16T22:59:59.999Z',
    ],
    [
      'Europe/Berlin',
      date(28, 3, 2026),
      date(29, 3, 2026),
      '2026-03-27T23:00:00.000Z',
      '2026-03-29T21:59:59.999Z',
    ],
    [
      'UTC',
      date(5, 1, 2026),
      date(5, 1, 2026),
      '2026-01-05T00:00:00.000Z',
      '2026-01-05T23:59:59.999Z',
    ],
  ])('in %s, %j to %j is %s to %s', (tz, start, end, startDate, endDate) => {
    expect(statementInstants(start, end, tz)).toEqual({ startDate, endDate });
  });
});
