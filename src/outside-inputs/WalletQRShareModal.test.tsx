/*
 * Checks the share sheet from three sides: the bar height at its limits, the picture and line for
 * each kind of viewer, and the timed slide. The sheet tests run on fake timers, so the slide moves
 * only as far as a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import {
  SHEET_SLIDE_MS,
  shareBarHeight,
  WalletQRShareModal,
  type ShareViewer,
} from './WalletQRShareModal';

const ANNA: ShareViewer = {
  __typename: 'Customer',
  id: 'c-1',
  displayName: 'Anna Berg',
  wallet: { id: 'AB12CD' },
};

describe('shareBarHeight', () => {
  // The rows sit on both sides of each limit, 400 and 720. The last one shows that iOS goes first:
  // 900 would give 140 elsewhere.
  it.each([
    [400, false, 82],
    [401, false, 100],
    [720, false, 100],
    [721, false, 140],
    [900, true, 100],
  ])('gives a window %p high (iOS: %p) a bar %p high', (height, ios, expected) => {
    expect(shareBarHeight(height, ios)).toBe(expected);
  });
});

describe('WalletQRShareModal', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so that the fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  // In the point of sale rows the picture follows the wallet's owner while the line is the till's
  // own id: pos-7 shows a person, although its wallet is AB12CD.
  it.each<[string, ShareViewer, string, string]>([
    ['a customer', ANNA, 'share-person', 'AB12CD'],
    [
      'a merchant',
      { __typename: 'Merchant', id: 'm-1', displayName: 'Bakery', wallet: { id: 'MB78JK' } },
      'share-merchant',
      'velquo merchant',
    ],
    [
      "a customer's point of sale",
      {
        __typename: 'PointOfSale',
        id: 'pos-7',
        displayName: 'Till',
        wallet: { id: 'AB12CD', owner: { __typename: 'Customer' } },
      },
      'share-person',
      'pos-7',
    ],
    [
      "a merchant's point of sale",
      {
        __typename: 'PointOfSale',
        id: 'pos-8',
        displayName: 'Till',
        wallet: { id: 'MB78JK', owner: { __typename: 'Merchant' } },
      },
      'share-merchant',
      'pos-8',
    ],
  ])(
    'shows %s with its picture and its line under the name',
    async (_who, viewer, picture, line) => {
      // Given the sheet open for the viewer, its icons drawn
      render(<WalletQRShareModal viewer={viewer} visible onRequestClose={jest.fn()} />);
      // Icon fonts load through a promise; this turn lets the resulting state updates happen
      // inside act.
      await act(async () => undefined);

      // Then the bar shows the kind's picture, the name and the line under it
      expect(screen.getByTestId(picture)).toBeOnTheScreen();
      expect(screen.getByText(viewer.displayName ?? '')).toBeOnTheScreen();
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Show QR' })).toBeOnTheScreen();
    },
  );

  it('slides up from below the window in 700 ms', async () => {
    const offset = () =>
      StyleSheet.flatten(screen.getByTestId('qr-share-sheet').props.style).transform[0].translateY;

    // Given the sheet just opened
    render(<WalletQRShareModal viewer={ANNA} visible onRequestClose={jest.fn()} />);
    // The starting offset is one full window height, which puts the sheet just below the visible
    // area.
    expect(offset()).toBe(Dimensions.get('window').height);

    // When 700 ms have passed, it covers the screen
    await act(async () => {
      // At 600 of 700 ms the sheet must still be on its way, which rules out a shorter slide; the
      // last 100 ms must bring it to exactly 0.
      jest.advanceTimersByTime(SHEET_SLIDE_MS - 100);
    });
    expect(offset()).toBeGreaterThan(0);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(offset()).toBe(0);
  });
});
