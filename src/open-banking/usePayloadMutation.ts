import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { useServerErrorHandler, type HandleServerError } from '../api/handleServerError';

type Payload = { errors?: readonly { name: string }[] | null } | null | undefined;

/**
 * Runs one mutation and gives its payload; a payload with an errors list is
 * alerted first. A transport failure rejects (the client has alerted it already).
 */
export function usePayloadMutation<Data, Variables extends object, P extends Payload>(
  document: TypedDocumentNode<Data, Variables>,
  payloadOf: (data: Data | null | undefined) => P,
): {
  mutate: (variables: Variables) => Promise<P>;
  loading: boolean;
  handleServerError: HandleServerError;
} {
  const [run, { loading }] = useMutation(document);
  const { handleServerError } = useServerErrorHandler();
  const mutate = useCallback(
    async (variables: Variables) => {
      const { data } = await run({ variables } as never);
      const payload = payloadOf(data as Data | undefined);
      if (payload?.errors != null) handleServerError(payload);
      return payload;
    },
    [run, payloadOf, handleServerError],
  );
  return { mutate, loading, handleServerError };
}
