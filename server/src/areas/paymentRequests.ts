/*
 * Keeps payment requests in memory and turns an accepted one into an order. A new request is
 * pending; the asked party either rejects it, which settles it at once, or accepts it, which only
 * creates an order and links the two in both directions. The effect registered at the end ties
 * that order back to its request: the check passes while the request is still pending, and the
 * apply step marks it paid. Settled requests stay in the map and are filtered out of the lists by
 * their status.
 */
import { nextId, onReset } from '../db';
import type { Session } from '../sessions';
import {
  amountToCents,
  createOrder,
  findOrder,
  registerOrderEffect,
  type OrderRecord,
} from './orders';
import {
  actingParty,
  findCustomer,
  findCustomerByPhone,
  findMerchant,
  findParty,
  findPointOfSaleByCode,
  findWallet,
  NATIONS,
  type PartyRecord,
} from './parties';
import { frozen, type TargetIdentifier } from './payments';

// Payment requests between parties: one party asks another for an amount; the
// asked party accepts (an order that pays the asker, executed like any other)
// or rejects. A request leaves both lists once it is paid or rejected.

export type PaymentRequestRecord = {
  __typename: 'PaymentRequest';
  id: string;
  amountCents: number;
  currency: string;
  message: string;
  externalReference: string;
  private: boolean;
  createdAt: string;
  updatedAt: string;
  expiredAt: string;
  originatorId: string;
  recipientId: string;
  /**
   * Starts as pending and leaves that state once: rejectPaymentRequest sets rejected, the order
   * effect sets paid. The lists and receivedPending both test for pending, so a settled request
   * can no longer be answered.
   */
  status: 'pending' | 'paid' | 'rejected';
  /** The order of the acceptance, until it executes; a second accept answers it again. */
  orderId: string | null;
};

export type CreatePaymentRequestInput = {
  targetIdentifier: TargetIdentifier;
  amount: string;
  currency: string;
  message?: string | null;
  externalReference?: string | null;
  private?: boolean | null;
};

export const PAYMENT_REQUEST_ORDER_TYPE = 'Orders::PaymentRequest';
export const PAYMENT_REQUEST_ERRORS = {
  notFound: 'Errors::PaymentRequests::NotFound',
  targetNotFound: 'Errors::Customers::NotFound',
  targetPos: 'Errors::PaymentRequests::TargetPosCannotReceiveRequest',
} as const;

/**
 * Exactly two decimals and no sign: 12.50 passes, 12.5 and -1.00 do not. 0.00 passes too, so the
 * caller still has to test for a positive amount.
 */
const MONEY = /^\d{1,12}\.\d{2}$/;
const WEEK_MS = 7 * 24 * 3600 * 1000;

let requests = new Map<string, PaymentRequestRecord>();
onReset(() => {
  requests = new Map();
});

type Result<T> = { ok: true; value: T } | { ok: false; error: string };

/** The party a request names: the owner of a wallet or a member by phone. */
function recipientOf(target: TargetIdentifier): Result<PartyRecord> {
  // A non-empty targetId decides alone; the phone number is read only without one, even if the id
  // turns out to be unknown.
  const targetId = target.targetId ?? '';
  if (targetId !== '') {
    const wallet = findWallet(targetId);
    const owner = wallet && (findCustomer(wallet.ownerId) ?? findMerchant(wallet.ownerId));
    if (owner) return { ok: true, value: owner };
    // Reached when no wallet owner was found. A point-of-sale code gets an error of its own, since
    // only customers and merchants can be asked here.
    if (findPointOfSaleByCode(targetId))
      return { ok: false, error: PAYMENT_REQUEST_ERRORS.targetPos };
    return { ok: false, error: PAYMENT_REQUEST_ERRORS.targetNotFound };
  }
  const nation = NATIONS.find((entry) => entry.phoneCode === (target.phoneCountry ?? ''));
  const member = nation && findCustomerByPhone(nation.id, target.phone ?? '');
  return member
    ? { ok: true, value: member }
    : { ok: false, error: PAYMENT_REQUEST_ERRORS.targetNotFound };
}

export function createPaymentRequest(
  session: Session,
  input: CreatePaymentRequestInput,
): Result<PaymentRequestRecord> {
  const party = actingParty(session);
  if (!party) return { ok: false, error: PAYMENT_REQUEST_ERRORS.targetNotFound };
  if (frozen(party)) return { ok: false, error: 'Errors::Customers::Frozen' };
  const amountCents = MONEY.test(input.amount) ? amountToCents(input.amount) : undefined;
  if (amountCents === undefined || amountCents <= 0 || input.currency.toLowerCase() !== 'eur') {
    return { ok: false, error: 'Errors::InvalidInput' };
  }
  const recipient = recipientOf(input.targetIdentifier);
  if (!recipient.ok) return recipient;
  // Compares wallets rather than party ids: a point of sale has its own id but works on its
  // owner's wallet, so it cannot ask that owner either.
  if (recipient.value.walletId === party.walletId) {
    return { ok: false, error: 'Errors::Customers::NonUnique' };
  }
  const now = new Date();
  const request: PaymentRequestRecord = {
    __typename: 'PaymentRequest',
    id: nextId('payment-request-'),
    amountCents,
    currency: 'eur',
    message: input.message ?? '',
    externalReference: input.externalReference ?? '',
    private: input.private ?? false,
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
    expiredAt: new Date(now.getTime() + WEEK_MS).toISOString(),
    originatorId: party.id,
    recipientId: recipient.value.id,
    status: 'pending',
    orderId: null,
  };
  requests.set(request.id, request);
  return { ok: true, value: request };
}

export type RequestPage = {
  /**
   * Counts the whole filtered list, not just the page in edges.
   */
  totalCount: number;
  edges: PaymentRequestRecord[];
  hasNextPage: boolean;
};

/** The pending requests a party sent or received, newest first; `after` is a request id. */
export function listRequests(
  partyId: string,
  side: 'sent' | 'received',
  first: number,
  after: string,
): RequestPage {
  // A Map iterates in insertion order, so reversing it gives newest first without comparing dates.
  const all = [...requests.values()]
    .filter(
      (request) =>
        request.status === 'pending' &&
        (side === 'sent' ? request.originatorId : request.recipientId) === partyId,
    )
    .reverse();
  // The page starts just after the cursor. With requests c, b, a and first = 2, an empty cursor
  // gives c and b with a next page (0 + 2 < 3); the cursor b sits at index 1, so start is 2 and
  // the page holds only a, the last one (2 + 1 = 3).
  const start = after === '' ? 0 : all.findIndex((request) => request.id === after) + 1;
  // An unknown cursor reads as the end of the list.
  const edges = start === 0 && after !== '' ? [] : all.slice(start, start + first);
  return { totalCount: all.length, edges, hasNextPage: start + edges.length < all.length };
}

/**
 * Shared gate of accept and reject. An unknown id, a request addressed to someone else and a
 * settled one all give undefined, so callers answer the same notFound for each.
 */
function receivedPending(session: Session, requestId: string): PaymentRequestRecord | undefined {
  const request = requests.get(requestId);
  const party = actingParty(session);
  return request && party && request.status === 'pending' && request.recipientId === party.id
    ? request
    : undefined;
}

/** The order that pays a received request; asked again before it executed, the same order. */
export function acceptPaymentRequest(session: Session, requestId: string): Result<OrderRecord> {
  const request = receivedPending(session, requestId);
  if (!request) return { ok: false, error: PAYMENT_REQUEST_ERRORS.notFound };
  // The assertion holds because receivedPending has just found an acting party for this same
  // session.
  const party = actingParty(session)!;
  if (frozen(party)) return { ok: false, error: 'Errors::Customers::Frozen' };
  // Reusing the open order keeps repeated accepts from creating several orders for one request. It
  // comes after the frozen test, so a frozen party does not get the earlier order back either.
  const existing = request.orderId ? findOrderOf(request) : undefined;
  if (existing) return { ok: true, value: existing };
  const originator = findParty(request.originatorId);
  if (!originator) return { ok: false, error: PAYMENT_REQUEST_ERRORS.notFound };
  // The asker becomes the payee. A point of sale is named by its own id, not by its wallet, so the
  // order keeps the till as its target.
  const order = createOrder(session, {
    amountCents: request.amountCents,
    currency: request.currency,
    target:
      originator.__typename === 'PointOfSale'
        ? { pointOfSaleId: originator.id }
        : { walletId: originator.walletId },
    type: PAYMENT_REQUEST_ORDER_TYPE,
    message: request.message,
    externalReference: request.externalReference,
    private: request.private,
  });
  if (!order) return { ok: false, error: PAYMENT_REQUEST_ERRORS.notFound };
  // The link is stored both ways: orderId lets a second accept find the order, and orderRequest
  // lets the order effect find the request. Without the second entry the check would refuse the
  // order.
  request.orderId = order.id;
  orderRequest.set(order.id, request.id);
  return { ok: true, value: order };
}

// Order id -> the request it pays.
let orderRequest = new Map<string, string>();
onReset(() => {
  orderRequest = new Map();
});

function findOrderOf(request: PaymentRequestRecord): OrderRecord | undefined {
  const order = request.orderId ? findOrder(request.orderId) : undefined;
  return order && !order.executedAt ? order : undefined;
}

export function rejectPaymentRequest(session: Session, requestId: string): Result<null> {
  const request = receivedPending(session, requestId);
  if (!request) return { ok: false, error: PAYMENT_REQUEST_ERRORS.notFound };
  // An order from an earlier accept is left as it is; the effect's check refuses it once the
  // status is no longer pending.
  request.status = 'rejected';
  request.updatedAt = new Date().toISOString();
  return { ok: true, value: null };
}

export const findPaymentRequest = (id: string) => requests.get(id);

// A request is paid once: its order refuses to run after a reject, and the
// first execution takes it off both lists.
registerOrderEffect(PAYMENT_REQUEST_ORDER_TYPE, {
  // Returns undefined to let the order run, or an error name to stop it. An order with no linked
  // request is refused like one whose request is settled.
  check: (order) => {
    const request = requests.get(orderRequest.get(order.id) ?? '');
    return request?.status === 'pending' ? undefined : PAYMENT_REQUEST_ERRORS.notFound;
  },
  apply: (order) => {
    const request = requests.get(orderRequest.get(order.id) ?? '');
    if (!request) return;
    request.status = 'paid';
    request.updatedAt = new Date().toISOString();
  },
});
