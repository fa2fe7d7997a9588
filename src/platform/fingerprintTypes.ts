// What the fingerprint module answers, the same on every platform.
export type FingerprintOutcome =
  | { kind: 'success' }
  // The finger was not recognised; the caller may start a new prompt.
  | { kind: 'notRecognized' }
  // The user closed the prompt.
  | { kind: 'userCancel' }
  // The app or the system ended the prompt; nothing to report.
  | { kind: 'cancelled' }
  // Any other failure: the sensor is not usable now.
  | { kind: 'error'; error: string };

export type FingerprintRequest = {
  promptMessage: string;
  cancelLabel: string;
  // Called on each failed attempt, before the outcome.
  onAttempt?: () => void;
};

export type FingerprintSession = {
  result: Promise<FingerprintOutcome>;
  cancel: () => void;
};

/** The sensor's answer to the availability question, with why it is not usable. */
export type FingerprintSensorCheck =
  | { available: true }
  // `notSupported`: the device has no fingerprint sensor at all.
  | {
      available: false;
      reason: 'notSupported' | 'notEnrolled' | 'tooWeak' | 'error';
      error?: string;
    };
