import { useQuery } from '@apollo/client/react';
import { createWrapper } from './createWrapper';
import { GET_CUSTOMER, type Viewer } from './documents';
import { useServerErrorHandler } from './handleServerError';
import type { ServerErrorHandlerProps } from './withServerErrorHandler';

/** The viewer, or an empty record while none has arrived. */
export type CustomerRecord = Viewer | { __typename?: undefined };

export type CustomerProps = ServerErrorHandlerProps & {
  customer: CustomerRecord;
  loading: boolean;
  refetch: () => Promise<unknown>;
  startPolling: (interval: number) => void;
  stopPolling: () => void;
};

const EMPTY_CUSTOMER: CustomerRecord = {};

/** The viewer record, read cache-first, with its query controls and the server-error handler. */
function useCustomer(): { injected: CustomerProps } {
  const handlers = useServerErrorHandler();
  const { data, loading, refetch, startPolling, stopPolling } = useQuery(GET_CUSTOMER, {
    fetchPolicy: 'cache-first',
  });
  return {
    injected: {
      ...handlers,
      customer: data?.viewer ?? EMPTY_CUSTOMER,
      loading,
      refetch,
      startPolling,
      stopPolling,
    },
  };
}

/** Gives a screen the viewer record and its query controls; the caller's own inputs win. */
export const withCustomer = createWrapper<CustomerProps, keyof CustomerProps>({
  name: 'withCustomer',
  useInjected: useCustomer,
  callerWins: [
    'customer',
    'loading',
    'refetch',
    'startPolling',
    'stopPolling',
    'handleServerError',
    'setGlobalError',
  ],
});
