import { getCalendars } from 'expo-localization';

/** The device's time-zone name ("Europe/Amsterdam"), as the platform reports it. */
export function deviceTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}
