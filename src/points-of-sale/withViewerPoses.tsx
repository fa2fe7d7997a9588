import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { createWrapper } from '../api/createWrapper';
import { useServerErrorHandler, type HandleServerError } from '../api/handleServerError';
import { GET_VIEWER_POSES } from './documents';

export type ViewerPosesProps = { refetchPoses: () => Promise<unknown> };

/**
 * Runs the owner's points-of-sale query (cache-first) and gives its refetch.
 * An answer that carries errors goes to `handleServerError`.
 */
export function useViewerPoses(handleServerError: HandleServerError): ViewerPosesProps {
  const { error, refetch } = useQuery(GET_VIEWER_POSES, { fetchPolicy: 'cache-first' });
  useEffect(() => {
    if (CombinedGraphQLErrors.is(error)) {
      handleServerError({ errors: error.errors.map(({ message }) => ({ message })) });
    }
  }, [error, handleServerError]);
  return { refetchPoses: refetch };
}

/** Gives a screen `refetchPoses`; an answer with errors is alerted as a server error. */
export const withViewerPoses = createWrapper<ViewerPosesProps>({
  name: 'withViewerPoses',
  useInjected: () => ({ injected: useViewerPoses(useServerErrorHandler().handleServerError) }),
  callerWins: [],
});
