/** What `prefixNumber` needs to find the dialling code. */
export type DiallingCodeSource = {
  /** The registration country's nation id as text; empty when the store has none. */
  registrationCountry: string;
  getPrefix: (nationId: string) => string;
  getCountryId: (isoCode: string) => string;
  /** The device's region code ("NL"), read only when the store has no country. */
  regionCode: () => string;
};

/**
 * The payee text to keep for a change of the payee field. A pasted text with
 * blanks only loses them; a national number of more than 6 characters gets
 * the registration country's dialling code in front (the device region's when
 * the store has none); an international number and a 6-character wallet id
 * stay as typed.
 */
export function prefixNumber(text: string, source: DiallingCodeSource): string {
  if (/\s/.test(text)) return text.replace(/\s/g, '');
  if ([...text].length <= 6 || text.startsWith('00') || text.startsWith('+')) return text;
  const country = source.registrationCountry || source.getCountryId(source.regionCode());
  return source.getPrefix(country) + text;
}
