// The app's two date formats, both in the device's local time zone.

export type DateValue = string | number | Date | null | undefined;

function toDate(value: DateValue): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number): string => String(n).padStart(2, '0');

// The wall-clock fields of the device's zone at that instant (its offset, so
// summer time included), read from a copy shifted by that offset.
function localFields(date: Date): Date {
  return new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
}

// A date without a time ("2025-12-31") names a calendar day, not an instant:
// read as UTC midnight it would show the day before west of UTC.
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "DD-MM-YYYY"; "" for an empty or unreadable value. A date-only text keeps its own day. */
export function formatDate(value: DateValue): string {
  const day = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (day && toDate(value)) return `${day[3]}-${day[2]}-${day[1]}`;
  const date = toDate(value);
  if (!date) return '';
  const local = localFields(date);
  const year = String(local.getUTCFullYear()).padStart(4, '0');
  return `${two(local.getUTCDate())}-${two(local.getUTCMonth() + 1)}-${year}`;
}

/** "DD-MM-YYYY HH:mm" with hours 00 to 23; "" for an empty or unreadable value. */
export function formatDateTime(value: DateValue): string {
  const date = toDate(value);
  if (!date) return '';
  const local = localFields(date);
  return `${formatDate(date)} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}
