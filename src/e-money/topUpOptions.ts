import { isFrozen, type FrozenCheckRecord } from '../api/isFrozen';

/** The four fixed card top-up amounts, in euro. */
export const TOP_UP_OPTIONS = [20, 50, 100, 150] as const;

export const TOP_UP_CURRENCY = 'EUR';

export type TopUpCustomer = FrozenCheckRecord & { issueLimit?: string | null };

// The whole euros of the limit text, read in base 10: "100.00" gives 100.
function wholeEuros(limit: string | null | undefined): number | undefined {
  const match = typeof limit === 'string' ? /^\s*(\d+)(?:\.\d*)?\s*$/.exec(limit) : null;
  return match ? Number(match[1]) : undefined;
}

/** Whether an amount may be picked: the party is known and not frozen, and the amount within its limit. */
export function isTopUpOptionEnabled(
  value: number,
  customer: TopUpCustomer | null | undefined,
): boolean {
  if (!customer || isFrozen(customer)) return false;
  const limit = wholeEuros(customer.issueLimit);
  return limit !== undefined && value <= limit;
}

/** The amount as the server takes it: 50 gives "50.00". */
export const topUpAmount = (value: number) => `${value}.00`;
