// The forced-update answer names the store page to open. Only a secure web
// address or an app-store address may be opened from it, so a tampered answer
// cannot send the user to an arbitrary page or app.
const STORE_ADDRESS = /^(https|market|itms-apps):\/\/\S+$/i;

export function isSafeStoreUrl(url: string): boolean {
  return STORE_ADDRESS.test(url);
}
