import { useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';

import { GET_CUSTOMER, type Viewer } from './documents';
import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
  type WithoutInjected,
} from './withServerErrorHandler';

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

/** Gives a screen the viewer record, read cache-first, and its query controls. */
export function withCustomer<P extends CustomerProps>(
  Screen: ComponentType<P>,
): ComponentType<WithoutInjected<P, CustomerProps>> {
  type Inner = WithoutInjected<P, Omit<CustomerProps, keyof ServerErrorHandlerProps>> &
    ServerErrorHandlerProps;
  function WithCustomer(props: Inner) {
    const { data, loading, refetch, startPolling, stopPolling } = useQuery(GET_CUSTOMER, {
      fetchPolicy: 'cache-first',
    });
    const injected: Omit<CustomerProps, keyof ServerErrorHandlerProps> = {
      customer: data?.viewer ?? EMPTY_CUSTOMER,
      loading,
      refetch,
      startPolling,
      stopPolling,
    };
    return <Screen {...({ ...injected, ...props } as unknown as P)} />;
  }
  WithCustomer.displayName = `withCustomer(${Screen.displayName ?? Screen.name})`;
  return withServerErrorHandler(WithCustomer as unknown as ComponentType<Inner>) as ComponentType<
    WithoutInjected<P, CustomerProps>
  >;
}
