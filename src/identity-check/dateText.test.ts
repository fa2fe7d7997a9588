/*
 * Checks the date functions directly and then, through validateStep1 and validateStep2, the field
 * rules built on them. Tables of cases feed one assertion each, and NOW is passed in wherever the
 * result depends on the current time, so the outcome does not change with the day of the run.
 * Expected days are built with localDay, which keeps both sides of a comparison in the process's
 * own time zone. The rule tests compare English texts, so they also depend on what translate
 * returns.
 */
import {
  dayOfServerDate,
  localDay,
  maskDate,
  readDate,
  toDateText,
  toLocalMidnightText,
  wholeYearsBetween,
} from './dateText';
import { validateStep1, validateStep2 } from './identityValidation';

/**
 * The month index starts at 0, so 4 is May. With a time after midnight, the birthday cases also
 * show that a birthday counts during the day and not just at its first instant.
 */
const NOW = new Date(2024, 4, 20, 15, 30); // 20 May 2024, afternoon, local time

describe('the DD-MM-YYYY mask', () => {
  // The previous text matters only for deletions. From "12-05-" to "12-05" the text shrinks to 5
  // characters, so the 5 goes too and "12-0" remains; otherwise the mask would put the dash
  // straight back.
  it.each([
    ['first digit', '', '1', '1'],
    ['second digit adds the dash', '1', '12', '12-'],
    ['first month digit', '12-', '12-0', '12-0'],
    ['second month digit adds the dash', '12-0', '12-05', '12-05-'],
    ['year digits as they come', '12-05-', '12-05-19', '12-05-19'],
    ['a full date', '12-05-198', '12-05-1985', '12-05-1985'],
    ['backspace after the month dash takes the digit too', '12-05-', '12-05', '12-0'],
    ['backspace after the day dash takes the digit too', '12-', '12', '1'],
    ['other characters are dropped', '', '1a2', '12-'],
    ['typed digits without dashes', '', '12051985', '12-05-1985'],
    ['a pasted text keeps at most 8 digits', '', '1205198512', '12-05-1985'],
    ['everything deleted', '1', '', ''],
  ])('%s: %j then %j shows %j', (_case, previous, text, shown) => {
    expect(maskDate(text, previous)).toBe(shown);
  });
});

describe('reading a DD-MM-YYYY text', () => {
  // "29-02-2001" is refused because day 0 of March 2001 is 28 February and 29 exceeds it. Without
  // that check setFullYear would roll the date over to 1 March.
  it.each([
    ['a full date', '12-05-1985', localDay(1985, 4, 12)],
    ['29 February of a leap year', '29-02-2000', localDay(2000, 1, 29)],
    ['29 February of another year', '29-02-2001', undefined],
    ['31 February', '31-02-2000', undefined],
    ['31 April', '31-04-2000', undefined],
    ['31 December', '31-12-1999', localDay(1999, 11, 31)],
    ['day 0', '00-05-1985', undefined],
    ['day 32', '32-01-1985', undefined],
    ['month 0', '12-00-1985', undefined],
    ['month 13', '12-13-1985', undefined],
    ['a two-digit year above 68', '12-05-85', localDay(1985, 4, 12)],
    ['the two-digit year 69', '12-05-69', localDay(1969, 4, 12)],
    ['the two-digit year 68', '12-05-68', localDay(2068, 4, 12)],
    ['a two-digit year below 69', '12-05-19', localDay(2019, 4, 12)],
    ['a three-digit year as written', '12-05-199', localDay(199, 4, 12)],
    ['a one-digit year as written', '12-05-7', localDay(7, 4, 12)],
    ['a missing year is this year', '12-05-', localDay(2024, 4, 12)],
    ['a missing month is this month', '12-', localDay(2024, 4, 12)],
    ['single-digit groups', '1-5-2000', localDay(2000, 4, 1)],
    ['no digits', '--', undefined],
  ])('%s: %j', (_case, text, day) => {
    // toEqual compares dates by their time value, so a right day with a wrong hour fails as well.
    expect(readDate(text, NOW)).toEqual(day);
  });

  it('gives the local midnight of the day', () => {
    const day = readDate('12-05-1985', NOW)!;
    expect([day.getHours(), day.getMinutes(), day.getSeconds(), day.getMilliseconds()]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('writes a day back as DD-MM-YYYY and as local midnight without a zone', () => {
    expect(toDateText(localDay(1985, 4, 2))).toBe('02-05-1985');
    expect(toLocalMidnightText(localDay(2030, 4, 14))).toBe('2030-05-14T00:00:00.000');
    expect(toLocalMidnightText(localDay(199, 0, 1))).toBe('0199-01-01T00:00:00.000');
  });

  it('reads a server date as the calendar day it names', () => {
    expect(dayOfServerDate('1985-05-12')).toEqual(localDay(1985, 4, 12));
    // The ISO text is in UTC and can name a neighbouring date, such as 11 May east of Greenwich.
    // Reading it back as a local day gives 12 May again.
    expect(dayOfServerDate(localDay(1985, 4, 12).toISOString())).toEqual(localDay(1985, 4, 12));
    expect(dayOfServerDate('not a date')).toBeUndefined();
    expect(dayOfServerDate(null)).toBeUndefined();
  });
});

describe('whole years between two days', () => {
  // For 1 January 2026 the year difference is -2, but the anniversary two years earlier, 1 January
  // 2024, lies before NOW, so the result moves towards zero to -1.
  it.each([
    ['on the 18th birthday', localDay(2006, 4, 20), NOW, 18],
    ['the day before the 18th birthday', localDay(2006, 4, 21), NOW, 17],
    ['a 29 February birthday on 28 February', localDay(2004, 1, 29), localDay(2025, 1, 28), 21],
    ['a 29 February birthday on 27 February', localDay(2004, 1, 29), localDay(2025, 1, 27), 20],
    ['a day later this year', localDay(2024, 7, 1), NOW, 0],
    ['a day more than a year ahead', localDay(2026, 0, 1), NOW, -1],
  ])('%s', (_case, from, now, years) => {
    expect(wholeYearsBetween(from, now)).toBe(years);
  });
});

describe('the birth date rule', () => {
  // The other fields are filled in, and only the birthDate entry is read from the result.
  const birthDateErrorOf = (birthDate: string) =>
    validateStep1({ firstName: 'Anna', lastName: 'Berg', country: '1', birthDate }, NOW).birthDate;

  // The upper limit includes the whole 151st year of life: born on 21-05-1873, a person is still
  // 150 on NOW and passes, while 20-05-1873 gives 151. "12-05-" is read as 12 May 2024, hence age
  // 0 and the age text rather than the invalid one.
  it.each([
    ['a grown-up', '12-05-1985', ''],
    ['29 February of a leap year', '29-02-2000', ''],
    ['31 February', '31-02-2000', 'Date is invalid!'],
    ['a year of the 1900s written with two digits', '12-05-85', ''],
    [
      'a year of the 2000s written with two digits',
      '12-05-19',
      'You must be at least 18 years old.',
    ],
    ['the year 199', '12-05-199', 'Date is invalid!'],
    ['an incomplete date', '12-05-', 'You must be at least 18 years old.'],
    ['exactly 18 years ago today', '20-05-2006', ''],
    ['18 years ago tomorrow', '21-05-2006', 'You must be at least 18 years old.'],
    ['a date in the future', '01-01-2030', 'You must be at least 18 years old.'],
    ['exactly 150 years ago', '20-05-1874', ''],
    ['the day before the 151st birthday', '21-05-1873', ''],
    ['151 years ago', '20-05-1873', 'Date is invalid!'],
    ['blanks', '  ', 'This field is required!'],
  ])('%s (%j)', (_case, text, error) => {
    expect(birthDateErrorOf(text)).toBe(error);
  });
});

describe('the expiry date rule', () => {
  // A passing date has no entry in the step 2 result, so success reads as undefined here and not
  // as "".
  const expiryErrorOf = (documentExpirationDate: string) =>
    validateStep2(
      { documentType: 'id', documentNumber: 'X1', documentExpirationDate, photos: ['a', 'b', 'c'] },
      NOW,
    ).documentExpirationDate;

  // "12-05-30" fails on its length of 8, whereas "31-02-2030" has the full 10 characters and fails
  // because readDate finds no such day.
  it.each([
    ['a full date', '14-05-2030', undefined],
    ['a date in the past', '14-05-2001', undefined],
    ['a two-digit year', '12-05-30', 'Date is invalid!'],
    ['31 February', '31-02-2030', 'Date is invalid!'],
    ['empty', '', 'This field is required!'],
  ])('%s (%j)', (_case, text, error) => {
    expect(expiryErrorOf(text)).toBe(error);
  });
});
