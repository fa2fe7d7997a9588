/*
 * Drives the hook through renderHook and counts how often the wrapped action really runs. Promises
 * settled by hand hold a call open, so the tests can look at the latch during a call, after
 * success or failure, and after unmount. Keyed latches outlive a mounted hook, which is why they
 * are cleared between tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetSingleFlightKeys, useSingleFlight } from './useSingleFlight';

/**
 * Exposes resolve and reject so that a test chooses when the action answers. The executor runs
 * synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The shared keys sit in a module-level set; without this, order-1 would stay latched for later
// tests.
afterEach(resetSingleFlightKeys);

describe('useSingleFlight', () => {
  it('runs a second call in the same frame not at all', async () => {
    // Given an action that has not answered yet
    const pending = deferred<string>();
    const action = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSingleFlight(action));

    // When it is called twice before any render
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // Both calls use the same run from one render, so inFlight is still false for each; only a
    // latch kept in a ref can stop the second.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });

    // Then the action ran once, the second call answers undefined, and the guard shows busy
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.inFlight).toBe(true);
    await act(async () => pending.resolve('done'));
    await expect(first).resolves.toBe('done');
    await expect(second).resolves.toBeUndefined();
    expect(result.current.inFlight).toBe(false);
  });

  // Three calls in turn, one rejected and two resolved, each reach the action, so the count is 3.
  it('opens again after a rejected call, and after a resolved one unless once is set', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('network')).mockResolvedValue('ok');
    const { result } = renderHook(() => useSingleFlight(action));

    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('network');
    });
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('ok');
    });
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('ok');
    });
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('keeps the latch after a resolved call with once, until rearmed', async () => {
    const action = jest.fn().mockResolvedValue('ok');
    const { result } = renderHook(() => useSingleFlight(action, { once: true }));

    // The first call is awaited before the second, so it is the kept result that blocks here, not
    // a call still running.
    await act(async () => {
      await result.current.run();
      await result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);

    act(() => result.current.rearm());
    await act(async () => {
      await result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('reopens with once after a rejection, for the retry after a transport failure', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('network')).mockResolvedValue('ok');
    const { result } = renderHook(() => useSingleFlight(action, { once: true }));

    await act(async () => {
      // The rejection reaches the caller of run, so it is swallowed here to let the retry follow.
      // The retry resolves and closes the latch, the third call is skipped, and the count is 2.
      await result.current.run().catch(() => undefined);
      await result.current.run();
      await result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs nothing after unmount and sets no state when a call settles after it', async () => {
    const pending = deferred<string>();
    const action = jest.fn(() => pending.promise);
    const { result, unmount } = renderHook(() => useSingleFlight(action));
    // Taken before unmounting, as a late callback would hold it.
    const run = result.current.run;

    let first: Promise<string | undefined> | undefined;
    act(() => {
      first = run();
    });
    unmount();
    await act(async () => pending.resolve('late'));
    await expect(first).resolves.toBe('late');
    // Without once the latch is open again by now, so it is the mounted check that skips this
    // call.
    await expect(run()).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shares a keyed latch between mounts, so a remount sends nothing twice', async () => {
    const action = jest.fn().mockResolvedValue('ok');
    const first = renderHook(() => useSingleFlight(action, { once: true, key: 'order-1' }));
    await act(async () => {
      await first.result.current.run();
    });
    first.unmount();

    const again = renderHook(() => useSingleFlight(action, { once: true, key: 'order-1' }));
    const other = renderHook(() => useSingleFlight(action, { once: true, key: 'order-2' }));
    await act(async () => {
      await again.result.current.run();
      await other.result.current.run();
    });
    // One run comes from the first mount and one from order-2; the remount for order-1 adds none.
    expect(action).toHaveBeenCalledTimes(2);
  });
});
