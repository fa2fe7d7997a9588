/*
 * Loads the registered operations page by page and feeds them to the list component. The first
 * query asks from an empty cursor; later pages come through fetchMore and are merged into the same
 * query result, so the list always renders from one growing set of edges.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import type { Navigator } from '../navigation/navigate';
import { GET_REGISTERED_TRANSACTIONS } from './documents';
import { appendPage, createPager, operationEdgesOf, PAGE_SIZE } from './historyPages';
import { RegisteredTransactionsList } from './RegisteredTransactionsList';

/** The registered operations, ten at a time as the list is scrolled. */
export function RegisteredTransactions({
  navigation,
}: {
  navigation: Navigator;
}): React.JSX.Element {
  const { data, loading, error, refetch, fetchMore } = useQuery(GET_REGISTERED_TRANSACTIONS, {
    variables: { first: PAGE_SIZE, after: '' },
    fetchPolicy: 'network-only',
  });
  useEffect(() => {
    if (error) console.warn('GET_REGISTERED_TRANSACTIONS failed');
  }, [error]);
  const edges = operationEdgesOf(data);
  // Keeps one pager across renders while fetchMore stays the same, so it isn't rebuilt each time a
  // page arrives. The current edges are passed in at each call, not captured here.
  const loadMore = useMemo(
    () =>
      createPager((after) =>
        fetchMore({
          variables: { first: PAGE_SIZE, after },
          updateQuery: (previous, { fetchMoreResult }) => appendPage(previous, fetchMoreResult),
        }),
      ),
    [fetchMore],
  );
  return (
    <RegisteredTransactionsList
      operations={edges.map((edge) => edge.node)}
      loading={loading}
      refetch={refetch}
      loadMore={() => loadMore(edges)}
      navigation={navigation}
    />
  );
}

export default RegisteredTransactions;
