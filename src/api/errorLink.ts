import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { removeCredentials } from '../credentials/credentials';
import { currentSession, signOutOnce } from '../credentials/signOutGuard';
import { dispatch, navigate } from '../navigation/NavigationService';
import { ONBOARDING_RESET_ACTION } from '../navigation/resetActions';
import { crashReporter } from '../platform/crashReporter';
import { lockScreenAttempts } from '../security/lockScreenAttempts';
import { reset, setGlobalError } from '../state/actions';
import { persistor, store } from '../state/store';
import { isSafeStoreUrl } from './storeUrl';

// Fixed English texts: they must show even when the translation table is the problem.
export const SESSION_EXPIRED = 'Session expired, logging out';
export const APP_OUTDATED = 'Your app is outdated, please update!';
export const UNKNOWN_SERVER_PROBLEM = 'Unknown server problem, try again later';
export const NETWORK_PROBLEM = 'Network problem, check your internet connection';
export const CONTACT_SUPPORT = 'Contact support.';

export type ForcedUpdateParams = { message?: string; store_url?: string };

type Operation = ErrorLink.ErrorHandlerOptions['operation'];

function httpStatus(error: unknown, operation: Operation): number | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode || undefined;
  // A server that answers in the GraphQL media type keeps its error list even
  // on a refusal; the status then only shows on the response.
  if (CombinedGraphQLErrors.is(error)) {
    const status = (operation.getContext().response as Response | undefined)?.status;
    return status !== undefined && status >= 300 ? status : undefined;
  }
  return undefined;
}

function firstServerError(error: unknown): Record<string, unknown> | undefined {
  if (CombinedGraphQLErrors.is(error))
    return error.errors[0] as unknown as Record<string, unknown> | undefined;
  if (!ServerError.is(error)) return undefined;
  try {
    const body = JSON.parse(error.bodyText) as { errors?: unknown };
    const first: unknown = Array.isArray(body?.errors) ? body.errors[0] : undefined;
    return first && typeof first === 'object' ? (first as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The forced-update screen's params from the refusal: its message and a store address that is safe to open. */
export function forcedUpdateParams(error: unknown): ForcedUpdateParams {
  const first = firstServerError(error);
  const params: ForcedUpdateParams = {};
  if (typeof first?.message === 'string') params.message = first.message;
  const storeUrl = first?.store_url;
  // The empty text is kept: the screen's button then does nothing.
  if (typeof storeUrl === 'string' && (storeUrl === '' || isSafeStoreUrl(storeUrl))) {
    params.store_url = storeUrl;
  }
  return params;
}

function signOutExpiredSession(operation: Operation): void {
  const sentIn = operation.getContext().signInSession;
  signOutOnce(typeof sentIn === 'number' ? sentIn : currentSession(), () => {
    store.dispatch(setGlobalError(SESSION_EXPIRED));
    store.dispatch(reset());
    crashReporter.clearUser();
    removeCredentials().catch(() => undefined);
    void lockScreenAttempts.reset();
    persistor.flush().catch(() => undefined);
    operation.client.resetStore().catch(() => undefined);
    dispatch(ONBOARDING_RESET_ACTION);
  });
}

/**
 * Handles every transport failure once, for the whole app, and then lets the
 * failure go on to the caller unchanged. The log names the operation and the
 * server's messages only: variables, headers and bodies may hold PINs, SMS
 * codes or bank data.
 */
export const errorLink = new ErrorLink(({ error, operation }) => {
  const status = httpStatus(error, operation);
  if (status === 401) {
    signOutExpiredSession(operation);
  } else if (status === 403) {
    store.dispatch(setGlobalError(APP_OUTDATED));
    navigate('UpdateAppModal', forcedUpdateParams(error));
  } else if (status !== undefined) {
    store.dispatch(setGlobalError(UNKNOWN_SERVER_PROBLEM));
  } else if (CombinedGraphQLErrors.is(error)) {
    store.dispatch(setGlobalError(CONTACT_SUPPORT));
    console.error(
      `GraphQL errors in ${operation.operationName ?? 'an anonymous operation'}:`,
      error.errors.map((entry) => entry.message),
    );
  } else {
    store.dispatch(setGlobalError(NETWORK_PROBLEM));
  }
});
