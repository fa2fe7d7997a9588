// Amounts are decided in integer cents read straight from their text: no
// amount ever passes through a binary float, where 16.06 - 14.06 - 2 is not 0.

/** A typed amount: digits, then optionally a point or a comma and at most two decimals. */
export const MONEY_INPUT_REGEX = /^([0-9]+)((\.|,)([0-9]{0,2}))?$/;

type Decimal = { negative: boolean; whole: string; cents: string };

// One reading for every amount text: the typed form, and for the server's
// texts also a leading minus (a negative balance).
function readDecimal(text: unknown, signed: boolean): Decimal | undefined {
  if (typeof text !== 'string') return undefined;
  const negative = signed && text.startsWith('-');
  const match = MONEY_INPUT_REGEX.exec(negative ? text.slice(1) : text);
  if (!match) return undefined;
  return {
    negative,
    whole: match[1].replace(/^0+(?=[0-9])/, ''),
    cents: (match[4] ?? '').padEnd(2, '0'),
  };
}

function centsOf(decimal: Decimal | undefined): number | undefined {
  if (!decimal) return undefined;
  const cents = Number(decimal.whole + decimal.cents);
  return decimal.negative && cents !== 0 ? -cents : cents;
}

/** The integer cents of a typed amount ("12,5" gives 1250), or undefined when it is no amount. */
export function toCents(text: unknown): number | undefined {
  return centsOf(readDecimal(text, false));
}

/** The integer cents of an amount text from the server ("-3.05"), or undefined when unreadable. */
export function serverAmountCents(text: unknown): number | undefined {
  return centsOf(readDecimal(text, true));
}

/** Cents as a money text with a point and two decimals: 1250 gives "12.50". */
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const digits = String(Math.abs(Math.trunc(cents))).padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * The money text the server takes for a typed amount: "12,5" gives "12.50",
 * "007" gives "7.00". Undefined for a text that is no amount. Written from the
 * digits themselves, so even a long text is converted exactly.
 */
export function toMoneyText(text: unknown): string | undefined {
  const decimal = readDecimal(text, false);
  return decimal && `${decimal.whole}.${decimal.cents}`;
}
