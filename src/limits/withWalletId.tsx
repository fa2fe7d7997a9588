import { useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';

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

/** Gives a view `currentWalletId` and `loading` (also true when the caller's is). */
export function withWalletId<P extends WalletIdProps>(
  View: ComponentType<P>,
): ComponentType<Omit<P, keyof WalletIdProps> & { loading?: boolean }> {
  function WithWalletId(props: Omit<P, keyof WalletIdProps> & { loading?: boolean }) {
    const { currentWalletId, loading } = useWalletId();
    return (
      <View
        {...(props as unknown as P)}
        currentWalletId={currentWalletId}
        loading={loading || props.loading === true}
      />
    );
  }
  WithWalletId.displayName = `withWalletId(${View.displayName ?? View.name})`;
  return WithWalletId;
}
