import type { NavigationAction } from '@react-navigation/native';

export type LockScreenParams = {
  initial?: boolean;
  doubleBack?: boolean;
  resetAction?: NavigationAction;
};

export type AfterUnlock =
  | { kind: 'dashboard' }
  | { kind: 'doubleBack' }
  | { kind: 'reset'; action: NavigationAction }
  | { kind: 'back' };

// A prepared navigation is made by the app's own code (contact actions,
// notifications) as an action record. Params that came from an address are
// texts, never such a record, so they cannot steer the unlock anywhere.
function isPreparedAction(value: unknown): value is NavigationAction {
  if (typeof value !== 'object' || value === null) return false;
  const type = (value as { type?: unknown }).type;
  return type === 'RESET' || type === 'NAVIGATE';
}

// What the unlock does next: the first param set wins, in this order.
export function afterUnlock(params: unknown): AfterUnlock {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  if (given.initial === true) return { kind: 'dashboard' };
  if (given.doubleBack === true) return { kind: 'doubleBack' };
  if (isPreparedAction(given.resetAction)) return { kind: 'reset', action: given.resetAction };
  return { kind: 'back' };
}
