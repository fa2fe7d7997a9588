import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A key handler: true when it took the key. */
export type KeyHandler = (key: string) => boolean;

/**
 * Hands the keys of a hardware keyboard to `onKey` while `shown` is on the
 * screen. Phones type through the on-screen controls only, so nothing here.
 */
export function useHardwareKeys(_shown: RefObject<View | null>, _onKey: KeyHandler): void {}
