import type { Store } from 'redux';

// The end-to-end tests read the state and queue alerts through this; the
// flag is inlined at build time, so production bundles drop the branch.
export function exposeStoreForTests(store: Store): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    const target = globalThis as unknown as { __velquoTest?: Record<string, unknown> };
    target.__velquoTest = { ...target.__velquoTest, store };
  }
}
