import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
} from '../api/withServerErrorHandler';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { pushAuthorization } from '../order-authorization/pushAuthorization';
import { useRearmOnReturn } from '../state/useRearmOnReturn';
import { useSingleFlight } from '../state/useSingleFlight';
import { GET_CUSTOMER_E_MONEY_DATA, TERMINATE_E_MONEY } from './documents';
import { terminationVariables, walletCurrency } from './terminationForm';
import { TerminateEMoneyView } from './TerminateEMoneyView';

/** The screen of the route `TerminateEMoney`: money out to one of the party's verified banks. */
function TerminateEMoney({ handleServerError }: ServerErrorHandlerProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const { data, loading, error } = useQuery(GET_CUSTOMER_E_MONEY_DATA, {
    fetchPolicy: 'network-only',
  });
  const [runTerminate, { loading: creating }] = useMutation(TERMINATE_E_MONEY);

  useEffect(() => {
    // The client's error handling has told the user.
    if (error) console.warn('TerminateEMoney: the e-money data could not be loaded');
  }, [error]);

  const viewer = data?.viewer;
  const customer = viewer && viewer.__typename !== 'PointOfSale' ? viewer : undefined;

  // One order per swipe; the latch stays closed once an order is handed to the
  // authorization, and opens again when the form shows anew or keeps an error.
  const terminate = useSingleFlight(
    (variables: { bankId: string; amount: string }) =>
      runTerminate({ variables }).then(({ data: answer }) => answer?.terminateEMoney ?? null),
    { once: true },
  );
  const { rearm } = terminate;
  const leaveForm = useRearmOnReturn(rearm);

  const onTerminate = (bankId: string, amount: string) => {
    terminate.run(terminationVariables(bankId, amount)).then(
      (payload) => {
        if (payload === undefined) return;
        if (payload?.errors && payload.errors.length > 0) {
          handleServerError(payload);
          rearm();
          return;
        }
        if (!payload?.order) {
          handleServerError({ errors: [{}] });
          rearm();
          return;
        }
        const order = payload.order;
        const bank = customer?.banks?.edges.find((edge) => edge.node.id === order.bankId)?.node;
        leaveForm();
        navigation.dispatch(
          pushAuthorization(order, 'terminateEMoney', {
            bankDisplayName: bank?.displayName ?? undefined,
          }),
        );
      },
      // The client's error handling has told the user; the form stays.
      () => console.warn('TerminateEMoney: terminateEMoney failed'),
    );
  };

  return (
    <TerminateEMoneyView
      customer={customer}
      terminateEMoney={onTerminate}
      loading={loading || creating || terminate.inFlight}
      currency={walletCurrency(customer)}
      navigation={navigation}
      onBack={() => navigation.goBack()}
    />
  );
}

export default withServerErrorHandler(TerminateEMoney);
