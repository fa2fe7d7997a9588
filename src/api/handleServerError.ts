import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setGlobalError as setGlobalErrorAction } from '../state/actions';
import { translate } from '../translations/translator';
import { translateServerError } from './translateServerError';

/** The text of a thrown failure, as the global error alert shows it. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** One entry of the `errors` list every mutation payload carries. */
export type MutationError = { name?: string | null; message?: string | null };

/** A mutation payload: `errors` set (not null) means the mutation failed. */
export type MutationPayload = { errors?: readonly MutationError[] | null } | null | undefined;

export type HandleServerError = (payload: MutationPayload, scope?: string) => void;

/** The alert text for a failed payload: its first error translated, or "Contact support." without a name. */
export function serverErrorText(payload: MutationPayload, scope?: string): string {
  const name = payload?.errors?.[0]?.name;
  return translateServerError(name, scope) || translate('errors.unknownError');
}

/** `handleServerError` and `setGlobalError` bound to the store of the screen. */
export function useServerErrorHandler(): {
  handleServerError: HandleServerError;
  setGlobalError: (text: string) => void;
} {
  const dispatch = useDispatch();
  const setGlobalError = useCallback(
    (text: string) => {
      dispatch(setGlobalErrorAction(text));
    },
    [dispatch],
  );
  const handleServerError = useCallback<HandleServerError>(
    (payload, scope) => setGlobalError(serverErrorText(payload, scope)),
    [setGlobalError],
  );
  return { handleServerError, setGlobalError };
}
