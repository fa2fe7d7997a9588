import { friendlyFormatIBAN } from 'ibantools';

/**
 * The IBAN in its print format (upper case, groups of four) with the country
 * code and the check digits as two pairs: "FR76 3000…" shows as "FR 76 3000…".
 */
export function displayIban(iban: string): string {
  return (friendlyFormatIBAN(iban) ?? '').replace(/[A-Z]{2}/, (pair) => `${pair} `);
}
