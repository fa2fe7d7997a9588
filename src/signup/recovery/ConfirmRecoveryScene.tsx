/*
 * Waits for the user to follow the link in the recovery e-mail and then moves on by itself. The
 * screen's cached query just drives the loading state, while a poll delivers fresh viewers to one
 * callback. That callback remembers the last unconfirmed viewer and compares it with the
 * confirming one to choose the next screen.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { GET_CUSTOMER, type Viewer } from '../../api/documents';
import { withLogout, type LogoutProps } from '../../credentials/withLogout';
import { navigate } from '../../navigation/navigate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useViewerPoll } from '../useViewerPoll';
import { ConfirmRecoveryContent } from './ConfirmRecoveryContent';

export const RECOVERY_POLL_INTERVAL_MS = 3000;

/**
 * Reads as 0 for a viewer that is missing, not a customer or without a number, so callers need no
 * null checks.
 */
const secondsLeft = (viewer: Viewer | null | undefined) =>
  viewer?.__typename === 'Customer' ? (viewer.secondsUntilRecoveryUnlock ?? 0) : 0;

/**
 * Where an answer that confirms the sign-in leads: straight to the router when
 * the unlock time ran out meanwhile, else to the wait for it.
 */
export function nextAfterConfirmation(
  previous: Viewer | null | undefined,
  current: Viewer,
): 'AuthLoading' | 'RecoverySuccessScene' {
  return previous && secondsLeft(previous) !== 0 && secondsLeft(current) < 1
    ? 'AuthLoading'
    : 'RecoverySuccessScene';
}

function ConfirmRecoveryScene({
  logout,
  logoutLoading,
  logoutConfirmationModal,
}: LogoutProps): React.JSX.Element {
  const navigation = useAppNavigation();
  // What the screen shows comes from the cache; only the poll's answers decide.
  const { loading } = useQuery(GET_CUSTOMER, { fetchPolicy: 'cache-first' });
  const previous = useRef<Viewer | null>(null);
  const decided = useRef(false);

  const onAnswer = useCallback(
    (viewer: Viewer | null, stopPolling: () => void) => {
      // An answer already on its way may still arrive after polling has stopped; without this
      // check it could navigate a second time.
      if (decided.current) return;
      if (viewer?.__typename === 'Customer' && viewer.signInConfirmedAt) {
        decided.current = true;
        stopPolling();
        const next = nextAfterConfirmation(previous.current, viewer);
        if (next === 'AuthLoading') navigate(navigation, 'AuthLoading', { forceReload: true });
        else navigate(navigation, 'RecoverySuccessScene');
        return;
      }
      // Kept in a ref because the next answer needs it but nothing on screen does, so storing it
      // causes no rendering.
      previous.current = viewer;
    },
    [navigation],
  );
  useViewerPoll(RECOVERY_POLL_INTERVAL_MS, onAnswer);

  return (
    <ConfirmRecoveryContent
      loading={loading || logoutLoading}
      logout={logout}
      logoutConfirmationModal={logoutConfirmationModal}
    />
  );
}

export default withLogout(ConfirmRecoveryScene);
