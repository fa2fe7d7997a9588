import { useQuery } from '@apollo/client/react';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { GET_CUSTOMER } from '../api/documents';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import type { StoreState } from '../state/types';
import { WalletView } from './WalletView';

/**
 * The Wallet tab. The viewer comes from the cache and the server when the tab
 * is first shown, and again from the server each time the tab is shown anew:
 * coming back from a money screen must show the new balance and state.
 */
export default function Wallet(): React.JSX.Element {
  const navigation = useAppNavigation();
  const { data, refetch } = useQuery(GET_CUSTOMER, { fetchPolicy: 'cache-and-network' });
  // Read at each drawing, not watched: a switch of identity shows with the next viewer.
  const contextType = useStore<StoreState>().getState().contextType;

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      // A failure has been reported by the client's error handling.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  return (
    <WalletView
      customer={data?.viewer ?? undefined}
      contextType={contextType}
      onToggleDrawer={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      onOpen={(route) => navigate(navigation, route)}
    />
  );
}
