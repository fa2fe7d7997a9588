/*
 * Tests the phone form helpers together with the real nationsActionsFor, so the length limits come
 * from the nations listed here and not from stubs. The nations are turned into options once, and
 * the validation and range functions built from them serve the tests below.
 */
import type { Nation } from '../api/documents';
import { nationsActionsFor } from '../api/nationsActions';
import { phoneMaxLength, phoneNationOption, validatePhoneForm } from './phoneForm';

/**
 * One nation takes exactly 9 digits and the other 6 to 11, so both a fixed length and a range are
 * covered.
 */
const nations: Nation[] = [
  {
    id: '7',
    phoneCode: '+421',
    registrationEnabled: true,
    phoneMinLength: 9,
    phoneMaxLength: 9,
    isoCode: 'SK',
    name: 'Slovakia',
  },
  {
    id: '12',
    phoneCode: '+49',
    registrationEnabled: false,
    phoneMinLength: 6,
    phoneMaxLength: 11,
    isoCode: 'DE',
    name: 'Germany',
  },
];
const options = nations.map(phoneNationOption);
const { valid, rangeForCountry } = nationsActionsFor(options);

describe('phoneNationOption', () => {
  it('labels a nation with its dialling code and values it by its id as text', () => {
    // The name is absent from the expected option: it survives only inside the label.
    expect(options[0]).toEqual({
      id: '7',
      phoneCode: '+421',
      registrationEnabled: true,
      phoneMinLength: 9,
      phoneMaxLength: 9,
      isoCode: 'SK',
      label: '+421 Slovakia',
      value: '7',
    });
  });

  it('keeps the server order and offers nations closed to registration', () => {
    // Sorting by name would put Germany first, so this order proves that none takes place.
    expect(options.map((option) => option.label)).toEqual(['+421 Slovakia', '+49 Germany']);
  });
});

describe('validatePhoneForm', () => {
  it.each([
    // nation, number, valid
    ['7', '90512345', false],
    ['7', '905123456', true],
    ['7', '9051234567', false],
    ['12', '12345', false],
    ['12', '123456', true],
    ['12', '12345678901', true],
    ['12', '123456789012', false],
    ['7', '', false],
    [undefined, '1', true],
    [undefined, '12345678', true],
    [undefined, '123456789', false],
    [undefined, '', false],
  ])('nation %s, number %j: number valid %s', (country, number, expected) => {
    expect(validatePhoneForm(valid, country, number, true).numberValid).toBe(expected);
  });

  it('reports the missing country and the missing consent', () => {
    // Without a nation 1 to 8 characters are accepted, so "1234" is valid while the country is
    // still missing. The three results do not influence each other.
    expect(validatePhoneForm(valid, undefined, '1234', false)).toEqual({
      countryValid: false,
      numberValid: true,
      consentValid: false,
    });
  });
});

describe('phoneMaxLength', () => {
  it.each([
    ['7', 9],
    ['12', 11],
    [undefined, 8],
  ])('nation %s takes %i characters', (country, max) => {
    expect(phoneMaxLength(rangeForCountry, country)).toBe(max);
  });
});
