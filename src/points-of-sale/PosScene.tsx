/*
 * Gathers what the points-of-sale view needs: the navigator, the store's context type, and the
 * customer that `withCustomer` injects. It counts the pending invitations and decides whether
 * their tab exists; the view does all the drawing.
 */
import { useSelector } from 'react-redux';

import { withCustomer, type CustomerProps } from '../api/withCustomer';
import { useAppNavigation } from '../navigation/useAppNavigation';
import type { StoreState } from '../state/types';
import { pendingInvitationCount } from './pointOfSaleStatus';
import { PosSceneView } from './PosSceneView';

/** The owner's points of sale and, for a customer, the invitations addressed to it. */
function PosScene({ customer }: CustomerProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const contextType = useSelector((state: StoreState) => state.contextType);
  // `pointOfSales` is read only from a `Customer` record; any other viewer gives an empty list and
  // so a count of 0.
  const invitations = customer.__typename === 'Customer' ? customer.pointOfSales : [];
  return (
    <PosSceneView
      navigation={navigation}
      pendingInvitations={pendingInvitationCount(invitations)}
      showInvitations={contextType !== 'Merchant'}
    />
  );
}

export default withCustomer(PosScene);
