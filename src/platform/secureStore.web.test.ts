/*
 * Runs the browser version of the secure store against two in-memory storages set on the global
 * object, one for the session and one for localStorage. Both are created once for the whole block,
 * so a test has to delete the entries it does not want to leave behind.
 */
import { deleteSecureItem, readSecureItem, writeSecureItem } from './secureStore.web';

class MemoryStorage {
  private items = new Map<string, string>();
  getItem = jest.fn((key: string) => this.items.get(key) ?? null);
  setItem = jest.fn((key: string, value: string) => void this.items.set(key, value));
  removeItem = jest.fn((key: string) => void this.items.delete(key));
}

describe('web credential store', () => {
  const session = new MemoryStorage();
  const local = new MemoryStorage();
  beforeAll(() => {
    Object.assign(globalThis, { sessionStorage: session, localStorage: local });
  });

  it('keeps entries for the browser session only, never in localStorage', async () => {
    await writeSecureItem('internet_service_name', 'uname', 'token-1');
    await expect(readSecureItem('internet_service_name', 'uname')).resolves.toBe('token-1');
    // The same account under another service finds nothing, because the service is part of the
    // storage key.
    await expect(readSecureItem('general_service_name', 'uname')).resolves.toBeNull();
    await deleteSecureItem('internet_service_name', 'uname');
    await expect(readSecureItem('internet_service_name', 'uname')).resolves.toBeNull();

    expect(session.setItem).toHaveBeenCalled();
    expect(local.setItem).not.toHaveBeenCalled();
    expect(local.getItem).not.toHaveBeenCalled();
  });

  it('rejects when the browser refuses the storage', async () => {
    // Throws for one call only; as the store function is async, the caller sees a rejected
    // promise.
    session.setItem.mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(writeSecureItem('general_service_name', 'uname', 'x')).rejects.toThrow();
  });
});
