import type { Store } from 'redux';

// Only the web test build exposes the store (see the .web.ts module).
export function exposeStoreForTests(_store: Store): void {}
