/*
 * Checks the share links in both directions: what the writers put into an address, and what the
 * reader gets out of it or refuses. The first group sends names through writer and reader
 * together, then compares whole addresses to fix key order and escaping. The reader is then fed
 * hand-written links, since it must also cope with addresses the writers do not produce. The
 * wallet id check comes last.
 */
import { LANDING_BASE_URL } from '../startup/config';
import {
  buildLandingLink,
  isWalletId,
  parseLandingLink,
  writeRequestShareLink,
  writeVoucherShareLink,
  writeWalletShareLink,
} from './links';

/**
 * Unescaped, & and # would cut the value short and %41% would fail to decode; escaped, it travels
 * as %2541%25 and comes back whole. Outer blanks stay too, as neither writer nor reader trims.
 */
const NAMES = [
  'Anna & Bob',
  'Shop #1',
  'A+B=C',
  'Who? 100%',
  'in/out',
  '  two  blanks  ',
  'Ünïcode café',
  'Żółć 東京 🙂',
  '%41%',
];

describe('the share link writers', () => {
  it.each(NAMES)('give back the display name %p whole', (displayName) => {
    // Given a display name with characters that mean something in a link
    // When a wallet and a request link are written and read back
    const wallet = parseLandingLink(writeWalletShareLink({ id: 'AB12CD', displayName }));
    // The writer may give undefined; the empty text then parses to null and the query comparison
    // below fails.
    const request = parseLandingLink(
      writeRequestShareLink({ amount: '5', currency: 'eur', id: 'AB12CD', displayName }) ?? '',
    );
    // Then every value comes back unchanged
    expect(wallet?.query).toEqual({ t: 'w', w: 'AB12CD', dn: displayName });
    expect(request?.query).toEqual({
      t: 'r',
      a: '5.00',
      c: 'eur',
      w: 'AB12CD',
      dn: displayName,
    });
  });

  // The full text is compared, so a moved key fails. The keys tn and pm appear only when a type
  // name or a true private flag is given, and 12,5 becomes 12.50 before it is written.
  it('writes the keys in their order under the landing site', () => {
    expect(
      writeWalletShareLink({ id: 'AB12CD', displayName: 'Anna Berg', typeName: 'Customer' }),
    ).toBe(`${LANDING_BASE_URL}/share?t=w&w=AB12CD&dn=Anna%20Berg&tn=Customer`);
    expect(
      writeRequestShareLink({
        amount: '12,5',
        currency: 'eur',
        id: 'AB12CD',
        displayName: 'Anna',
        private: true,
      }),
    ).toBe(`${LANDING_BASE_URL}/share?t=r&a=12.50&c=eur&w=AB12CD&dn=Anna&pm=true`);
    expect(writeVoucherShareLink({ code: 'ABCDE12345FGHIJ' })).toBe(
      `${LANDING_BASE_URL}/share?t=v&c=ABCDE12345FGHIJ`,
    );
  });

  it('writes no request link for a text that is no amount', () => {
    expect(
      writeRequestShareLink({ amount: '1,2,3', currency: 'eur', id: 'AB12CD' }),
    ).toBeUndefined();
  });

  it('writes a name holding a lone surrogate instead of throwing', () => {
    // The first half of a surrogate pair is followed by b, which is no second half, so wellFormed
    // replaces it; encodeURIComponent would throw on it.
    const link = writeWalletShareLink({ id: 'AB12CD', displayName: 'a\ud800b' });
    expect(parseLandingLink(link)?.query.dn).toBe('a\ufffdb');
  });

  it('keeps the order of the pairs it is given', () => {
    expect(buildLandingLink('/x', { b: '1', a: 'x y' })).toBe(`${LANDING_BASE_URL}/x?b=1&a=x%20y`);
  });
});

describe('parseLandingLink', () => {
  // Upper case and :443 vanish from the origin, a missing path becomes /, and the fragment is
  // dropped. An empty pair between two & is skipped, while pm without = is a key with an empty
  // value.
  it.each<[string, string, string, Record<string, string>]>([
    [
      'https://velquo.example/share?t=w&w=AB12CD',
      'https://velquo.example',
      '/share',
      { t: 'w', w: 'AB12CD' },
    ],
    ['HTTPS://Velquo.Example:443/share?t=w', 'https://velquo.example', '/share', { t: 'w' }],
    ['http://127.0.0.1:8080/share?a=1', 'http://127.0.0.1:8080', '/share', { a: '1' }],
    ['https://velquo.example?r=5', 'https://velquo.example', '/', { r: '5' }],
    [
      'https://velquo.example/service_fee?r=ord-1#top',
      'https://velquo.example',
      '/service_fee',
      { r: 'ord-1' },
    ],
    [
      'content://com.android.contacts/contacts/1',
      'content://com.android.contacts',
      '/contacts/1',
      {},
    ],
    // "+" is no blank here: these are no form data.
    [
      'https://velquo.example/share?dn=A+B%2BC',
      'https://velquo.example',
      '/share',
      { dn: 'A+B+C' },
    ],
    // A pair splits at its first "=" only.
    ['https://velquo.example/share?dn=a=b=c', 'https://velquo.example', '/share', { dn: 'a=b=c' }],
    // Of a key given twice, the first value counts.
    [
      'https://velquo.example/share?w=AB12CD&w=ZZ99ZZ',
      'https://velquo.example',
      '/share',
      { w: 'AB12CD' },
    ],
    [
      'https://velquo.example/share?t=w&&pm&x=',
      'https://velquo.example',
      '/share',
      { t: 'w', pm: '', x: '' },
    ],
  ])('reads %p', (link, origin, pathname, query) => {
    expect(parseLandingLink(link)).toEqual({ origin, pathname, query });
  });

  // One bad piece refuses the whole link, not just its pair. Blank, backslash and line break are
  // stopped before the address is split; @ and % fail as characters a host may not hold.
  it.each([
    ['a malformed escape', 'https://velquo.example/share?dn=100%'],
    ['a malformed escape in a key', 'https://velquo.example/share?%E0%A4%A=1'],
    ['user info before the host', 'https://velquo.example@evil.example/share?t=w'],
    ['a blank', 'https://velquo.example/share?dn=a b'],
    ['a backslash', 'https://velquo.example\\@evil.example/share'],
    ['a line break', 'https://velquo.example/share?t=w\n'],
    ['no scheme', 'velquo.example/share?t=w'],
    ['a plain text', 'AB12CD'],
    ['an empty text', ''],
    ['a host with an escape', 'https://velquo%2Eexample/share'],
  ])('gives null for %s', (_name, link) => {
    expect(parseLandingLink(link)).toBeNull();
  });

  it.each([undefined, null, 42, { href: 'https://velquo.example' }])(
    'gives null for the non-text %p',
    (link) => {
      expect(parseLandingLink(link)).toBeNull();
    },
  );

  it('keeps a "__proto__" key as a plain entry', () => {
    const link = parseLandingLink('https://velquo.example/share?__proto__=x&t=w');
    // Plain assignment of a text to this key would be ignored by the inherited setter and the
    // entry lost; Object.fromEntries defines an own key, so both are listed.
    expect(Object.getPrototypeOf(link?.query)).toBe(Object.prototype);
    expect(Object.keys(link?.query ?? {})).toEqual(['__proto__', 't']);
  });
});

describe('isWalletId', () => {
  // The number 123456 is refused for its type; the same digits as a text would pass.
  it.each<[unknown, boolean]>([
    ['AB12CD', true],
    ['abcdef', true],
    ['zZ9xY1', true],
    ['AB10CD', false],
    ['ABO1CD', false],
    ['ABI1CD', false],
    ['ABl1CD', false],
    ['AB12C', false],
    ['AB12CDE', false],
    ['AB 2CD', false],
    ['AB-2CD', false],
    [' AB12CD', false],
    [undefined, false],
    [123456, false],
  ])('%p is a wallet id: %p', (id, valid) => {
    expect(isWalletId(id)).toBe(valid);
  });
});
