import type { MutationError } from '../api/handleServerError';
import type {
  CustomerLimitFieldsFragment,
  SetDailyLimitInput,
  SetDailyLimitMutation,
  SetMonthlyLimitInput,
  SetMonthlyLimitMutation,
  SetPartyLimitInput,
  SetPartyLimitMutation,
  SetSinglePaymentLimitInput,
  SetSinglePaymentLimitMutation,
} from '../gql/graphql';

/** Which of a wallet's four user-set limits a record is. */
export type CustomerLimitType =
  'party' | 'single_payment' | 'daily_spent' | 'monthly_spent_per_wallet';

/** One user-set limit of one wallet; amounts are decimal texts, empty means none. */
export type CustomerLimit = CustomerLimitFieldsFragment;

/** What every set mutation takes: `amount` is left out for no limit. */
export type SetLimitInput = SetDailyLimitInput &
  SetMonthlyLimitInput &
  SetSinglePaymentLimitInput &
  SetPartyLimitInput;

/** The answer of any of the four set mutations. */
export type SetLimitMutation =
  | SetDailyLimitMutation
  | SetMonthlyLimitMutation
  | SetSinglePaymentLimitMutation
  | SetPartyLimitMutation;

/** A set mutation's payload, whichever limit it changed: the refusal, or the limit as changed. */
export type LimitChangePayload = {
  errors: MutationError[] | null;
  limit?: CustomerLimit | null;
};
