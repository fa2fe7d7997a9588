import { storeCredentials } from '../credentials/credentials';
import { exposeForTests } from '../testing/exposeForTests';

// The end-to-end tests store a sign-in token and a PIN as the sign-in and
// the PIN set-up would; the flag is inlined at build time, so production
// bundles drop the branch.
export function exposeCredentialsForTests(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    exposeForTests('credentials', {
      store: (token: string, pin: string) => storeCredentials(token, pin),
    });
  }
}
