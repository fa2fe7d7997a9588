import { NetworkStatus } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';

import { LoadingModalIndicator } from '../ui/modals/LoadingModalIndicator';
import { LIST_OF_LIMITS } from './documents';
import type { CustomerLimit } from './limitTypes';
import { useWalletId } from './useWalletId';

export type ListOfLimitsSettings = { pollInterval?: number };

export type ListOfLimits = {
  limits: CustomerLimit[];
  /** The first load of the list (or of the wallet id) is under way. */
  loading: boolean;
};

const NO_LIMITS: CustomerLimit[] = [];

/**
 * The acting wallet's limits, the cached list at once and then the server's.
 * Only a first load counts as loading: a poll or a refetch keeps the screen,
 * and a failed one keeps the last list of the same wallet.
 */
export function useListOfLimits(settings: ListOfLimitsSettings = {}): ListOfLimits {
  const { currentWalletId, loading: walletLoading } = useWalletId();
  const { data, networkStatus } = useQuery(
    LIST_OF_LIMITS,
    currentWalletId
      ? {
          variables: { walletId: currentWalletId },
          fetchPolicy: 'cache-and-network',
          pollInterval: settings.pollInterval,
        }
      : skipToken,
  );
  // A failed poll keeps the list it had: the client hands on its last answer.
  const list = data?.listOfCustomerLimits;
  const limits = currentWalletId && list ? list : NO_LIMITS;
  const firstLoad =
    !!currentWalletId &&
    (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables);
  return { limits, loading: walletLoading || firstLoad };
}

/** Shows the loading modal in place of the view while the list first loads, then the view with `limits`. */
export function withListOfLimits<P extends { limits: CustomerLimit[] }>(
  View: ComponentType<P>,
  settings?: ListOfLimitsSettings,
): ComponentType<Omit<P, 'limits'>> {
  function WithListOfLimits(props: Omit<P, 'limits'>) {
    const { limits, loading } = useListOfLimits(settings);
    if (loading) return <LoadingModalIndicator loading />;
    return <View {...(props as P)} limits={limits} />;
  }
  WithListOfLimits.displayName = `withListOfLimits(${View.displayName ?? View.name})`;
  return WithListOfLimits;
}
