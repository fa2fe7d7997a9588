import { translate } from '../translations/translator';

// Dates of a statement are whole local calendar days; every rule below counts
// in year, month and day, never in milliseconds, so a change of daylight
// saving time moves no limit.

export type CalendarDate = { year: number; month: number; day: number };

const two = (value: number) => String(value).padStart(2, '0');

const daysInMonth = (year: number, month: number) => {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
};

const compare = (a: CalendarDate, b: CalendarDate) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

export const calendarDateOf = (date: Date): CalendarDate => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

export const formatCalendarDate = ({ year, month, day }: CalendarDate) =>
  `${two(day)}-${two(month)}-${String(year).padStart(4, '0')}`;

/** The same day a number of months later (or earlier), on the month's last day where it lacks one. */
export function addMonths({ year, month, day }: CalendarDate, months: number): CalendarDate {
  const index = year * 12 + (month - 1) + months;
  const nextYear = Math.floor(index / 12);
  const nextMonth = index - nextYear * 12 + 1;
  return { year: nextYear, month: nextMonth, day: Math.min(day, daysInMonth(nextYear, nextMonth)) };
}

/** The text a date field shows after a change: DD-MM-YYYY, dashes put in as the digits come. */
export function formatDateInput(next: string, current: string): string {
  let text = next;
  if (text.length < current.length && (text.length === 2 || text.length === 5)) {
    text = text.slice(0, -1);
  }
  const digits = text.replace(/\D/g, '').slice(0, 8);
  const groups = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)].filter(
    (group) => group !== '',
  );
  let result = groups.join('-');
  if (result.length === 2 || result.length === 5) result += '-';
  return result;
}

function readYear(text: string): number {
  const value = Number(text);
  if (text.length !== 2) return value;
  return value <= 68 ? 2000 + value : 1900 + value;
}

/** A date text DD-MM-YYYY; parts missing at the end are today's; out-of-range parts give undefined. */
export function readDateText(text: string, today: CalendarDate): CalendarDate | undefined {
  if (!/^\d{1,2}(-(\d{1,2})?(-(\d{1,4})?)?)?$/.test(text)) return undefined;
  const [dayText, monthText = '', yearText = ''] = text.split('-');
  const day = Number(dayText);
  const month = monthText === '' ? today.month : Number(monthText);
  const year = yearText === '' ? today.year : readYear(yearText);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

export type StatementErrors = { startDate?: string; endDate?: string; period?: string };

/** The first day of the form: one calendar month before today. */
export const defaultStartDate = (today: CalendarDate) => addMonths(today, -1);

/** The form's errors for a start and an end text, checked against today. */
export function validateStatement(
  startText: string,
  endText: string,
  today: CalendarDate,
): StatementErrors {
  const errors: StatementErrors = {};
  const start = readDateText(startText, today);
  const end = readDateText(endText, today);
  if (!start || compare(start, today) > 0)
    errors.startDate = translate('paymentHistory.invalidDate');
  if (!end || compare(end, today) > 0) errors.endDate = translate('paymentHistory.invalidDate');
  // The last day accepted is the day before the start's anniversary.
  if (start && end && compare(end, addMonths(start, 12)) >= 0)
    errors.period = translate('paymentHistory.maxGap');
  if (!start || !end || compare(end, start) < 0) errors.period = translate('paymentHistory.minGap');
  return errors;
}

export const hasErrors = (errors: StatementErrors) =>
  Boolean(errors.startDate || errors.endDate || errors.period);

// The offset of a zone from UTC at an instant, in milliseconds.
function zoneOffset(instant: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wall - (instant - (((instant % 1000) + 1000) % 1000));
}

function wallClockInstant(
  date: CalendarDate,
  time: [number, number, number, number],
  timeZone?: string,
): number {
  if (timeZone) {
    try {
      const wall = new Date(Date.UTC(2000, 0, 1, ...time));
      wall.setUTCFullYear(date.year, date.month - 1, date.day);
      let instant = wall.getTime() - zoneOffset(wall.getTime(), timeZone);
      // A second pass settles an instant near a change of the zone's offset.
      instant = wall.getTime() - zoneOffset(instant, timeZone);
      return instant;
    } catch {
      // An unknown zone name: the device's local time serves.
    }
  }
  const local = new Date(2000, 0, 1, ...time);
  local.setFullYear(date.year, date.month - 1, date.day);
  return local.getTime();
}

/** The period as instants in UTC: from the start of its first day to the end of its last, in the device's zone. */
export function statementInstants(
  start: CalendarDate,
  end: CalendarDate,
  timeZone?: string,
): { startDate: string; endDate: string } {
  return {
    startDate: new Date(wallClockInstant(start, [0, 0, 0, 0], timeZone)).toISOString(),
    endDate: new Date(wallClockInstant(end, [23, 59, 59, 999], timeZone)).toISOString(),
  };
}
