import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import * as actions from './actions';
import type * as StoreModule from './store';

type Loaded = {
  storage: typeof AsyncStorageModule;
  store: StoreModule.AppStore;
  persistor: Persistor;
};

// The store is made at load, so each test loads a fresh copy of the module
// over a storage that already holds what the test put there.
async function startApp(entry?: Record<string, unknown>): Promise<Loaded> {
  let loaded: Loaded | undefined;
  await jest.isolateModulesAsync(async () => {
    const storage: typeof AsyncStorageModule = jest.requireActual(
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    );
    await storage.clear();
    if (entry) {
      const serialized = Object.fromEntries(
        Object.entries(entry).map(([key, value]) => [key, JSON.stringify(value)]),
      );
      await storage.setItem('persist:root', JSON.stringify(serialized));
    }
    const { store, persistor } = jest.requireActual<typeof StoreModule>('./store');
    loaded = { storage, store, persistor };
  });
  await restored(loaded!.persistor);
  return loaded!;
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function storedEntry(storage: typeof AsyncStorageModule): Promise<Record<string, unknown>> {
  const text = await storage.getItem('persist:root');
  const raw = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('store persistence', () => {
  it('starts from the initial state when nothing is stored', async () => {
    const { store } = await startApp();
    expect(store.getState()).toMatchObject({ firstUse: true, isLocked: true, alerts: [] });
    expect(store.getState().seed).toBeUndefined();
  });

  it('restores exactly the five persisted keys, each one whole', async () => {
    // Given a stored entry under "root" that also holds keys that are not persisted
    const registration = { termsAndConditionsConsent: true, customerInfo: { phone: '600' } };
    const { store } = await startApp({
      registration,
      deviceTrackedData: true,
      fingerprintUnlockEnabled: true,
      seed: 'generatedSeed',
      firstUse: false,
      alerts: [{ type: 'error', title: 'Failure', message: 'stale' }],
      contextType: 'Merchant',
      displayName: 'Shop',
      isLocked: false,
      initialActionHandled: true,
    });
    // When the app has started
    const state = store.getState();
    // Then the persisted keys are restored as stored, not merged with the initial values
    expect(state.registration).toEqual(registration);
    expect(state.deviceTrackedData).toBe(true);
    expect(state.fingerprintUnlockEnabled).toBe(true);
    expect(state.seed).toBe('generatedSeed');
    expect(state.firstUse).toBe(false);
    // And the others start fresh
    expect(state.alerts).toEqual([]);
    expect(state.contextType).toBe('');
    expect(state.displayName).toBe('');
    expect(state.isLocked).toBe(true);
    expect(state.initialActionHandled).toBeUndefined();
  });

  it('writes only the persisted keys under "root"', async () => {
    // Given a started app
    const { storage, store, persistor } = await startApp();
    // When persisted and other keys change and the state is flushed
    store.dispatch(actions.setSeed('random'));
    store.dispatch(actions.setFirstUse());
    store.dispatch(actions.setContextType('Customer'));
    store.dispatch(actions.setGlobalError('Oops'));
    store.dispatch(actions.setIsLocked(false));
    await persistor.flush();
    // Then the entry holds the persisted keys only
    const entry = await storedEntry(storage);
    const { _persist: _, ...keys } = entry;
    expect(keys).toEqual({
      registration: store.getState().registration,
      seed: 'random',
      firstUse: false,
    });
  });

  it('writes the reset values at once when flushed after RESET', async () => {
    const { storage, store, persistor } = await startApp({
      seed: 'generatedSeed',
      fingerprintUnlockEnabled: true,
      firstUse: false,
      deviceTrackedData: true,
    });

    store.dispatch(actions.reset());
    await persistor.flush();

    const entry = await storedEntry(storage);
    expect(entry.seed).toBeUndefined();
    expect(entry.fingerprintUnlockEnabled).toBeUndefined();
    expect(entry.firstUse).toBe(false);
    expect(entry.deviceTrackedData).toBe(true);
  });

  it('waits for a slow storage instead of starting as a first use', async () => {
    jest.useFakeTimers();
    try {
      // Given a storage that answers only after ten seconds
      let answer: (text: string) => void = () => undefined;
      let loaded: { store: StoreModule.AppStore; persistor: Persistor } | undefined;
      jest.isolateModules(() => {
        const storage = jest.requireActual(
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
        );
        storage.getItem.mockImplementationOnce(
          () => new Promise<string>((resolve) => (answer = resolve)),
        );
        loaded = jest.requireActual<typeof StoreModule>('./store');
      });
      // When the ten seconds pass and then the entry arrives
      jest.advanceTimersByTime(10000);
      expect(loaded!.persistor.getState().bootstrapped).toBe(false);
      answer(JSON.stringify({ firstUse: 'false' }));
      jest.useRealTimers();
      await restored(loaded!.persistor);
      // Then the stored entry is what the app starts with
      expect(loaded!.store.getState().firstUse).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
