/*
 * Tests the lock screen against a mocked PIN check, secure store, sensor and sign-out, on fake
 * timers. The tests type PINs or answer the sensor's prompt, then look at the navigation action
 * sent, the stored attempt count and the sign-out calls. The central rule is the limit of three
 * wrong PINs, which has to hold across restarts, slow writes and overlapping checks. The count
 * lives both in the shared lockScreenAttempts object and in the mocked store, so the setup resets
 * the two before each test.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { GET_CUSTOMER } from '../api/documents';
import generated from '../gql/possibleTypes';
import { isPinCorrect } from '../credentials/credentials';
import { customerViewer } from '../testing/viewers';
import { renderWithStore } from '../testing/renderWithStore';
import { appEvents, AppUnlocked } from './appEvents';
import { answerPrompt, fakeSensor, typePin, type FakeSensor } from './factorTestKit';
import LockScreen from './LockScreen';
import { lockScreenAttempts } from './lockScreenAttempts';
import { mockNavigation, mockRoute } from '../testing/navigationMock';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
// Set once for the file: clearing mocks between tests removes the calls but keeps this return
// value.
mockNavigation.canGoBack.mockReturnValue(true);
Object.assign(mockRoute, { key: 'LockScreen-1', name: 'LockScreen' });
jest.mock('../credentials/credentials', () => ({ isPinCorrect: jest.fn() }));

// The secure store outlives the screen, as on the phone across restarts.
const mockSecureItems = new Map<string, string>();
/**
 * Above zero, it makes each write wait on a timer, so a test can act while a count is still being
 * stored.
 */
let mockWriteDelayMs = 0;
jest.mock('../platform/secureStore', () => ({
  readSecureItem: async (service: string, account: string) =>
    mockSecureItems.get(`${service}/${account}`) ?? null,
  writeSecureItem: async (service: string, account: string, value: string) => {
    if (mockWriteDelayMs > 0) await new Promise((done) => setTimeout(done, mockWriteDelayMs));
    mockSecureItems.set(`${service}/${account}`, value);
  },
}));

/**
 * Replaced before each test. The module mock gets a function that reads the variable, so it finds
 * the current sensor and not the one from when the mock was made.
 */
let mockSensor: FakeSensor;
jest.mock('../platform/fingerprint', () =>
  jest.requireActual('./factorTestKit').fingerprintModule(() => mockSensor),
);

/**
 * The wrapper below spreads these values at render time, so a test must change logoutLoading or
 * the fingerprint setting before it renders.
 */
const mockLogout = { logout: jest.fn(), forceLogout: jest.fn(), logoutLoading: false };
let mockFingerprintUnlockEnabled = false;
jest.mock('../credentials/withLogout', () => ({
  withLogout:
    (Screen: React.ComponentType<Record<string, unknown>>) =>
    (props: object): React.JSX.Element => (
      <Screen
        {...props}
        {...mockLogout}
        fingerprintUnlockEnabled={mockFingerprintUnlockEnabled}
        logoutConfirmationModal={<></>}
      />
    ),
}));

const mockIsPinCorrect = isPinCorrect as jest.MockedFunction<typeof isPinCorrect>;
const RIGHT_PIN = '1234';
const WRONG_PIN_TEXT = 'PIN invalid, 3 failed attempts\nwill log you out';
/**
 * The key joins the service and the account with a slash, as the store mock does; undefined means
 * nothing has been stored yet.
 */
const storedCount = () => mockSecureItems.get('lock_screen_pin_attempts/uname');

/**
 * The store starts unlocked, so a locked state seen afterwards was set by the screen itself.
 */
async function renderLockScreen(viewer: object = customerViewer()) {
  const view = renderWithStore(
    <MockedProvider
      mocks={[{ request: { query: GET_CUSTOMER }, result: { data: { viewer } } }]}
      cache={new InMemoryCache({ possibleTypes: generated.possibleTypes })}
    >
      <LockScreen />
    </MockedProvider>,
    { state: { isLocked: false } },
  );
  // Runs timers that are due at once and lets pending promises settle, so the stored count and the
  // sensor check can arrive before a test goes on.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return view;
}

beforeEach(async () => {
  // Must come before the fake timers: a write delay left by the test before would wait on a timer
  // that nobody advances. The store is cleared later, which also removes anything this reset
  // wrote.
  await lockScreenAttempts.reset();
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockSecureItems.clear();
  mockWriteDelayMs = 0;
  mockRoute.params = { initial: false };
  mockSensor = fakeSensor();
  mockFingerprintUnlockEnabled = false;
  mockLogout.logoutLoading = false;
  // Set again each time because some tests replace it with checks that stay open, and clearing
  // mocks does not undo that.
  mockIsPinCorrect.mockImplementation(async (pin) => pin === RIGHT_PIN);
});

afterEach(() => jest.useRealTimers());

/**
 * Returns null when the key is absent, so tests can tell a missing key from a disabled one.
 */
const fingerprintKey = () => screen.queryByRole('button', { name: 'Use fingerprint to unlock' });

describe('LockScreen', () => {
  it('keeps the app locked and greets the user with the welcome message as plain text', async () => {
    const { store } = await renderLockScreen(customerViewer({ welcomeMessage: '<b>Hi</b> there' }));

    expect(store.getState().isLocked).toBe(true);
    expect(await screen.findByText('<b>Hi</b> there')).toBeTruthy();
  });

  // A prepared reset is given as well, and the single dispatch shows that the start-up case takes
  // precedence over it.
  it('opens the dashboard in place of itself after the right PIN at start-up', async () => {
    mockRoute.params = { initial: true, resetAction: { type: 'RESET', payload: {} } };
    const unlocked = jest.fn();
    const subscription = appEvents.addListener(AppUnlocked, unlocked);
    const { store } = await renderLockScreen();

    await typePin(RIGHT_PIN);
    subscription.remove();

    expect(unlocked).toHaveBeenCalledTimes(1);
    expect(store.getState().isLocked).toBe(false);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'AppDashboard' } }),
    );
  });

  it('goes back two screens with doubleBack', async () => {
    mockRoute.params = { initial: false, doubleBack: true };
    await renderLockScreen();

    await typePin(RIGHT_PIN);

    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    );
  });

  it('runs the prepared reset once, after the unlock, replacing the lock screen', async () => {
    const resetAction = {
      type: 'NAVIGATE',
      payload: {
        name: 'App',
        params: { screen: 'AppStack', params: { state: { index: 0, routes: [] } } },
      },
    };
    mockRoute.params = { initial: false, resetAction };
    await renderLockScreen();
    // Nothing may be sent before the PIN is accepted, or the reset would open the app behind a
    // screen that is still locked.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    await typePin(RIGHT_PIN);

    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(resetAction);
  });

  // The value is text that merely looks like an action. It is passed over and the screen falls
  // back to going back one step.
  it('ignores a reset that is not an action record, as an address could give', async () => {
    mockRoute.params = { resetAction: '{"type":"RESET"}' };
    await renderLockScreen();

    await typePin(RIGHT_PIN);

    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back one screen without params', async () => {
    mockRoute.params = undefined;
    await renderLockScreen();

    await typePin(RIGHT_PIN);

    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the dashboard when there is nothing to go back to', async () => {
    // Overrides the file-wide true for one call, which leaves the later tests unaffected.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    await renderLockScreen();

    await typePin(RIGHT_PIN);

    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'AppDashboard' } }),
    );
  });

  it('shows the wrong-PIN text until the screen unlocks', async () => {
    await renderLockScreen();

    await typePin('0000');
    // Ten seconds is far beyond the 1500 ms that the fingerprint text lasts, so the PIN text is
    // shown not to depend on such a timer.
    act(() => jest.advanceTimersByTime(10_000));

    expect(screen.getByText(WRONG_PIN_TEXT)).toBeTruthy();
  });

  it('signs the user out on the third wrong PIN and unlocks nothing after it', async () => {
    await renderLockScreen();

    await typePin('0000');
    await typePin('1111');
    await typePin('2222');

    expect(mockLogout.forceLogout).toHaveBeenCalledTimes(1);
    expect(screen.getByText(WRONG_PIN_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Even the right PIN must do nothing now: the sign-out is under way, and an unlock would let
    // the user in during it.
    await typePin(RIGHT_PIN);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockLogout.forceLogout).toHaveBeenCalledTimes(1);
  });

  it('signs out once when two wrong PINs are checked at the same time', async () => {
    await renderLockScreen();
    await typePin('0000');
    // Each check leaves its resolver here, so several stay open and are then answered as wrong in
    // one go. One wrong PIN was counted before them, so together they pass the limit, yet one
    // sign-out may follow.
    const answers: ((correct: boolean) => void)[] = [];
    mockIsPinCorrect.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));

    await typePin('1111');
    await typePin('2222');
    await typePin('3333');
    await act(async () => answers.forEach((answer) => answer(false)));

    expect(mockLogout.forceLogout).toHaveBeenCalledTimes(1);
  });

  it('counts across a restart: two wrong PINs, a restart and a third sign out', async () => {
    const first = await renderLockScreen();
    await typePin('0000');
    await typePin('1111');
    // Unmounting and rendering again stands for the restart; the store mock keeps its entries in
    // between.
    first.unmount();
    expect(storedCount()).toBe('2');

    await renderLockScreen();
    await typePin('2222');

    expect(mockLogout.forceLogout).toHaveBeenCalledTimes(1);
  });

  // Unlike the test above, no PIN was typed earlier, so the two attempts can come only from the
  // store: 2 stored and 1 typed make 3.
  it('after a restart with two wrong PINs stored, signs out on the next wrong one', async () => {
    mockSecureItems.set('lock_screen_pin_attempts/uname', '2');

    await renderLockScreen();
    await typePin('0000');

    expect(mockLogout.forceLogout).toHaveBeenCalledTimes(1);
  });

  it('signs out, not unlocks, when the right PIN follows the third wrong one while it is stored', async () => {
    // Given two wrong PINs stored and a secure store that writes slowly
    mockSecureItems.set('lock_screen_pin_attempts/uname', '2');
    await renderLockScreen();
    // Slowed down only after rendering, so the delay affects the writes caused by typing.
    mockWriteDelayMs = 1000;

    // When a wrong PIN is typed and the right one 200 ms later
    await typePin('0000');
    await typePin(RIGHT_PIN);
    await act(async () => {
      // The asynchronous form lets promises continue between timers, which matters when one
      // finished write starts the next. 3000 ms leaves room for three writes of 1000 ms in a row.
      await jest.advanceTimersByTimeAsync(3000);
    });

    // Then the wrong one was counted first: the user is signed out and nothing unlocks
    expect(mockLogout.forceLogout).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('counts a PIN before checking it, so a restart during the check gives no extra try', async () => {
    // Given a PIN check that has not answered yet
    await renderLockScreen();
    // A promise that stays pending stands for an app stopped in the middle of the check. If
    // counting came after the answer, the store would still be empty here.
    mockIsPinCorrect.mockImplementation(() => new Promise(() => undefined));

    // When a PIN is typed
    await typePin('0000');

    // Then it is already counted
    expect(storedCount()).toBe('1');
  });

  // The limit was already reached and stored, so mounting alone has to sign out, without a PIN
  // being typed.
  it('finishes a sign-out that was due when the app stopped', async () => {
    mockSecureItems.set('lock_screen_pin_attempts/uname', '3');

    await renderLockScreen();

    expect(mockLogout.forceLogout).toHaveBeenCalledTimes(1);
  });

  // Two wrong, one right, two wrong: with the reset the count ends at 2, below the limit. Without
  // it the four wrong ones would have signed the user out.
  it('starts the count over after the right PIN', async () => {
    const first = await renderLockScreen();
    await typePin('0000');
    await typePin('1111');
    await typePin(RIGHT_PIN);
    first.unmount();
    await act(async () => {});

    expect(storedCount()).toBe('0');
    await renderLockScreen();
    await typePin('0000');
    await typePin('1111');
    expect(mockLogout.forceLogout).not.toHaveBeenCalled();
  });

  it('opens the sign-out confirmation from "Log out"', async () => {
    await renderLockScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Log out' }));

    expect(mockLogout.logout).toHaveBeenCalledTimes(1);
  });

  it('covers the screen while the sign-out runs', async () => {
    mockLogout.logoutLoading = true;

    await renderLockScreen();

    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('does nothing on the hardware back button', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await renderLockScreen();

    // Takes the function given with the first registration. Returning true tells React Native that
    // the press is handled, so its default action does not run.
    const handler = addListener.mock.calls[0][1];

    expect(handler()).toBe(true);
  });
});

describe('LockScreen with the fingerprint', () => {
  // Runs after the outer setup, which has just made a new sensor and switched the setting off; the
  // order lets these values stand.
  beforeEach(() => {
    mockSensor.available = true;
    mockFingerprintUnlockEnabled = true;
  });

  it('unlocks with a recognised finger', async () => {
    mockRoute.params = { initial: true };
    await renderLockScreen();

    expect(screen.getByText('Authorize with the fingerprint')).toBeTruthy();
    await answerPrompt(mockSensor, { kind: 'success' });

    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'AppDashboard' } }),
    );
  });

  it('shows "Fingerprint invalid" in red for 1500 ms', async () => {
    await renderLockScreen();

    await answerPrompt(mockSensor, { kind: 'notRecognized' });
    expect(screen.getByText('Fingerprint invalid')).toHaveStyle({ color: '#CA2F32' });
    // Checks both sides of the limit: still shown after 1499 ms, gone one millisecond later.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Fingerprint invalid')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));

    expect(screen.queryByText('Fingerprint invalid')).toBeNull();
  });

  it('switches to the PIN when the user cancels the prompt', async () => {
    await renderLockScreen();

    await answerPrompt(mockSensor, { kind: 'userCancel' });

    expect(screen.getByRole('button', { name: '1' })).toBeTruthy();
    // After a cancel the key stays, as the sensor still works and the user may change their mind.
    // The sensor error in the next test takes it away.
    expect(fingerprintKey()).toBeTruthy();
  });

  it('keeps to the PIN without the fingerprint key after a sensor error', async () => {
    await renderLockScreen();

    await answerPrompt(mockSensor, { kind: 'error', error: 'lockout' });

    expect(screen.getByRole('button', { name: '1' })).toBeTruthy();
    expect(fingerprintKey()).toBeNull();
  });

  // The text belongs to the visit to the PIN pad, the count to the user: switching back and forth
  // must not win extra tries.
  it('keeps the count but drops the text on a switch to the fingerprint and back', async () => {
    await renderLockScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Click here to authorize with the PIN' }));
    await typePin('0000');

    fireEvent.press(fingerprintKey()!);
    await act(async () => {});
    fireEvent.press(screen.getByRole('link', { name: 'Click here to authorize with the PIN' }));

    expect(screen.queryByText(WRONG_PIN_TEXT)).toBeNull();
    expect(storedCount()).toBe('1');
  });

  it('offers no fingerprint after the third wrong PIN', async () => {
    await renderLockScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Click here to authorize with the PIN' }));

    await typePin('0000');
    await typePin('1111');
    await typePin('2222');

    // The key is still on the pad but disabled, unlike after a sensor error, where it is gone.
    expect(fingerprintKey()).toBeDisabled();
  });

  it('offers no fingerprint when fingerprint unlock is off', async () => {
    // The sensor stays available here, so the missing key is due to the setting alone.
    mockFingerprintUnlockEnabled = false;

    await renderLockScreen();

    expect(screen.getByRole('button', { name: '1' })).toBeTruthy();
    expect(fingerprintKey()).toBeNull();
  });
});
