import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

// A return to the foreground this long after leaving it locks the app.
export const AUTO_LOCK_AFTER_MS = 60000;

// Locks unless the app left the foreground less than a minute ago by the
// device clock. A clock that now reads earlier than the leave time (moved
// back while away) locks too, so turning the clock back cannot skip the lock.
export function shouldLockOnReturn(appClosed: number, now: number): boolean {
  if (appClosed === 0) return true;
  const away = now - appClosed;
  return !(away >= 0 && away < AUTO_LOCK_AFTER_MS);
}

export type NavigationStateLike = {
  key?: string;
  index?: number;
  routes: readonly { name: string; key?: string; state?: NavigationStateLike }[];
};

type Innermost = { name: string; navigatorKey?: string };

export function innermostRoute(state: NavigationStateLike): Innermost | undefined {
  let navigator: NavigationStateLike | undefined = state;
  let found: Innermost | undefined;
  while (navigator && navigator.routes.length > 0) {
    const route: NavigationStateLike['routes'][number] =
      navigator.routes[navigator.index ?? navigator.routes.length - 1];
    found = { name: route.name, navigatorKey: navigator.key };
    navigator = route.state;
  }
  return found;
}

// Screens whose half-done change must not stay open behind the lock: the lock
// screen takes their place, and after the unlock the user is back where the
// change began.
const REPLACED_BY_LOCK: Record<string, { doubleBack: boolean }> = {
  SetNewScreenLockPin: { doubleBack: false },
  WelcomeMessage: { doubleBack: false },
  ConfirmNewScreenLockPin: { doubleBack: true },
};

// The action that brings the lock screen over the signed-in branch whose
// navigator state is given, or null when the lock screen already shows.
export function lockActionFor(branch: NavigationStateLike): NavigationAction | null {
  const inner = innermostRoute(branch);
  // Another lock over a lock screen would drop the params it was opened with.
  if (inner?.name === 'LockScreen') return null;
  const replaced = inner && REPLACED_BY_LOCK[inner.name];
  if (replaced && inner.navigatorKey) {
    return { ...StackActions.replace('LockScreen', replaced), target: inner.navigatorKey };
  }
  const appStack = branch.routes[branch.index ?? 0]?.state;
  if (appStack?.key) return { ...CommonActions.navigate('LockScreen'), target: appStack.key };
  return CommonActions.navigate('AppStack', { screen: 'LockScreen' });
}
