import type { Store } from 'redux';

import { exposeForTests } from '../testing/exposeForTests';

// The end-to-end tests read the state and queue alerts through this; the
// flag is inlined at build time, so production bundles drop the branch.
export function exposeStoreForTests(store: Store): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    exposeForTests('store', store);
  }
}
