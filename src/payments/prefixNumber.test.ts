/*
 * Checks which payee texts get a dialling code in front and which are kept as they are. The
 * lookups come from real nations actions built over two nations, so the id and region lookups are
 * exercised together with prefixNumber.
 */
import { defaultNationOption, nationsActionsFor } from '../api/nationsActions';
import { nation } from '../testing/viewers';
import { prefixNumber, type DiallingCodeSource } from './prefixNumber';

const actions = nationsActionsFor(
  [nation(), nation({ id: '2', phoneCode: '+49', isoCode: 'DE', name: 'Germany' })].map(
    defaultNationOption,
  ),
);

/**
 * The region defaults to Germany while most cases store country 1, so a "+49" result shows that
 * the region was used.
 */
const source = (registrationCountry: string, region = 'DE'): DiallingCodeSource => ({
  registrationCountry,
  getPrefix: actions.getPrefix,
  getCountryId: actions.getCountryId,
  regionCode: () => region,
});

describe('prefixNumber', () => {
  // Blanks are removed before any other test and end the work, so "612 345 678" gets no code
  // although nine digits remain. Country 42 is not in the list, and its prefix adds nothing.
  it.each([
    ['a 6-character wallet id', 'AB12CD', '1', 'AB12CD'],
    ['a short number', '61234', '1', '61234'],
    ['a national number at its seventh character', '6123456', '1', '+316123456'],
    ['a number with the code already in front', '+31612345678', '1', '+31612345678'],
    ['a number beginning with 00', '0031612345678', '1', '0031612345678'],
    ['a pasted number with blanks', '612 345 678', '1', '612345678'],
    ['a pasted number with tabs and a newline', '+31\t612\n345', '1', '+31612345'],
    ['a national number without a stored country', '15123456', '', '+4915123456'],
    ['a national number of an unknown country', '6123456', '42', '6123456'],
  ])('stores %s as the field shows it', (_case, text, country, expected) => {
    expect(prefixNumber(text, source(country))).toBe(expected);
  });

  it('leaves the text unchanged when neither the store nor the region names a nation', () => {
    expect(prefixNumber('6123456', source('', 'ZZ'))).toBe('6123456');
  });

  it('puts the code in front at the seventh digit typed and keeps it from then on', () => {
    // Given a national number typed digit by digit into the field
    let stored = '';
    // Each result is fed back in: "612345" is still unchanged, the next digit gives "+316123456",
    // and the leading plus then stops a second code.
    for (const digit of '612345678') stored = prefixNumber(stored + digit, source('1'));
    // Then the code went in front once
    expect(stored).toBe('+31612345678');
  });
});
