/*
 * Checks the money helpers with tables of texts and expected results. Typed amounts go through
 * toMoneyText and toCents and server amounts through serverAmountCents, and these share one
 * pattern, so a change to it moves several tables at once.
 */
import { MONEY_INPUT_REGEX, formatCents, serverAmountCents, toCents, toMoneyText } from './money';

describe('toMoneyText', () => {
  it.each([
    ['7', '7.00'],
    ['007', '7.00'],
    ['0,5', '0.50'],
    ['12,5', '12.50'],
    ['12.', '12.00'],
    ['12,', '12.00'],
    ['0.07', '0.07'],
    ['14.06', '14.06'],
    ['15000', '15000.00'],
    ['123456789012345678', '123456789012345678.00'],
  ])('converts %p to %p', (text, money) => {
    expect(toMoneyText(text)).toBe(money);
  });

  // The last entry is a full-width digit: the pattern takes only 0 to 9, not every Unicode digit.
  it.each(['', ' 5', '5 ', ',5', '.5', '1.234', '1,2,3', '-5', '+5', '1 000', '1e3', '５'])(
    'gives nothing for %p',
    (text) => {
      expect(toMoneyText(text)).toBeUndefined();
    },
  );
});

describe('toCents', () => {
  it.each([
    ['16.06', 1606],
    ['14,06', 1406],
    ['0,01', 1],
    ['0', 0],
    ['0,', 0],
    ['250000.5', 25000050],
  ])('reads %p as %i cents', (text, cents) => {
    expect(toCents(text)).toBe(cents);
  });

  it('never accepts a sign, which only the server texts may carry', () => {
    expect(toCents('-3.05')).toBeUndefined();
    expect(serverAmountCents('-3.05')).toBe(-305);
  });
});

describe('serverAmountCents', () => {
  // "-0.00" must give plain 0: toBe compares with Object.is, which tells -0 from 0, so negating a
  // zero would fail here.
  it.each([
    ['1250.00', 125000],
    ['0.00', 0],
    ['-0.00', 0],
    ['12.5', 1250],
    ['', undefined],
    ['12.345', undefined],
    ['NaN', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, cents) => {
    expect(serverAmountCents(text)).toBe(cents);
  });
});

describe('formatCents', () => {
  // Padding to three digits keeps a whole part for small amounts: 7 becomes "007", then "0.07".
  it.each([
    [0, '0.00'],
    [7, '0.07'],
    [1250, '12.50'],
    [-305, '-3.05'],
  ])('writes %i as %p', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });
});

describe('MONEY_INPUT_REGEX', () => {
  it.each([
    ['12', true],
    ['12,5', true],
    ['12.50', true],
    ['12.', true],
    ['.5', false],
    ['12.501', false],
    ['1,2,3', false],
  ])('tests %p as %p', (text, matches) => {
    expect(MONEY_INPUT_REGEX.test(text)).toBe(matches);
  });
});
