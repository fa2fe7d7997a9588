/*
 * Picks the way the router gets its viewer. Without a token it renders `AuthLoadingView` at once,
 * as loaded and with no customer; with one it renders the viewer query, which feeds the same view.
 * `withToken` supplies the token, the store the registration and seed.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withToken, type TokenProps } from '../credentials/withToken';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { exposeCredentialsForTests } from '../security/exposeCredentialsForTests';
import { setContextType, setDisplayName } from '../state/actions';
import type { ContextType, StoreState } from '../state/types';
import { AuthLoadingView } from './AuthLoadingView';
import { loadViewerQuery } from './loadViewerQuery';
import { useRouteParams } from '../navigation/useRouteParams';

exposeCredentialsForTests();

/**
 * Created once per module: a component made during render would be a new type each time and
 * remount.
 */
const ViewerQuery = loadViewerQuery();

// The start of every run of the app and the return point of every
// onboarding step: sends the user to the first step still open.
function AuthLoading({ token }: TokenProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const forceReload = useRouteParams<'AuthLoading'>()?.forceReload === true;
  const registration = useSelector((state: StoreState) => state.registration);
  const seed = useSelector((state: StoreState) => state.seed);
  const dispatch = useDispatch();

  // Memoised because the view's effect depends on these callbacks; a new function per render would
  // restart the decision.
  const onContextType = useCallback(
    (contextType: ContextType) => dispatch(setContextType(contextType)),
    [dispatch],
  );
  const onDisplayName = useCallback(
    (displayName: string) => dispatch(setDisplayName(displayName)),
    [dispatch],
  );

  const inputs = {
    registration,
    seed,
    navigation,
    setContextType: onContextType,
    setDisplayName: onDisplayName,
  };
  if (!token) return <AuthLoadingView {...inputs} loaded />;
  return <ViewerQuery {...inputs} forceReload={forceReload} />;
}

export default withToken(AuthLoading);
