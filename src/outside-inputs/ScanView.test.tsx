/*
 * Plays scans and links into ScanView and checks what comes out: actions dispatched on the
 * navigation mock and alerts in the store. The camera and link mocks keep the callbacks ScanView
 * gives them in mockRead and mockLinks, and a test calls these inside act. renderScan comes first
 * in each test, since it mounts the view and reports where the frame lies. A launch link has to be
 * set before that, because it is read on mounting.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { alertMessages } from '../testing/alerts';
import { mockNavigation, setFocused } from '../testing/navigationMock';
import { renderWithStore } from '../testing/renderWithStore';
import { LANDING_BASE_URL } from '../startup/config';
import type { CodeBounds } from './scannedCode';
import { ScanView } from './ScanView';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * The mock prefix is needed: jest hoists the jest.mock calls above the other code and lets their
 * factories use only outer variables named this way.
 */
let mockRead: ((text: string, bounds: CodeBounds) => void) | undefined;
jest.mock('../platform/qrCamera', () => ({
  QRCamera: ({
    active,
    onCodeRead,
  }: {
    active: boolean;
    onCodeRead: (text: string, bounds: CodeBounds) => void;
  }) => {
    // An inactive camera drops its callback, so a read played then does nothing.
    mockRead = active ? onCodeRead : undefined;
    return null;
  },
}));

/**
 * A null launch stands for a start without a link, and beforeEach puts it back. The listener is
 * there only while ScanView is subscribed.
 */
const mockLinks: { listener?: (url: string) => void; launch: string | null } = { launch: null };
jest.mock('../platform/incomingLinks', () => ({
  subscribeToLinks: (listener: (url: string) => void) => {
    mockLinks.listener = listener;
    return () => {
      mockLinks.listener = undefined;
    };
  },
  readLaunchLink: () => Promise.resolve(mockLinks.launch),
}));

// The frame as the overlay measures it, and a code in its middle, reported in
// a window-sized image lying across the screen.
const FRAME = { x: 64, y: 200, width: 262, height: 262 };
const WINDOW = Dimensions.get('window');
/**
 * The point is the frame's middle: 64 + 262 / 2 = 195 and 200 + 262 / 2 = 331. Width and height
 * are swapped against the window because the image lies across.
 */
const CENTRE: CodeBounds = {
  width: WINDOW.height,
  height: WINDOW.width,
  cornerPoints: [{ x: 195, y: 331 }],
};

const WALLET_CODE = `${LANDING_BASE_URL}/share?t=w&w=AB12CD&dn=Anna`;

/**
 * Mounts ScanView unlocked as a customer; entries in state override these defaults. The
 * setGlobalError callback reads utils, which is assigned only when rendering has returned, so it
 * must not be called during the first render.
 */
async function renderScan(state = {}) {
  const setInitial = jest.fn();
  const utils = renderWithStore(
    <ScanView
      viewer={{
        __typename: 'Customer',
        id: 'customer-1',
        displayName: 'Anna',
        wallet: { id: 'AB12CD' },
      }}
      loading={false}
      failed={false}
      crashReporter={{ setUser: jest.fn(), clearUser: jest.fn(), reportError: jest.fn() }}
      setInitialActionHandled={setInitial}
      setGlobalError={(message) =>
        utils.store.dispatch({ type: 'SET_GLOBAL_ERROR', error: message })
      }
      onRetry={jest.fn()}
      navigation={mockNavigation}
    />,
    {
      state: { isLocked: false, contextType: 'Customer', ...state },
    },
  );
  // The frame reports where it lies.
  const frame = screen.getByTestId('scan-frame');
  await act(async () => {
    frame.props.onLayout?.({
      nativeEvent: { layout: FRAME },
      // A native view measures itself in the window.
      currentTarget: {
        measureInWindow: (answer: (x: number, y: number, w: number, h: number) => void) =>
          answer(FRAME.x, FRAME.y, FRAME.width, FRAME.height),
      },
    });
  });
  return { ...utils, setInitial };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations. Without it, the counts below
  // would include calls of earlier tests.
  jest.clearAllMocks();
  mockLinks.launch = null;
});

describe('ScanView', () => {
  it('opens a held code once, and again only after the tab is shown anew', async () => {
    await renderScan();
    await act(async () => {
      // Five reads in a row stand for a code held before the camera; just the first may navigate.
      for (let read = 0; read < 5; read += 1) mockRead?.(WALLET_CODE, CENTRE);
    });
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    // Leaving the tab and coming back makes the same code count again.
    setFocused(false);
    setFocused(true);
    await act(async () => mockRead?.(WALLET_CODE, CENTRE));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(2);
  });

  it('marks each corner of the scan frame with the corner mark turned into it', async () => {
    // Given the Scan tab
    await renderScan();

    // Then its title is there and the frame has a mark 9 inside each corner
    expect(screen.getByRole('header', { name: 'Scan QR' })).toBeOnTheScreen();
    const marks = screen.getAllByTestId('scan-frame-corner').map((mark) => {
      const { top, right, bottom, left, transform } = StyleSheet.flatten(mark.props.style);
      return { top, right, bottom, left, transform };
    });
    const at = (place: object, rotate: string) => ({
      top: undefined,
      right: undefined,
      bottom: undefined,
      left: undefined,
      ...place,
      transform: [{ rotate }],
    });
    expect(marks).toEqual([
      at({ top: 9, left: 9 }, '0deg'),
      at({ top: 9, right: 9 }, '90deg'),
      at({ bottom: 9, left: 9 }, '-90deg'),
      at({ bottom: 9, right: 9 }, '180deg'),
    ]);
  });

  it('answers a text that is no landing code with "Unable to read"', async () => {
    const { store } = await renderScan();
    // Path and wallet parameters are those of WALLET_CODE, so it is the foreign host that gets the
    // text refused.
    await act(async () => mockRead?.('https://evil.example/share?t=w&w=AB12CD', CENTRE));
    expect(alertMessages(store)).toEqual(['Unable to read']);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('routes a link the phone opens the app with', async () => {
    const { store } = await renderScan();
    await act(async () => mockLinks.listener?.(`${LANDING_BASE_URL}/share?t=v&c=`));
    expect(alertMessages(store)).toEqual(['Invalid code']);
    // The count of one after this second link also proves that the invalid one before it
    // dispatched nothing.
    await act(async () => mockLinks.listener?.(`${LANDING_BASE_URL}/service_fee?r=o-1`));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('acts on the launch link when not handled yet (handled: %p)', async (handled, opened) => {
    mockLinks.launch = `${LANDING_BASE_URL}/service_fee?r=o-1`;
    const { setInitial } = await renderScan(handled ? { initialActionHandled: true } : {});
    // Gives the launch link's promise time to settle, so that zero calls in the handled row mean
    // skipped and not merely still pending.
    await act(async () => undefined);
    expect(setInitial).toHaveBeenCalledTimes(opened);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(opened);
  });
});
