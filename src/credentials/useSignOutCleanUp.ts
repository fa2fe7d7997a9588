import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { navigate } from '../navigation/NavigationService';
import { crashReporter } from '../platform/crashReporter';
import { reset } from '../state/actions';
import { lockScreenAttempts } from '../security/lockScreenAttempts';
import { persistor } from '../state/store';
import { removeCredentials } from './credentials';

/**
 * The local clean-up after the user has left the account (sign-out, account
 * closing): store reset, credentials, persisted state, crash-report user and
 * cache, the lock screen's count of wrong PINs, then back to the router. The removal is not awaited: the credential
 * store serves requests in order, so the router's next read of the token sees
 * it gone.
 */
export function useSignOutCleanUp(): () => void {
  const dispatch = useDispatch();
  const client = useApolloClient();
  return useCallback(() => {
    dispatch(reset());
    removeCredentials().catch(() => undefined);
    // Signed out: the wrong PINs of the old sign-in count no more.
    void lockScreenAttempts.reset();
    persistor.flush().catch(() => undefined);
    crashReporter.clearUser();
    client.resetStore().catch(() => undefined);
    navigate('AuthLoading');
  }, [client, dispatch]);
}
