import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeCredentials } from '../../credentials/credentials';
import { isFingerprintAvailable } from '../../platform/fingerprint';
import { renderWithStore } from '../../testing/renderWithStore';
import ConfirmScreenLockPIN from './ConfirmScreenLockPIN';
import { typePin } from './pinTestUtils';
import SetScreenLockPIN from './SetScreenLockPIN';
import { mockNavigation, mockRoute } from '../../testing/navigationMock';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../testing/navigationMock').navigationModule,
);
jest.mock('../../credentials/credentials', () => ({ storeCredentials: jest.fn() }));
jest.mock('../../platform/fingerprint', () => ({ isFingerprintAvailable: jest.fn() }));

const navigations = () => JSON.stringify(mockNavigation.dispatch.mock.calls);

describe('first PIN set-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    mockRoute.params = undefined;
    (storeCredentials as jest.Mock).mockResolvedValue(undefined);
  });
  afterEach(() => jest.useRealTimers());

  describe('SetScreenLockPIN', () => {
    it.each([
      ['an available sensor', true, true],
      ['no usable sensor', false, false],
    ])(
      'with %s stores fingerprint unlock %s and asks for the PIN again',
      async (_name, available, enabled) => {
        // Given the sensor check has answered
        (isFingerprintAvailable as jest.Mock).mockResolvedValue(available);
        const { store } = renderWithStore(<SetScreenLockPIN />);
        await act(async () => undefined);
        expect(screen.getByRole('header', { name: 'Set PIN' })).toBeTruthy();

        // When a PIN is typed
        await typePin('1234');

        // Then the choice is stored and the confirmation opens with the PIN
        expect(store.getState().fingerprintUnlockEnabled).toBe(enabled);
        expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
        expect(navigations()).toContain('"ConfirmScreenLockPIN"');
        expect(navigations()).toContain('"pin":"1234"');
      },
    );

    it('stores fingerprint unlock off when the PIN comes before the sensor check answered', async () => {
      // Given a sensor check that has not answered yet
      let answer: (available: boolean) => void = () => undefined;
      (isFingerprintAvailable as jest.Mock).mockReturnValue(
        new Promise((resolve) => {
          answer = resolve;
        }),
      );
      const { store } = renderWithStore(<SetScreenLockPIN />);

      // When the PIN is typed first
      await typePin('1234');
      await act(async () => answer(true));

      // Then fingerprint unlock stays off
      expect(store.getState().fingerprintUnlockEnabled).toBe(false);
    });

    it('has no back control', () => {
      (isFingerprintAvailable as jest.Mock).mockResolvedValue(false);
      renderWithStore(<SetScreenLockPIN />);
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    });
  });

  describe('ConfirmScreenLockPIN', () => {
    beforeEach(() => {
      mockRoute.params = { pin: '1234' };
    });

    it('stores the matching PIN and opens the lock screen for the first unlock', async () => {
      renderWithStore(<ConfirmScreenLockPIN />);
      expect(screen.getByRole('header', { name: 'Confirm PIN' })).toBeTruthy();

      await typePin('1234');

      expect(storeCredentials).toHaveBeenCalledWith('', '1234');
      expect(navigations()).toContain('"LockScreen"');
      expect(navigations()).toContain('"initial":true');
    });

    it('keeps "Pin incorrect" on a mismatch and takes the right PIN afterwards', async () => {
      // Given a wrong confirmation
      renderWithStore(<ConfirmScreenLockPIN />);
      await typePin('4321');

      // Then the message shows and stays, nothing is stored
      act(() => jest.advanceTimersByTime(10_000));
      expect(screen.getByText('Pin incorrect')).toBeTruthy();
      expect(storeCredentials).not.toHaveBeenCalled();
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();

      // When the user types the first PIN again
      await typePin('1234');

      // Then it is stored
      expect(storeCredentials).toHaveBeenCalledWith('', '1234');
    });

    it('stays with an error when the PIN cannot be stored, and lets the user retry', async () => {
      // Given a credential store that refuses the write
      (storeCredentials as jest.Mock).mockResolvedValueOnce(false);
      const { store } = renderWithStore(<ConfirmScreenLockPIN />);

      // When the matching PIN is typed
      await typePin('1234');

      // Then an error shows and the screen stays
      expect(store.getState().alerts.map((alert) => alert.message)).toEqual([
        'Your PIN could not be saved. Please try again.',
      ]);
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();

      // When the user tries again and the write succeeds
      await typePin('1234');

      // Then the lock screen opens
      expect(storeCredentials).toHaveBeenCalledTimes(2);
      expect(navigations()).toContain('"LockScreen"');
    });

    it('goes back to the router with the back arrow', () => {
      renderWithStore(<ConfirmScreenLockPIN />);

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));

      expect(navigations()).toContain('"AuthLoading"');
      expect(storeCredentials).not.toHaveBeenCalled();
    });

    it('stores nothing without a first entry', async () => {
      mockRoute.params = undefined;
      renderWithStore(<ConfirmScreenLockPIN />);

      await typePin('1234');

      expect(storeCredentials).not.toHaveBeenCalled();
      expect(screen.getByText('Pin incorrect')).toBeTruthy();
    });
  });
});
