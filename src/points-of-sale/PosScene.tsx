import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { withCustomer, type CustomerProps } from '../api/withCustomer';
import type { StoreState } from '../state/types';
import { pendingInvitationCount } from './pointOfSaleStatus';
import { PosSceneView, type PosSceneViewProps } from './PosSceneView';

/** The owner's points of sale and, for a customer, the invitations addressed to it. */
function PosScene({ customer }: CustomerProps): React.JSX.Element {
  const navigation = useNavigation() as PosSceneViewProps['navigation'];
  const contextType = useSelector((state: StoreState) => state.contextType);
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
