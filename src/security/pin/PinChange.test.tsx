/*
 * Exercises the two screens that change an existing PIN, with navigation and the credential store
 * mocked. Each test renders one screen on its own, types through the real pad with `typePin`, and
 * then looks at the dispatched navigation actions, the stored credentials or the alerts in the
 * store. Since the screens never run as a chain here, the first entry reaches the second screen
 * through `mockRoute.params`, which has to be set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeCredentials } from '../../credentials/credentials';
import { renderWithStore } from '../../testing/renderWithStore';
import ConfirmNewScreenLockPin from './ConfirmNewScreenLockPin';
import { typePin } from './pinTestUtils';
import SetNewScreenLockPin from './SetNewScreenLockPin';
import { mockNavigation, mockRoute } from '../../testing/navigationMock';

// Jest lifts this call above the imports, so the factory fetches the mock module itself with
// `requireActual` instead of using the imported names.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../testing/navigationMock').navigationModule,
);
jest.mock('../../credentials/credentials', () => ({ storeCredentials: jest.fn() }));

/**
 * Serialises every dispatched action, so a test can look for a route name or param without fixing
 * the full shape of the action.
 */
const navigations = () => JSON.stringify(mockNavigation.dispatch.mock.calls);

describe('PIN change', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    mockRoute.params = undefined;
    // `clearAllMocks` forgets calls but keeps implementations, so the default result is set again
    // here. `undefined` stands for a successful write; a failing one resolves `false`.
    (storeCredentials as jest.Mock).mockResolvedValue(undefined);
  });
  afterEach(() => jest.useRealTimers());

  describe('SetNewScreenLockPin', () => {
    it('asks for the new PIN again with the first entry', async () => {
      renderWithStore(<SetNewScreenLockPin />);
      // Header text and title differ only in case. String matches are case-sensitive by default,
      // so the two queries find different elements.
      expect(screen.getByText('Set Pin')).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Set PIN' })).toBeTruthy();

      await typePin('5678');

      expect(navigations()).toContain('"ConfirmNewScreenLockPin"');
      expect(navigations()).toContain('"pin":"5678"');
      // The first entry is only passed on; nothing may be written before it has been confirmed.
      expect(storeCredentials).not.toHaveBeenCalled();
    });

    it('goes back one screen with the back icon', () => {
      renderWithStore(<SetNewScreenLockPin />);

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));

      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  describe('ConfirmNewScreenLockPin', () => {
    beforeEach(() => {
      mockRoute.params = { pin: '5678' };
    });

    it('replaces the PIN, closes both PIN screens and reports the change', async () => {
      const { store } = renderWithStore(<ConfirmNewScreenLockPin />);
      expect(screen.getByRole('header', { name: 'Confirm new PIN' })).toBeTruthy();

      await typePin('5678');

      expect(storeCredentials).toHaveBeenCalledWith('', '5678');
      // Popping two routes removes the confirmation and the first entry beneath it, so the user
      // doesn't land on a PIN screen again.
      expect(mockNavigation.dispatch).toHaveBeenCalledWith({
        type: 'POP',
        payload: { count: 2 },
      });
      expect(store.getState().alerts).toEqual([
        { type: 'success', title: 'Success', message: 'Your PIN has been changed' },
      ]);
    });

    it('clears "Pin incorrect" after 1000 ms, and a second mismatch shows it a full 1000 ms again', async () => {
      // Given a mismatch
      renderWithStore(<ConfirmNewScreenLockPin />);
      await typePin('1111');
      expect(screen.getByText('Pin incorrect')).toBeTruthy();

      // When a second mismatch follows 600 ms later
      act(() => jest.advanceTimersByTime(600));
      // The second mismatch has to restart the countdown. Were the first timer still running, it
      // would clear the message 1000 ms after the first mismatch, which is before the 900 ms check
      // below (600 + 900 = 1500).
      await typePin('2222');

      // Then the message is still there 900 ms after the second one, and gone at 1000 ms
      act(() => jest.advanceTimersByTime(900));
      expect(screen.getByText('Pin incorrect')).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('Pin incorrect')).toBeNull();
      expect(storeCredentials).not.toHaveBeenCalled();
    });

    it('keeps the user here without a success when the new PIN cannot be stored', async () => {
      // Applies to the next call only; the typed PIN equals the route param, so that call is
      // reached and the refusal comes from the store, not from a mismatch.
      (storeCredentials as jest.Mock).mockResolvedValueOnce(false);
      const { store } = renderWithStore(<ConfirmNewScreenLockPin />);

      await typePin('5678');

      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      expect(store.getState().alerts).toEqual([
        {
          type: 'error',
          title: 'Failure',
          message: 'Your PIN could not be saved. Please try again.',
        },
      ]);
    });

    it('goes back one screen with the back icon', () => {
      renderWithStore(<ConfirmNewScreenLockPin />);

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));

      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    });
  });
});
