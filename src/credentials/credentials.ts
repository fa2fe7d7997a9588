import {
  CryptoDigestAlgorithm,
  CryptoEncoding,
  digestStringAsync,
  getRandomBytes,
} from 'expo-crypto';

import { deleteSecureItem, readSecureItem, writeSecureItem } from '../platform/secureStore';
import { startSession } from './signOutGuard';

// The only code that touches the sign-in token and the PIN digest.
const ACCOUNT = 'uname';
const TOKEN_SERVICE = 'internet_service_name';
const PIN_SERVICE = 'general_service_name';
const SALT_BYTES = 16;

// Every operation runs after the one before it has ended. Sign-out starts the
// removal without waiting and the router reads the token next: in order, that
// read sees the removal instead of the old token.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

// A fresh random salt for every stored PIN, kept with the digest in the same
// entry ("salt:digest"), so equal PINs never give equal entries and a table of
// the 10 000 plain digests does not match them.
const digestOf = (salt: string, pin: string) =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, salt + pin, { encoding: CryptoEncoding.HEX });

async function pinEntry(pin: string): Promise<string> {
  const salt = toHex(getRandomBytes(SALT_BYTES));
  return `${salt}:${await digestOf(salt, pin)}`;
}

// Takes as long for a near miss as for a wrong first character.
function equalInConstantTime(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    difference |= (a.charCodeAt(i) | 0) ^ (b.charCodeAt(i) | 0);
  }
  return difference === 0;
}

/**
 * Stores the PIN digest when a PIN is given, then the token when a token is
 * given; an empty argument leaves that entry as it is. Resolves false when a
 * write fails.
 */
export function storeCredentials(token = '', pin = ''): Promise<false | undefined> {
  // At the call, not after the write: a request that reads the token after
  // this point is queued behind the write and carries the new token.
  if (token) startSession();
  return inOrder(async () => {
    try {
      if (pin) await writeSecureItem(PIN_SERVICE, ACCOUNT, await pinEntry(pin));
      if (token) await writeSecureItem(TOKEN_SERVICE, ACCOUNT, token);
      return undefined;
    } catch {
      return false;
    }
  });
}

/** Deletes the token, then the PIN digest; rejects when the store fails. */
export function removeCredentials(): Promise<void> {
  return inOrder(async () => {
    // The PIN entry goes even when the token's deletion failed.
    const failures: unknown[] = [];
    for (const service of [TOKEN_SERVICE, PIN_SERVICE]) {
      try {
        await deleteSecureItem(service, ACCOUNT);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  });
}

export function isPinCorrect(pin: string): Promise<boolean> {
  return inOrder(async () => {
    try {
      const entry = await readSecureItem(PIN_SERVICE, ACCOUNT);
      const [salt, digest, ...rest] = (entry ?? '').split(':');
      if (!salt || !digest || rest.length > 0) return false;
      return equalInConstantTime(await digestOf(salt, pin), digest);
    } catch {
      return false;
    }
  });
}

/** The stored token, or false when none is stored; rejects when the store fails. */
export function readToken(): Promise<string | false> {
  return inOrder(async () => (await readSecureItem(TOKEN_SERVICE, ACCOUNT)) || false);
}

/** Whether a PIN digest is stored; rejects when the store fails. */
export function readPinStored(): Promise<boolean> {
  return inOrder(async () => Boolean(await readSecureItem(PIN_SERVICE, ACCOUNT)));
}

/** The stored token, or false when none is stored or the store fails. */
export function getToken(): Promise<string | false> {
  return readToken().catch(() => false as const);
}

export function isPinStored(): Promise<boolean> {
  return readPinStored().catch(() => false);
}
