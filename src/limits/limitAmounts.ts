import { formatCents, serverAmountCents, toMoneyText } from '../payments/money';

// The amounts of the limit screens, read and written through the shared money
// rules, in whole cents.

/** Typed text -> the amount sent to the server ("5." -> "5.00", "1,5" -> "1.50"); undefined when malformed. */
export function limitAmountText(typed: string): string | undefined {
  return toMoneyText(typed);
}

/**
 * A server amount as a number of euro for the gauges: "250.00" -> 250;
 * "Infinity" reads as infinite; anything else is no number (NaN).
 */
export function amountNumber(text: string | null | undefined): number {
  if (typeof text !== 'string') return NaN;
  if (text.trim() === 'Infinity') return Infinity;
  const cents = serverAmountCents(text.trim());
  return cents === undefined ? NaN : cents / 100;
}

/** A number of euro with exactly two decimals: 12.5 -> "12.50". */
export function twoDecimals(amount: number): string {
  return formatCents(Math.round(amount * 100));
}

/** A server amount in its shortest form: "250.00" -> "250", "99.50" -> "99.5"; other text unchanged. */
export function shortestAmount(text: string): string {
  const cents = serverAmountCents(text);
  if (cents === undefined) return text;
  return formatCents(cents)
    .replace(/\.00$/, '')
    .replace(/(\.\d)0$/, '$1');
}

/** A limit's usage as a number; empty counts as 0. */
export const usageNumber = (usage: string | null): number => (usage ? amountNumber(usage) : 0);
