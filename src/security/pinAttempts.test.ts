/*
 * Tests both counters of wrong PINs: the factor counter, which is synchronous and shared by the
 * whole module, and the lock screen counter, which is built over a storage and works through
 * promises. An in-memory storage takes the place of the persistent one, and giving the same
 * storage to a second counter plays an app restart.
 */
import { createLockScreenAttempts, factorPinAttempts, type AttemptStorage } from './pinAttempts';

/**
 * Without an initial value `read` answers 0 while `stored` gives `undefined`, so a test can tell
 * "never written" from a written 0.
 */
function memoryStorage(initial?: number): AttemptStorage & { stored: () => number | undefined } {
  let value = initial;
  return {
    read: async () => value ?? 0,
    write: async (count) => {
      value = count;
    },
    stored: () => value,
  };
}

describe('factorPinAttempts', () => {
  // The count lives in the module and would otherwise leak from one test into the next.
  beforeEach(() => factorPinAttempts.reset());

  it('reports the third failure in a row once and starts over', () => {
    // The count runs 1, 2, 3; the third call returns true and sets it back to 0, so the fourth
    // makes it 1 and returns false.
    const results = [1, 2, 3, 4].map(() => factorPinAttempts.recordFailure());

    expect(results).toEqual([false, false, true, false]);
    expect(factorPinAttempts.count()).toBe(1);
  });

  it('starts over after a correct PIN', () => {
    factorPinAttempts.recordFailure();
    factorPinAttempts.recordFailure();

    factorPinAttempts.reset();

    // Without the reset this would be the third failure in a row and return true.
    expect(factorPinAttempts.recordFailure()).toBe(false);
  });
});

describe('createLockScreenAttempts', () => {
  it('counts on from the stored count', async () => {
    const storage = memoryStorage(1);
    const attempts = createLockScreenAttempts(storage);

    await expect(attempts.load()).resolves.toBe(1);
    await expect(attempts.recordFailure()).resolves.toBe(2);

    expect(storage.stored()).toBe(2);
  });

  it('counts two failures reported at once as two, reaching each count once', async () => {
    const attempts = createLockScreenAttempts(memoryStorage(1));
    await attempts.load();

    // Both calls start before either has settled. They queue behind each other, so the second
    // counts on from 2 instead of also starting at 1.
    const counts = await Promise.all([attempts.recordFailure(), attempts.recordFailure()]);

    expect(counts).toEqual([2, 3]);
  });

  it('keeps the count across a restart', async () => {
    const storage = memoryStorage();
    const beforeRestart = createLockScreenAttempts(storage);
    await beforeRestart.recordFailure();
    await beforeRestart.recordFailure();

    const afterRestart = createLockScreenAttempts(storage);
    await afterRestart.load();

    await expect(afterRestart.recordFailure()).resolves.toBe(3);
  });

  it('never lowers the stored count when it could not be read at the mount', async () => {
    // Given two wrong PINs stored, and a read that fails once at the mount
    const storage = memoryStorage(2);
    let failOnce = true;
    // Only `read` is replaced; writes still reach the shared storage. The failed read makes `load`
    // settle on 0, and the next failure reads again: max(0, 2) + 1 = 3.
    const attempts = createLockScreenAttempts({
      ...storage,
      read: () => {
        if (!failOnce) return storage.read();
        failOnce = false;
        return Promise.reject(new Error('locked'));
      },
    });
    await attempts.load();

    // When a wrong PIN is counted
    const count = await attempts.recordFailure();

    // Then it is the third, not a fresh first
    expect(count).toBe(3);
    expect(storage.stored()).toBe(3);
  });

  it('stores 0 on reset', async () => {
    const storage = memoryStorage(2);
    const attempts = createLockScreenAttempts(storage);
    await attempts.load();

    await attempts.reset();

    expect(storage.stored()).toBe(0);
    await expect(attempts.recordFailure()).resolves.toBe(1);
  });

  it('counts from 0 when the store cannot be read, and in memory when it cannot be written', async () => {
    const attempts = createLockScreenAttempts({
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('locked')),
    });

    await attempts.recordFailure();

    // Each read falls back to 0 and each write fails, so the 2 comes from memory alone: max(1, 0)
    // + 1.
    await expect(attempts.recordFailure()).resolves.toBe(2);
  });
});
