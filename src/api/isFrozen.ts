type FrozenMark = { frozenAt?: string | null } | null | undefined;

/** The fields `isFrozen` reads; the viewer of `GET_CUSTOMER` has them all. */
export type FrozenCheckRecord = {
  __typename?: string;
  frozenAt?: string | null;
  ownerCustomer?: FrozenMark;
  customer?: FrozenMark;
  wallet?: { id?: string; owner?: FrozenMark } | null;
};

const isSet = (value: string | null | undefined): boolean =>
  value !== undefined && value !== null && value !== '';

const frozen = (party: FrozenMark): boolean => isSet(party?.frozenAt);

/**
 * Whether the acting party may not move money: no viewer at all, or the party
 * or whoever stands behind it (a merchant's owner, a point of sale's runner or
 * its wallet's owner) is frozen.
 */
export function isFrozen(viewer: FrozenCheckRecord | null | undefined): boolean {
  if (!viewer) return true;
  switch (viewer.__typename) {
    case 'Merchant':
      return frozen(viewer) || frozen(viewer.ownerCustomer);
    case 'PointOfSale':
      return frozen(viewer.customer) || frozen(viewer.wallet?.owner);
    default:
      return frozen(viewer);
  }
}
