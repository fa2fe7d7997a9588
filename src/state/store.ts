import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';

import { exposeStoreForTests } from './exposeStoreForTests';
import { rootReducer } from './rootReducer';
import { persistedKeys, type StoreState } from './types';

// Each stored key replaces its initial value whole, and only the persisted
// keys are taken from the entry: anything else found in it (an older entry,
// a hand-edited one) is ignored, so the rest of the state always starts fresh.
export function restorePersistedKeys(inbound: unknown, _original: unknown, reduced: StoreState) {
  if (!inbound || typeof inbound !== 'object') return reduced;
  const stored = inbound as Record<string, unknown>;
  const restored: Record<string, unknown> = { ...reduced };
  for (const key of persistedKeys) {
    if (stored[key] !== undefined) restored[key] = stored[key];
  }
  return restored as StoreState;
}

export const persistConfig: PersistConfig<StoreState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: [...persistedKeys],
  stateReconciler: restorePersistedKeys,
  // No give-up timer: a restore that merely runs slow must not end as a first
  // start, which would remove the stored credentials and overwrite the entry.
  timeout: 0,
};

export type AppStore = Store<StoreState>;

export function configureStore(): { store: AppStore; persistor: Persistor } {
  const store: AppStore = createStore(persistReducer(persistConfig, rootReducer));
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = configureStore();

exposeStoreForTests(store);
