/*
 * Checks how the sign-in token and the PIN digest are stored, compared, read and removed, with the
 * device's store replaced by a map in memory. The module under test runs its operations one after
 * another, and several tests start calls without awaiting them to prove that order. Others make a
 * single store call fail and check which functions answer false and which reject. The map and the
 * mocks are reset before each test, but the module's queue and the session counter behind
 * signOutGuard live on, so a test compares sessions with one it read itself.
 */
import { createHash } from 'node:crypto';

import * as SecureStore from 'expo-secure-store';

import {
  getToken,
  isPinCorrect,
  isPinStored,
  readPinStored,
  readToken,
  removeCredentials,
  storeCredentials,
} from './credentials';
import { currentSession, signOutOnce } from './signOutGuard';

// Jest lifts this call above the imports, so the factory loads node:crypto itself instead of using
// the imported createHash. The digest is a real SHA-256, which lets the tests recompute the
// expected entry.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: jest.fn(async (_algorithm: string, data: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(data).digest('hex'),
  ),
  getRandomBytes: jest.fn(
    (count: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
  ),
}));

// An in-memory credential store keyed like the device's: service and account.
const entries = new Map<string, string>();
/**
 * The uname account under internet_service_name, for example, becomes
 * "internet_service_name/uname", the form of the TOKEN and PIN keys below.
 */
const keyOf = (account: string, options?: SecureStore.SecureStoreOptions) =>
  `${options?.keychainService}/${account}`;

// The functions start empty because this lifted factory runs before the map exists; beforeEach
// gives them their behaviour.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const setItem = jest.mocked(SecureStore.setItemAsync);
const getItem = jest.mocked(SecureStore.getItemAsync);
const deleteItem = jest.mocked(SecureStore.deleteItemAsync);

/**
 * Both keys repeat the service and account names in credentials.ts and must change along with
 * them.
 */
const TOKEN = 'internet_service_name/uname';
const PIN = 'general_service_name/uname';
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

beforeEach(() => {
  entries.clear();
  // mockReset also drops failures set by an earlier test, including a one-time failure that was
  // never used up.
  setItem.mockReset().mockImplementation(async (account, value, options) => {
    entries.set(keyOf(account, options), value);
  });
  getItem
    .mockReset()
    .mockImplementation(async (account, options) => entries.get(keyOf(account, options)) ?? null);
  deleteItem.mockReset().mockImplementation(async (account, options) => {
    entries.delete(keyOf(account, options));
  });
});

/**
 * A function, so that the rejected promise is created when the store is called and not before
 * anything can handle it.
 */
const failing = () => Promise.reject(new Error('keystore unavailable'));

describe('storeCredentials', () => {
  it('writes both entries readable only on this device while it is unlocked', async () => {
    await expect(storeCredentials('token-1', '1234')).resolves.toBeUndefined();

    expect(entries.get(TOKEN)).toBe('token-1');
    // The options are the third argument of each write, so the loop covers the PIN entry as well
    // as the token.
    for (const [, , options] of setItem.mock.calls) {
      expect(options).toMatchObject({
        keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      });
    }
  });

  it('keeps the stored token when only a PIN is given', async () => {
    await storeCredentials('token-1', '1234');
    // An undefined token falls back to the empty default, which skips the token write.
    await storeCredentials(undefined, '9876');
    expect(entries.get(TOKEN)).toBe('token-1');
    await expect(isPinCorrect('9876')).resolves.toBe(true);
  });

  it('keeps the stored PIN when only a token is given', async () => {
    await storeCredentials('token-1', '1234');
    await storeCredentials('token-2');
    expect(entries.get(TOKEN)).toBe('token-2');
    await expect(isPinCorrect('1234')).resolves.toBe(true);
  });

  it('stores the PIN salted: neither the PIN nor its plain digest, different every time', async () => {
    // Given the same PIN stored twice
    await storeCredentials(undefined, '1234');
    const first = entries.get(PIN)!;
    await storeCredentials(undefined, '1234');
    const second = entries.get(PIN)!;
    // Then the entries hold a salt and the digest of salt and PIN
    expect(first).not.toBe(second);
    for (const entry of [first, second]) {
      expect(entry).not.toContain('1234');
      expect(entry).not.toContain(sha256('1234'));
      const [salt, digest] = entry.split(':');
      expect(salt).toMatch(/^[0-9a-f]{32}$/);
      // The digest covers the salt as hex text followed by the PIN, not the salt's raw bytes.
      // Sixteen random bytes give the 32 hex digits matched above.
      expect(digest).toBe(sha256(salt + '1234'));
    }
  });

  it('starts a new session with a new token, so a late 401 from before it signs nobody out', async () => {
    // Given a request sent before the sign-in
    const sentIn = currentSession();

    // When the sign-in stores its token and the old request's 401 arrives
    await storeCredentials('token-1');
    const cleanUp = jest.fn();

    // Then the 401 is taken as handled, and a PIN alone starts no session
    expect(signOutOnce(sentIn, cleanUp)).toBe(false);
    // The new token moved the session on, so the session noted in sentIn is no longer current and
    // the clean-up is not run.
    expect(cleanUp).not.toHaveBeenCalled();
    const signedIn = currentSession();
    await storeCredentials(undefined, '1234');
    expect(currentSession()).toBe(signedIn);
  });

  it('resolves false when the PIN write fails, without writing the token', async () => {
    // The PIN is written first, so the one-time failure hits it and the token write is never
    // reached.
    setItem.mockImplementationOnce(failing);
    await expect(storeCredentials('token-1', '1234')).resolves.toBe(false);
    expect(entries.has(TOKEN)).toBe(false);
  });

  it('resolves false when the token write fails', async () => {
    // With no PIN given, the token's write is the first and takes the failure.
    setItem.mockImplementationOnce(failing);
    await expect(storeCredentials('token-1')).resolves.toBe(false);
  });
});

describe('isPinCorrect', () => {
  it.each([
    { when: 'nothing is stored', stored: undefined, given: '1234', expected: false },
    { when: 'the right PIN is given', stored: '1234', given: '1234', expected: true },
    { when: 'another PIN is given', stored: '1234', given: '1235', expected: false },
    { when: 'an empty PIN is given', stored: '1234', given: '', expected: false },
  ])('resolves $expected when $when', async ({ stored, given, expected }) => {
    // The first case stores nothing, so the entry reads as empty text and is turned down before
    // any digest is made.
    if (stored) await storeCredentials(undefined, stored);
    await expect(isPinCorrect(given)).resolves.toBe(expected);
  });

  it('resolves false for an entry that is not in the stored form', async () => {
    // A bare digest has no colon, so splitting it yields one part and no digest to compare with.
    entries.set(PIN, sha256('1234'));
    await expect(isPinCorrect('1234')).resolves.toBe(false);
  });

  it('resolves false when the store fails', async () => {
    await storeCredentials(undefined, '1234');
    // The failure is caught, so the caller gets the same false as for a wrong PIN.
    getItem.mockImplementationOnce(failing);
    await expect(isPinCorrect('1234')).resolves.toBe(false);
  });
});

describe('getToken and isPinStored', () => {
  it('resolves false, not an empty text, when no token is stored', async () => {
    await expect(getToken()).resolves.toBe(false);
  });

  it('resolves the stored token', async () => {
    await storeCredentials('token-1');
    await expect(getToken()).resolves.toBe('token-1');
  });

  it('tells whether a PIN is stored', async () => {
    await expect(isPinStored()).resolves.toBe(false);
    await storeCredentials(undefined, '1234');
    await expect(isPinStored()).resolves.toBe(true);
  });

  it('answers false when the store fails', async () => {
    await storeCredentials('token-1', '1234');
    // The failure is permanent here, because two separate reads follow.
    getItem.mockImplementation(failing);
    await expect(getToken()).resolves.toBe(false);
    await expect(isPinStored()).resolves.toBe(false);
  });
});

describe('readToken and readPinStored', () => {
  it('answer as getToken and isPinStored while the store works', async () => {
    await expect(readToken()).resolves.toBe(false);
    await storeCredentials('token-1', '1234');
    await expect(readToken()).resolves.toBe('token-1');
    await expect(readPinStored()).resolves.toBe(true);
  });

  // A caller that must tell a signed-out user from an unreadable store needs these two functions;
  // getToken and isPinStored turn both cases into false.
  it('reject when the store fails, so that a failure is not taken for "nothing stored"', async () => {
    await storeCredentials('token-1', '1234');
    getItem.mockImplementation(failing);
    await expect(readToken()).rejects.toThrow('keystore unavailable');
    await expect(readPinStored()).rejects.toThrow('keystore unavailable');
  });
});

describe('removeCredentials', () => {
  it('deletes the token, then the PIN', async () => {
    await storeCredentials('token-1', '1234');
    await removeCredentials();
    expect(entries.size).toBe(0);
    // The recorded delete calls show the order, which the emptied map alone could not.
    expect(deleteItem.mock.calls.map(([, options]) => options?.keychainService)).toEqual([
      'internet_service_name',
      'general_service_name',
    ]);
  });

  it('rejects when the store fails, and still deletes the PIN', async () => {
    await storeCredentials('token-1', '1234');
    // The token's deletion comes first and fails; its error is held back until the PIN entry is
    // gone, then thrown.
    deleteItem.mockImplementationOnce(failing);
    await expect(removeCredentials()).rejects.toThrow('keystore unavailable');
    expect(entries.has(PIN)).toBe(false);
  });

  it('lets a read started after the removal see the removal', async () => {
    // Given stored credentials and a store that deletes slowly
    await storeCredentials('token-1', '1234');
    // Each deletion waits here until the test releases it, so the removal is still under way when
    // the reads are requested.
    const pending: (() => void)[] = [];
    deleteItem.mockImplementation(
      (account, options) =>
        new Promise<void>((resolve) =>
          pending.push(() => {
            entries.delete(keyOf(account, options));
            resolve();
          }),
        ),
    );
    // When sign-out starts the removal without waiting and the token is read next
    const removal = removeCredentials();
    // Without the queue this read would reach the map at once and find token-1.
    const token = getToken();
    const pinStored = isPinStored();
    // The removal asks for its second deletion only after the first has ended, so pending can be
    // empty between the two. Checking the map as well keeps the loop going until both entries are
    // gone.
    while (pending.length > 0 || entries.size > 0) {
      await Promise.resolve();
      pending.shift()?.();
    }
    // Then the read sees no token
    await removal;
    await expect(token).resolves.toBe(false);
    await expect(pinStored).resolves.toBe(false);
  });

  it('keeps serving requests after a failed one', async () => {
    // The queue continues from a copy of the result whose error is swallowed; otherwise this
    // rejection would pass to every later operation.
    deleteItem.mockImplementation(failing);
    await expect(removeCredentials()).rejects.toThrow();
    await expect(storeCredentials('token-2')).resolves.toBeUndefined();
    await expect(getToken()).resolves.toBe('token-2');
  });

  it('runs a store made before a removal before it', async () => {
    // Neither call is awaited before the next, so the order comes from the queue alone. If the
    // removal overtook the store, the new entries would remain.
    const stored = storeCredentials('token-1', '1234');
    const removed = removeCredentials();
    await Promise.all([stored, removed]);
    expect(entries.size).toBe(0);
  });
});
