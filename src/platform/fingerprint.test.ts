/*
 * Checks the sensor queries and the prompt sessions against a mocked authentication library. The
 * query tests feed in hardware, enrolment and security level; the session tests hold each native
 * prompt open and answer it by hand, which lets them fix the order of cancelling, closing and
 * opening. The module remembers its active session between tests, so a test must answer or cancel
 * what it opens, or the next session would wait for it.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import {
  checkFingerprintSensor,
  isFingerprintAvailable,
  startFingerprintAuthentication,
} from './fingerprint';

// The module compares levels with SecurityLevel.BIOMETRIC_STRONG, so the mock has to carry the
// numbers too.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  cancelAuthenticate: jest.fn(() => Promise.resolve()),
}));

const native = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
type NativeResult = LocalAuthentication.LocalAuthenticationResult;

// Each native prompt stays open until the test answers it.
function openPrompts(): ((result: NativeResult) => void)[] {
  // Resolvers are kept in the order the prompts open: answers[0] closes the first, answers[1] the
  // second.
  const answers: ((result: NativeResult) => void)[] = [];
  native.authenticateAsync.mockImplementation(
    () => new Promise<NativeResult>((resolve) => answers.push(resolve)),
  );
  return answers;
}

const request = { promptMessage: 'Authorize', cancelLabel: 'Cancel' };
/**
 * A session awaits the previous one before it opens its prompt, even when there is none, so the
 * prompt is not there right after the start. setImmediate fires once the pending promise steps
 * have run; without it answers[0] would still be undefined.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Clears the recorded calls but keeps the implementations: cancelAuthenticate must go on returning
// a promise, because the module calls catch on it.
beforeEach(() => jest.clearAllMocks());

describe('isFingerprintAvailable', () => {
  // Level 3 is the lowest that passes: a weak biometric (2) or a mere device secret (1) gives
  // false even with hardware and enrolment in place.
  it.each([
    [true, true, 3, true],
    [false, true, 3, false],
    [true, false, 3, false],
    [true, true, 2, false],
    [true, true, 1, false],
  ])('hardware %s, enrolled %s, level %s gives %s', async (hardware, enrolled, level, expected) => {
    native.hasHardwareAsync.mockResolvedValue(hardware);
    native.isEnrolledAsync.mockResolvedValue(enrolled);
    native.getEnrolledLevelAsync.mockResolvedValue(level);

    await expect(isFingerprintAvailable()).resolves.toBe(expected);
  });

  it('answers false when the sensor check fails', async () => {
    // One rejected query rejects the combined Promise.all, whatever the other two answer.
    native.hasHardwareAsync.mockRejectedValue(new Error('broken'));
    native.isEnrolledAsync.mockResolvedValue(true);
    native.getEnrolledLevelAsync.mockResolvedValue(3);

    await expect(isFingerprintAvailable()).resolves.toBe(false);
  });
});

describe('startFingerprintAuthentication', () => {
  it('asks for the biometric only, never the device passcode', async () => {
    const answers = openPrompts();

    const session = startFingerprintAuthentication(request);
    await flush();
    answers[0]({ success: true });

    await expect(session.result).resolves.toEqual({ kind: 'success' });
    expect(native.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ disableDeviceFallback: true, fallbackLabel: '' }),
    );
  });

  // Both cancels that do not come from the user share one kind, and errors without a case of their
  // own, such as lockout, fall through to error.
  it.each([
    ['authentication_failed', 'notRecognized'],
    ['user_cancel', 'userCancel'],
    ['system_cancel', 'cancelled'],
    ['app_cancel', 'cancelled'],
    ['lockout', 'error'],
    ['not_enrolled', 'error'],
  ] as const)('reports %s as %s', async (error, kind) => {
    const answers = openPrompts();

    const session = startFingerprintAuthentication(request);
    await flush();
    answers[0]({ success: false, error });

    // An error outcome also carries the library's error text, so only the kind is matched.
    await expect(session.result).resolves.toMatchObject({ kind });
  });

  it('tells the caller of each unrecognised finger', async () => {
    const answers = openPrompts();
    const onAttempt = jest.fn();

    const session = startFingerprintAuthentication({ ...request, onAttempt });
    await flush();
    answers[0]({ success: false, error: 'authentication_failed' });
    // onAttempt runs before the result resolves, so awaiting the result is enough.
    await session.result;

    expect(onAttempt).toHaveBeenCalledTimes(1);
  });

  it('opens a second prompt only after the first has been cancelled and closed', async () => {
    const answers = openPrompts();

    const first = startFingerprintAuthentication(request);
    await flush();
    const second = startFingerprintAuthentication(request);
    await flush();

    // The second start has asked the first prompt to close, but that prompt has not answered yet,
    // so the second still waits and the count of opened prompts stays at one.
    expect(native.cancelAuthenticate).toHaveBeenCalledTimes(1);
    expect(native.authenticateAsync).toHaveBeenCalledTimes(1);

    answers[0]({ success: false, error: 'app_cancel' });
    await expect(first.result).resolves.toEqual({ kind: 'cancelled' });
    // Lets the second session go on from the first one's settled promise and open its prompt.
    await flush();

    expect(native.authenticateAsync).toHaveBeenCalledTimes(2);
    answers[1]({ success: true });
    await expect(second.result).resolves.toEqual({ kind: 'success' });
  });

  it('ignores a success that arrives after the caller cancelled', async () => {
    const answers = openPrompts();

    const session = startFingerprintAuthentication(request);
    await flush();
    // The cancelled flag is set at once, while the native prompt is still open; the session looks
    // at it again after the answer and drops the success.
    session.cancel();
    answers[0]({ success: true });

    await expect(session.result).resolves.toEqual({ kind: 'cancelled' });
    expect(native.cancelAuthenticate).toHaveBeenCalledTimes(1);
  });
});

describe('checkFingerprintSensor', () => {
  // The checks run in the order hardware, enrolment, level, and the first that fails gives the
  // reason.
  it.each([
    [true, true, 3, { available: true }],
    [false, true, 3, { available: false, reason: 'notSupported' }],
    [true, false, 3, { available: false, reason: 'notEnrolled' }],
    [true, true, 2, { available: false, reason: 'tooWeak' }],
  ])('hardware %s, enrolled %s, level %s gives %j', async (hardware, enrolled, level, expected) => {
    native.hasHardwareAsync.mockResolvedValue(hardware);
    native.isEnrolledAsync.mockResolvedValue(enrolled);
    native.getEnrolledLevelAsync.mockResolvedValue(level);

    await expect(checkFingerprintSensor()).resolves.toEqual(expected);
  });

  it('tells a failing sensor apart from a missing one', async () => {
    // The hardware query comes first and throws, so the other two need no answers here.
    native.hasHardwareAsync.mockRejectedValue(new Error('sensor busy'));

    await expect(checkFingerprintSensor()).resolves.toEqual({
      available: false,
      reason: 'error',
      error: 'sensor busy',
    });
  });
});
