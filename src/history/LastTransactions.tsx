import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import type { Navigator } from '../navigation/navigate';
import { GET_LAST_TRANSACTIONS } from './documents';
import { operationEdgesOf } from './historyPages';
import { LastTransactionsList } from './LastTransactionsList';

/** The ten newest operations, from the cache first and then from the server. */
export function LastTransactions({ navigation }: { navigation: Navigator }): React.JSX.Element {
  const { data, loading, error, refetch } = useQuery(GET_LAST_TRANSACTIONS, {
    fetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    // By name only: the rows may carry voucher codes.
    if (error) console.warn('GET_LAST_TRANSACTIONS failed');
  }, [error]);
  const operations = operationEdgesOf(data).map((edge) => edge.node);
  return (
    <LastTransactionsList
      operations={operations}
      loading={loading}
      refetch={refetch}
      navigation={navigation}
    />
  );
}

export default LastTransactions;
