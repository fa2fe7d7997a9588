import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { createWrapper, type WrappedProps } from '../../api/createWrapper';
import { config } from '../../startup/config';
import { ProcessingAdModal } from './ProcessingAdModal';

export const DEFAULT_PROCESSING_TITLE = 'Transaction is processed';
export const PROCESSING_DELAY_MS = 3000;

/** Starts an operation behind the processing modal; the caller acts on its answer inside it. */
export type DisplayProcessingAd = (operation: () => Promise<unknown>, delay?: number) => void;

export type ProcessingAdProps = { displayProcessingAd: DisplayProcessingAd };

const ignoreClose = () => undefined;

/**
 * Gives a screen `displayProcessingAd`: the modal shows at once, the operation
 * starts after the delay and the modal hides when it has settled. Only one
 * operation runs at a time, so a second tap can never execute an order twice;
 * leaving the screen before the delay is over cancels the operation. An
 * operation that has not settled within the request time-out no longer holds
 * the modal up; it still blocks a second one until it settles.
 */
function useProcessingAd(title: string): { injected: ProcessingAdProps; after: ReactNode } {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const displayProcessingAd = useCallback<DisplayProcessingAd>(
    (operation, delay = PROCESSING_DELAY_MS) => {
      if (busy.current || !mounted.current) return;
      busy.current = true;
      setLoading(true);
      const hide = () => {
        if (mounted.current) setLoading(false);
      };
      let limit: ReturnType<typeof setTimeout> | undefined;
      const settle = () => {
        busy.current = false;
        if (limit !== undefined) {
          clearTimeout(limit);
          timers.current.delete(limit);
        }
        hide();
      };
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        limit = setTimeout(() => {
          if (limit !== undefined) timers.current.delete(limit);
          hide();
        }, config.requestTimeoutMs);
        timers.current.add(limit);
        let result: Promise<unknown>;
        try {
          result = Promise.resolve(operation());
        } catch {
          settle();
          return;
        }
        result.then(settle, settle);
      }, delay);
      timers.current.add(timer);
    },
    [],
  );

  return {
    injected: { displayProcessingAd },
    after: <ProcessingAdModal visible={loading} title={title} onRequestClose={ignoreClose} />,
  };
}

export function withProcessingAd<P extends ProcessingAdProps>(
  Component: ComponentType<P>,
  title: string = DEFAULT_PROCESSING_TITLE,
): ComponentType<WrappedProps<P, ProcessingAdProps>> {
  return createWrapper<ProcessingAdProps, 'displayProcessingAd'>({
    name: 'withProcessingAd',
    useInjected: () => useProcessingAd(title),
    callerWins: ['displayProcessingAd'],
  })(Component);
}

export default withProcessingAd;
