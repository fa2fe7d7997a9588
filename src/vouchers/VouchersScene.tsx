import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { GET_CUSTOMER } from '../api/documents';
import type { GetVouchersQuery } from '../gql/graphql';
import { useAppNavigation } from '../navigation/useAppNavigation';
import {
  FIRST_VOUCHERS_PAGE,
  GET_VOUCHERS,
  VOUCHERS_PAGE_SIZE,
  edgesOf,
  vouchersOf,
} from './documents';
import { VouchersListView } from './VouchersListView';

/**
 * A further page appended after the loaded one. Entries already in the list
 * are left out, so a page that overlaps a refetched first page never shows a
 * voucher twice; an empty page leaves the list as it was.
 */
export function appendVoucherPage(
  loaded: GetVouchersQuery,
  page: GetVouchersQuery,
): GetVouchersQuery {
  const viewer = loaded.viewer;
  const more = edgesOf(page);
  if (!viewer?.vouchersOrderers || more.length === 0) return loaded;
  const known = new Set(edgesOf(loaded).map((edge) => edge.node?.id ?? edge.cursor));
  const fresh = more.filter((edge) => !known.has(edge.node?.id ?? edge.cursor));
  if (fresh.length === 0) return loaded;
  return {
    ...loaded,
    viewer: {
      ...viewer,
      vouchersOrderers: {
        ...viewer.vouchersOrderers,
        edges: [...viewer.vouchersOrderers.edges, ...fresh],
      },
    },
  };
}

/** The acting party's voucher list; every opening asks the server for the first page. */
export default function VouchersScene(): React.JSX.Element {
  const navigation = useAppNavigation();
  const viewerQuery = useQuery(GET_CUSTOMER);
  const { data, loading, error, networkStatus, fetchMore } = useQuery(GET_VOUCHERS, {
    variables: FIRST_VOUCHERS_PAGE,
    fetchPolicy: 'network-only',
  });

  useEffect(() => {
    if (error) console.warn('VouchersScene: the voucher list could not be loaded');
  }, [error]);

  // One further page at a time: the end of the list can be reached again
  // before the answer is in.
  const fetchingMore = useRef(false);
  const loadMore = useCallback(() => {
    const edges = edgesOf(data);
    if (fetchingMore.current || loading || edges.length < VOUCHERS_PAGE_SIZE) return;
    fetchingMore.current = true;
    fetchMore({
      variables: { first: VOUCHERS_PAGE_SIZE, after: edges[edges.length - 1].cursor },
      updateQuery: (loaded, { fetchMoreResult }) => appendVoucherPage(loaded, fetchMoreResult),
    })
      .catch(() => console.warn('VouchersScene: a further page could not be loaded'))
      .finally(() => {
        fetchingMore.current = false;
      });
  }, [data, loading, fetchMore]);

  const listLoading = loading && networkStatus !== NetworkStatus.fetchMore;
  return (
    <VouchersListView
      customer={viewerQuery.data?.viewer ?? undefined}
      vouchers={vouchersOf(data)}
      loading={viewerQuery.loading || listLoading}
      navigation={navigation}
      loadMore={loadMore}
    />
  );
}
