import * as LocalAuthentication from 'expo-local-authentication';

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

// The fingerprint sensor, biometric only: the system prompt never falls back
// to the device passcode, which would let anyone who knows the phone's code
// past the app's own PIN.

export async function isFingerprintAvailable(): Promise<boolean> {
  try {
    const [hasHardware, isEnrolled, level] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.getEnrolledLevelAsync(),
    ]);
    return hasHardware && isEnrolled && level >= LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG;
  } catch {
    return false;
  }
}

/** Like `isFingerprintAvailable`, and tells why the sensor cannot be used. */
export async function checkFingerprintSensor(): Promise<FingerprintSensorCheck> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) {
      return { available: false, reason: 'notSupported' };
    }
    if (!(await LocalAuthentication.isEnrolledAsync())) {
      return { available: false, reason: 'notEnrolled' };
    }
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    if (level < LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) {
      return { available: false, reason: 'tooWeak' };
    }
    return { available: true };
  } catch (error) {
    return {
      available: false,
      reason: 'error',
      error: error instanceof Error ? error.message : 'unknown',
    };
  }
}

type Active = { cancelled: boolean; prompting: boolean; settled: Promise<unknown> };

// The sensor shows one prompt at a time: a new session ends the previous one
// and waits until its prompt has gone before it opens its own.
let active: Active | undefined;

function outcomeOf(result: LocalAuthentication.LocalAuthenticationResult): FingerprintOutcome {
  if (result.success) return { kind: 'success' };
  switch (result.error) {
    case 'authentication_failed':
      return { kind: 'notRecognized' };
    case 'user_cancel':
      return { kind: 'userCancel' };
    case 'app_cancel':
    case 'system_cancel':
      return { kind: 'cancelled' };
    default:
      return { kind: 'error', error: result.error };
  }
}

export function startFingerprintAuthentication(request: FingerprintRequest): FingerprintSession {
  const previous = active;
  if (previous) cancelActive(previous);
  const session: Active = { cancelled: false, prompting: false, settled: Promise.resolve() };
  active = session;

  const result = (async (): Promise<FingerprintOutcome> => {
    await previous?.settled;
    if (session.cancelled) return { kind: 'cancelled' };
    const native = LocalAuthentication.authenticateAsync({
      promptMessage: request.promptMessage,
      cancelLabel: request.cancelLabel,
      disableDeviceFallback: true,
      fallbackLabel: '',
      biometricsSecurityLevel: 'strong',
    });
    session.prompting = true;
    let outcome: FingerprintOutcome;
    try {
      outcome = outcomeOf(await native);
    } catch (error) {
      outcome = { kind: 'error', error: error instanceof Error ? error.message : 'unknown' };
    }
    session.prompting = false;
    if (active === session) active = undefined;
    // A prompt ended by the app answers nothing, even a late success.
    if (session.cancelled) return { kind: 'cancelled' };
    if (outcome.kind === 'notRecognized') request.onAttempt?.();
    return outcome;
  })();
  session.settled = result;

  return {
    result,
    cancel: () => {
      if (active === session) active = undefined;
      cancelActive(session);
    },
  };
}

function cancelActive(session: Active): void {
  if (session.cancelled) return;
  session.cancelled = true;
  if (session.prompting) LocalAuthentication.cancelAuthenticate().catch(() => undefined);
}
