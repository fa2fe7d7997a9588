/*
 * Reads a provider's request id from the route's data and gives it to useOrderFromLink, with the
 * payment mutation as the sender. Only the loading view is drawn here; the hook handles the
 * answer.
 */
import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
} from '../api/withServerErrorHandler';
import { useRouteParams } from '../navigation/useRouteParams';
import { dataText } from './linkData';
import { OrderFromLinkView } from './OrderFromLinkView';
import { useOrderFromLink } from './useOrderFromLink';
import { withAcceptTppPayment, type AcceptTppPaymentProps } from './withAcceptTppPayment';

/** Turns a provider's payment request into an order, then opens its authorization. */
function TppRequestScreen({
  acceptTppPayment,
}: AcceptTppPaymentProps & ServerErrorHandlerProps): React.JSX.Element {
  const requestId = dataText(useRouteParams<'TppRequestScene'>()?.data, 'request_id');
  // The first argument prefixes the single-flight key, giving acceptTppPayment:q-1, so equal ids
  // of other kinds do not collide.
  useOrderFromLink('acceptTppPayment', requestId, (id) => acceptTppPayment({ requestId: id }));
  return <OrderFromLinkView />;
}

export default withServerErrorHandler(withAcceptTppPayment(TppRequestScreen));
