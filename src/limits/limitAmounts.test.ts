/*
 * Pins the text-to-amount rules of the limit screens as tables: what typed text is sent, what a
 * server text reads as, and how amounts are written back.
 */
import { amountNumber, limitAmountText, shortestAmount, twoDecimals } from './limitAmounts';

describe('limit amounts', () => {
  it.each([
    ['5.', '5.00'],
    ['1,5', '1.50'],
    ['0', '0.00'],
    ['50,5', '50.50'],
    ['12.34', '12.34'],
    ['99999999', '99999999.00'],
    ['007', '7.00'],
    ['12.345', undefined],
    ['1.2.3', undefined],
    ['', undefined],
    ['-1', undefined],
    [' 5', undefined],
    ['1e3', undefined],
  ])('sends %j as %j', (typed, sent) => {
    expect(limitAmountText(typed)).toBe(sent);
  });

  // The NaN rows work because `toBe` compares with Object.is, under which NaN equals NaN.
  it.each([
    ['250.00', 250],
    ['0.10', 0.1],
    ['12.5', 12.5],
    ['-3.05', -3.05],
    ['Infinity', Infinity],
    ['', NaN],
    ['abc', NaN],
    [null, NaN],
  ])('reads %j as %p', (text, number) => {
    expect(amountNumber(text)).toBe(number);
  });

  it.each([
    ['250.00', '250'],
    ['99.50', '99.5'],
    ['0.00', '0'],
    ['100.05', '100.05'],
    ['10.10', '10.1'],
  ])('writes %j in its shortest form %j', (text, shortest) => {
    expect(shortestAmount(text)).toBe(shortest);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point; times 100 and rounded it gives 30 cents,
  // hence "0.30".
  it('writes a number with two decimals', () => {
    expect([twoDecimals(0.1 + 0.2), twoDecimals(12.5), twoDecimals(0)]).toEqual([
      '0.30',
      '12.50',
      '0.00',
    ]);
  });
});
