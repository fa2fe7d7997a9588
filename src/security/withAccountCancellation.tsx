import { useMutation } from '@apollo/client/react';
import { useCallback, type ComponentType } from 'react';

import { messageOf, useServerErrorHandler } from '../api/handleServerError';
import { currentSession, signOutOnce } from '../credentials/signOutGuard';
import { useSignOutCleanUp } from '../credentials/useSignOutCleanUp';
import { ACCOUNT_CANCELLATION } from './closeAccountDocuments';
import { useSingleFlight } from '../state/useSingleFlight';

export type AccountCancellationProps = {
  /** Closes the account on the server, then signs out on the device. */
  logout: () => void;
  logoutLoading: boolean;
};

/**
 * Gives a component the closing of the account. Any answer of the server,
 * a refusal too, signs the user out on the device (the refusal is shown
 * afterwards); a failed request, GraphQL errors included, changes nothing.
 */
export function withAccountCancellation(
  Component: ComponentType<AccountCancellationProps>,
): ComponentType<object> {
  function WithAccountCancellation() {
    const cleanUp = useSignOutCleanUp();
    const { handleServerError, setGlobalError } = useServerErrorHandler();
    const [runCancellation, { loading }] = useMutation(ACCOUNT_CANCELLATION);
    // A second press before the first answer sends nothing.

    const { run: cancelAccount } = useSingleFlight(async () => {
      const session = currentSession();
      try {
        const { data } = await runCancellation();
        const payload = data?.accountCancellation;
        // An expired session may have signed the user out meanwhile: clean up once.
        signOutOnce(session, cleanUp);
        if (payload?.errors) handleServerError(payload);
      } catch (error) {
        setGlobalError(messageOf(error));
      }
    });

    const logout = useCallback(() => void cancelAccount(), [cancelAccount]);
    return <Component logout={logout} logoutLoading={loading} />;
  }
  WithAccountCancellation.displayName = `withAccountCancellation(${Component.displayName ?? Component.name})`;
  return WithAccountCancellation;
}
