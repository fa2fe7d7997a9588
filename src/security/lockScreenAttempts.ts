import { readSecureItem, writeSecureItem } from '../platform/secureStore';
import { createLockScreenAttempts } from './pinAttempts';

// Kept in the secure store beside the credentials, not in the persisted
// state: that is a plain file, and clearing it would give fresh tries.
const SERVICE = 'lock_screen_pin_attempts';
const ACCOUNT = 'uname';

export const lockScreenAttempts = createLockScreenAttempts({
  read: async () => Number(await readSecureItem(SERVICE, ACCOUNT)) || 0,
  write: (count) => writeSecureItem(SERVICE, ACCOUNT, String(count)),
});
