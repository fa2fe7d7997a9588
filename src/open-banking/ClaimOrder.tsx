/*
 * Reads an order id from the route's data under the key r and gives it to useOrderFromLink, with
 * the claim mutation as the sender. The screen itself only draws the loading view; the hook
 * decides where to go next.
 */
import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
} from '../api/withServerErrorHandler';
import { useRouteParams } from '../navigation/useRouteParams';
import { dataText } from './linkData';
import { OrderFromLinkView } from './OrderFromLinkView';
import { useOrderFromLink } from './useOrderFromLink';
import { withClaimOrder, type ClaimOrderProps } from './withClaimOrder';

/** Claims the service-fee order of a link for the user, then opens its authorization. */
function ClaimOrderScreen({
  claimOrder,
}: ClaimOrderProps & ServerErrorHandlerProps): React.JSX.Element {
  const id = dataText(useRouteParams<'ClaimOrder'>()?.data, 'r');
  useOrderFromLink('claimOrder', id, (orderId) => claimOrder({ id: orderId }));
  return <OrderFromLinkView />;
}

export default withServerErrorHandler(withClaimOrder(ClaimOrderScreen));
