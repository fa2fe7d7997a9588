import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** The registered number in international form, or nothing without a number. */
export function phoneLine(prefix: string, phone: string | undefined): string {
  if (!phone) return '';
  const code = prefix.replace(/^\+?/, '+');
  const text = prefix ? `${code} ${phone}` : phone;
  return parsePhoneNumberFromString(text)?.formatInternational() ?? text;
}
