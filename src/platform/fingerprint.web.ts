// The browser has no fingerprint sensor. Test builds let the end-to-end tests
// offer one and answer its prompt as a finger would.
import { exposeForTests } from '../testing/exposeForTests';
import type {
  FingerprintOutcome,
  FingerprintRequest,
  FingerprintSensorCheck,
  FingerprintSession,
} from './fingerprintTypes';

export type {
  FingerprintOutcome,
  FingerprintRequest,
  FingerprintSensorCheck,
  FingerprintSession,
} from './fingerprintTypes';

/**
 * An open prompt: the caller's request and the resolver of its result.
 */
type Prompt = { request: FingerprintRequest; answer: (outcome: FingerprintOutcome) => void };

let sensorPresent = false;
let prompt: Prompt | undefined;

export function isFingerprintAvailable(): Promise<boolean> {
  return Promise.resolve(sensorPresent);
}

export function checkFingerprintSensor(): Promise<FingerprintSensorCheck> {
  return Promise.resolve(
    sensorPresent ? { available: true } : { available: false, reason: 'notSupported' },
  );
}

export function startFingerprintAuthentication(request: FingerprintRequest): FingerprintSession {
  if (!sensorPresent) {
    return { result: Promise.resolve({ kind: 'error', error: 'not_available' }), cancel: () => {} };
  }
  // Ends the earlier prompt with its own result, so that its caller is not left waiting when the
  // new one takes its place.
  prompt?.answer({ kind: 'cancelled' });
  let current: Prompt | undefined;
  // The executor runs at once, so current is set before it is stored as the open prompt.
  const result = new Promise<FingerprintOutcome>((resolve) => {
    current = { request, answer: resolve };
  });
  prompt = current;
  return {
    result,
    cancel: () => {
      // A late cancel of a replaced session must not remove the newer prompt. Answering a promise
      // that is already resolved changes nothing.
      if (prompt === current) prompt = undefined;
      current?.answer({ kind: 'cancelled' });
    },
  };
}

// Without this flag sensorPresent stays false, and each start ends at once with not_available.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // Kept in the tab's session, so that a test can offer a sensor before the
  // app (re)loads this module.
  const SENSOR_FLAG = 'velquo.test/fingerprint';
  sensorPresent = globalThis.sessionStorage?.getItem(SENSOR_FLAG) === 'available';
  const answer = (outcome: FingerprintOutcome): boolean => {
    const open = prompt;
    if (!open) return false;
    // Cleared before the callbacks run, so that a prompt opened from onAttempt is neither wiped
    // here nor cancels this one.
    prompt = undefined;
    if (outcome.kind === 'notRecognized') open.request.onAttempt?.();
    open.answer(outcome);
    return true;
  };
  exposeForTests('fingerprint', {
    // Changes later checks and starts; a prompt that is already open stays open and can still be
    // answered.
    setAvailable: (available: boolean) => {
      sensorPresent = available;
      globalThis.sessionStorage?.setItem(SENSOR_FLAG, available ? 'available' : 'none');
    },
    isPrompting: () => prompt !== undefined,
    succeed: () => answer({ kind: 'success' }),
    fail: () => answer({ kind: 'notRecognized' }),
    cancel: () => answer({ kind: 'userCancel' }),
    breakSensor: () => answer({ kind: 'error', error: 'lockout' }),
  });
}
