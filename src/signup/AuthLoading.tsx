import { useQuery } from '@apollo/client/react';
import { isNetworkRequestSettled } from '@apollo/client/utilities';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GET_CUSTOMER } from '../api/documents';
import { withToken, type TokenProps } from '../credentials/withToken';
import { exposeCredentialsForTests } from '../security/exposeCredentialsForTests';
import { setContextType, setDisplayName, setGlobalError } from '../state/actions';
import type { ContextType, StoreState } from '../state/types';
import { AuthLoadingView } from './AuthLoadingView';

exposeCredentialsForTests();

type AuthLoadingParams = { forceReload?: boolean } | undefined;

// The start of every run of the app and the return point of every
// onboarding step: sends the user to the first step still open.
function AuthLoading({ token }: TokenProps): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const forceReload = (route.params as AuthLoadingParams)?.forceReload === true;
  const registration = useSelector((state: StoreState) => state.registration);
  const seed = useSelector((state: StoreState) => state.seed);
  const dispatch = useDispatch();

  const { data, loading, networkStatus, error } = useQuery(GET_CUSTOMER, {
    skip: !token,
    fetchPolicy: forceReload ? 'network-only' : 'cache-first',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) dispatch(setGlobalError(error.message));
  }, [error, dispatch]);

  const onContextType = useCallback(
    (contextType: ContextType) => dispatch(setContextType(contextType)),
    [dispatch],
  );
  const onDisplayName = useCallback(
    (displayName: string) => dispatch(setDisplayName(displayName)),
    [dispatch],
  );

  const loaded = !token || (!loading && isNetworkRequestSettled(networkStatus));
  return (
    <AuthLoadingView
      loaded={loaded}
      customer={token && !error ? data?.viewer : undefined}
      registration={registration}
      seed={seed}
      navigation={navigation}
      setContextType={onContextType}
      setDisplayName={onDisplayName}
    />
  );
}

export default withToken(AuthLoading);
