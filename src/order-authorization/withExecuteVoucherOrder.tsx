import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ComponentType } from 'react';

import type { HandleServerError } from '../api/handleServerError';
import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
  type WithoutInjected,
} from '../api/withServerErrorHandler';
import type { ExecuteVoucherOrderMutation } from '../gql/graphql';
import { navigate, type Navigator } from '../navigation/navigate';
import { dashboardOn, resetAppStack } from '../navigation/resetActions';
import { FIRST_VOUCHERS_PAGE, GET_VOUCHERS } from '../vouchers/documents';
import { useRouteParams } from '../navigation/useRouteParams';
import { EXECUTE_VOUCHER_ORDER, type ExecuteOrderPayload } from './documents';
import type { ExecuteOrder, ExecuteOrderProps } from './withExecuteOrder';
import { ALREADY_EXECUTED } from './withExecuteOrder';

type VoucherOrder = NonNullable<NonNullable<ExecuteVoucherOrderMutation['executeOrder']>['order']>;

/** The voucher an executed issue order made: the first leg that is not the viewer's own. */
export function issuedVoucherOf(order: VoucherOrder | null | undefined) {
  const legs = order?.transfers?.edges[0]?.node?.operations?.edges ?? [];
  const leg = legs.find((edge) => edge.node && edge.node.__typename !== 'OwnOperation')?.node;
  return leg?.__typename === 'VoucherOperation' ? (leg.voucher ?? undefined) : undefined;
}

type OuterProps<P> = Omit<P, keyof ExecuteOrderProps> & {
  loading?: boolean;
  handleServerError: HandleServerError;
};

const onlyAlreadyExecuted = (payload: ExecuteOrderPayload | undefined) =>
  payload?.errors?.length === 1 && payload.errors[0]?.name === ALREADY_EXECUTED;

/**
 * Gives a voucher authorization `executeOrder` and `loading`. After every
 * answered request the list's first page is fetched again (not awaited); a
 * success leads on to the voucher screens before it resolves: an issued
 * voucher's details above the list, the list after a redemption. An issue
 * answer without a voucher leg leads to the list only.
 */
export function withExecuteVoucherOrder<P extends ExecuteOrderProps>(
  Screen: ComponentType<P>,
): ComponentType<WithoutInjected<OuterProps<P>, ServerErrorHandlerProps>> {
  function WithExecuteVoucherOrder({ handleServerError, loading, ...rest }: OuterProps<P>) {
    const navigation = useNavigation() as unknown as Navigator;
    const data = useRouteParams<'AuthorizeVoucherScene'>()?.data;
    const [execute, { loading: executing }] = useMutation(EXECUTE_VOUCHER_ORDER, {
      refetchQueries: [{ query: GET_VOUCHERS, variables: FIRST_VOUCHERS_PAGE }],
    });
    const lostAnswers = useRef(new Set<string>());

    const executeOrder = useCallback<ExecuteOrder>(
      async (variables) => {
        const orderId = variables.orderId ?? '';
        let payload: NonNullable<ExecuteVoucherOrderMutation['executeOrder']> | undefined;
        try {
          const answer = await execute({ variables });
          payload = answer.data?.executeOrder ?? undefined;
        } catch (error) {
          lostAnswers.current.add(orderId);
          throw error;
        }
        // A retry after a lost answer that finds the order executed: this
        // screen's own execution, whose voucher it can no longer read.
        const retried = lostAnswers.current.has(orderId) && onlyAlreadyExecuted(payload);
        if (!retried) {
          // No payload tells nothing of the order: never read that as a success.
          const answer = payload ?? { order: null, errors: [{ name: null }] };
          if (answer.errors) {
            handleServerError(answer);
            return answer;
          }
        }
        if (data?.type === 'issueVoucher') {
          const voucher = retried ? undefined : issuedVoucherOf(payload?.order);
          navigation.dispatch(
            resetAppStack([
              dashboardOn('Wallet'),
              { name: 'VouchersScene' },
              ...(voucher
                ? [
                    {
                      name: 'VoucherDetailsScene',
                      params: { voucher, qrCode: true, sceneTitle: 'Voucher' },
                    },
                  ]
                : []),
            ]),
          );
        } else {
          navigate(navigation, 'VouchersScene');
        }
        return { order: { id: orderId }, errors: null };
      },
      [execute, handleServerError, navigation, data?.type],
    );

    const props = { ...rest, executeOrder, loading: executing || Boolean(loading) };
    return <Screen {...(props as unknown as P)} />;
  }
  WithExecuteVoucherOrder.displayName = `withExecuteVoucherOrder(${Screen.displayName ?? Screen.name})`;
  return withServerErrorHandler(
    WithExecuteVoucherOrder as unknown as ComponentType<ServerErrorHandlerProps>,
  ) as unknown as ComponentType<WithoutInjected<OuterProps<P>, ServerErrorHandlerProps>>;
}
