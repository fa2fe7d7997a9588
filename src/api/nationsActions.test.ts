/*
 * Checks how a nation becomes a pick-list option and how the phone rules then look such options
 * up. Three options built once at the top feed one shared set of actions, and a second set over an
 * empty list covers the time before the nations arrive. The rules only read the list, so the cases
 * can share it in any order.
 */
import { nation } from '../testing/viewers';
import { defaultNationOption, nationsActionsFor } from './nationsActions';

const netherlands = defaultNationOption(nation());
const germany = defaultNationOption(
  nation({
    id: '2',
    phoneCode: '+49',
    phoneMinLength: 10,
    phoneMaxLength: 11,
    isoCode: 'DE',
    name: 'Germany',
  }),
);
/**
 * Shares its country code with the option before it, so a lookup by code has two candidates.
 */
const secondGermany = defaultNationOption(nation({ id: '3', isoCode: 'DE', name: 'Germany (2)' }));
/**
 * The order matters: `getCountryId('DE')` takes the first match, so swapping the two Germanies
 * would give "3" instead of "2".
 */
const actions = nationsActionsFor([netherlands, germany, secondGermany]);
const none = nationsActionsFor([]);

describe('defaultNationOption', () => {
  it('keeps the fields but the name, labels by name and takes the id as value', () => {
    // `toEqual` also fails on an extra field, which proves that `name` is gone and not merely
    // copied to `label`.
    expect(netherlands).toEqual({
      id: '1',
      phoneCode: '+31',
      registrationEnabled: true,
      phoneMaxLength: 9,
      phoneMinLength: 9,
      isoCode: 'NL',
      label: 'Netherlands',
      value: '1',
    });
  });
});

describe('nationsActions', () => {
  it.each([
    ['1', [9, 9]],
    ['2', [10, 11]],
    ['99', [0, 8]],
    ['', [0, 8]],
  ])('rangeForCountry(%j) is %j', (value, range) => {
    expect(actions.rangeForCountry(value)).toEqual(range);
  });

  it('gives [0, 8] while the list is empty', () => {
    expect(none.rangeForCountry('1')).toEqual([0, 8]);
  });

  // Both bounds are inclusive: nation 1 takes exactly 9 characters, nation 2 takes 10 or 11. The
  // unknown nation 99 uses [0, 8], where length 0 would fit, so its empty number is false only
  // because emptiness is checked before the range.
  it.each([
    ['1', '612345678', true],
    ['1', '61234567', false],
    ['1', '6123456789', false],
    ['2', '1234567890', true],
    ['2', '12345678901', true],
    ['99', '12345678', true],
    ['99', '123456789', false],
    ['1', '', false],
    ['99', '', false],
  ])('valid(%j, %j) is %s', (value, number, expected) => {
    expect(actions.valid(value, number)).toBe(expected);
  });

  it.each([
    ['1', '+31'],
    ['2', '+49'],
    ['99', ''],
    ['', ''],
  ])('getPrefix(%j) is %j', (value, prefix) => {
    expect(actions.getPrefix(value)).toBe(prefix);
  });

  it.each([
    ['NL', '1'],
    ['DE', '2'],
    ['FR', ''],
    ['', ''],
  ])('getCountryId(%j) is %j, the first in the server order', (isoCode, id) => {
    expect(actions.getCountryId(isoCode)).toBe(id);
  });
});
