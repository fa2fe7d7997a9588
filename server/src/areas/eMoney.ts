import { randomUUID } from 'node:crypto';

import { onReset } from '../db';
import { readJson, sendJson } from '../http';
import { apiRoutes, testRoutes } from '../routes';
import type { Session } from '../sessions';
import { findOwnBank } from './banks';
import { amountToCents, createOrder, creditFromOutside, type OrderRecord } from './orders';
import {
  actingParty,
  findWallet,
  formatAmount,
  type PartyRecord,
  type PlanProduct,
} from './parties';
import { frozen } from './payments';

// E-money in and out. In: a card payment on the card provider's page (the
// stand-in serves a page of its own that pays, declines or cancels), whose
// settlement credits the wallet once; the app learns of it through the plain
// status call. Out: a termination order whose money leaves the ledger to one
// of the party's own active bank accounts when it is executed.

// The stand-in's own card top-up maximum per plan; the operator's is not known here.
const ISSUE_LIMIT_CENTS: Partial<Record<PlanProduct, number>> = {
  trial: 100_00,
  value: 150_00,
  premium: 1000_00,
};

const issueLimitCents = (party: { product: PlanProduct }) => ISSUE_LIMIT_CENTS[party.product] ?? 0;

export const issueLimitOf = (party: { product: PlanProduct }) =>
  formatAmount(issueLimitCents(party));

/** Where the stand-in's card page returns to; the app's build names the same domain. */
let landingDomain = process.env.VELQUO_TOP_UP_LANDING_DOMAIN || 'http://velquo.test';

export function setTopUpLandingDomain(domain: string): void {
  landingDomain = domain;
}

function landingBase(): string {
  const [, scheme, domain] = /^(?:(https?):\/\/)?(.*)$/.exec(landingDomain)!;
  return `${scheme ?? 'https'}://landing.d.${domain}`;
}

export type CardPaymentRecord = {
  id: string;
  walletId: string;
  amountCents: number;
  currency: string;
  /** What happened on the card page. */
  page: 'open' | 'charged' | 'declined' | 'cancelled';
  /** The settled status the status call answers; null answers 404. */
  status: 'paid' | 'refunded' | null;
  credits: number;
};

let cardPayments = new Map<string, CardPaymentRecord>();
// Test control: charged payments wait for /__test__/card-payments/settle.
let holdSettlement = false;

onReset(() => {
  cardPayments = new Map();
  holdSettlement = false;
});

const MONEY = /^\d{1,12}\.\d{2}$/;

export type CardPaymentResult = { ok: true; dectaUrl: string } | { ok: false; error: string };

function ownWallet(party: PartyRecord | undefined) {
  if (!party || party.__typename === 'PointOfSale') return undefined;
  return findWallet(party.walletId);
}

/** Opens a card payment for the acting customer or merchant; `origin` is the stand-in's own. */
export function createCardPayment(
  session: Session,
  input: { amount: string; currency: string },
  origin: string,
): CardPaymentResult {
  const party = actingParty(session);
  const wallet = ownWallet(party);
  if (!party || party.__typename === 'PointOfSale' || !wallet) {
    return { ok: false, error: 'Errors::TargetNotFound' };
  }
  if (frozen(party)) return { ok: false, error: 'Errors::Customers::Frozen' };
  const amountCents = MONEY.test(input.amount) ? amountToCents(input.amount) : undefined;
  if (
    amountCents === undefined ||
    amountCents <= 0 ||
    amountCents > issueLimitCents(party) ||
    input.currency !== 'EUR'
  ) {
    return { ok: false, error: 'Errors::InvalidInput' };
  }
  const payment: CardPaymentRecord = {
    id: randomUUID(),
    walletId: wallet.id,
    amountCents,
    currency: 'eur',
    page: 'open',
    status: null,
    credits: 0,
  };
  cardPayments.set(payment.id, payment);
  return {
    ok: true,
    dectaUrl: `${origin}/card_payments/page?card_payment_id=${encodeURIComponent(payment.id)}`,
  };
}

/** Settles a charged payment once: "paid" credits the wallet, "refunded" does not. */
export function settleCardPayment(payment: CardPaymentRecord, status: 'paid' | 'refunded'): void {
  if (payment.status !== null || payment.page !== 'charged') return;
  payment.status = status;
  if (status === 'paid') {
    const transfer = creditFromOutside(
      payment.walletId,
      payment.amountCents,
      payment.currency,
      'Orders::CardTopUp',
    );
    if (transfer) payment.credits += 1;
  }
}

const OUTCOMES = { pay: 'success', decline: 'failure', cancel: 'cancel' } as const;

/** What the card page's button did; the page then goes to the return address. */
export function cardPageOutcome(id: string, action: string): string | undefined {
  const payment = cardPayments.get(id);
  if (!payment || !(action in OUTCOMES)) return undefined;
  if (payment.page === 'open') {
    if (action === 'pay') {
      payment.page = 'charged';
      if (!holdSettlement) settleCardPayment(payment, 'paid');
    } else {
      payment.page = action === 'decline' ? 'declined' : 'cancelled';
    }
  }
  const result = OUTCOMES[action as keyof typeof OUTCOMES];
  return `${landingBase()}/top_up/${result}?card_payment_id=${encodeURIComponent(id)}`;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function cardPage(payment: CardPaymentRecord): string {
  const id = JSON.stringify(payment.id).replace(/</g, '\\u003c');
  const amount = escapeHtml(`${formatAmount(payment.amountCents)} EUR`);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Card payment</title></head>
<body style="font-family:sans-serif;text-align:center;padding:24px">
<h1>Card payment</h1><p>Amount: ${amount}</p>
<p><button id="pay">Pay</button> <button id="decline">Decline</button> <button id="cancel">Cancel</button></p>
<script>
for (const action of ['pay', 'decline', 'cancel']) {
  document.getElementById(action).addEventListener('click', async () => {
    const answer = await fetch('/card_payments/page', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ card_payment_id: ${id}, action }),
    });
    const { returnUrl } = await answer.json();
    if (returnUrl) location.assign(returnUrl);
  });
}
</script></body></html>`;
}

apiRoutes.push(
  {
    method: 'GET',
    path: '/card_payments/page',
    handler: (_req, res, url) => {
      const payment = cardPayments.get(url.searchParams.get('card_payment_id') ?? '');
      if (!payment) return void res.writeHead(404).end('No such card payment');
      const html = cardPage(payment);
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'content-length': Buffer.byteLength(html),
      });
      res.end(html);
    },
  },
  {
    method: 'POST',
    path: '/card_payments/page',
    handler: async (req, res) => {
      const body = (await readJson(req)) as { card_payment_id?: unknown; action?: unknown };
      const returnUrl =
        typeof body.card_payment_id === 'string' && typeof body.action === 'string'
          ? cardPageOutcome(body.card_payment_id, body.action)
          : undefined;
      if (!returnUrl) return sendJson(res, 404, { error: 'no such card payment' });
      sendJson(res, 200, { returnUrl });
    },
  },
  {
    // Asked without the sign-in token: the id alone names the payment.
    method: 'GET',
    path: '/card_payments/status',
    handler: (_req, res, url) => {
      const payment = cardPayments.get(url.searchParams.get('card_payment_id') ?? '');
      if (!payment?.status) return sendJson(res, 404, { error: 'not settled' });
      sendJson(res, 200, { card_payment_status: payment.status });
    },
  },
);

export type TerminateResult = { ok: true; order: OrderRecord } | { ok: false; error: string };

/** Creates the termination order: to an own active bank, the money leaves the ledger. */
export function terminateEMoney(
  session: Session,
  input: { bankId: string; amount: string },
): TerminateResult {
  const party = actingParty(session);
  if (!party || party.__typename === 'PointOfSale') {
    return { ok: false, error: 'Errors::TargetNotFound' };
  }
  if (frozen(party)) return { ok: false, error: 'Errors::Customers::Frozen' };
  const bank = findOwnBank(party.id, input.bankId);
  if (!bank || bank.status !== 'active') return { ok: false, error: 'Errors::TargetNotFound' };
  const amountCents = MONEY.test(input.amount) ? amountToCents(input.amount) : undefined;
  if (amountCents === undefined || amountCents <= 0) {
    return { ok: false, error: 'Errors::InvalidInput' };
  }
  const order = createOrder(session, {
    amountCents,
    currency: bank.currency.toLowerCase(),
    target: null,
    type: 'Orders::TerminateEMoney',
    bankId: bank.id,
  });
  return order ? { ok: true, order } : { ok: false, error: 'Errors::TargetNotFound' };
}

// Test controls: hold charged payments unsettled, settle one, read one.
testRoutes.push(
  {
    method: 'POST',
    path: '/__test__/card-payments/hold',
    handler: async (req, res) => {
      const body = (await readJson(req)) as { hold?: boolean };
      holdSettlement = body.hold !== false;
      sendJson(res, 200, { hold: holdSettlement });
    },
  },
  {
    method: 'POST',
    path: '/__test__/card-payments/settle',
    handler: async (req, res) => {
      const body = (await readJson(req)) as { id?: string; status?: string };
      const payment = cardPayments.get(body.id ?? '');
      if (!payment || payment.page !== 'charged') {
        return sendJson(res, 404, { error: 'no charged card payment' });
      }
      settleCardPayment(payment, body.status === 'refunded' ? 'refunded' : 'paid');
      sendJson(res, 200, { status: payment.status, credits: payment.credits });
    },
  },
  {
    method: 'GET',
    path: '/__test__/card-payment',
    handler: (_req, res, url) => {
      const payment = cardPayments.get(url.searchParams.get('id') ?? '');
      if (!payment) return sendJson(res, 404, { error: 'no such card payment' });
      sendJson(res, 200, { ...payment, amount: formatAmount(payment.amountCents) });
    },
  },
);
