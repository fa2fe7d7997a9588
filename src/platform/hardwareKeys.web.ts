import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { KeyHandler } from './hardwareKeys';

type KeyEventLike = Event & {
  key?: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
};

function isTextEntry(target: EventTarget | null): boolean {
  const element = target as { tagName?: string; isContentEditable?: boolean } | null;
  const tag = element?.tagName?.toLowerCase();
  return tag === 'input' || tag === 'textarea' || tag === 'select' || !!element?.isContentEditable;
}

/**
 * Passes each key pressed on `target` to `onKey` while `isShown()` holds. Keys
 * typed into a text field, and shortcuts with a modifier, stay where they are.
 */
export function listenToKeys(
  target: EventTarget,
  isShown: () => boolean,
  onKey: KeyHandler,
): () => void {
  const listener = (event: Event): void => {
    const press = event as KeyEventLike;
    if (press.defaultPrevented || !press.key) return;
    if (press.ctrlKey || press.metaKey || press.altKey) return;
    if (isTextEntry(press.target) || !isShown()) return;
    if (onKey(press.key)) press.preventDefault();
  };
  target.addEventListener('keydown', listener);
  return () => target.removeEventListener('keydown', listener);
}

// A screen the navigator keeps behind the current one is hidden, not removed.
function isOnScreen(view: View | null): boolean {
  const element = view as unknown as HTMLElement | null;
  if (!element || typeof element.getClientRects !== 'function') return false;
  return element.getClientRects().length > 0;
}

/** Hands the keys of the keyboard to `onKey` while `shown` is on the screen. */
export function useHardwareKeys(shown: RefObject<View | null>, onKey: KeyHandler): void {
  const handler = useRef(onKey);
  useEffect(() => {
    handler.current = onKey;
  });
  useEffect(
    () =>
      listenToKeys(
        window,
        () => isOnScreen(shown.current),
        (key) => handler.current(key),
      ),
    [shown],
  );
}
