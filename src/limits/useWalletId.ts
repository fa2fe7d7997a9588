import { useQuery } from '@apollo/client/react';

import { WALLET_ID } from './documents';

export type WalletIdProps = { currentWalletId?: string; loading: boolean };

/**
 * The acting party's wallet id. The query reads the cached viewer, so after an
 * identity switch, which rewrites the viewer, the id follows the new party; a
 * point of sale has none.
 */
export function useWalletId(): WalletIdProps {
  const { data, loading } = useQuery(WALLET_ID, { fetchPolicy: 'cache-first' });
  const viewer = data?.viewer;
  const currentWalletId =
    viewer && viewer.__typename !== 'PointOfSale' && 'wallet' in viewer
      ? (viewer.wallet?.id ?? undefined)
      : undefined;
  return { currentWalletId, loading };
}
