import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { orderAuthorizationData, type ViewerOrder } from '../order-authorization/authorizationData';
import { setGlobalError } from '../state/actions';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { RESET_ACTION } from './linkData';

type OrderPayload =
  { order?: ViewerOrder | null; errors?: readonly { name: string }[] | null } | null | undefined;

/**
 * Creates or claims the order a link names, once per screen; while it is on
 * its way a remount or a second screen for the same id sends nothing (a later
 * one asks again, and the server answers for an order it already gave). Then
 * the order goes to the payment authorization in this screen's place. A refusal (already alerted)
 * returns to the dashboard; a link without its id sends nothing. A transport
 * failure leaves the screen as it is.
 */
export function useOrderFromLink(
  kind: string,
  id: string,
  send: (id: string) => Promise<OrderPayload>,
): void {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const { run } = useSingleFlight(
    async () => {
      const payload = await send(id);
      if (payload?.errors != null || !payload?.order) {
        if (payload) navigation.dispatch(RESET_ACTION);
        return;
      }
      navigation.dispatch(
        StackActions.replace('AuthorizePayment', {
          data: orderAuthorizationData(payload.order, 'sendToUser'),
        }),
      );
    },
    { key: `${kind}:${id}` },
  );

  useEffect(() => {
    if (id === '') {
      dispatch(setGlobalError(translate('links.invalidCode')));
      navigation.dispatch(RESET_ACTION);
      return;
    }
    run().catch(() => console.warn(`${kind}: the request did not reach the server`));
  }, [id, kind, run, dispatch, navigation]);
}
