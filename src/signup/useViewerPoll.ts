import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { GET_CUSTOMER, type Viewer } from '../api/documents';

/**
 * Asks the server for the viewer every `intervalMs` while the screen is
 * mounted, and hands each answer to `onAnswer`. The answers also refresh the
 * cached viewer that the screen renders. A failed poll is left to the client's
 * own handling and the next one still runs. The first request goes out one
 * interval after mounting; unmounting or `stopPolling` (also handed to
 * `onAnswer`) ends the timer.
 */
export function useViewerPoll(
  intervalMs: number,
  onAnswer?: (viewer: Viewer | null, stopPolling: () => void) => void,
): { stopPolling: () => void } {
  const client = useApolloClient();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const answer = useRef(onAnswer);
  useEffect(() => {
    answer.current = onAnswer;
  }, [onAnswer]);

  const stopPolling = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    let mounted = true;
    timer.current = setInterval(() => {
      client
        .query({ query: GET_CUSTOMER, fetchPolicy: 'network-only' })
        .then(({ data }) => {
          if (mounted && timer.current !== null)
            answer.current?.(data?.viewer ?? null, stopPolling);
        })
        .catch(() => undefined);
    }, intervalMs);
    return () => {
      mounted = false;
      stopPolling();
    };
  }, [client, intervalMs, stopPolling]);

  return { stopPolling };
}
