// The e-mail check shared by the profile step and the recovery form, and the
// masked form of the address on file shown during recovery.

export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// No address is longer than this (RFC 5321 path limit). Longer text is refused
// before the pattern runs, so a huge paste cannot keep the pattern busy.
export const EMAIL_MAX_LENGTH = 254;

export function isValidEmail(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && EMAIL_REGEX.test(text);
}

const firstTwo = (text: string) => [...text].slice(0, 2).join('');

/** "jo****@ex***.com" for "john.smith@example.mail.com": two characters each side, the last label. */
export function censorEmail(address: string): string {
  const [local = '', domain = ''] = address.split('@');
  const labels = domain.split('.');
  const topLevel = labels[labels.length - 1];
  return `${firstTwo(local)}****@${firstTwo(domain)}***.${topLevel}`;
}
