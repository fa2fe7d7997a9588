import { SetContextLink } from '@apollo/client/link/context';

import { getToken } from '../credentials/credentials';
import { currentSession } from '../credentials/signOutGuard';
import { readDeviceVersions } from './deviceVersions';

/**
 * Adds the sign-in token and the device and app versions to every request,
 * read again for each one. The operation remembers the sign-in session it was
 * sent under, so that a 401 to it after a sign-out is known as handled. A
 * sign-out that has already removed the credentials gives the token it ended
 * and its session itself (`signInToken`, `signInSession`).
 */
export const authLink = new SetContextLink(async (previous) => {
  const given = typeof previous.signInToken === 'string' ? previous.signInToken : undefined;
  const session =
    typeof previous.signInSession === 'number' ? previous.signInSession : currentSession();
  const [token, versions] = await Promise.all([
    // A failing credential store means no token: the request goes out anonymous.
    given ?? getToken().catch(() => false as const),
    readDeviceVersions(),
  ]);
  return {
    signInSession: session,
    headers: {
      ...previous.headers,
      authorization: token ? `Bearer ${token}` : '',
      XDeviceVersion: `${versions.systemName}:${versions.systemVersion}`,
      XAppVersion: versions.appVersion,
    },
  };
});
