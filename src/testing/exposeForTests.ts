// Test builds hang the end-to-end tests' hooks on one global. The flag is
// inlined at build time: a production bundle keeps neither the global nor
// the hooks, as long as each caller also registers inside the flag's branch.

declare global {
  // A global that `globalThis` carries is declared as a var.
  var __velquoTest: Record<string, unknown> | undefined;
}

/** Hangs `api` on the test global as `name`, beside the hooks already there (test builds only). */
export function exposeForTests(name: string, api: unknown): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  globalThis.__velquoTest = { ...globalThis.__velquoTest, [name]: api };
}
