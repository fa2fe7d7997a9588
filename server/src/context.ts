/*
 * Gives resolvers the caller's session or throws, and shapes mutation payloads so that errors is
 * null on success and a list of one entry on failure.
 */
import type { Session } from './sessions';

export type Context = {
  token: string;
  session?: Session;
  headers: Record<string, string | undefined>;
};

export class NotSignedIn extends Error {
  constructor() {
    super('Not signed in');
  }
}

export function requireSession(context: Context): Session {
  if (!context.session) throw new NotSignedIn();
  return context.session;
}

export const ok = <T extends object>(fields: T): T & { errors: null } => ({
  ...fields,
  errors: null,
});

export const fail = (name: string) => ({ errors: [{ name, message: name }] });
