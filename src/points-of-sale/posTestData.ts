/*
 * Builds the data that tests of the points-of-sale screens start from. Single records with
 * overridable defaults go into a viewer, and that viewer is written to an Apollo cache under
 * `GET_VIEWER_POSES`, where a cache-first query finds it without a request. The payload of a
 * refused mutation is made separately, for use in mocked answers.
 */
import type { ApolloClient } from '@apollo/client';

import { GET_CUSTOMER, type PointOfSaleInvitation, type Viewer } from '../api/documents';
import type { GetViewerPosesQuery } from '../gql/graphql';
import { GET_VIEWER_POSES } from './documents';
import type { PointOfSale } from './pointOfSaleStatus';

// Records as the point-of-sale documents select them, for screen tests.

export function ownedPos(overrides: Partial<PointOfSale> = {}): PointOfSale {
  // Overrides are spread last and only one level deep, so an overridden `customer` replaces the
  // whole nested object. Records in one list need different ids, or the cache merges them into
  // one.
  return {
    __typename: 'PointOfSale',
    id: 'QW12ER',
    displayName: 'Market stand',
    status: 'active',
    customer: {
      __typename: 'Customer',
      displayName: 'Dora Lind',
      wallet: { __typename: 'Wallet', id: 'DL11AA' },
    },
    ...overrides,
  };
}

/**
 * The default status is the one `pendingInvitationCount` counts, so an unchanged record adds 1 to
 * the badge.
 */
export function invitation(overrides: Partial<PointOfSaleInvitation> = {}): PointOfSaleInvitation {
  return {
    __typename: 'PointOfSale',
    displayName: "Bruno's stand",
    id: 'pos-bruno-stand',
    code: 'POS002',
    status: 'pending',
    wallet: {
      __typename: 'Wallet',
      id: 'BM56GH',
      owner: { __typename: 'Customer', id: 'customer-bruno', displayName: 'Bruno Meier' },
    },
    ...overrides,
  };
}

/** The owner's list, as `GET_VIEWER_POSES` answers it. */
export const viewerPoses = (
  poses: PointOfSale[],
  typename: 'Customer' | 'Merchant' = 'Customer',
): NonNullable<GetViewerPosesQuery['viewer']> => ({
  __typename: typename,
  id: 'customer-1',
  displayName: 'Anna Berg',
  frozenAt: null,
  ownedPointOfSales: poses,
});

/** Fills the cache as the screens' first queries would. */
export function primeCache(
  client: ApolloClient,
  { viewer, poses }: { viewer?: Viewer; poses?: ReturnType<typeof viewerPoses> },
): void {
  // Both writes fill the root field `viewer`. They complete each other only if typename and id
  // agree; otherwise the second write points `viewer` to another record, and the first query no
  // longer finds its fields.
  if (viewer) client.cache.writeQuery({ query: GET_CUSTOMER, data: { viewer } });
  if (poses) client.cache.writeQuery({ query: GET_VIEWER_POSES, data: { viewer: poses } });
}

/** A refusal of a point-of-sale mutation, with the fields each selects. */
export const posRefused = (typename: string, name: string, pointOfSale: object | null = null) => ({
  __typename: typename,
  errors: [{ __typename: 'MutationError', name, message: name }],
  pointOfSale,
});
