// One sign-out at a time. Every sign-in session gets a number; a request
// remembers the number it was sent under, and a sign-out started on behalf of
// an older session than the current one has already been done by someone
// else (a second 401, or a 401 that arrived while LOGOUT was in flight), so
// its clean-up is skipped instead of running twice. A sign-in starts a new
// session too, so a late 401 to a request sent before it (anonymous, or
// under the previous user) never signs the new user out.

let session = 0;

/** The number of the current sign-in session. */
export function currentSession(): number {
  return session;
}

/**
 * Runs `cleanUp` when no sign-out has happened since `startedIn` (a number
 * from `currentSession`); returns whether it ran. The session ends before the
 * clean-up starts, so anything that fails meanwhile with the old token is
 * recognised as already handled.
 */
export function signOutOnce(startedIn: number, cleanUp: () => void): boolean {
  if (startedIn !== session) return false;
  session += 1;
  cleanUp();
  return true;
}

/** Starts the session of a new sign-in. */
export function startSession(): void {
  session += 1;
}
