/*
 * Tests the wait for the unlock with a faked clock as well as faked timers, because the screen
 * turns the seconds left into a target time and compares that with the current time. The time is
 * checked every 5 seconds, so the return to the router comes at the first check after the target
 * and not at the target itself.
 */
import { act, screen } from '@testing-library/react-native';

import { GET_CUSTOMER } from '../../api/documents';
import { mockAppState } from '../../testing/mockAppState';
import { renderWithApollo } from '../../testing/renderWithApollo';
import { customerViewer, getCustomerMock } from '../../testing/viewers';
import { advance, navigatedTo, targetOf } from '../signupTestData';
import RecoverySuccessScene from './RecoverySuccessScene';
import { mockNavigation } from '../../testing/navigationMock';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../testing/navigationMock').navigationModule,
);

/**
 * The lock date stays the same whatever seconds are passed; the tests steer the wait through the
 * seconds alone.
 */
const recovered = (secondsUntilRecoveryUnlock: number | null) =>
  customerViewer({
    signInConfirmedAt: '2026-01-05T10:00:30Z',
    secondsUntilRecoveryUnlock,
    recoveryLockedUntil: '2026-01-05T10:02:00Z',
  });

beforeEach(() => {
  // Sets the clock to the moment of the confirmation, so Date.now() moves along with the advanced
  // timers.
  jest.useFakeTimers({ now: Date.parse('2026-01-05T10:00:30Z') });
  mockNavigation.dispatch.mockClear();
  mockAppState('active');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RecoverySuccessScene', () => {
  it('shows when the account can be used and returns to the router after the unlock', async () => {
    // Given 12 seconds left
    renderWithApollo(<RecoverySuccessScene />, { mocks: [getCustomerMock(recovered(12))] });
    await advance(0);
    expect(screen.getByRole('header', { name: 'Success!\nPlease Wait' })).toBeTruthy();
    expect(screen.getByText(/You can use it since:/)).toBeTruthy();

    // When the checks at 5 and 10 s find the time still ahead
    await advance(10000);
    expect(navigatedTo(mockNavigation.dispatch)).toEqual([]);

    // Then the check at 15 s finds it passed and the router reloads the viewer
    await advance(5000);
    expect(navigatedTo(mockNavigation.dispatch)).toEqual(['AuthLoading']);
    expect(targetOf(mockNavigation.dispatch.mock.calls[0][0]).params).toEqual({
      forceReload: true,
    });
  });

  it.each([0, -3, null])(
    'with %p seconds left returns at the first check, after 5 s',
    async (seconds) => {
      renderWithApollo(<RecoverySuccessScene />, { mocks: [getCustomerMock(recovered(seconds))] });
      await advance(0);

      // Zero, negative and null seconds all give a target equal to the starting time. Stopping 100
      // ms short of the first check shows that the screen still waits for it.
      await advance(4900);
      expect(navigatedTo(mockNavigation.dispatch)).toEqual([]);
      await advance(100);

      expect(navigatedTo(mockNavigation.dispatch)).toEqual(['AuthLoading']);
    },
  );

  it('keeps its target while the screen renders again with the same number of seconds', async () => {
    // Given 7 seconds left
    const { client } = renderWithApollo(<RecoverySuccessScene />, {
      mocks: [getCustomerMock(recovered(7))],
    });
    await advance(0);

    // When the screen renders again at 4 s with the same value
    await advance(4000);
    // The changed display name makes this a real cache change, while the seconds, and with them
    // the watcher's key, stay the same. A target taken again here would be 4 + 7 = 11 s, and the
    // check at 10 s would not pass.
    act(() =>
      client.writeQuery({
        query: GET_CUSTOMER,
        data: { viewer: { ...recovered(7), displayName: 'A' } },
      }),
    );

    // Then the target stays at 7 s: the check at 10 s finds it passed
    await advance(6000);
    expect(navigatedTo(mockNavigation.dispatch)).toEqual(['AuthLoading']);
  });

  it('waits anew for a new number of seconds', async () => {
    const { client } = renderWithApollo(<RecoverySuccessScene />, {
      mocks: [getCustomerMock(recovered(7))],
    });
    await advance(4000);

    // The new number replaces the watcher, which moves the target to 4 + 30 = 34 s. The test ends
    // at 24 s; the old target of 7 s would have navigated at the 10 s check.
    act(() => client.writeQuery({ query: GET_CUSTOMER, data: { viewer: recovered(30) } }));
    await advance(20000);

    expect(navigatedTo(mockNavigation.dispatch)).toEqual([]);
  });
});
