// The browser has no credential store. Entries are kept in sessionStorage, so
// they end with the browser session; never in localStorage, which would keep
// the sign-in token and the PIN digest on disk with no end.
const keyOf = (service: string, account: string) => `velquo.secure/${service}/${account}`;

export async function writeSecureItem(
  service: string,
  account: string,
  value: string,
): Promise<void> {
  sessionStorage.setItem(keyOf(service, account), value);
}

export async function readSecureItem(service: string, account: string): Promise<string | null> {
  return sessionStorage.getItem(keyOf(service, account));
}

export async function deleteSecureItem(service: string, account: string): Promise<void> {
  sessionStorage.removeItem(keyOf(service, account));
}
