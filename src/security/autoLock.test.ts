/*
 * Checks the auto-lock's pure decisions: whether a return locks, which route is innermost, and
 * which navigation action brings up the lock screen. Times and navigator states are plain values,
 * so neither a clock nor a mounted navigator is needed.
 */
import {
  innermostRoute,
  lockActionFor,
  shouldLockOnReturn,
  type NavigationStateLike,
} from './autoLock';

describe('shouldLockOnReturn', () => {
  const left = 1_700_000_000_000;
  // The limit itself locks: 59 999 ms is still under a minute, 60 000 ms is not. A leave time of 0
  // stands for none recorded, and a negative absence (left - 1) locks as well.
  it.each([
    ['no leave time recorded', 0, left, true],
    ['back at once', left, left, false],
    ['59 999 ms away', left, left + 59_999, false],
    ['60 000 ms away', left, left + 60_000, true],
    ['an hour away', left, left + 3_600_000, true],
    ['the clock moved back while away', left, left - 1, true],
  ])('%s: %s', (_name, appClosed, now, expected) => {
    expect(shouldLockOnReturn(appClosed, now)).toBe(expected);
  });
});

/**
 * Builds the tab state around one AppStack whose last given route is the active one, as on a
 * stack.
 */
const branch = (appStackRoutes: NavigationStateLike['routes']): NavigationStateLike => ({
  key: 'tabs',
  index: 0,
  routes: [
    {
      name: 'AppStack',
      key: 'AppStack-1',
      state: { key: 'stack', index: appStackRoutes.length - 1, routes: appStackRoutes },
    },
  ],
});

describe('innermostRoute', () => {
  it('follows the active route of each navigator down', () => {
    const state = branch([
      {
        name: 'AppDashboard',
        state: {
          key: 'drawer',
          index: 0,
          routes: [
            {
              name: 'Dashboard',
              state: { key: 'tabs2', index: 1, routes: [{ name: 'Scan' }, { name: 'Wallet' }] },
            },
          ],
        },
      },
    ]);

    // The path runs AppStack, AppDashboard, Dashboard, then index 1 of tabs2. The key returned
    // belongs to the navigator that directly holds Wallet, not to an outer one.
    expect(innermostRoute(state)).toEqual({ name: 'Wallet', navigatorKey: 'tabs2' });
  });
});

describe('lockActionFor', () => {
  it('puts the lock screen on top of the app stack', () => {
    // PaymentScene is not among the replaced screens, so it stays in place beneath the lock.
    const action = lockActionFor(branch([{ name: 'AppDashboard' }, { name: 'PaymentScene' }]));

    expect(action).toMatchObject({
      type: 'NAVIGATE',
      target: 'stack',
      payload: { name: 'LockScreen' },
    });
    expect(action?.payload).not.toHaveProperty('params.initial');
  });

  it.each([
    ['ConfirmNewScreenLockPin', true],
    ['SetNewScreenLockPin', false],
    ['WelcomeMessage', false],
  ])('replaces %s by the lock screen with doubleBack %s', (name, doubleBack) => {
    const action = lockActionFor(branch([{ name: 'AppDashboard' }, { name }]));

    expect(action).toMatchObject({
      type: 'REPLACE',
      target: 'stack',
      payload: { name: 'LockScreen', params: { doubleBack } },
    });
  });

  it('does nothing while the lock screen already shows', () => {
    expect(lockActionFor(branch([{ name: 'LockScreen' }]))).toBeNull();
  });

  it('opens the lock screen through the app stack before its state is known', () => {
    // Without a nested state there is no stack key to target, so the lock screen is named as a
    // nested screen of AppStack instead.
    const action = lockActionFor({ key: 'tabs', index: 0, routes: [{ name: 'AppStack' }] });

    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'AppStack', params: { screen: 'LockScreen' } },
    });
  });
});
