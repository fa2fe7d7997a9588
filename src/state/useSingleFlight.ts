import { useCallback, useEffect, useRef, useState } from 'react';

export type SingleFlightOptions = {
  /**
   * Keeps the latch closed after a call that resolved, until `rearm()`: the
   * action has had its effect (an order created, a code sent) and must not be
   * sent again by a second tap or a late callback. A call that rejects (a
   * transport failure) always opens the latch again, so the user can retry.
   */
  once?: boolean;
  /**
   * Shares the latch between mounts of the same action (an order id, a link's
   * request id): a remount or a second screen for the same key sends nothing
   * while the first call runs, nor after it resolved when `once` is set.
   */
  key?: string;
};

export type SingleFlight<A extends unknown[], R> = {
  /** Runs the action unless one is running (or, with `once`, has resolved); answers `undefined` when skipped. */
  run: (...args: A) => Promise<R | undefined>;
  /** True while the action runs: the control that started it shows inactive. */
  inFlight: boolean;
  /** Opens the latch again after a kept result, for an answer that keeps the form. */
  rearm: () => void;
};

// Keys that are running or have resolved with `once`, for the whole process.
const keyed = new Set<string>();

/** Forgets every shared key; for tests only. */
export function resetSingleFlightKeys(): void {
  keyed.clear();
}

/**
 * One action, one effect: the shared guard of every control that creates or
 * executes an order, sends a code or answers a request. The latch is a ref,
 * so two calls in one frame (a double tap before the next render, an SMS
 * auto-fill and a typed digit) give one call of `action`.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  { once = false, key }: SingleFlightOptions = {},
): SingleFlight<A, R> {
  const latched = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  const [inFlight, setInFlight] = useState(false);

  useEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (latched.current || !mounted.current) return undefined;
      if (key !== undefined && keyed.has(key)) return undefined;
      latched.current = true;
      if (key !== undefined) keyed.add(key);
      setInFlight(true);
      let resolved = false;
      try {
        const result = await latest.current(...args);
        resolved = true;
        return result;
      } finally {
        const keep = resolved && once;
        if (!keep) {
          latched.current = false;
          if (key !== undefined) keyed.delete(key);
        }
        if (mounted.current) setInFlight(false);
      }
    },
    [key, once],
  );

  const rearm = useCallback(() => {
    latched.current = false;
    if (key !== undefined) keyed.delete(key);
  }, [key]);

  return { run, inFlight, rearm };
}
