/*
 * Runs `isFrozen` over one table of viewers, from no viewer at all to a point of sale with two
 * parties behind it. The plain customer, merchant and point of sale rows give false, so in the
 * rows that spread a frozen party over them the override alone turns the answer to true.
 */
import { customerViewer, merchantViewer, pointOfSaleViewer } from '../testing/viewers';
import { isFrozen } from './isFrozen';

/**
 * Only presence counts: the date is never parsed or compared with the clock, so a fixed day cannot
 * go stale.
 */
const FROZEN = '2024-03-01T00:00:00Z';

describe('isFrozen', () => {
  // A missing viewer locks, but `{}` has no `__typename`, reaches the default branch and finds no
  // `frozenAt`, so a screen that is still loading does not count as frozen.
  it.each([
    ['no viewer', null, true],
    ['no viewer (undefined)', undefined, true],
    ['the empty record given while loading', {}, false],
    ['a customer', customerViewer(), false],
    ['a frozen customer', customerViewer({ frozenAt: FROZEN }), true],
    ['a customer with an empty frozenAt', customerViewer({ frozenAt: '' }), false],
    ['a merchant', merchantViewer(), false],
    ['a frozen merchant', merchantViewer({ frozenAt: FROZEN }), true],
    [
      'a merchant whose owner is frozen',
      merchantViewer({ ownerCustomer: { __typename: 'Customer', frozenAt: FROZEN } }),
      true,
    ],
    ['a merchant without its owner', merchantViewer({ ownerCustomer: null }), false],
    ['a point of sale', pointOfSaleViewer(), false],
    [
      'a point of sale whose runner is frozen',
      pointOfSaleViewer({ customer: { __typename: 'Customer', frozenAt: FROZEN } }),
      true,
    ],
    [
      'a point of sale whose wallet owner is frozen although its runner is not',
      pointOfSaleViewer({
        wallet: {
          __typename: 'Wallet',
          id: 'W1',
          owner: { __typename: 'Customer', id: 'c2', frozenAt: FROZEN },
        },
      }),
      true,
    ],
    // Its own frozenAt is no field of a point of sale: only the parties behind it count.
    [
      'a point of sale record carrying a frozenAt of its own',
      { ...pointOfSaleViewer(), frozenAt: FROZEN },
      false,
    ],
    [
      'a point of sale without customer or wallet',
      pointOfSaleViewer({ customer: null, wallet: null }),
      false,
    ],
  ])('%s: %s', (_case, viewer, expected) => {
    // `toBe` demands a real boolean; a leaked timestamp or undefined would fail.
    expect(isFrozen(viewer)).toBe(expected);
  });
});
