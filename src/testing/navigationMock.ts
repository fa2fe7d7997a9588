// The one stand-in for React Navigation in screen tests. A test file mocks the
// library with it:
//   jest.mock('@react-navigation/native', () => jest.requireActual('../testing/navigationMock').navigationModule);
// and drives what the screen sees through `mockNavigation`, `mockRoute` and
// `setFocused`. Jest loads it once per test file, so files share nothing.
import { act } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore, type EffectCallback } from 'react';

/** The `navigation` every screen gets; records what the screen asks of it. */
export const mockNavigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(),
  setParams: jest.fn(),
  getState: jest.fn<{ routeNames: readonly string[]; index?: number } | undefined, []>(
    () => undefined,
  ),
  getParent: jest.fn(() => undefined),
};

/** The route the screen reads: set `params` (and `name`) before rendering. */
export const mockRoute: { key: string; name: string; params?: object } = {
  key: 'Scene-1',
  name: 'Scene',
  params: undefined,
};

let focused = true;
const focusListeners = new Set<() => void>();

function subscribeToFocus(listener: () => void) {
  focusListeners.add(listener);
  return () => {
    focusListeners.delete(listener);
  };
}

/** Focuses or blurs the screen, as navigating to and from it would. */
export function setFocused(next: boolean): void {
  act(() => {
    focused = next;
    focusListeners.forEach((listener) => listener());
  });
}

const useIsFocused = () => useSyncExternalStore(subscribeToFocus, () => focused);

// Runs the effect while the screen is focused and cleans up on blur, as the library does.
function useFocusEffect(effect: EffectCallback): void {
  const isFocused = useIsFocused();
  useEffect(() => (isFocused ? effect() : undefined), [effect, isFocused]);
}

export const navigationModule = {
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useIsFocused,
  useFocusEffect,
};
