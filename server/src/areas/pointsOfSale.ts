import { readJson, sendJson } from '../http';
import { testRoutes } from '../routes';
import { stopActingAs, type Session } from '../sessions';
import {
  NATIONS,
  actingParty,
  addPointOfSale,
  findCustomer,
  findCustomerByPhone,
  findPointOfSale,
  findWallet,
  pointsOfSaleOfWallet,
  type CustomerRecord,
  type PointOfSaleRecord,
} from './parties';

// Points of sale between owners and members. An owner (the acting customer or
// merchant) invites a member by wallet id or phone number; the member accepts
// or rejects; the owner deletes. An active point of sale is one more party the
// member's sign-in can act as.

export type TargetIdentifier = {
  targetId?: string | null;
  phone?: string | null;
  phoneCountry?: string | null;
};

/** An answer; a refusal may still carry the record when its state is what the app must show. */
export type PosResult =
  | { pointOfSale: PointOfSaleRecord; error?: undefined }
  | { error: string; pointOfSale?: PointOfSaleRecord };

// Plans whose holders have not confirmed their identity yet.
const UNCONFIRMED_PLANS = new Set(['registration', 'trial']);

type Target = { customer: CustomerRecord } | { error: string };

function memberOf(target: TargetIdentifier): Target {
  const targetId = target.targetId ?? '';
  if (targetId !== '') {
    const wallet = findWallet(targetId);
    if (wallet) {
      const customer = findCustomer(wallet.ownerId);
      // A merchant's wallet names no person who could run a till.
      return customer
        ? { customer }
        : { error: 'Errors::PointOfSales::TargetNotAllowedToActAsPos' };
    }
    return findPointOfSale(targetId)
      ? { error: 'Errors::PointOfSales::TargetNotAllowedToActAsPos' }
      : { error: 'Errors::TargetNotFound' };
  }
  const nation = NATIONS.find((entry) => entry.phoneCode === (target.phoneCountry ?? ''));
  const customer =
    nation && target.phone ? findCustomerByPhone(nation.id, target.phone) : undefined;
  return customer ? { customer } : { error: 'Errors::TargetNotFound' };
}

/** The acting party's wallet, when it may own points of sale. */
function ownerWalletId(session: Session): string | { error: string } {
  const party = actingParty(session);
  if (!party) return { error: 'Errors::PointOfSales::InvalidOwner' };
  if (party.__typename === 'PointOfSale')
    return { error: 'Errors::PointOfSales::ForbiddenInPosContext' };
  return party.walletId;
}

const live = (pos: PointOfSaleRecord) => pos.status !== 'deleted';

export function createPointOfSale(
  session: Session,
  input: { targetIdentifier: TargetIdentifier; displayName: string },
): PosResult {
  const walletId = ownerWalletId(session);
  if (typeof walletId !== 'string') return walletId;
  const displayName = input.displayName.trim();
  if (displayName === '') return { error: 'Errors::InvalidInput' };
  const target = memberOf(input.targetIdentifier);
  if ('error' in target) return target;
  const { customer } = target;
  // The owner's own wallet cannot be its own assistant; a merchant's owner may run its till.
  if (findWallet(walletId)?.ownerId === customer.id)
    return { error: 'Errors::PointOfSales::InvalidOwner' };
  if (UNCONFIRMED_PLANS.has(customer.product)) {
    return { error: 'Errors::PointOfSales::TargetNotAllowedToActAsPos' };
  }
  const owned = pointsOfSaleOfWallet(walletId).filter(live);
  if (owned.some((pos) => pos.customerId === customer.id && pos.status !== 'rejected')) {
    return { error: 'Errors::PointOfSales::AlreadyExists' };
  }
  if (owned.some((pos) => pos.displayName === displayName)) {
    return { error: 'Errors::PointOfSales::DisplayNameTaken' };
  }
  return { pointOfSale: addPointOfSale({ displayName, walletId, customerId: customer.id }) };
}

export function deletePointOfSale(session: Session, pointOfSaleId: string): PosResult {
  const walletId = ownerWalletId(session);
  if (typeof walletId !== 'string') return walletId;
  const pos = findPointOfSale(pointOfSaleId);
  // Another owner's point of sale is as unknown as a missing one.
  if (!pos || pos.walletId !== walletId) return { error: 'Errors::PointOfSales::NotFound' };
  // A repeat after a lost answer learns that the point of sale is gone.
  if (!live(pos)) return { error: 'Errors::PointOfSales::InvalidStatus', pointOfSale: pos };
  pos.status = 'deleted';
  stopActingAs(pos.id);
  return { pointOfSale: pos };
}

/** The signed-in customer's answer to an invitation addressed to it. */
export function answerPointOfSale(
  session: Session,
  pointOfSaleId: string,
  answer: 'active' | 'rejected',
): PosResult {
  const pos = findPointOfSale(pointOfSaleId);
  if (!pos || pos.customerId !== session.customerId)
    return { error: 'Errors::PointOfSales::NotFound' };
  if (pos.status !== 'pending') return { error: 'Errors::PointOfSales::InvalidStatus' };
  pos.status = answer;
  return { pointOfSale: pos };
}

// Test control: the points of sale of a wallet, as the owner's list reads them.
testRoutes.push({
  method: 'POST',
  path: '/__test__/points-of-sale',
  handler: async (req, res) => {
    const body = (await readJson(req)) as { walletId?: string };
    if (typeof body.walletId !== 'string') return sendJson(res, 400, { error: 'walletId needed' });
    const pointsOfSale = pointsOfSaleOfWallet(body.walletId).map((pos) => ({
      id: pos.id,
      code: pos.code,
      displayName: pos.displayName,
      status: pos.status,
      customerId: pos.customerId,
    }));
    sendJson(res, 200, { pointsOfSale });
  },
});
