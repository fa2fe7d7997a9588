import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useServerErrorHandler } from '../api/handleServerError';
import type { LimitFamily } from './limitFamilies';
import type { LimitChangePayload, SetLimitInput } from './limitTypes';
import { updateLimitsInStore } from './updateLimitsInStore';
import { useWalletId } from './useWalletId';

/** Sends the change; resolves to the payload (errors alerted), or undefined without one; rejects on transport failure. */
export type SetLimit = (input: SetLimitInput) => Promise<LimitChangePayload | undefined>;

/** The set operation of one limit family: its mutation, the cached-list update and the error alert. */
export function useSetLimit(family: LimitFamily): SetLimit {
  const { currentWalletId } = useWalletId();
  const { handleServerError } = useServerErrorHandler();
  const [mutate] = useMutation(family.document, {
    update: updateLimitsInStore(family.payloadOf, currentWalletId),
  });
  return useCallback<SetLimit>(
    async (input) => {
      const result = await mutate({ variables: { input } });
      const payload = result.data ? family.payloadOf(result.data) : undefined;
      if (payload?.errors) handleServerError(payload);
      return payload;
    },
    [family, handleServerError, mutate],
  );
}
