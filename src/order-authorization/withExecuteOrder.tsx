import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, type ComponentType } from 'react';

import type { HandleServerError } from '../api/handleServerError';
import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
  type WithoutInjected,
} from '../api/withServerErrorHandler';
import { EXECUTE_ORDER, type ExecuteOrderPayload, type ExecuteOrderVariables } from './documents';

export const ALREADY_EXECUTED = 'Errors::Orders::AlreadyExecuted';

export type ExecuteOrder = (
  variables: ExecuteOrderVariables,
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

type OuterProps<P> = Omit<P, keyof ExecuteOrderProps> & {
  loading?: boolean;
  handleServerError: HandleServerError;
};

const onlyAlreadyExecuted = (payload: ExecuteOrderPayload | undefined) =>
  payload?.errors?.length === 1 && payload.errors[0]?.name === ALREADY_EXECUTED;

/**
 * Gives a screen `executeOrder` and `loading`. An attempt whose answer was
 * lost in transport may still have executed the order: when the retry of the
 * same order answers only "already executed", it was this screen's own
 * attempt, so the retry resolves as the success it is and no error shows.
 */
export function withExecuteOrder<P extends ExecuteOrderProps>(
  Screen: ComponentType<P>,
): ComponentType<WithoutInjected<OuterProps<P>, ServerErrorHandlerProps>> {
  function WithExecuteOrder({ handleServerError, loading, ...rest }: OuterProps<P>) {
    const [execute, { loading: executing }] = useMutation(EXECUTE_ORDER);
    const lostAnswers = useRef(new Set<string>());

    const executeOrder = useCallback<ExecuteOrder>(
      async (variables) => {
        const orderId = variables.orderId ?? '';
        let payload: ExecuteOrderPayload | undefined;
        try {
          const { data } = await execute({ variables });
          payload = data?.executeOrder ?? undefined;
        } catch (error) {
          lostAnswers.current.add(orderId);
          throw error;
        }
        if (lostAnswers.current.has(orderId) && onlyAlreadyExecuted(payload)) {
          return { order: { id: orderId }, errors: null };
        }
        // No payload tells nothing of the order: never read that as a success.
        const answer = payload ?? { order: null, errors: [{ name: null }] };
        if (answer.errors) handleServerError(answer);
        return answer;
      },
      [execute, handleServerError],
    );

    const props = { ...rest, executeOrder, loading: executing || Boolean(loading) };
    return <Screen {...(props as unknown as P)} />;
  }
  WithExecuteOrder.displayName = `withExecuteOrder(${Screen.displayName ?? Screen.name})`;
  return withServerErrorHandler(
    WithExecuteOrder as unknown as ComponentType<ServerErrorHandlerProps>,
  ) as unknown as ComponentType<WithoutInjected<OuterProps<P>, ServerErrorHandlerProps>>;
}
