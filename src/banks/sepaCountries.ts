import { getLocales } from 'expo-localization';

import { translate } from '../translations/translator';

export type SepaCountry = { label: string; value: string };

const CODES: readonly [labelKey: string, value: string][] = [
  ['Austria', 'AT'],
  ['Belgium', 'BE'],
  ['Bulgaria', 'BG'],
  ['Croatia', 'HR'],
  ['Cyprus', 'CY'],
  ['CzechRepublic', 'CZ'],
  ['Denmark', 'DK'],
  ['Estonia', 'EE'],
  ['Finland', 'FI'],
  ['France', 'FR'],
  ['Germany', 'DE'],
  ['Greece', 'GR'],
  ['Hungary', 'HU'],
  ['Ireland', 'IE'],
  ['Italy', 'IT'],
  ['Latvia', 'LV'],
  ['Lithuania', 'LT'],
  ['Luxembourg', 'LU'],
  ['Malta', 'MT'],
  ['Norway', 'NO'],
  ['Poland', 'PL'],
  ['Portugal', 'PT'],
  ['Romania', 'RO'],
  ['Slovakia', 'SK'],
  ['Slovenia', 'SI'],
  ['Spain', 'ES'],
  ['Sweden', 'SE'],
  ['Switzerland', 'CH'],
  ['TheNetherlands', 'NL'],
  ['UnitedKingdom', 'GB'],
];

/** Sorts by label as the device's language orders words, not by character codes. */
export function sortedByLabel<T extends { label: string }>(entries: readonly T[]): T[] {
  const collator = new Intl.Collator(getLocales()[0]?.languageTag, { sensitivity: 'base' });
  return [...entries].sort((a, b) => collator.compare(a.label, b.label));
}

/** The countries a bank account may be in, in label order; labels are looked up once. */
export const sepaCountries: readonly SepaCountry[] = sortedByLabel(
  CODES.map(([labelKey, value]) => ({ label: translate(`countries.${labelKey}`), value })),
);

/** The country's name for a code in any letter case; "" for a code outside the table. */
export function sepaCountryLabel(code: string | null | undefined): string {
  const value = (code ?? '').toUpperCase();
  return sepaCountries.find((country) => country.value === value)?.label ?? '';
}

/** The device's region when it is one of the table's countries, else "". */
export function deviceSepaCountry(): string {
  for (const locale of getLocales()) {
    const region = locale.regionCode?.toUpperCase();
    if (region && sepaCountries.some((country) => country.value === region)) return region;
  }
  return '';
}
