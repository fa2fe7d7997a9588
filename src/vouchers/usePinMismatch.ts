import { useCallback, useEffect, useRef, useState } from 'react';

export const PIN_MISMATCH_MS = 1000;

/**
 * The "PIN invalid" line of a PIN confirmation: shown at each mismatch and
 * cleared 1000 ms after the last one; the timer goes with the screen.
 */
export function usePinMismatch(text: string): { error: string | undefined; mismatch: () => void } {
  const [error, setError] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const mismatch = useCallback(() => {
    clearTimeout(timer.current);
    setError(text);
    timer.current = setTimeout(() => setError(undefined), PIN_MISMATCH_MS);
  }, [text]);

  return { error, mismatch };
}
