import { nextId, onReset } from '../db';
import { readJson, sendJson } from '../http';
import { testRoutes } from '../routes';
import type { Session } from '../sessions';
import { amountToCents, createOrder, findOrder, type OrderRecord } from './orders';
import { actingParty, findMerchant, findParty, findWallet } from './parties';

// Requests that reach a member from outside: an open-banking provider asking
// for access to the wallet or for a payment, and service-fee orders made at a
// merchant for whoever scans them. Only executeOrder moves money; a provider
// payment and a claim only put an order in the member's hands.

export const PERMISSION_KEYS = [
  'aisp_consents',
  'reachable_accounts',
  'accounts_details',
  'accounts_balance',
  'transaction_information',
  'availability_of_funds',
] as const;

type ConsentRequest = {
  id: string;
  consentId: string;
  partyId: string;
  providerName: string;
  permissions: string[];
  answer?: { aispConsents: boolean; availabilityOfFunds: boolean };
};

type TppPaymentRequest = {
  id: string;
  partyId: string;
  providerName: string;
  amountCents: number;
  targetWalletId: string;
  orderId?: string;
};

const consents = new Map<string, ConsentRequest>();
const payments = new Map<string, TppPaymentRequest>();
// Service-fee orders nobody has claimed yet, and those claimed.
const unclaimed = new Set<string>();
const claimed = new Set<string>();

onReset(() => {
  consents.clear();
  payments.clear();
  unclaimed.clear();
  claimed.clear();
});

export type Answer<T> = { ok: true; value: T } | { ok: false; error: string };

const INVALID_CONSENT = 'Errors::InvalidConsent';
const NOT_FOUND = 'Errors::Orders::NotFound';

/** The acting party answers its own consent request, once. */
export function acceptTppConsent(
  session: Session,
  input: { requestId: string; aispConsents: boolean; availabilityOfFunds: boolean },
): Answer<true> {
  const request = consents.get(input.requestId);
  if (!request || request.partyId !== session.actingId || request.answer) {
    return { ok: false, error: INVALID_CONSENT };
  }
  request.answer = {
    aispConsents: input.aispConsents,
    availabilityOfFunds: input.availabilityOfFunds,
  };
  return { ok: true, value: true };
}

/**
 * Turns the acting party's provider payment request into an order; asked
 * again (a retry after a lost answer) it gives the same order.
 */
export function acceptTppPayment(session: Session, requestId: string): Answer<OrderRecord> {
  const request = payments.get(requestId);
  if (!request || request.partyId !== session.actingId) return { ok: false, error: NOT_FOUND };
  const earlier = request.orderId ? findOrder(request.orderId) : undefined;
  if (earlier) {
    return earlier.executedAt
      ? { ok: false, error: 'Errors::Orders::AlreadyExecuted' }
      : { ok: true, value: earlier };
  }
  const order = createOrder(session, {
    amountCents: request.amountCents,
    target: { walletId: request.targetWalletId },
    type: 'Orders::Tpp',
    message: request.providerName,
  });
  if (!order) return { ok: false, error: NOT_FOUND };
  request.orderId = order.id;
  return { ok: true, value: order };
}

/** The first member who claims a service-fee order pays it; later claims are refused. */
export function claimOrder(session: Session, id: string): Answer<OrderRecord> {
  if (claimed.has(id)) return { ok: false, error: 'Errors::Orders::AlreadyClaimed' };
  const order = unclaimed.has(id) ? findOrder(id) : undefined;
  const party = actingParty(session);
  if (!order || !party) return { ok: false, error: NOT_FOUND };
  const target = order.target && 'walletId' in order.target ? order.target.walletId : '';
  if (party.walletId === target) return { ok: false, error: 'Errors::Customers::NonUnique' };
  unclaimed.delete(id);
  claimed.add(id);
  order.source = { walletId: party.walletId };
  order.customerId = session.customerId;
  order.actingId = session.actingId;
  return { ok: true, value: order };
}

/** A service-fee order that pays a merchant's wallet; nobody may execute it before a claim. */
export function addServiceFeeOrder(
  merchantId: string,
  amountCents: number,
): OrderRecord | undefined {
  const merchant = findMerchant(merchantId);
  if (!merchant) return undefined;
  const order = createOrder(
    { customerId: merchant.ownerCustomerId, actingId: merchant.id },
    {
      amountCents,
      source: null,
      target: { walletId: merchant.walletId },
      type: 'Orders::ServiceFee',
    },
  );
  if (!order) return undefined;
  order.customerId = '';
  order.actingId = '';
  unclaimed.add(order.id);
  return order;
}

// Values escaped as URI components, as the landing links are written ("+" is a plus).
const query = (pairs: Record<string, string>) =>
  Object.entries(pairs)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

// Test controls: a provider's consent or payment request for a party, a
// service-fee order, each with the landing path and query that lead to it.
testRoutes.push(
  {
    method: 'POST',
    path: '/__test__/tpp/consent',
    handler: async (req, res) => {
      const body = (await readJson(req)) as {
        partyId?: string;
        displayName?: string;
        permissions?: string[];
      };
      if (!findParty(body.partyId ?? '')) return sendJson(res, 400, { error: 'partyId' });
      const request: ConsentRequest = {
        id: nextId('tpp-request-'),
        consentId: nextId('consent-'),
        partyId: body.partyId ?? '',
        providerName: body.displayName ?? 'Provider',
        permissions: (body.permissions ?? []).filter((key) =>
          (PERMISSION_KEYS as readonly string[]).includes(key),
        ),
      };
      consents.set(request.id, request);
      const pairs: Record<string, string> = {
        consent_id: request.consentId,
        request_id: request.id,
        display_name: request.providerName,
      };
      for (const key of request.permissions) pairs[key] = 'true';
      sendJson(res, 200, { requestId: request.id, path: `/consent?${query(pairs)}` });
    },
  },
  {
    method: 'GET',
    path: '/__test__/tpp/consent',
    handler: (_req, res, url) => {
      const request = consents.get(url.searchParams.get('id') ?? '');
      if (!request) return sendJson(res, 404, { error: 'no such request' });
      sendJson(res, 200, { answer: request.answer ?? null });
    },
  },
  {
    method: 'POST',
    path: '/__test__/tpp/payment',
    handler: async (req, res) => {
      const body = (await readJson(req)) as {
        partyId?: string;
        amount?: string;
        targetWalletId?: string;
        displayName?: string;
      };
      const amountCents = amountToCents(body.amount ?? '');
      const targetWalletId = body.targetWalletId ?? 'MB78JK';
      if (
        !findParty(body.partyId ?? '') ||
        amountCents === undefined ||
        !findWallet(targetWalletId)
      ) {
        return sendJson(res, 400, { error: 'partyId, amount and a wallet are required' });
      }
      const request: TppPaymentRequest = {
        id: nextId('tpp-payment-'),
        partyId: body.partyId ?? '',
        providerName: body.displayName ?? 'Provider',
        amountCents,
        targetWalletId,
      };
      payments.set(request.id, request);
      const pairs = { tpp_request_id: request.id, request_id: request.id };
      sendJson(res, 200, { requestId: request.id, path: `/tpp?${query(pairs)}` });
    },
  },
  {
    method: 'POST',
    path: '/__test__/service-fee',
    handler: async (req, res) => {
      const body = (await readJson(req)) as { merchantId?: string; amount?: string };
      const amountCents = amountToCents(body.amount ?? '');
      const order =
        amountCents === undefined
          ? undefined
          : addServiceFeeOrder(body.merchantId ?? '', amountCents);
      if (!order) return sendJson(res, 400, { error: 'merchantId and amount are required' });
      sendJson(res, 200, { orderId: order.id, path: `/service_fee?${query({ r: order.id })}` });
    },
  },
);
