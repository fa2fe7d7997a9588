import { useCallback, useEffect, useState } from 'react';

import { translate } from '../translations/translator';

// The fingerprint failure caption shows this long.
export const FINGERPRINT_CAPTION_MS = 1500;

// The fingerprint caption: "Fingerprint invalid" after each failed attempt,
// for 1500 ms from the latest one.
export function useFingerprintCaption(): {
  errorMessage: string | undefined;
  showInvalidFingerprint: () => void;
  clearErrorMessage: () => void;
} {
  const [errorMessage, setErrorMessage] = useState<string>();
  const [failedAttempts, setFailedAttempts] = useState(0);

  useEffect(() => {
    if (failedAttempts === 0) return undefined;
    const timer = setTimeout(() => setErrorMessage(undefined), FINGERPRINT_CAPTION_MS);
    return () => clearTimeout(timer);
  }, [failedAttempts]);

  const showInvalidFingerprint = useCallback(() => {
    setErrorMessage(translate('common.fingerprintInvalid'));
    setFailedAttempts((count) => count + 1);
  }, []);
  const clearErrorMessage = useCallback(() => setErrorMessage(undefined), []);

  return { errorMessage, showInvalidFingerprint, clearErrorMessage };
}
