/*
 * Tests the PIN and fingerprint panels of AuthorizationFactor against a faked sensor, PIN check
 * and navigation. Wrong PINs are counted in `factorPinAttempts`, which outlives a rendered factor,
 * so it is reset before each test together with the mocks and the sensor. The clock is faked as
 * well, and texts that disappear are checked by advancing it. An empty async `act` after a render
 * lets the sensor check answer before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isPinCorrect } from '../credentials/credentials';
import { navigate } from '../navigation/NavigationService';
import { mockAppState } from '../testing/mockAppState';
import { renderWithStore } from '../testing/renderWithStore';
import { AuthorizationFactor } from './AuthorizationFactor';
import { answerPrompt, fakeSensor, typePin, type FakeSensor } from './factorTestKit';
import { factorPinAttempts } from './pinAttempts';

jest.mock('../credentials/credentials', () => ({ isPinCorrect: jest.fn() }));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));
/**
 * The mocked module reads this variable through a callback, so it meets the new sensor of each
 * test although the module is mocked once. Jest moves `jest.mock` calls above the imports and
 * accepts an outer variable in a factory when its name begins with `mock`, so a rename has to keep
 * that prefix.
 */
let mockSensor: FakeSensor;
jest.mock('../platform/fingerprint', () =>
  jest.requireActual('./factorTestKit').fingerprintModule(() => mockSensor),
);

const mockIsPinCorrect = isPinCorrect as jest.MockedFunction<typeof isPinCorrect>;
const mockNavigate = navigate as jest.Mock;
const RIGHT_PIN = '1234';

/**
 * The 3 is the limit and not the tries left: this same text is expected after the first wrong PIN.
 */
const WRONG_PIN_TEXT = 'PIN invalid, 3 failed attempts\nwill lock the app';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  factorPinAttempts.reset();
  mockSensor = fakeSensor();
  // `clearAllMocks` forgets calls but keeps implementations, so setting this again also undoes the
  // pending PIN check that one test below installs.
  mockIsPinCorrect.mockImplementation(async (pin) => pin === RIGHT_PIN);
});

afterEach(() => jest.useRealTimers());

/**
 * Both options are off by default, so a bare call gives the PIN panel. `onSuccess` is returned
 * with the view so that a test can count its calls.
 */
async function renderFactor(
  { fingerprintUnlockEnabled = false, noFingerPrint = false } = {},
  onSuccess = jest.fn(),
) {
  const view = renderWithStore(
    <AuthorizationFactor onSuccess={onSuccess} noFingerPrint={noFingerPrint} />,
    { state: { fingerprintUnlockEnabled } },
  );
  // Lets the promises started on mount settle, so the sensor check has answered when the helper
  // returns.
  await act(async () => {});
  return { ...view, onSuccess };
}

/**
 * Gives null when the key is absent, so one helper serves the tests that expect it and those that
 * do not.
 */
const fingerprintKey = () => screen.queryByRole('button', { name: 'Use fingerprint to unlock' });

describe('AuthorizationFactor with the PIN', () => {
  it('asks for the PIN without a fingerprint key when there is no sensor', async () => {
    // Fingerprint unlock is allowed here, so the missing sensor alone accounts for the missing
    // key.
    await renderFactor({ fingerprintUnlockEnabled: true });

    expect(screen.getByText('Enter PIN')).toBeTruthy();
    expect(fingerprintKey()).toBeNull();
  });

  it('calls onSuccess after the right PIN', async () => {
    const { onSuccess } = await renderFactor();

    await typePin(RIGHT_PIN);

    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows the wrong-PIN text for 1000 ms', async () => {
    await renderFactor();

    await typePin('0000');
    expect(screen.getByText(WRONG_PIN_TEXT)).toBeTruthy();
    // Stopping at 999 ms and then adding 1 pins the limit exactly: the text is still there just
    // before 1000 ms and gone at it.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText(WRONG_PIN_TEXT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));

    expect(screen.queryByText(WRONG_PIN_TEXT)).toBeNull();
  });

  it('locks the app on the third wrong PIN in a row, without a new text', async () => {
    const { onSuccess } = await renderFactor();

    await typePin('0000');
    await typePin('1111');
    // Lets the text of the second wrong PIN run out; a text found after the third would then have
    // to be a new one.
    act(() => jest.advanceTimersByTime(1000));
    await typePin('2222');

    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('LockScreen');
    expect(screen.queryByText(WRONG_PIN_TEXT)).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("locks through the host screen's navigation when the host hands it one", async () => {
    // Given a factor shown by a screen of the app stack
    const navigation = { dispatch: jest.fn(), getState: () => ({ routeNames: ['LockScreen'] }) };
    renderWithStore(<AuthorizationFactor onSuccess={jest.fn()} navigation={navigation} />);
    await act(async () => {});

    // When the third wrong PIN is typed
    await typePin('0000');
    await typePin('1111');
    await typePin('2222');

    // Then that navigation opens the lock screen without params, not the app-wide one
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'LockScreen', params: undefined },
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('calls onSuccess once per mount, even when the right PIN is typed again', async () => {
    const { onSuccess } = await renderFactor();

    await typePin(RIGHT_PIN);
    await typePin(RIGHT_PIN);

    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('counts wrong PINs across two screens: reopening gives no fresh tries', async () => {
    const first = await renderFactor();
    await typePin('0000');
    await typePin('1111');
    // Unmounting discards the component's own state, so the next wrong PIN can be the third only
    // if the count is kept outside it.
    first.unmount();

    await renderFactor();
    await typePin('2222');

    expect(mockNavigate).toHaveBeenCalledWith('LockScreen');
  });

  it('starts the count over after the right PIN', async () => {
    await renderFactor();

    // Four wrong PINs are typed in all, but the right one splits them into two and two, so neither
    // run reaches the third that locks.
    await typePin('0000');
    await typePin('1111');
    await typePin(RIGHT_PIN);
    await typePin('0000');
    await typePin('1111');

    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('locks once when two wrong PINs are checked at the same time after a first', async () => {
    await renderFactor();
    await typePin('0000');
    const answers: ((correct: boolean) => void)[] = [];
    // Each check now stays pending until the test resolves it, in the order of typing:
    // `answers[0]` belongs to 1111 and `answers[1]` to 2222.
    mockIsPinCorrect.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));

    await typePin('1111');
    await typePin('2222');
    // The count stands at one from 0000. Both pending checks now fail together as the second and
    // third wrong PIN, and the lock is due once.
    await act(async () => {
      answers[0](false);
      answers[1](false);
    });
    // One more wrong PIN straight after the lock must not open the lock screen a second time.
    await typePin('3333');
    await act(async () => answers[2](false));

    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('AuthorizationFactor with the fingerprint', () => {
  // Runs after the file-wide `beforeEach`, which has just built a new sensor, so this setting
  // never leaks into another test.
  beforeEach(() => {
    mockSensor.available = true;
  });

  it('offers the fingerprint when the sensor is there and the user allows it', async () => {
    const { onSuccess } = await renderFactor({ fingerprintUnlockEnabled: true });

    expect(screen.getByText('Authorize with the fingerprint')).toBeTruthy();
    await answerPrompt(mockSensor, { kind: 'success' });

    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows the PIN until the sensor check answers, then the fingerprint', async () => {
    // Given a factor whose sensor check has not answered yet
    renderWithStore(<AuthorizationFactor onSuccess={jest.fn()} />, {
      state: { fingerprintUnlockEnabled: true },
    });
    // Read before anything is awaited, so the sensor check cannot have answered yet and the PIN is
    // what stands in meanwhile.
    expect(screen.getByText('Enter PIN')).toBeTruthy();

    // When the check answers that the sensor is there
    await act(async () => {});

    // Then the fingerprint panel takes the PIN's place
    expect(screen.queryByText('Enter PIN')).toBeNull();
    expect(screen.getByText('Authorize with the fingerprint')).toBeTruthy();
  });

  it('starts the count over after a recognised finger', async () => {
    await renderFactor({ fingerprintUnlockEnabled: true });
    // The PIN panel is opened first to bring the count to two; otherwise a zero at the end would
    // prove nothing.
    fireEvent.press(screen.getByRole('link', { name: 'Click here to authorize with the PIN' }));
    await typePin('0000');
    await typePin('1111');
    fireEvent.press(fingerprintKey()!);
    await act(async () => {});

    await answerPrompt(mockSensor, { kind: 'success' });

    expect(factorPinAttempts.count()).toBe(0);
  });

  it('shows "Fingerprint invalid" in red for 1500 ms from the latest failed attempt', async () => {
    await renderFactor({ fingerprintUnlockEnabled: true });

    await answerPrompt(mockSensor, { kind: 'notRecognized' });
    expect(screen.getByText('Fingerprint invalid')).toHaveStyle({ color: '#CA2F32' });
    // The second failure comes at 1000 ms. The next step reaches 2000, past 1500 ms from the first
    // failure but only 1000 from the second, so the text must remain. The last 500 reach 2500,
    // which is 1500 after the second, and it goes.
    act(() => jest.advanceTimersByTime(1000));
    await answerPrompt(mockSensor, { kind: 'notRecognized' });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Fingerprint invalid')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));

    expect(screen.queryByText('Fingerprint invalid')).toBeNull();
    expect(screen.getByText('Authorize with the fingerprint')).toBeTruthy();
  });

  it('starts a new prompt after an unrecognised finger', async () => {
    await renderFactor({ fingerprintUnlockEnabled: true });

    await answerPrompt(mockSensor, { kind: 'notRecognized' });

    expect(mockSensor.prompts).toHaveLength(2);
  });

  it('switches to the PIN when the user cancels the prompt', async () => {
    await renderFactor({ fingerprintUnlockEnabled: true });

    await answerPrompt(mockSensor, { kind: 'userCancel' });

    expect(screen.getByText('Enter PIN')).toBeTruthy();
    expect(fingerprintKey()).toBeTruthy();
  });

  it('stays on the PIN without the fingerprint key after a sensor error', async () => {
    await renderFactor({ fingerprintUnlockEnabled: true });

    // Unlike a cancel by the user, which keeps the key for another try, an error removes the way
    // back to the fingerprint.
    await answerPrompt(mockSensor, { kind: 'error', error: 'lockout' });

    expect(screen.getByText('Enter PIN')).toBeTruthy();
    expect(fingerprintKey()).toBeNull();
  });

  it('cancels the prompt on a switch to the PIN and starts a new one on the way back', async () => {
    await renderFactor({ fingerprintUnlockEnabled: true });

    fireEvent.press(screen.getByRole('link', { name: 'Click here to authorize with the PIN' }));
    expect(mockSensor.cancelled).toBe(1);
    fireEvent.press(fingerprintKey()!);
    await act(async () => {});

    expect(screen.getByText('Authorize with the fingerprint')).toBeTruthy();
    expect(mockSensor.prompts).toHaveLength(2);
  });

  it('starts a new prompt when the app comes back to the foreground', async () => {
    // Put in place before the render, so the factor meets the fake app state from the start.
    const appState = mockAppState('active');
    await renderFactor({ fingerprintUnlockEnabled: true });

    appState.change('background');
    // The prompt ends with `cancelled` and not `userCancel`: the factor has to stay on the
    // fingerprint panel and prompt again, where a user's cancel would move it to the PIN.
    await answerPrompt(mockSensor, { kind: 'cancelled' });
    appState.change('active');
    await act(async () => {});

    expect(mockSensor.prompts).toHaveLength(2);
    expect(screen.getByText('Authorize with the fingerprint')).toBeTruthy();
  });

  it('cancels the prompt when it goes away', async () => {
    const { unmount } = await renderFactor({ fingerprintUnlockEnabled: true });

    unmount();

    expect(mockSensor.cancelled).toBe(1);
  });

  // The sensor is available in both cases, so the option named in the title is what keeps the key
  // away.
  it.each([
    ['fingerprint unlock is off', { fingerprintUnlockEnabled: false }],
    ['noFingerPrint is set', { fingerprintUnlockEnabled: true, noFingerPrint: true }],
  ])('asks for the PIN without a fingerprint key when %s', async (_name, options) => {
    await renderFactor(options);

    expect(screen.getByText('Enter PIN')).toBeTruthy();
    expect(fingerprintKey()).toBeNull();
  });
});
