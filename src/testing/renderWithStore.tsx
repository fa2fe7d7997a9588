import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { initialState, rootReducer } from '../state/rootReducer';
import type { AppStore } from '../state/store';
import type { StoreState } from '../state/types';

/** A store of its own for one test: the real reducer, no persistence. */
export function createTestStore(state: Partial<StoreState> = {}): AppStore {
  return createStore(rootReducer, { ...initialState, ...state });
}

/** Renders `ui` inside a store provider; the test reads and drives the store it returns. */
export function renderWithStore(
  ui: ReactElement,
  {
    state,
    store = createTestStore(state),
    ...options
  }: RenderOptions & {
    state?: Partial<StoreState>;
    store?: AppStore;
  } = {},
) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>, options) };
}
