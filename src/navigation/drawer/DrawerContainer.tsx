import { useQuery } from '@apollo/client/react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GET_CUSTOMER } from '../../api/documents';
import { withNations, type NationsProps } from '../../api/withNations';
import { setContextType, setDisplayName } from '../../state/actions';
import type { ContextType, StoreState } from '../../state/types';
import { FocusAwareDrawer } from './Drawer';

type DrawerContainerProps = Pick<DrawerContentComponentProps, 'navigation'> & NationsProps;

function DrawerContainerView({
  navigation,
  nations,
  nationsActions,
  loading,
}: DrawerContainerProps): React.JSX.Element {
  const dispatch = useDispatch();
  const customerInfo = useSelector((state: StoreState) => state.registration.customerInfo);
  const storedContextType = useSelector((state: StoreState) => state.contextType);
  const storedDisplayName = useSelector((state: StoreState) => state.displayName);
  const { data, error, refetch } = useQuery(GET_CUSTOMER, { fetchPolicy: 'cache-first' });
  const viewer = data?.viewer ?? undefined;

  // The store mirrors the acting party for every screen that reads it. It is
  // written after rendering and only on a change, never while rendering.
  const viewerType = viewer?.__typename;
  const viewerName = viewer ? (viewer.displayName ?? '') : undefined;
  useEffect(() => {
    if (viewerType && viewerType !== storedContextType) dispatch(setContextType(viewerType));
  }, [dispatch, viewerType, storedContextType]);
  useEffect(() => {
    if (viewerName !== undefined && viewerName !== storedDisplayName) {
      dispatch(setDisplayName(viewerName));
    }
  }, [dispatch, viewerName, storedDisplayName]);

  // Until the store has caught up, the viewer itself says which party acts,
  // so the menu never shows the previous party's entries.
  const contextType: ContextType = viewerType ?? storedContextType;

  return (
    <FocusAwareDrawer
      customer={viewer}
      contextType={contextType}
      loggedCustomerPhone={customerInfo?.phone}
      loggedCustomerCountry={customerInfo?.country}
      error={error}
      refetch={() => {
        refetch().catch(() => undefined);
      }}
      navigation={navigation}
      nations={nations}
      nationsActions={nationsActions}
      loading={loading}
    />
  );
}

export const DrawerContainer = withNations(DrawerContainerView);

export default DrawerContainer;
