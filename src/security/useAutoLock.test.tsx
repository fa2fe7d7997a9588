/*
 * Tests the auto-lock hook by playing app state changes against a fake clock. The mocked
 * `addEventListener` hands its listener to `emitChange`, so the hook has to be rendered before a
 * test emits anything. The assertions then look at the action dispatched on a fake navigation
 * object whose state shows the chosen screen.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAutoLock } from './useAutoLock';

let emitChange: (state: AppStateStatus) => void;
const remove = jest.fn();

beforeEach(() => {
  // Jest's fake timers also drive `Date.now()`, so advancing them lengthens the measured time
  // away.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  remove.mockClear();
  // Configurable, so that a test can redefine the state the hook reads when it mounts.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitChange = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
});

afterEach(() => jest.useRealTimers());

/**
 * The focused screen sits one level down: the outer index 0 picks `AppStack`, whose own index 1
 * picks the route called `name`.
 */
const appStack = (name: string) => ({
  key: 'tabs',
  index: 0,
  routes: [
    {
      name: 'AppStack',
      key: 'AppStack-1',
      state: { key: 'stack', index: 1, routes: [{ name: 'AppDashboard' }, { name }] },
    },
  ],
});

function givenBranchOn(screen: string) {
  const navigation = { getState: jest.fn(() => appStack(screen)), dispatch: jest.fn() };
  const hook = renderHook(() => useAutoLock(navigation));
  return { navigation, hook };
}

/**
 * Passes through `inactive` first, so the leave time must also be recorded when the background
 * isn't entered straight from `active`.
 */
function awayFor(ms: number) {
  emitChange('inactive');
  emitChange('background');
  jest.advanceTimersByTime(ms);
  emitChange('active');
}

describe('useAutoLock', () => {
  it('does not lock after 59 999 ms in the background', () => {
    const { navigation } = givenBranchOn('PaymentScene');

    awayFor(59_999);

    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('locks after 60 000 ms in the background', () => {
    const { navigation } = givenBranchOn('PaymentScene');

    awayFor(60_000);

    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'LockScreen' } }),
    );
  });

  it('locks when the clock was moved back while away', () => {
    const { navigation } = givenBranchOn('PaymentScene');
    emitChange('background');

    // The return lies 5 seconds before the leave time, giving a negative time away.
    jest.setSystemTime(Date.now() - 5_000);
    emitChange('active');

    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('locks on a return without a recorded leave time', () => {
    // Must come before the render: the hook starts out in the background, so it has seen no leave
    // and its leave time is still 0.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const { navigation } = givenBranchOn('PaymentScene');

    emitChange('active');

    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('measures each time away on its own', () => {
    const { navigation } = givenBranchOn('PaymentScene');

    awayFor(30_000);
    // These two minutes pass in the foreground. Adding up both absences would give 60 000 ms and
    // lock, as would measuring from the first leave.
    jest.advanceTimersByTime(120_000);
    awayFor(30_000);

    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('replaces the second PIN entry with the lock screen, doubleBack true', () => {
    const { navigation } = givenBranchOn('ConfirmNewScreenLockPin');

    awayFor(60_000);

    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'LockScreen', params: { doubleBack: true } },
      }),
    );
  });

  it('unsubscribes when the branch goes', () => {
    const { hook } = givenBranchOn('PaymentScene');

    hook.unmount();

    expect(remove).toHaveBeenCalled();
  });
});
