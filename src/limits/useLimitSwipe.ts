import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

export type SwipeState = { swiperActive: boolean; swiperActionCompleted: boolean };

const ARMED: SwipeState = { swiperActive: true, swiperActionCompleted: false };

/**
 * The swipe of a limit form: done once a valid change has gone to the
 * authorization, and armed again when the user comes back to the form
 * without having confirmed it.
 */
export function useLimitSwipe(): [SwipeState, () => void] {
  const [swipe, setSwipe] = useState<SwipeState>(ARMED);
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (left.current) setSwipe(ARMED);
      left.current = false;
      return () => {
        left.current = true;
      };
    }, []),
  );
  const complete = useCallback(
    () => setSwipe({ swiperActive: false, swiperActionCompleted: true }),
    [],
  );
  return [swipe, complete];
}
