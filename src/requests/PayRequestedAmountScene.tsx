import { useMutation } from '@apollo/client/react';
import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
} from '../api/withServerErrorHandler';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { orderAuthorizationData } from '../order-authorization/authorizationData';
import type { SendToUserMutationVariables } from '../gql/graphql';
import { SEND_TO_USER } from '../payments/documents';
import { walletOnly } from './walletOnly';
import { useSingleFlight } from '../state/useSingleFlight';
import { LoadingView } from '../ui/layout/LoadingView';

/**
 * Pays a request link: creates the send order at once and hands it to the
 * authorization, whose summary and Confirm decide; nothing moves here. The
 * link's values go to the server unchanged, which judges them.
 */
function PayRequestedAmountScreen({
  handleServerError,
}: ServerErrorHandlerProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const routeKey = useRoute().key;
  const params = useRouteParams<'PayRequestedAmountScene'>();
  const [runSendToUser] = useMutation(SEND_TO_USER);
  // Keyed by the route: a remount or a second effect of this screen sends nothing more.
  const send = useSingleFlight(
    (variables: SendToUserMutationVariables) =>
      runSendToUser({ variables }).then(({ data }) => data?.sendToUser ?? null),
    { once: true, key: `payRequestedAmount:${routeKey}` },
  );
  const { run } = send;

  useEffect(() => {
    const leave = () => navigate(navigation, 'AuthLoading');
    run({
      targetIdentifier: walletOnly(params?.walletId ?? ''),
      amount: params?.amount ?? '0.00',
      currency: (params?.currency ?? 'EUR').toLowerCase(),
      viaIndirectRequest: true,
      private: params?.privateMode === true,
      externalReference: params?.reference ?? '',
    }).then(
      (payload) => {
        if (payload === undefined) return;
        if (!payload?.order || payload.errors) {
          handleServerError(payload ?? { errors: [{}] });
          leave();
          return;
        }
        navigation.dispatch(
          StackActions.replace('AuthorizePayment', {
            data: orderAuthorizationData(payload.order, 'sendToUser'),
          }),
        );
      },
      // The client's error handling has told the user; no endless loading view.
      leave,
    );
    // Sent once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <LoadingView loading>{null}</LoadingView>;
}

const PayRequestedAmountScene = withServerErrorHandler(PayRequestedAmountScreen);

export default PayRequestedAmountScene;
