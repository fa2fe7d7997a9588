import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { createWrapper } from '../api/createWrapper';
import { useServerErrorHandler } from '../api/handleServerError';
import type { ServerErrorHandlerProps } from '../api/withServerErrorHandler';
import type { ExecuteOrderMutationVariables } from '../gql/graphql';
import { EXECUTE_ORDER, type ExecuteOrderPayload } from './documents';

export const ALREADY_EXECUTED = 'Errors::Orders::AlreadyExecuted';

export type ExecuteOrder = (
  variables: ExecuteOrderMutationVariables,
) => Promise<ExecuteOrderPayload | undefined>;

export type ExecuteOrderProps = {
  /**
   * Executes the order. Payload errors are alerted before it resolves; a
   * transport failure rejects (the client's error handling has told the user).
   */
  executeOrder: ExecuteOrder;
  /** The execute request runs, or the caller is busy itself. */
  loading: boolean;
};

/** What a wrapped screen takes: `executeOrder`, and `loading` when it shows it. */
export type ExecuteOrderNeeds = Omit<ExecuteOrderProps, 'loading'> & { loading?: boolean };

type Injected = ExecuteOrderProps & ServerErrorHandlerProps;

/** The answer refuses the order only as executed already. */
const onlyAlreadyExecuted = (payload: ExecuteOrderPayload | undefined) =>
  payload?.errors?.length === 1 && payload.errors[0]?.name === ALREADY_EXECUTED;

/**
 * The execution behind an execute wrapper. Payload errors are alerted before
 * it resolves; a transport failure rejects. A retry that answers only "already
 * executed" after this hook lost the answer of an attempt at the same order is
 * that attempt's success. `executed` makes the screen's answer for an executed
 * order from its payload (none for such a retry). The screen's own `loading`
 * (from its container) and the execution's both show it busy.
 */
export function useOrderExecution<Payload extends ExecuteOrderPayload>(
  given: Partial<Injected>,
  execute: (variables: ExecuteOrderMutationVariables) => Promise<Payload | undefined>,
  executing: boolean,
  executed: (orderId: string, payload: Payload | undefined) => ExecuteOrderPayload,
): { injected: Injected } {
  const own = useServerErrorHandler();
  const handleServerError = given.handleServerError ?? own.handleServerError;
  const lostAnswers = useRef(new Set<string>());

  const executeOrder = useCallback<ExecuteOrder>(
    async (variables) => {
      const orderId = String(variables.orderId ?? '');
      let payload: Payload | undefined;
      try {
        payload = await execute(variables);
      } catch (error) {
        lostAnswers.current.add(orderId);
        throw error;
      }
      if (lostAnswers.current.has(orderId) && onlyAlreadyExecuted(payload)) {
        return executed(orderId, undefined);
      }
      // No payload tells nothing of the order: never read that as a success.
      const answer = payload ?? { order: null, errors: [{ name: null }] };
      if (answer.errors) {
        handleServerError(answer);
        return answer;
      }
      return executed(orderId, payload);
    },
    [execute, executed, handleServerError],
  );

  return {
    injected: {
      handleServerError,
      setGlobalError: given.setGlobalError ?? own.setGlobalError,
      executeOrder,
      loading: executing || Boolean(given.loading),
    },
  };
}

const asExecuted = (orderId: string, payload: ExecuteOrderPayload | undefined) =>
  payload ?? { order: { id: orderId }, errors: null };

function useExecuteOrder(given: Partial<Injected>): { injected: Injected } {
  const [mutate, { loading }] = useMutation(EXECUTE_ORDER);
  const execute = useCallback(
    async (variables: ExecuteOrderMutationVariables) =>
      (await mutate({ variables })).data?.executeOrder ?? undefined,
    [mutate],
  );
  return useOrderExecution(given, execute, loading, asExecuted);
}

/**
 * Gives a screen `executeOrder` and `loading`. An attempt whose answer was
 * lost in transport may still have executed the order: when the retry of the
 * same order answers only "already executed", it was this screen's own
 * attempt, so the retry resolves as the success it is and no error shows.
 */
export const withExecuteOrder = createWrapper<Injected, never, ExecuteOrderNeeds>({
  name: 'withExecuteOrder',
  useInjected: useExecuteOrder,
  callerWins: [],
});
