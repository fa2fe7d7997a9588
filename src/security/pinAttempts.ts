// Counts of consecutive wrong PINs, kept outside the screens so that closing
// and reopening a screen, or restarting the app, gives no fresh tries.

export const MAX_PIN_ATTEMPTS = 3;

// The authorization factor's count, shared by every factor for the life of
// the process. Answers arrive one at a time on the interface thread, so the
// third failure is seen exactly once even with two checks in flight.
let factorFailures = 0;

export const factorPinAttempts = {
  /** Counts a wrong PIN; true when it was the third in a row (the count starts over). */
  recordFailure(): boolean {
    factorFailures += 1;
    if (factorFailures < MAX_PIN_ATTEMPTS) return false;
    factorFailures = 0;
    return true;
  },
  reset(): void {
    factorFailures = 0;
  },
  count(): number {
    return factorFailures;
  },
};

export type AttemptStorage = {
  read: () => Promise<number>;
  write: (count: number) => Promise<void>;
};

export type LockScreenAttempts = {
  /** Reads the stored count (at each mount of the lock screen). */
  load: () => Promise<number>;
  /** Counts a wrong PIN and resolves the new count once it is stored. */
  recordFailure: () => Promise<number>;
  reset: () => Promise<void>;
};

// The lock screen's count survives restarts. Reads and updates run one after
// another from the latest value, so quick entries each count and only one of
// them sees the count reach the limit.
export function createLockScreenAttempts(storage: AttemptStorage): LockScreenAttempts {
  let latest: Promise<number> = Promise.resolve(0);
  const read = (): Promise<number> =>
    storage.read().then(
      (count) => (Number.isInteger(count) && count >= 0 ? count : 0),
      () => 0,
    );
  const update = (next: (count: number) => number | Promise<number>): Promise<number> => {
    latest = latest.then(async (count) => {
      const value = await next(count);
      // A failed write still counts in memory for this run of the app.
      await storage.write(value).catch(() => undefined);
      return value;
    });
    return latest;
  };
  return {
    // A count that could not be stored is not forgotten by a later read.
    load: () => {
      latest = latest.then(async (known) => Math.max(known, await read()));
      return latest;
    },
    // Counted on from the higher of the known and the stored count: a read
    // that failed at the mount never lets this write lower the stored count.
    recordFailure: () => update(async (count) => Math.max(count, await read()) + 1),
    reset: () => update(() => 0).then(() => undefined),
  };
}
