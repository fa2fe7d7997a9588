import { storeCredentials } from '../credentials/credentials';

// The end-to-end tests store a sign-in token and a PIN as the sign-in and
// the PIN set-up would; the flag is inlined at build time, so production
// bundles drop the branch.
export function exposeCredentialsForTests(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    const target = globalThis as unknown as { __velquoTest?: Record<string, unknown> };
    target.__velquoTest = {
      ...target.__velquoTest,
      credentials: { store: (token: string, pin: string) => storeCredentials(token, pin) },
    };
  }
}
