import type { OwnedPointOfSaleFieldsFragment } from '../gql/graphql';
import { translate } from '../translations/translator';

export type PointOfSaleStatus = 'pending' | 'active' | 'rejected' | 'deleted';

/** A point of sale as the owner's list reads it; `customer` is none for a virtual one. */
export type PointOfSale = OwnedPointOfSaleFieldsFragment;

const SHOWN: Readonly<Record<string, { phrase: string; color: string }>> = {
  pending: { phrase: 'pos.pending', color: '#fcb100' },
  active: { phrase: 'pos.active', color: '#75b918' },
  rejected: { phrase: 'pos.rejected', color: '#cb2936' },
};

// The status is the server's text: only the known ones are looked up, so a
// new value shows as it is instead of as a missing translation.
const known = (status: string) => (Object.hasOwn(SHOWN, status) ? SHOWN[status] : undefined);

/** The phrase between the assistant and the point of sale in the owner's list. */
export function posStatusPhrase(status: string): string {
  const entry = known(status);
  return entry ? translate(entry.phrase) : status;
}

/** The colour of a row's underline. */
export function posStatusColor(status: string): string {
  return known(status)?.color ?? '#000';
}

/** The rows of the owner's list: every point of sale but the deleted ones, in server order. */
export function shownPointsOfSale(
  poses: readonly (PointOfSale | null)[] | null | undefined,
): PointOfSale[] {
  return (poses ?? []).filter((pos): pos is PointOfSale => !!pos && pos.status !== 'deleted');
}

/** How many invitations addressed to the viewer wait for an answer. */
export function pendingInvitationCount(
  invitations: readonly ({ status?: string | null } | null)[] | null | undefined,
): number {
  return (invitations ?? []).filter((invitation) => invitation?.status === 'pending').length;
}
