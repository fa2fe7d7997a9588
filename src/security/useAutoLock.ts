/*
 * Subscribes once to app state changes, notes the time when the app enters the background and, on
 * the way back to `active`, lets `shouldLockOnReturn` decide. If it says yes, `lockActionFor`
 * turns the current navigation state into the action to dispatch.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { lockActionFor, shouldLockOnReturn, type NavigationStateLike } from './autoLock';

export type AutoLockNavigation = {
  getState: () => NavigationStateLike;
  dispatch: (action: NavigationAction) => void;
};

// Brings the lock screen back when the app returns to the foreground after a
// minute or more away. Lives as long as the signed-in branch.
export function useAutoLock(navigation: AutoLockNavigation): void {
  // The listener is registered only at mount, so it reaches the current navigation object through
  // this ref instead of the one it first closed over.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  }, [navigation]);

  useEffect(() => {
    let appState: AppStateStatus = AppState.currentState;
    let appClosed = 0;
    const subscription = AppState.addEventListener('change', (next) => {
      if (appState === 'background' && next === 'active') {
        if (!shouldLockOnReturn(appClosed, Date.now())) {
          appClosed = 0;
        } else {
          const action = lockActionFor(latest.current.getState());
          // `lockActionFor` may give no action; navigation is then left as it is.
          if (action) latest.current.dispatch(action);
        }
      } else if ((appState === 'active' || appState === 'inactive') && next === 'background') {
        appClosed = Date.now();
      }
      appState = next;
    });
    return () => subscription.remove();
  }, []);
}
