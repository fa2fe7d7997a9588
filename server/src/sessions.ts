import { randomBytes } from 'node:crypto';

import { onReset } from './db';

// A sign-in token names the customer who signed in and the party the app acts
// for (the customer itself, one of its merchants or a point of sale).
export type Session = { customerId: string; actingId: string };

let sessions = new Map<string, Session>();

onReset(() => {
  sessions = new Map();
});

export function issueToken(customerId: string): string {
  const token = randomBytes(24).toString('hex');
  sessions.set(token, { customerId, actingId: customerId });
  return token;
}

export function sessionFor(token: string): Session | undefined {
  return sessions.get(token);
}

export function endSession(token: string): void {
  sessions.delete(token);
}

export function endSessionsOf(customerId: string): void {
  for (const [token, session] of sessions) {
    if (session.customerId === customerId) sessions.delete(token);
  }
}

// Tokens the end-to-end tests can use without going through the sign-in.
export function setToken(token: string, session: Session): void {
  sessions.set(token, session);
}

/** Sessions that act as a party that is gone act as their customer again. */
export function stopActingAs(partyId: string): void {
  for (const [token, session] of sessions) {
    if (session.actingId === partyId)
      sessions.set(token, { ...session, actingId: session.customerId });
  }
}
