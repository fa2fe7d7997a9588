/*
 * Shows the success page for the invitation found in the route's parameters and ties its back
 * control to the navigator.
 */
import type { PointOfSaleInvitation } from '../api/documents';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { PosSuccessSceneView } from './PosSuccessSceneView';

export type PosSuccessSceneParams = { invitation: PointOfSaleInvitation };

/** The page after an accepted invitation; it goes back to the points of sale. */
export default function PosSuccessScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const params = useRouteParams<'PosSuccessScene'>();
  // Without params this record steps in. Its `displayName` and `wallet` are null, which the view
  // handles, so the page renders instead of failing on undefined.
  const invitation: PointOfSaleInvitation = params?.invitation ?? {
    __typename: 'PointOfSale',
    displayName: null,
    id: '',
    code: '',
    status: '',
    wallet: null,
  };
  return <PosSuccessSceneView invitation={invitation} onBack={() => navigation.goBack()} />;
}
