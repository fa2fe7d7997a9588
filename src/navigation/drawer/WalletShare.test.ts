/*
 * Checks the drawer's text helpers by their results, without rendering anything. The link tests
 * write a link with walletShareLink and read it back through URL, so they cover the escaping as a
 * reader of the link meets it. The option tests cover both directions of the identity picker:
 * parties into options, and a picked value back into an id and a type.
 */
import { LANDING_BASE_URL } from '../../startup/config';
import { contextOptions, parseContextValue } from './contextOptions';
import { walletShareLink, walletShareMessage } from './WalletShare';

describe('the wallet share link', () => {
  it.each(['Anna & Bob', 'Shop #1', 'A+B=C', 'Who? 100%', 'Ünïcode café'])(
    'gives back the display name %p whole',
    (displayName) => {
      // Given a display name with characters that mean something in a query
      // When the link is written and read back as the Scan tab reads it
      const link = new URL(walletShareLink('AB12CD', displayName));

      // Then both values come back unchanged and nothing else is added
      expect(link.searchParams.get('t')).toBe('w');
      expect(link.searchParams.get('w')).toBe('AB12CD');
      // Unescaped, the & would end the name at "Anna ", the # would start a fragment, and the +
      // would be read back as a space.
      expect(link.searchParams.get('dn')).toBe(displayName);
      expect([...link.searchParams.keys()]).toEqual(['t', 'w', 'dn']);
    },
  );

  it('is shared after the id under the landing site', () => {
    expect(walletShareMessage('AB12CD', 'Anna')).toBe(
      `My wallet id is AB12CD - ${LANDING_BASE_URL}/share?t=w&w=AB12CD&dn=Anna`,
    );
  });
});

describe('the context options', () => {
  it('labels and values each party, ordered with a locale-aware comparison', () => {
    const options = contextOptions([
      {
        __typename: 'CustomerContext',
        party: {
          __typename: 'Merchant',
          id: 'm1',
          displayName: 'Bakery',
          wallet: { __typename: 'Wallet', id: 'W2' },
        },
      },
      {
        __typename: 'CustomerContext',
        party: {
          __typename: 'PointOfSale',
          id: 'p1',
          code: 'C1',
          displayName: 'till',
          wallet: { __typename: 'Wallet', id: 'W2' },
        },
      },
      {
        __typename: 'CustomerContext',
        party: {
          __typename: 'Customer',
          id: 'c1',
          displayName: 'anna',
          wallet: { __typename: 'Wallet', id: 'W1' },
        },
      },
    ]);

    // The input order is Bakery, till, anna. A plain sort would put "Bakery" before "anna",
    // because capitals have lower character codes. The point of sale shows its id p1 but carries
    // its code C1 as the value.
    expect(options).toEqual([
      { label: 'anna (W1)', value: 'c1,Customer' },
      { label: 'Bakery (W2)', value: 'm1,Merchant' },
      { label: 'till (p1)', value: 'C1,PointOfSale' },
    ]);
  });

  it.each([
    ['m1,Merchant', { id: 'm1', type: 'Merchant' }],
    ['', undefined],
    ['no-comma', undefined],
  ])('reads the picked value %p', (value, expected) => {
    expect(parseContextValue(value)).toEqual(expected);
  });
});
