import type { ListOfCustomerLimitsQuery } from '../gql/graphql';

/** Which of a wallet's four user-set limits a record is. */
export type CustomerLimitType =
  'party' | 'single_payment' | 'daily_spent' | 'monthly_spent_per_wallet';

/** One user-set limit of one wallet; amounts are decimal texts, empty means none. */
export type CustomerLimit = NonNullable<ListOfCustomerLimitsQuery['listOfCustomerLimits']>[number];

/** What every set mutation takes: `amount` is left out for no limit. */
export type SetLimitInput = { amount?: string; timezone: string };

export type LimitMutationError = { name: string; message?: string | null };
