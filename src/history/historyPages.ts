import type { GetLastTransactionsQuery, GetRegisteredTransactionsQuery } from '../gql/graphql';

type HistoryQuery = GetLastTransactionsQuery | GetRegisteredTransactionsQuery;
type WalletOf<Q extends HistoryQuery> = NonNullable<
  Extract<NonNullable<Q['viewer']>, { wallet?: unknown }>['wallet']
>;
type EdgesOf<Q extends HistoryQuery> =
  WalletOf<Q>['walletSections']['edges'][number]['node']['operations']['edges'];

function walletOf<Q extends HistoryQuery>(data: Q | undefined): WalletOf<Q> | undefined {
  const viewer = data?.viewer;
  return viewer && 'wallet' in viewer ? (viewer.wallet as WalletOf<Q>) : undefined;
}

/** The operation edges of the first wallet section; a missing part gives none. */
export function operationEdgesOf<Q extends HistoryQuery>(data: Q | undefined): EdgesOf<Q> {
  return (walletOf(data)?.walletSections?.edges?.[0]?.node?.operations?.edges ?? []) as EdgesOf<Q>;
}

/** The loaded pages with the next page's edges appended; the rest of the result as it was. */
export function appendPage(
  previous: GetRegisteredTransactionsQuery,
  next: GetRegisteredTransactionsQuery | undefined,
): GetRegisteredTransactionsQuery {
  const added = operationEdgesOf(next);
  const wallet = walletOf(previous);
  const section = wallet?.walletSections?.edges?.[0];
  if (!next || !wallet || !section || added.length === 0) return previous;
  const loaded = section.node.operations.edges;
  // An edge already loaded (same cursor) is not shown twice.
  const known = new Set(loaded.map((edge) => edge.cursor));
  const edges = [...loaded, ...added.filter((edge) => !known.has(edge.cursor))];
  return {
    ...previous,
    viewer: {
      ...previous.viewer!,
      wallet: {
        ...wallet,
        walletSections: {
          ...wallet.walletSections,
          edges: [
            {
              ...section,
              node: { ...section.node, operations: { ...section.node.operations, edges } },
            },
            ...wallet.walletSections.edges.slice(1),
          ],
        },
      },
    } as GetRegisteredTransactionsQuery['viewer'],
  };
}

export const PAGE_SIZE = 10;

/**
 * The paging rule of the registered list: once per length the list reaches,
 * never while a page is on its way, never below one full page.
 */
export function createPager(fetchPage: (after: string) => Promise<unknown>) {
  let askedAtLength = -1;
  let inFlight = false;
  return async (edges: readonly { cursor: string }[]): Promise<void> => {
    const length = edges.length;
    if (inFlight || length < PAGE_SIZE || length === askedAtLength) return;
    askedAtLength = length;
    inFlight = true;
    try {
      await fetchPage(edges[length - 1].cursor);
    } catch {
      // The loaded pages stay; the same length asks no more.
      console.warn('GET_REGISTERED_TRANSACTIONS: a further page failed');
    } finally {
      inFlight = false;
    }
  };
}
