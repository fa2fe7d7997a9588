import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

type Listener = (state: AppStateStatus) => void;

export type AppStateMock = {
  /** Reports a new application state to every listener, as the system would. */
  change(next: AppStateStatus): void;
  /** Listeners still subscribed: shows that unmounting removed them. */
  listenerCount(): number;
};

/**
 * Replaces the toolkit's application-state events for one test. Call it
 * before rendering, so that components read `initial` when they are created.
 */
export function mockAppState(initial: AppStateStatus = 'active'): AppStateMock {
  const listeners = new Set<Listener>();
  const setCurrent = (state: AppStateStatus): void => {
    Object.defineProperty(AppState, 'currentState', {
      value: state,
      configurable: true,
      writable: true,
    });
  };
  setCurrent(initial);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as Listener;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as unknown as NativeEventSubscription;
  });
  return {
    change(next) {
      setCurrent(next);
      act(() => {
        [...listeners].forEach((listener) => listener(next));
      });
    },
    listenerCount: () => listeners.size,
  };
}
