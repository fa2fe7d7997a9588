import type { Nation } from './documents';

/** One pick-list entry per nation; the phone-number rules read the fields kept here. */
export type NationOption = Omit<Nation, 'name'> & { label: string; value: string };

export type NationsActions = {
  /** [minimum, maximum] length of a national number; [0, 8] for an unknown nation. */
  rangeForCountry: (value: string) => [number, number];
  /** The telephone country code, or "" for an unknown nation. */
  getPrefix: (value: string) => string;
  /** Whether the national number's length suits the nation. */
  valid: (value: string, number: string) => boolean;
  /** The nation id for a two-letter country code, or "". */
  getCountryId: (isoCode: string) => string;
};

const UNKNOWN_RANGE: [number, number] = [0, 8];

export function defaultNationOption({ name, ...nation }: Nation): NationOption {
  return { ...nation, label: name, value: String(nation.id) };
}

export function nationsActionsFor(nations: readonly NationOption[]): NationsActions {
  const byValue = (value: string) => nations.find((nation) => nation.value === value);
  const rangeForCountry = (value: string): [number, number] => {
    const nation = byValue(value);
    return nation ? [nation.phoneMinLength, nation.phoneMaxLength] : UNKNOWN_RANGE;
  };
  return {
    rangeForCountry,
    getPrefix: (value) => (value ? (byValue(value)?.phoneCode ?? '') : ''),
    valid: (value, number) => {
      if (!number) return false;
      const [min, max] = rangeForCountry(value);
      // Length in characters, as typed: the server counts them the same way.
      const length = [...number].length;
      return length >= min && length <= max;
    },
    getCountryId: (isoCode) =>
      isoCode ? String(nations.find((nation) => nation.isoCode === isoCode)?.id ?? '') : '',
  };
}
