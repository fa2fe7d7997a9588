import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

export const TIME_CHECK_INTERVAL_MS = 5000;

export type TimePassedWatcherProps = {
  /** The instant to wait for, in milliseconds since the epoch. */
  time: number;
  children: (timePassed: boolean) => ReactNode;
};

/**
 * Tells its content whether `time` has passed, checking every 5 seconds while
 * the app is in the foreground only; each return to the foreground starts the
 * count again, so the first check comes 5 seconds after it.
 */
export function TimePassedWatcher({ time, children }: TimePassedWatcherProps): ReactNode {
  const [timePassed, setTimePassed] = useState(false);
  const target = useRef(time);
  useEffect(() => {
    target.current = time;
  }, [time]);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const start = () => {
      stop();
      timer = setInterval(() => {
        if (Date.now() >= target.current) setTimePassed(true);
      }, TIME_CHECK_INTERVAL_MS);
    };
    start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') start();
      else stop();
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, []);

  return children(timePassed);
}

export default TimePassedWatcher;
