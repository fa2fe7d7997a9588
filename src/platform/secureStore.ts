import * as SecureStore from 'expo-secure-store';

// Readable only while the device is unlocked, and never carried to another
// device or restored from a backup.
const optionsFor = (service: string): SecureStore.SecureStoreOptions => ({
  keychainService: service,
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
});

export function writeSecureItem(service: string, account: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(account, value, optionsFor(service));
}

export function readSecureItem(service: string, account: string): Promise<string | null> {
  return SecureStore.getItemAsync(account, optionsFor(service));
}

export function deleteSecureItem(service: string, account: string): Promise<void> {
  return SecureStore.deleteItemAsync(account, optionsFor(service));
}
