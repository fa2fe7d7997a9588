// The amounts of the limit screens, read and written through whole cents so
// that no binary fraction decides what is shown or sent.

/** Digits, then optionally a point or a comma and at most two digits. */
export const LIMIT_AMOUNT_REGEX = /^\d+([.,]\d{0,2})?$/;

/** Typed text -> the amount sent to the server ("5." -> "5.00", "1,5" -> "1.50"); undefined when malformed. */
export function limitAmountText(typed: string): string | undefined {
  if (!LIMIT_AMOUNT_REGEX.test(typed)) return undefined;
  const [whole, fraction = ''] = typed.replace(',', '.').split('.');
  // At most 8 characters are typed: whole cents stay far inside exact integers.
  return centsText(Number(whole) * 100 + Number(fraction.padEnd(2, '0')));
}

function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;

/**
 * A server amount as a number of euro: "250.00" -> 250; "Infinity" reads as
 * infinite; anything else is no number (NaN). Digits past the cent are dropped.
 */
export function amountNumber(text: string | null | undefined): number {
  if (typeof text !== 'string') return NaN;
  const trimmed = text.trim();
  if (trimmed === 'Infinity') return Infinity;
  const match = DECIMAL.exec(trimmed);
  if (!match) return NaN;
  const cents = Number(match[2]) * 100 + Number((match[3] ?? '').slice(0, 2).padEnd(2, '0'));
  return (match[1] ? -cents : cents) / 100;
}

/** A number of euro with exactly two decimals: 12.5 -> "12.50". */
export function twoDecimals(amount: number): string {
  return centsText(Math.round(amount * 100));
}

/** A server amount in its shortest form: "250.00" -> "250", "99.50" -> "99.5"; other text unchanged. */
export function shortestAmount(text: string): string {
  const amount = amountNumber(text);
  if (!Number.isFinite(amount)) return text;
  return twoDecimals(amount)
    .replace(/\.00$/, '')
    .replace(/(\.\d)0$/, '$1');
}
