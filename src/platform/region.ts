import { getLocales } from 'expo-localization';

/** The device's region code, such as "NL"; empty when the device names none. */
export function deviceRegionCode(): string {
  return getLocales()[0]?.regionCode?.toUpperCase() ?? '';
}
