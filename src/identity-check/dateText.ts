// Typed dates in the DD-MM-YYYY form of the identity steps: the input mask and
// its lenient reading. Every date is a local calendar day; days are built from
// their year, month and day, never by adding hours, so a daylight-saving day
// cannot move a date to its neighbour.

const MAX_DIGITS = 8;

/**
 * The mask for every new text of a DD-MM-YYYY field. A deletion that leaves
 * the text at 2 or 5 characters also deletes the digit before the dash, so
 * that a backspace after an inserted dash is not swallowed. A pasted text
 * with more than 8 digits keeps its first 8.
 */
export function maskDate(text: string, previous = ''): string {
  let next = text;
  if (next.length < previous.length && (next.length === 2 || next.length === 5)) {
    next = next.slice(0, -1);
  }
  const digits = next.replace(/\D/g, '').slice(0, MAX_DIGITS);
  const parts = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)].filter(Boolean);
  const masked = parts.join('-');
  return masked.length === 2 || masked.length === 5 ? `${masked}-` : masked;
}

function daysInMonth(year: number, monthIndex: number): number {
  return localDay(year, monthIndex + 1, 0).getDate();
}

/** The local midnight that begins a day; years below 100 are kept as written. */
export function localDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function yearOf(text: string): number {
  const year = Number(text);
  if (text.length !== 2) return year;
  return year > 68 ? 1900 + year : 2000 + year;
}

/**
 * Reads a DD-MM-YYYY text leniently, as local time: day, month and year are
 * the first groups of 1-2, 1-2 and 1-4 digits; a two-digit year above 68 is
 * of the 1900s, any other of the 2000s; a missing year is the current one,
 * and a missing month too. Gives the day's local midnight, or undefined when
 * the text names no real calendar day.
 */
export function readDate(text: string, now: Date = new Date()): Date | undefined {
  const match = /^\D*(\d\d?)(?:\D*(\d\d?))?(?:\D*(\d{1,4}))?/.exec(text);
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = match[2] === undefined ? now.getMonth() + 1 : Number(match[2]);
  const year = match[3] === undefined ? now.getFullYear() : yearOf(match[3]);
  if (month < 1 || month > 12) return undefined;
  if (day < 1 || day > daysInMonth(year, month - 1)) return undefined;
  return localDay(year, month - 1, day);
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** A local day as the DD-MM-YYYY text of the fields. */
export function toDateText(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${pad(date.getFullYear(), 4)}`;
}

/** A local day's midnight as "YYYY-MM-DDT00:00:00.000", local time without a zone. */
export function toLocalMidnightText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
}

/**
 * The day a server date text names, in local time. A plain "YYYY-MM-DD" is
 * that calendar day (read as UTC it would be the day before west of Greenwich);
 * a full time stamp is the local day it falls on.
 */
export function dayOfServerDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (plain) {
    const [year, month, day] = [Number(plain[1]), Number(plain[2]), Number(plain[3])];
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month - 1)) return undefined;
    return localDay(year, month - 1, day);
  }
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) return undefined;
  return localDay(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The same calendar day `years` later; 29 February becomes 28 February in other years. */
function anniversary(date: Date, years: number): Date {
  const year = date.getFullYear() + years;
  const monthIndex = date.getMonth();
  return localDay(year, monthIndex, Math.min(date.getDate(), daysInMonth(year, monthIndex)));
}

/** Whole years from `from` to `now`, truncated towards zero (negative for a future day). */
export function wholeYearsBetween(from: Date, now: Date): number {
  let years = now.getFullYear() - from.getFullYear();
  if (years > 0 && anniversary(from, years) > now) years -= 1;
  else if (years < 0 && anniversary(from, years) < now) years += 1;
  else if (years === 0) return 0;
  return years;
}
