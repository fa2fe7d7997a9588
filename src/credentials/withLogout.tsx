import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { LOGOUT } from '../api/documents';
import { createWrapper } from '../api/createWrapper';
import { messageOf, useServerErrorHandler, type HandleServerError } from '../api/handleServerError';
import { isIOS } from '../platform/platform';
import {
  reset as resetAction,
  setFingerprintUnlockEnabled as setFingerprintUnlockEnabledAction,
  setGlobalError as setGlobalErrorAction,
} from '../state/actions';
import type { StoreState } from '../state/types';
import { translate } from '../translations/translator';
import { ConfirmationModal } from '../ui/modals/ConfirmationModal';
import { getToken } from './credentials';
import { currentSession, signOutOnce } from './signOutGuard';
import { useSignOutCleanUp } from './useSignOutCleanUp';

/** What the caller may give itself instead of the wrapper's. */
type CallerOverridable = {
  logout: () => void;
  logoutWithoutModal: () => void;
  forceLogout: () => void;
  logoutLoading: boolean;
  logoutConfirmationVisible: boolean;
  setLogoutConfirmationVisible: (visible: boolean) => void;
  handleServerError: HandleServerError;
};

export type LogoutProps = CallerOverridable & {
  logoutConfirmationModal: ReactElement;
  fingerprintUnlockEnabled: boolean | undefined;
  reset: () => void;
  setGlobalError: (text: string) => void;
  setFingerprintUnlockEnabled: (enabled: boolean) => void;
  client: ApolloClient;
};

// One LOGOUT at a time in the whole app: a second tap, or a second screen,
// waits for nothing and sends nothing.
let logoutInFlight = false;

function useLogout(given: Partial<LogoutProps>): { injected: LogoutProps } {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const fingerprintUnlockEnabled = useSelector(
    (state: StoreState) => state.fingerprintUnlockEnabled,
  );
  const [runLogout, { loading: logoutLoading }] = useMutation(LOGOUT);
  const [logoutConfirmationVisible, setLogoutConfirmationVisible] = useState(false);
  const afterDismiss = useRef<(() => void) | null>(null);
  const own = useServerErrorHandler();
  const handleServerError = given.handleServerError ?? own.handleServerError;
  const setGlobalError = given.setGlobalError ?? own.setGlobalError;

  const reset = useCallback(() => {
    dispatch(resetAction());
  }, [dispatch]);
  const setFingerprintUnlockEnabled = useCallback(
    (enabled: boolean) => {
      dispatch(setFingerprintUnlockEnabledAction(enabled));
    },
    [dispatch],
  );

  const cleanUp = useSignOutCleanUp();

  // After too many wrong PINs nothing may keep the token and the PIN digest
  // on the device: the local clean-up runs at once, and the server is told
  // afterwards, best-effort, with the token read before it was removed. A
  // LOGOUT still in flight tells the server already.
  const signOutNow = useCallback(async () => {
    const session = currentSession();
    const token = getToken();
    const signedOut = signOutOnce(session, cleanUp);
    // Queued after the store reset, which empties the alert queue.
    dispatch(setGlobalErrorAction(translate('screenLock.tooManyAttempts')));
    if (!signedOut) return;
    const endedToken = await token;
    if (!endedToken || logoutInFlight) return;
    try {
      const { data } = await client.mutate({
        mutation: LOGOUT,
        context: { signInToken: endedToken, signInSession: session },
      });
      if (data?.logout?.errors) handleServerError(data.logout);
    } catch {
      // The transport alert has been queued; the device is signed out all the same.
    }
  }, [cleanUp, client, dispatch, handleServerError]);

  const signOut = useCallback(async () => {
    if (logoutInFlight) return;
    logoutInFlight = true;
    const session = currentSession();
    try {
      const { data } = await runLogout();
      signOutOnce(session, cleanUp);
      if (data?.logout?.errors) handleServerError(data.logout);
    } catch (error) {
      setGlobalError(messageOf(error));
    } finally {
      logoutInFlight = false;
    }
  }, [cleanUp, handleServerError, runLogout, setGlobalError]);

  const logoutWithoutModal = useCallback(() => {
    void signOut();
  }, [signOut]);
  const forceLogout = useCallback(() => {
    void signOutNow();
  }, [signOutNow]);
  const logout = useCallback(() => setLogoutConfirmationVisible(true), []);

  const accept = () => {
    // iOS cannot present the next screen while a modal is still going away.
    if (isIOS) afterDismiss.current = logoutWithoutModal;
    setLogoutConfirmationVisible(false);
    if (!isIOS) logoutWithoutModal();
  };
  const dismissed = () => {
    const action = afterDismiss.current;
    afterDismiss.current = null;
    action?.();
  };

  const logoutConfirmationModal = (
    <ConfirmationModal
      visible={logoutConfirmationVisible}
      text={translate('common.logoutConfirmationText')}
      onAccept={accept}
      onRequestClose={() => setLogoutConfirmationVisible(false)}
      onDismiss={dismissed}
    />
  );

  return {
    injected: {
      logout,
      logoutWithoutModal,
      forceLogout,
      logoutLoading,
      logoutConfirmationVisible,
      setLogoutConfirmationVisible,
      handleServerError,
      logoutConfirmationModal,
      fingerprintUnlockEnabled,
      reset,
      setGlobalError: (text: string) => {
        dispatch(setGlobalErrorAction(text));
      },
      setFingerprintUnlockEnabled,
      client,
    },
  };
}

/**
 * Gives a screen the sign-out: the server's LOGOUT, then the local clean-up
 * and the way back to the router. The clean-up runs once even when an expired
 * session (HTTP 401) signs the user out at the same time.
 */
export const withLogout = createWrapper<LogoutProps, keyof CallerOverridable>({
  name: 'withLogout',
  useInjected: useLogout,
  callerWins: [
    'logout',
    'logoutWithoutModal',
    'forceLogout',
    'logoutLoading',
    'logoutConfirmationVisible',
    'setLogoutConfirmationVisible',
    'handleServerError',
  ],
});
