import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { createWrapper } from '../api/createWrapper';
import { useServerErrorHandler } from '../api/handleServerError';
import type { ServerErrorHandlerProps } from '../api/withServerErrorHandler';
import type { ExecuteVoucherOrderMutation } from '../gql/graphql';
import { navigate } from '../navigation/navigate';
import { dashboardOn, resetAppStack } from '../navigation/resetActions';
import { FIRST_VOUCHERS_PAGE, GET_VOUCHERS } from '../vouchers/documents';
import { useRouteParams } from '../navigation/useRouteParams';
import { EXECUTE_VOUCHER_ORDER } from './documents';
import {
  type ExecuteOrder,
  type ExecuteOrderNeeds,
  type ExecuteOrderProps,
  onlyAlreadyExecuted,
} from './withExecuteOrder';

type VoucherOrder = NonNullable<NonNullable<ExecuteVoucherOrderMutation['executeOrder']>['order']>;

/** The voucher an executed issue order made: the first leg that is not the viewer's own. */
export function issuedVoucherOf(order: VoucherOrder | null | undefined) {
  const legs = order?.transfers?.edges[0]?.node?.operations?.edges ?? [];
  const leg = legs.find((edge) => edge.node && edge.node.__typename !== 'OwnOperation')?.node;
  return leg?.__typename === 'VoucherOperation' ? (leg.voucher ?? undefined) : undefined;
}

type Injected = ExecuteOrderProps & ServerErrorHandlerProps;

// After every answered request the list's first page is fetched again (not
// awaited); the screen's own `loading` and the execution's both show it busy.
function useExecuteVoucherOrder(given: Partial<Injected>): { injected: Injected } {
  const own = useServerErrorHandler();
  const handleServerError = given.handleServerError ?? own.handleServerError;
  const navigation = useNavigation();
  const data = useRouteParams<'AuthorizeVoucherScene'>()?.data;
  const [execute, { loading: executing }] = useMutation(EXECUTE_VOUCHER_ORDER, {
    refetchQueries: [{ query: GET_VOUCHERS, variables: FIRST_VOUCHERS_PAGE }],
  });
  const lostAnswers = useRef(new Set<string>());

  const executeOrder = useCallback<ExecuteOrder>(
    async (variables) => {
      const orderId = String(variables.orderId ?? '');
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

  return {
    injected: {
      handleServerError,
      setGlobalError: given.setGlobalError ?? own.setGlobalError,
      executeOrder,
      loading: executing || Boolean(given.loading),
    },
  };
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
