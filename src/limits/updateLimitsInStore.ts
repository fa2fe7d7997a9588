import type { ApolloCache } from '@apollo/client';

import { LIST_OF_LIMITS } from './documents';
import type { LimitChangePayload, SetLimitMutation } from './limitTypes';

type UpdateResult = { data?: SetLimitMutation | null };

/**
 * The cache update of a limit mutation: the cached list of `walletId` gets the
 * changed record in place of the records of its type. A refused change (any
 * `errors`) or an answer without the record leaves the list as it was.
 */
export function updateLimitsInStore(
  payloadOf: (data: SetLimitMutation) => LimitChangePayload | undefined,
  walletId: string | undefined,
) {
  return (cache: ApolloCache, { data }: UpdateResult): void => {
    const payload = data ? payloadOf(data) : undefined;
    const changed = payload?.limit;
    if (!walletId || !payload || payload.errors || !changed) return;
    const cached = cache.readQuery({ query: LIST_OF_LIMITS, variables: { walletId } });
    const list = cached?.listOfCustomerLimits;
    if (!list) return;
    cache.writeQuery({
      query: LIST_OF_LIMITS,
      variables: { walletId },
      data: {
        listOfCustomerLimits: [
          ...list.filter((limit) => limit.limitType !== changed.limitType),
          changed,
        ],
      },
    });
  };
}
