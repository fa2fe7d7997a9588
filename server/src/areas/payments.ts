import type { Session } from '../sessions';
import { spendingLimitError } from './limits';
import {
  amountToCents,
  createOrder,
  walletOfEndpoint,
  type OrderEndpointRef,
  type OrderRecord,
} from './orders';
import {
  actingParty,
  findCustomer,
  findCustomerByPhone,
  NATIONS,
  findPointOfSaleByCode,
  findWallet,
  type PartyRecord,
} from './parties';

// Direct sends: the payee named by the app is looked up as a wallet id, a
// point-of-sale code or a member's phone number, and an order is created in
// the ledger. Nothing moves here; executeOrder does that once.

export type TargetIdentifier = {
  targetId?: string | null;
  phone?: string | null;
  phoneCountry?: string | null;
};

export type SendToUserInput = {
  targetIdentifier: TargetIdentifier;
  amount: string;
  currency: string;
  message?: string | null;
  private?: boolean | null;
  viaIndirectRequest: boolean;
  externalReference?: string | null;
};

// The Money scalar's form: digits, a point and exactly two decimals.
const MONEY = /^\d{1,12}\.\d{2}$/;

/** The order end a payee names; undefined when nobody holds it. */
export function endpointOfTarget(target: TargetIdentifier): OrderEndpointRef | undefined {
  const targetId = target.targetId ?? '';
  if (targetId !== '') {
    if (findWallet(targetId)) return { walletId: targetId };
    const pos = findPointOfSaleByCode(targetId);
    return pos ? { pointOfSaleId: pos.id } : undefined;
  }
  const nation = NATIONS.find((entry) => entry.phoneCode === (target.phoneCountry ?? ''));
  const member = nation && findCustomerByPhone(nation.id, target.phone ?? '');
  return member ? { walletId: member.walletId } : undefined;
}

export function frozen(party: PartyRecord): boolean {
  if (party.__typename === 'PointOfSale') {
    return Boolean(findCustomer(party.customerId)?.frozenAt);
  }
  if (party.__typename === 'Merchant') {
    return Boolean(party.frozenAt || findCustomer(party.ownerCustomerId)?.frozenAt);
  }
  return Boolean(party.frozenAt);
}

export type SendResult = { ok: true; order: OrderRecord } | { ok: false; error: string };

/**
 * Creates the send order of the acting party. A payee nobody holds answers
 * "Errors::TargetNotFound"; a payment its sender's limits would break is
 * refused here already, with the limit's name.
 */
export function sendToUser(session: Session, input: SendToUserInput): SendResult {
  const party = actingParty(session);
  const source = party && findWallet(party.walletId);
  if (!party || !source) return { ok: false, error: 'Errors::TargetNotFound' };
  if (frozen(party)) return { ok: false, error: 'Errors::Customers::Frozen' };
  const amountCents = MONEY.test(input.amount) ? amountToCents(input.amount) : undefined;
  const currency = input.currency.toLowerCase();
  if (
    amountCents === undefined ||
    amountCents <= 0 ||
    !source.sections.some((section) => section.currency === currency)
  ) {
    return { ok: false, error: 'Errors::InvalidInput' };
  }
  const target = endpointOfTarget(input.targetIdentifier);
  const targetWallet = target && walletOfEndpoint(target);
  if (!target || !targetWallet) return { ok: false, error: 'Errors::TargetNotFound' };
  if (targetWallet.id === source.id) return { ok: false, error: 'Errors::Customers::NonUnique' };
  const limit = spendingLimitError(source.id, targetWallet.id, amountCents);
  if (limit) return { ok: false, error: limit };
  const order = createOrder(session, {
    amountCents,
    currency,
    target,
    type: 'Orders::SendToUser',
    message: input.message ?? '',
    externalReference: input.externalReference ?? '',
    private: input.private ?? false,
  });
  return order ? { ok: true, order } : { ok: false, error: 'Errors::TargetNotFound' };
}
