/*
 * Checks the contact picker's pure helpers: building a title, searching each kind of contact,
 * merging the two lists and turning a choice into payee text. The two builders below make minimal
 * entries, so each case shows only the title, number or wallet id that matters to it.
 */
import {
  CONTACT_TYPE_PHONE,
  CONTACT_TYPE_VQ,
  filterPhoneContacts,
  filterVqContacts,
  mergeContacts,
  phoneContactTitle,
  pickedContactValue,
  type PhoneContact,
  type VqContact,
} from './contacts';

const phoneContact = (title: string, ...numbers: string[]): PhoneContact => ({
  recordID: `p-${title}`,
  title,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
  type: CONTACT_TYPE_PHONE,
});

const member = (title: string, walletId: string): VqContact => ({
  recordID: walletId,
  walletId,
  title,
  type: CONTACT_TYPE_VQ,
});

describe('phoneContactTitle', () => {
  // Separators belong to the part they precede, so a missing given name leaves " Berg" or ",
  // Bakery" with its leading characters.
  it.each([
    [{ givenName: 'Anna', familyName: 'Berg', company: 'Bakery' }, 'Anna Berg, Bakery'],
    [{ givenName: 'Anna', familyName: 'Berg' }, 'Anna Berg'],
    [{ givenName: 'Anna', company: 'Bakery' }, 'Anna, Bakery'],
    [{ familyName: 'Berg', company: null }, ' Berg'],
    [{ company: 'Bakery' }, ', Bakery'],
    [{ givenName: null }, ''],
  ])('titles %j as %p', (contact, title) => {
    expect(phoneContactTitle(contact)).toBe(title);
  });
});

describe('filterVqContacts', () => {
  const bruno = member('Bruno Meier', 'BM56GH');

  // The id is searched by letters and digits only: "bm-56 gh" becomes "bm56gh" and matches.
  // "()./-" and "#" shrink to an empty string, which every id contains, so they pass.
  it.each([
    ['bruno', true],
    ['MEIER', true],
    ['bm56', true],
    ['bm-56 gh', true],
    ['  ', true],
    ['()./-', true],
    ['#', true],
    ['anna', false],
    ['bm57', false],
  ])('with the search %p passes: %p', (search, passes) => {
    expect(filterVqContacts(search)(bruno)).toBe(passes);
  });
});

describe('filterPhoneContacts', () => {
  const anna = phoneContact('Anna Berg', '+31 6 123 456 78');
  const noNumber = phoneContact('Zed');

  // The stored number is compared as "+31612345678". "6.123/456" becomes "6123456" and is found,
  // while "(06) 123-456" becomes "06123456" and is not, since the national zero is absent. "("
  // shrinks to nothing and matches any number, but Zed has none to match; "[" is not a stripped
  // separator and stays.
  it.each([
    ['anna', anna, true],
    ['BERG', anna, true],
    ['612345', anna, true],
    ['(06) 123-456', anna, false],
    ['6.123/456', anna, true],
    ['+316', anna, true],
    [' ', anna, true],
    ['()./-', anna, true],
    ['()./-', noNumber, false],
    ['(', anna, true],
    ['[', anna, false],
    ['999', anna, false],
  ])('with the search %p, %j passes: %p', (search, contact, passes) => {
    expect(filterPhoneContacts(search)(contact)).toBe(passes);
  });
});

describe('mergeContacts', () => {
  const anna = phoneContact('Anna', '0612345678');
  const annaMember = member('Anna', 'AB12CD');
  const bruno = member('bruno', 'BM56GH');
  const clara = phoneContact('Clara', '0687654321');

  // Clara is passed first to prove the sorting. The lower-case "bruno" still lands between Anna
  // and Clara, which a plain character-code comparison would not give.
  it('puts the phone book first, then sorts by title keeping equal titles in order', () => {
    expect(mergeContacts([clara, anna], [bruno, annaMember], '')).toEqual([
      anna,
      annaMember,
      bruno,
      clara,
    ]);
  });

  // "ab12" is found only in the wallet id AB12CD, "0687" only in Clara's number.
  it('filters each kind by its own rule', () => {
    expect(mergeContacts([clara, anna], [bruno, annaMember], 'ab12')).toEqual([annaMember]);
    expect(mergeContacts([clara, anna], [bruno, annaMember], '0687')).toEqual([clara]);
  });
});

describe('pickedContactValue', () => {
  // Blanks are ignored only when looking for a code; the value itself goes on unchanged, as " +49
  // 151" shows.
  it.each([
    ['a member wallet id', 'BM56GH', CONTACT_TYPE_VQ, '+31', 'BM56GH'],
    ['a national number', '612 345 678', CONTACT_TYPE_PHONE, '+31', '+31 612 345 678'],
    ['a number with its "+" code', '+49 151 2345', CONTACT_TYPE_PHONE, '+31', '+49 151 2345'],
    ['a number with its "00" code', '0049 151 2345', CONTACT_TYPE_PHONE, '+31', '0049 151 2345'],
    ['a "+" after blanks', ' +49 151', CONTACT_TYPE_PHONE, '+31', ' +49 151'],
    ['a number without a known code', '612 345 678', CONTACT_TYPE_PHONE, '', '612 345 678'],
  ] as const)('hands on %s', (_name, value, type, dialCode, handed) => {
    expect(pickedContactValue(value, type, dialCode)).toBe(handed);
  });
});
