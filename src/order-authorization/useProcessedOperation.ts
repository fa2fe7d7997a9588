import { useCallback, useEffect, useRef } from 'react';

import { PROCESSING_DELAY_MS, type DisplayProcessingAd } from '../ui/ads/withProcessingAd';

/** The screen closed before the delay was over: the operation never ran. */
export class OperationNotStarted extends Error {
  constructor() {
    super('The screen closed before the operation started');
  }
}

/**
 * `displayProcessingAd` as a promise of the operation's own outcome, so that
 * a single-flight latch can hold while the modal shows. When the screen
 * closes before the delay is over, the timer is cleared and the promise
 * rejects: nothing was sent, so the latch may open again.
 */
export function useProcessedOperation(
  displayProcessingAd: DisplayProcessingAd,
): <T>(operation: () => Promise<T>) => Promise<T> {
  const waiting = useRef(new Set<(reason: unknown) => void>());

  useEffect(() => {
    const pending = waiting.current;
    return () => {
      pending.forEach((cancel) => cancel(new OperationNotStarted()));
      pending.clear();
    };
  }, []);

  return useCallback(
    <T>(operation: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        const cancel = reject;
        waiting.current.add(cancel);
        displayProcessingAd(() => {
          waiting.current.delete(cancel);
          const started = operation();
          started.then(resolve, reject);
          return started;
        }, PROCESSING_DELAY_MS);
      }),
    [displayProcessingAd],
  );
}
