/*
 * Checks that the decimal mark follows the country code in either letter case and that whole
 * amounts get no decimals.
 */
import { formatAmountForCountry } from './formatAmountForCountry';

describe('formatAmountForCountry', () => {
  it.each([
    [12.5, 'DE', '12,5'],
    [12.5, 'de', '12,5'],
    [12.5, 'GB', '12.5'],
    [12, 'NL', '12'],
    [12.05, 'ZA', '12,05'],
    [0.1, 'US', '0.1'],
    [7, '', '7'],
  ])('writes %p for %p as %p', (amount, country, text) => {
    expect(formatAmountForCountry(amount, country)).toBe(text);
  });
});
