import { useQuery } from '@apollo/client/react';
import { isNetworkRequestSettled } from '@apollo/client/utilities';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { GET_CUSTOMER } from '../api/documents';
import { loadAppBranch } from '../navigation/loadAppBranch';
import { screens } from '../navigation/screens';
import { setGlobalError } from '../state/actions';
import { AuthLoadingView, type AuthLoadingViewProps } from './AuthLoadingView';

export type AuthLoadingViewerQueryProps = Omit<AuthLoadingViewProps, 'loaded' | 'customer'> & {
  forceReload: boolean;
};

// The router's road with a token: the viewer record decides. Loaded apart
// from the router, so that a start without a token needs no GraphQL client.
export default function AuthLoadingViewerQuery({
  forceReload,
  ...inputs
}: AuthLoadingViewerQueryProps): React.JSX.Element {
  const dispatch = useDispatch();
  const { data, loading, networkStatus, error } = useQuery(GET_CUSTOMER, {
    fetchPolicy: forceReload ? 'network-only' : 'cache-first',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) dispatch(setGlobalError(error.message));
  }, [error, dispatch]);

  // A signed-in start nearly always ends on the lock screen: its code, and
  // the signed-in branch's around it, comes while the server answers.
  useEffect(() => {
    loadAppBranch.preload().catch(() => undefined);
    screens.LockScreen.preload().catch(() => undefined);
  }, []);

  const loaded = !loading && isNetworkRequestSettled(networkStatus);
  return (
    <AuthLoadingView {...inputs} loaded={loaded} customer={error ? undefined : data?.viewer} />
  );
}
