import { useCallback, useEffect, useRef, useState } from 'react';

import { EMPTY_OPTION, type Option } from '../inputs/options';

// A tap is accepted after this delay so the user sees the row selected
// before the modal goes; a newer tap within it replaces the choice.
export const OPTION_ACCEPT_DELAY_MS = 250;

/**
 * The option modals' choice: the tapped option becomes `selection` at once and
 * is handed to `onAccept` 250 ms later. Each change of `visible` starts over
 * with nothing selected; only a newer tap or unmounting cancels a pending choice.
 */
export function useOptionAcceptance(
  visible: boolean,
  onAccept: (option: Option) => void,
): { selection: Option; choose: (option: Option) => void } {
  const [selection, setSelection] = useState<Option>(EMPTY_OPTION);
  const [shownFor, setShownFor] = useState(visible);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selected = useRef<Option>(EMPTY_OPTION);
  const accept = useRef(onAccept);
  useEffect(() => {
    accept.current = onAccept;
  });

  if (shownFor !== visible) {
    setShownFor(visible);
    setSelection(EMPTY_OPTION);
  }
  useEffect(() => {
    selected.current = EMPTY_OPTION;
  }, [visible]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const choose = useCallback((option: Option) => {
    if (option.value === selected.current.value) return;
    if (timer.current) clearTimeout(timer.current);
    selected.current = option;
    setSelection(option);
    timer.current = setTimeout(() => {
      timer.current = null;
      accept.current(option);
    }, OPTION_ACCEPT_DELAY_MS);
  }, []);

  return { selection, choose };
}
