import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { createWrapper } from '../api/createWrapper';
import type { ServerErrorHandlerProps } from '../api/withServerErrorHandler';
import type { ExecuteOrderMutationVariables, ExecuteVoucherOrderMutation } from '../gql/graphql';
import { navigate } from '../navigation/navigate';
import { dashboardOn, resetAppStack } from '../navigation/resetActions';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { FIRST_VOUCHERS_PAGE, GET_VOUCHERS } from '../vouchers/documents';
import { useRouteParams } from '../navigation/useRouteParams';
import { EXECUTE_VOUCHER_ORDER } from './documents';
import {
  useOrderExecution,
  type ExecuteOrderNeeds,
  type ExecuteOrderProps,
} from './withExecuteOrder';

type VoucherOrderPayload = NonNullable<ExecuteVoucherOrderMutation['executeOrder']>;

type VoucherOrder = NonNullable<VoucherOrderPayload['order']>;

/** The voucher an executed issue order made: the first leg that is not the viewer's own. */
export function issuedVoucherOf(order: VoucherOrder | null | undefined) {
  const legs = order?.transfers?.edges[0]?.node?.operations?.edges ?? [];
  const leg = legs.find((edge) => edge.node && edge.node.__typename !== 'OwnOperation')?.node;
  return leg?.__typename === 'VoucherOperation' ? (leg.voucher ?? undefined) : undefined;
}

type Injected = ExecuteOrderProps & ServerErrorHandlerProps;

// After every answered request the list's first page is fetched again (not awaited).
function useExecuteVoucherOrder(given: Partial<Injected>): { injected: Injected } {
  const navigation = useAppNavigation();
  const type = useRouteParams<'AuthorizeVoucherScene'>()?.data?.type;
  const [mutate, { loading }] = useMutation(EXECUTE_VOUCHER_ORDER, {
    refetchQueries: [{ query: GET_VOUCHERS, variables: FIRST_VOUCHERS_PAGE }],
  });
  const execute = useCallback(
    async (variables: ExecuteOrderMutationVariables) =>
      (await mutate({ variables })).data?.executeOrder ?? undefined,
    [mutate],
  );

  // A retried execution has no payload: its voucher can no longer be read.
  const executed = useCallback(
    (orderId: string, payload: VoucherOrderPayload | undefined) => {
      if (type === 'issueVoucher') {
        const voucher = issuedVoucherOf(payload?.order);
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
    [navigation, type],
  );

  return useOrderExecution(given, execute, loading, executed);
}

/**
 * Gives a voucher authorization `executeOrder` and `loading`. A success leads
 * on to the voucher screens before it resolves: an issued voucher's details
 * above the list, the list after a redemption. An issue answer without a
 * voucher leg leads to the list only.
 */
export const withExecuteVoucherOrder = createWrapper<Injected, never, ExecuteOrderNeeds>({
  name: 'withExecuteVoucherOrder',
  useInjected: useExecuteVoucherOrder,
  callerWins: [],
});
