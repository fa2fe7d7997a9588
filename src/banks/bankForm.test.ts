/*
 * Tests the bank form's rules without rendering: validation messages, IBAN grouping while typing,
 * the values sent to the server and the country list. Validation cases start from a complete valid
 * form and change one field, so a message can be traced to that field. Many IBAN cases are
 * generated from the table of examples, which has to cover exactly the countries the form offers.
 */
import {
  groupIban,
  ibanError,
  isValidBic,
  submitVariables,
  validateBankForm,
  type BankFormFields,
} from './bankForm';
import { sepaCountries, sepaCountryLabel } from './sepaCountries';

// One published example IBAN for each country the form offers.
const VALID_IBANS: Record<string, string> = {
  AT: 'AT611904300234573201',
  BE: 'BE68539007547034',
  BG: 'BG80BNBG96611020345678',
  HR: 'HR1210010051863000160',
  CY: 'CY17002001280000001200527600',
  CZ: 'CZ6508000000192000145399',
  DK: 'DK5000400440116243',
  EE: 'EE382200221020145685',
  FI: 'FI2112345600000785',
  FR: 'FR1420041010050500013M02606',
  DE: 'DE89370400440532013000',
  GR: 'GR1601101250000000012300695',
  HU: 'HU42117730161111101800000000',
  IE: 'IE29AIBK93115212345678',
  IT: 'IT60X0542811101000000123456',
  LV: 'LV80BANK0000435195001',
  LT: 'LT121000011101001000',
  LU: 'LU280019400644750000',
  MT: 'MT84MALT011000012345MTLCAST001S',
  NO: 'NO9386011117947',
  PL: 'PL61109010140000071219812874',
  PT: 'PT50000201231234567890154',
  RO: 'RO49AAAA1B31007593840000',
  SK: 'SK3112000000198742637541',
  SI: 'SI56263300012039086',
  ES: 'ES9121000418450200051332',
  SE: 'SE4550000000058398257466',
  CH: 'CH9300762011623852957',
  NL: 'NL91ABNA0417164300',
  GB: 'GB29NWBK60161331926819',
};

/**
 * Written out here instead of imported, so a changed wording in the form fails these tests.
 */
const INVALID_IBAN = 'IBAN is invalid!';
const NO_COUNTRY_CODE = 'Missing country code in first two letters';
const BIC_INVALID = 'BIC / SWIFT is invalid!';

/**
 * Makes four rows for each country: grouped, lower case, wrong check digits and one character
 * short. The first two expect undefined, meaning no message. For NL the third row is
 * 'NL00ABNA0417164300'.
 */
const perCountry = sepaCountries.flatMap(({ value }) => {
  // Each country of the form needs an entry in the table. With none, iban is undefined and
  // toLowerCase throws while the tests are still being collected, before any of them runs.
  const iban = VALID_IBANS[value];
  return [
    [`${value} as printed`, 'iban', groupIban(iban), undefined],
    [`${value} in lower case`, 'iban', iban.toLowerCase(), undefined],
    // Check digits "00" never satisfy MOD 97-10.
    [`${value} with wrong check digits`, 'iban', `${value}00${iban.slice(4)}`, INVALID_IBAN],
    [`${value} one character short`, 'iban', iban.slice(0, -1), INVALID_IBAN],
  ] as const;
});

describe('IBAN and BIC validation', () => {
  it('knows a valid IBAN for every SEPA country of the form', () => {
    // Both sides are sorted because the table and the form list the countries in different orders.
    // An extra entry fails as well as a missing one.
    expect(Object.keys(VALID_IBANS).sort()).toEqual(sepaCountries.map((c) => c.value).sort());
  });

  // Each row holds a case name, the field to change, its text and the expected message. The
  // country-code message depends on the first two characters being letters; 'US' passes that test
  // and fails later as a country without IBANs.
  it.each([
    ...perCountry,
    ['blanks anywhere', 'iban', ' NL91 ABNA04 171643 00 ', undefined],
    ['a leading digit', 'iban', '91NL ABNA 0417 1643 00', NO_COUNTRY_CODE],
    ['one letter, then a digit', 'iban', 'N91LABNA0417164300', NO_COUNTRY_CODE],
    ['a country without IBANs', 'iban', 'US91ABNA0417164300', INVALID_IBAN],
    ['punctuation', 'iban', 'NL91-ABNA-0417-1643-00', INVALID_IBAN],
    ['an 8-character BIC', 'bicSwift', 'ABNANL2A', undefined],
    ['an 8-character BIC in lower case', 'bicSwift', 'abnanl2a', undefined],
    ['an 11-character BIC', 'bicSwift', 'DEUTDEFF500', undefined],
    ['an 11-character BIC ending in XXX', 'bicSwift', 'BNPAFRPPXXX', undefined],
    ['a location ending in the digit 1', 'bicSwift', 'DEUTDEF1', undefined],
    ['a location ending in the digit 2', 'bicSwift', 'DEUTDEF2', undefined],
    ['a location starting with the digit 1', 'bicSwift', 'DEUTDE1F', BIC_INVALID],
    ['a location starting with the digit 0', 'bicSwift', 'DEUTDE0F', BIC_INVALID],
    ['a location ending in the letter O', 'bicSwift', 'DEUTDEFO', BIC_INVALID],
    ['a location ending in the digit 3', 'bicSwift', 'DEUTDEF3', BIC_INVALID],
    ['a branch of X and two other characters', 'bicSwift', 'DEUTDEFFX12', BIC_INVALID],
    ['a branch of XX and another character', 'bicSwift', 'DEUTDEFFXXA', BIC_INVALID],
    ['9 characters', 'bicSwift', 'DEUTDEFF5', BIC_INVALID],
    ['10 characters', 'bicSwift', 'DEUTDEFF50', BIC_INVALID],
    ['12 characters', 'bicSwift', 'DEUTDEFF5000', BIC_INVALID],
    ['a digit among the bank letters', 'bicSwift', 'DEU1DEFF', BIC_INVALID],
    ['a blank inside', 'bicSwift', 'DEUT DEFF', BIC_INVALID],
  ] as const)('%s: %s %j gives %j', (_case, field, text, message) => {
    // The changed field overrides a valid one, and the assertion reads that field alone.
    const errors = validateBankForm({ ...completeForm(), [field]: text });
    expect(errors[field]).toBe(message);
  });

  it('gives an IBAN message only for the IBAN, never the country-code one for a bad IBAN', () => {
    // Two letters are present here, so the wrong check digits lead to the general message; '1234'
    // fails earlier, at the country code.
    expect(ibanError('NL00ABNA0417164300')).toBe(INVALID_IBAN);
    expect(ibanError('1234')).toBe(NO_COUNTRY_CODE);
  });

  it('accepts an IBAN of another SEPA country than the one chosen', () => {
    // An empty object means that no field has an error: the NL account number is accepted with DE
    // chosen, so the two are not compared.
    expect(validateBankForm({ ...completeForm(), sepaCountry: 'DE' })).toEqual({});
  });

  it.each(['displayName', 'iban', 'bicSwift', 'holderName', 'holderFullAddress', 'sepaCountry'])(
    'asks for %s when it is empty or blanks only',
    (field) => {
      // The required message takes precedence over the format ones: an empty or blank IBAN does
      // not get the country-code message. The cast is for the compiler alone, as the table's field
      // names are typed as plain strings.
      expect(validateBankForm({ ...completeForm(), [field]: '' })[field as 'iban']).toBe(
        'This field is required!',
      );
      expect(validateBankForm({ ...completeForm(), [field]: '   ' })[field as 'iban']).toBe(
        'This field is required!',
      );
    },
  );

  it('BIC test upper-cases only for the check', () => {
    expect(isValidBic('abnanl2a')).toBe(true);
    // The BIC leaves in the case it was typed; raising it is part of the check and does not change
    // the value.
    expect(submitVariables({ ...completeForm(), bicSwift: 'abnanl2a' }).bicSwift).toBe('abnanl2a');
  });
});

describe('IBAN entry', () => {
  it('shows a 22-character IBAN as five groups of four and one of two', () => {
    expect(groupIban('DE89370400440532013000')).toBe('DE89 3704 0044 0532 0130 00');
  });

  it('regroups blanks typed anywhere', () => {
    // Existing blanks are discarded before grouping, so the result depends on the other characters
    // alone and grouping a grouped IBAN again changes nothing.
    expect(groupIban('DE8 937 04004405 32013000')).toBe('DE89 3704 0044 0532 0130 00');
  });

  it('keeps only the first 32 characters of a longer text', () => {
    // The text has 33 characters and the added C makes 34, so two are cut. The blanks are stripped
    // before comparing because the limit counts characters without them.
    const pasted = 'MT84MALT011000012345MTLCAST001SAB';
    expect(pasted).toHaveLength(33);
    expect(groupIban(`${pasted}C`).replace(/ /g, '')).toBe(pasted.slice(0, 32));
  });

  it('sends the IBAN without blanks and every other text as typed', () => {
    // The blanks around the name are there to show that they survive; the IBAN is the one field
    // that changes on the way out.
    const fields = { ...completeForm(), iban: 'DE89 3704 0044 0532 0130 00', holderName: ' Anna ' };
    expect(submitVariables(fields)).toEqual({
      ...fields,
      iban: 'DE89370400440532013000',
      holderName: ' Anna ',
    });
  });
});

describe('sepaCountries', () => {
  it('lists the 30 countries by label, The Netherlands under T', () => {
    const labels = sepaCountries.map((country) => country.label);
    expect(labels).toHaveLength(30);
    // Sorting by label puts "The Netherlands" between Switzerland and the United Kingdom, although
    // its code NL would come much earlier.
    expect(labels.slice(-3)).toEqual(['Switzerland', 'The Netherlands', 'United Kingdom']);
    expect(labels[0]).toBe('Austria');
  });

  // Codes are matched regardless of case, and an unknown or null code gives an empty text instead
  // of an error.
  it.each([
    ['nl', 'The Netherlands'],
    ['CZ', 'Czech Republic'],
    ['US', ''],
    [null, ''],
  ])('names %j as %j', (code, label) => {
    expect(sepaCountryLabel(code)).toBe(label);
  });
});

/**
 * A form that passes validation, built anew on each call so that no test can alter another's
 * fields. Its IBAN carries display blanks, so the tests also cover a number as the entry field
 * shows it.
 */
function completeForm(): BankFormFields {
  return {
    displayName: 'Savings',
    iban: 'NL91 ABNA 0417 1643 00',
    currency: 'EUR',
    bicSwift: 'ABNANL2A',
    holderName: 'Anna Berg',
    holderFullAddress: 'Dam 1\nAmsterdam',
    sepaCountry: 'NL',
  };
}
