import type { PlanLimit, PlanLimitType } from '../api/documents';
import { amountNumber } from './limitAmounts';

/**
 * A plan figure as the gauge takes it: empty (null) is 0; absent or no number
 * is infinite, which the gauge writes as "Unlimited".
 */
export function toNum(value: string | null | undefined): number {
  if (value === null) return 0;
  if (value === undefined) return Infinity;
  const number = amountNumber(value);
  return Number.isNaN(number) ? Infinity : number;
}

/** The value of the first plan limit of `type`; a limit the plan does not hold is infinite. */
export function planLimit(limits: readonly PlanLimit[] | undefined, type: PlanLimitType): number {
  const found = (limits ?? []).find((limit) => limit.limitType === type);
  return found ? toNum(found.value) : Infinity;
}

export type PlanGauge = { title?: string; limit: number; usage: number };

type PlanSubject = {
  plan?: { product?: string | null; limits?: PlanLimit[] } | null;
  totalReceived?: string | null;
  currentSpent?: string | null;
  currentYearReceived?: string | null;
  wallet?: { walletSections?: { edges: { node: { balance: string } }[] } } | null;
};

// The gauge titles are the operator's fixed English texts.
const TRIAL_TITLE = 'Non-reachargeable limit for receiving e-money';
const MONTHLY_TITLE = 'Transaction limit in calendar month';
const BALANCE_TITLE = 'Maximum balance';
const REDEMPTION_TITLE = 'Maximum redemption in one calendar year';
const YEARLY_REDEMPTION_LIMIT = 1000;

export type PlanLimitsLayout =
  | { kind: 'empty' }
  | { kind: 'gauges'; gauges: PlanGauge[] }
  | { kind: 'yearly'; gauge: PlanGauge };

/** What the product limits screen draws for a customer's plan. */
export function planLimitsLayout(customer: PlanSubject | null | undefined): PlanLimitsLayout {
  const limits = customer?.plan?.limits;
  switch (customer?.plan?.product) {
    case 'trial':
      return {
        kind: 'gauges',
        gauges: [
          {
            title: TRIAL_TITLE,
            limit: planLimit(limits, 'total_received'),
            usage: toNum(customer.totalReceived),
          },
        ],
      };
    case 'value': {
      const balance = customer.wallet?.walletSections?.edges[0]?.node.balance;
      return {
        kind: 'gauges',
        gauges: [
          {
            title: MONTHLY_TITLE,
            limit: planLimit(limits, 'monthly_spent'),
            usage: toNum(customer.currentSpent),
          },
          {
            title: BALANCE_TITLE,
            limit: planLimit(limits, 'balance'),
            usage: balance === undefined ? 0 : toNum(balance),
          },
          { title: REDEMPTION_TITLE, limit: YEARLY_REDEMPTION_LIMIT, usage: 0 },
        ],
      };
    }
    case 'premium':
    case 'low':
    case 'medium':
    case 'high':
      return {
        kind: 'yearly',
        gauge: {
          limit: planLimit(limits, 'yearly_received'),
          usage: toNum(customer.currentYearReceived),
        },
      };
    default:
      return { kind: 'empty' };
  }
}
