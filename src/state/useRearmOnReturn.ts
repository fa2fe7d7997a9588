import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Opens a kept single-flight latch again when the form is shown anew after an
 * answer took the user away from it (to the authorization, a not-found
 * screen): coming back to the form starts a new order. Answers the call to
 * make when such an answer leaves the form.
 */
export function useRearmOnReturn(rearm: () => void): () => void {
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (left.current) {
        left.current = false;
        rearm();
      }
    }, [rearm]),
  );
  return useCallback(() => {
    left.current = true;
  }, []);
}
