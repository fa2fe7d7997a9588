import { nextId, onReset } from '../db';
import { readJson, sendJson } from '../http';
import { testRoutes } from '../routes';
import type { Session } from '../sessions';
import {
  actingParty,
  findCustomerByPhone,
  findParty,
  findPointOfSale,
  findWallet,
  formatAmount,
  type WalletRecord,
} from './parties';
import { recordSpending, spendingLimitError } from './limits';
import { confirmPhoneVerification, createPhoneVerificationRequest } from './phoneVerification';

// The ledger of the stand-in operator: orders that the money-moving mutations
// create, and their execution, which moves money between wallet sections in
// integer cents and records a transfer with one operation per leg. Every
// resolver here runs to its end without awaiting, so an execution is atomic:
// no other request can see or change the ledger half-way.

/** The authentication an order asks for; any other text counts as two-step. */
export type ScaLevel = 'no_sca' | 'one_step_sca' | 'two_step_sca' | (string & {});

/** One end of an order: a wallet, or a point of sale (paid into its wallet). */
export type OrderEndpointRef = { walletId: string } | { pointOfSaleId: string };

export type OrderRecord = {
  __typename: 'ViewerOrder';
  id: string;
  amountCents: number;
  currency: string;
  externalReference: string;
  private: boolean;
  message: string;
  /** The bank a termination pays out to; its money leaves the ledger. */
  bankId: string | null;
  /** The server's order type, e.g. "Orders::SendToUser" or "Orders::Tpp". */
  type: string;
  scaLevel: ScaLevel;
  createdAt: string;
  /** Null when the money enters the ledger (from a voucher). */
  source: OrderEndpointRef | null;
  /** Null when the money leaves the ledger (to a bank). */
  target: OrderEndpointRef | null;
  /** The sign-in and the party it acted as: only they may execute the order. */
  customerId: string;
  actingId: string;
  executedAt: string | null;
  transferId: string | null;
};

export type OperationRecord = {
  id: string;
  walletId: string;
  direction: 'outgoing' | 'incoming';
  amountCents: number;
  currency: string;
  balanceAfterCents: number;
  status: 'completed';
};

export type TransferRecord = {
  id: string;
  orderId: string;
  orderType: string;
  createdAt: string;
  amountCents: number;
  currency: string;
  message: string;
  private: boolean;
  bankId: string | null;
  operations: OperationRecord[];
};

export type ScaRule = { fromCents: number; level: ScaLevel }[];

// Small amounts need the PIN, larger ones the PIN and an SMS code; the
// end-to-end tests set their own rule to reach every level.
export const DEFAULT_SCA_RULE: ScaRule = [
  { fromCents: 0, level: 'one_step_sca' },
  { fromCents: 10000, level: 'two_step_sca' },
];

/**
 * What an order type does besides moving the money, run inside its
 * execution: `check` may refuse it (an error name) before anything moves;
 * `apply` runs once the money has moved (e.g. makes the issued voucher).
 */
export type OrderEffect = {
  check?: (order: OrderRecord) => string | undefined;
  apply?: (order: OrderRecord, transfer: TransferRecord) => void;
};

const effects = new Map<string, OrderEffect>();

/** Registers the effect of an order type (e.g. "Orders::IssueVoucher"); once, at load. */
export function registerOrderEffect(type: string, effect: OrderEffect): void {
  effects.set(type, effect);
}

let orders = new Map<string, OrderRecord>();
let transfers = new Map<string, TransferRecord>();
// SMS verification request id -> the order it confirms.
let orderOfSmsRequest = new Map<string, string>();
let scaRule: ScaRule = DEFAULT_SCA_RULE;

onReset(() => {
  orders = new Map();
  transfers = new Map();
  orderOfSmsRequest = new Map();
  scaRule = DEFAULT_SCA_RULE;
});

/** Cents of an amount text ("12", "12.5", "12,50"); undefined for anything else. */
export function amountToCents(text: string): number | undefined {
  const match = /^(\d{1,12})(?:[.,](\d{0,2}))?$/.exec(text);
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export function setScaRule(rule: ScaRule): void {
  scaRule = [...rule].sort((a, b) => a.fromCents - b.fromCents);
}

export function scaLevelFor(amountCents: number): ScaLevel {
  let level: ScaLevel = 'two_step_sca';
  for (const step of scaRule) if (amountCents >= step.fromCents) level = step.level;
  return level;
}

/** Whether the execution needs an SMS code: every level but the two without one. */
export const needsSmsCode = (level: ScaLevel) => level !== 'no_sca' && level !== 'one_step_sca';

export const findOrder = (id: string) => orders.get(id);

export function walletOfEndpoint(endpoint: OrderEndpointRef): WalletRecord | undefined {
  if ('walletId' in endpoint) return findWallet(endpoint.walletId);
  const pos = findPointOfSale(endpoint.pointOfSaleId);
  return pos ? findWallet(pos.walletId) : undefined;
}

export type NewOrder = {
  amountCents: number;
  currency?: string;
  /** Defaults to the wallet of the party the session acts as; null: from outside the ledger. */
  source?: OrderEndpointRef | null;
  target: OrderEndpointRef | null;
  type: string;
  message?: string;
  externalReference?: string;
  private?: boolean;
  bankId?: string | null;
  /** Defaults to the level the amount rule gives. */
  scaLevel?: ScaLevel;
};

/**
 * Creates an order for the session's acting party; the createX mutations of
 * every money road call this and answer with `order`. It moves no money:
 * only `executeOrder` does. Gives undefined when the acting party has no
 * wallet or an endpoint does not exist.
 */
export function createOrder(session: Session, fields: NewOrder): OrderRecord | undefined {
  const party = actingParty(session);
  if (!party) return undefined;
  const source = fields.source === undefined ? { walletId: party.walletId } : fields.source;
  if (source && !walletOfEndpoint(source)) return undefined;
  if (!source && !fields.target) return undefined;
  if (fields.target && !walletOfEndpoint(fields.target)) return undefined;
  if (!Number.isInteger(fields.amountCents) || fields.amountCents <= 0) return undefined;
  const order: OrderRecord = {
    __typename: 'ViewerOrder',
    id: nextId('order-'),
    amountCents: fields.amountCents,
    currency: (fields.currency ?? 'eur').toLowerCase(),
    externalReference: fields.externalReference ?? '',
    private: fields.private ?? false,
    message: fields.message ?? '',
    bankId: fields.bankId ?? null,
    type: fields.type,
    scaLevel: fields.scaLevel ?? scaLevelFor(fields.amountCents),
    createdAt: new Date().toISOString(),
    source,
    target: fields.target,
    customerId: session.customerId,
    actingId: session.actingId,
    executedAt: null,
    transferId: null,
  };
  orders.set(order.id, order);
  return order;
}

/** The caller's own order; somebody else's is no order at all. */
export function ownOrder(session: Session, id: string | null | undefined): OrderRecord | undefined {
  const order = id ? orders.get(id) : undefined;
  if (!order || order.customerId !== session.customerId || order.actingId !== session.actingId) {
    return undefined;
  }
  return order;
}

export type LedgerResult<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * Sends the SMS code that confirms an order, only to the phone the signed-in
 * customer registered with.
 */
export function requestOrderSms(
  session: Session,
  input: { orderId: string; phone: string; phoneNationId: string },
): LedgerResult<string> {
  const order = ownOrder(session, input.orderId);
  if (!order) return { ok: false, error: 'Errors::Orders::NotFound' };
  if (order.executedAt) return { ok: false, error: 'Errors::Orders::AlreadyExecuted' };
  const owner = findCustomerByPhone(input.phoneNationId, input.phone);
  if (!owner || owner.id !== session.customerId) {
    return { ok: false, error: 'Errors::InvalidPhoneNumber' };
  }
  const request = createPhoneVerificationRequest(input.phone, input.phoneNationId);
  orderOfSmsRequest.set(request.id, order.id);
  return { ok: true, value: request.id };
}

function sectionOf(wallet: WalletRecord, currency: string) {
  return wallet.sections.find((section) => section.currency === currency);
}

/**
 * Executes the caller's order once: checks the SMS code when its level asks
 * for one and the balance, then moves the money and records the transfer.
 * A second execution answers "Errors::Orders::AlreadyExecuted" and moves nothing.
 */
export function executeOrder(
  session: Session,
  input: { orderId?: string | null; code?: string | null; requestId?: string | null },
): LedgerResult<OrderRecord> {
  const order = ownOrder(session, input.orderId);
  if (!order) return { ok: false, error: 'Errors::Orders::NotFound' };
  if (order.executedAt) return { ok: false, error: 'Errors::Orders::AlreadyExecuted' };

  if (needsSmsCode(order.scaLevel)) {
    const requestId = input.requestId ?? '';
    if (orderOfSmsRequest.get(requestId) !== order.id) {
      return { ok: false, error: 'Errors::InvalidSmsVerification' };
    }
    const check = confirmPhoneVerification(requestId, input.code ?? '');
    if (!check.ok) return { ok: false, error: check.error };
  }

  const sourceWallet = order.source ? walletOfEndpoint(order.source) : undefined;
  const targetWallet = order.target ? walletOfEndpoint(order.target) : undefined;
  const from = sourceWallet && sectionOf(sourceWallet, order.currency);
  const to = targetWallet && sectionOf(targetWallet, order.currency);
  if ((order.source && !from) || (order.target && !to)) {
    return { ok: false, error: 'Errors::TargetNotFound' };
  }
  if (from === to) return { ok: false, error: 'Errors::Wallets::SameWalletIsSourceAndTarget' };
  if (from && from.balanceCents < order.amountCents) {
    return { ok: false, error: 'Errors::Limits::BalanceTooLow' };
  }
  const effect = effects.get(order.type);
  const refusal = effect?.check?.(order);
  if (refusal) return { ok: false, error: refusal };
  // A payment to another wallet counts against the sender's spending limits.
  const limitRefusal =
    sourceWallet && targetWallet
      ? spendingLimitError(sourceWallet!.id, targetWallet.id, order.amountCents)
      : null;
  if (limitRefusal) return { ok: false, error: limitRefusal };

  const now = new Date().toISOString();
  const operations: OperationRecord[] = [];
  if (from) {
    from.balanceCents -= order.amountCents;
    operations.push({
      id: nextId('operation-'),
      walletId: sourceWallet!.id,
      direction: 'outgoing',
      amountCents: order.amountCents,
      currency: order.currency,
      balanceAfterCents: from.balanceCents,
      status: 'completed',
    });
  }
  if (to) {
    to.balanceCents += order.amountCents;
    operations.push({
      id: nextId('operation-'),
      walletId: targetWallet!.id,
      direction: 'incoming',
      amountCents: order.amountCents,
      currency: order.currency,
      balanceAfterCents: to.balanceCents,
      status: 'completed',
    });
  }
  const transfer: TransferRecord = {
    id: nextId('transfer-'),
    orderId: order.id,
    orderType: order.type,
    createdAt: now,
    amountCents: order.amountCents,
    currency: order.currency,
    message: order.message,
    private: order.private,
    bankId: order.bankId,
    operations,
  };
  transfers.set(transfer.id, transfer);
  for (const listener of transferListeners) listener(transfer);
  order.executedAt = now;
  order.transferId = transfer.id;
  if (sourceWallet && targetWallet)
    recordSpending(sourceWallet!.id, targetWallet.id, order.amountCents);
  effect?.apply?.(order, transfer);
  return { ok: true, value: order };
}

const transferListeners: ((transfer: TransferRecord) => void)[] = [];

/** Tells `listener` of every transfer the ledger records; once, at load. */
export function onTransferRecorded(listener: (transfer: TransferRecord) => void): void {
  transferListeners.push(listener);
}

/**
 * Money that enters the ledger from outside (a settled card payment): one
 * incoming leg, no order. The caller makes sure it runs once per payment.
 */
export function creditFromOutside(
  walletId: string,
  amountCents: number,
  currency: string,
  orderType: string,
): TransferRecord | undefined {
  const wallet = findWallet(walletId);
  const to = wallet && sectionOf(wallet, currency);
  if (!wallet || !to || !Number.isInteger(amountCents) || amountCents <= 0) return undefined;
  to.balanceCents += amountCents;
  const transfer: TransferRecord = {
    id: nextId('transfer-'),
    orderId: '',
    orderType,
    createdAt: new Date().toISOString(),
    amountCents,
    currency,
    message: '',
    private: false,
    bankId: null,
    operations: [
      {
        id: nextId('operation-'),
        walletId,
        direction: 'incoming',
        amountCents,
        currency,
        balanceAfterCents: to.balanceCents,
        status: 'completed',
      },
    ],
  };
  transfers.set(transfer.id, transfer);
  for (const listener of transferListeners) listener(transfer);
  return transfer;
}

/** Transfers with a leg in the wallet, the newest first. */
export function transfersOfWallet(walletId: string): TransferRecord[] {
  return [...transfers.values()]
    .filter((transfer) => transfer.operations.some((operation) => operation.walletId === walletId))
    .reverse();
}

export const findTransfer = (id: string) => transfers.get(id);

// The order as the app's `Order` fragment reads it, for the test control that
// hands an order to the app without a creating screen.
function endpointAsRead(endpoint: OrderEndpointRef | null) {
  if (!endpoint) return null;
  if ('pointOfSaleId' in endpoint) {
    const pos = findPointOfSale(endpoint.pointOfSaleId)!;
    return {
      __typename: 'PointOfSale',
      displayName: pos.displayName,
      id: pos.id,
      apiIdentifier: null,
    };
  }
  const wallet = findWallet(endpoint.walletId)!;
  const owner = findParty(wallet.ownerId);
  const party = owner && {
    __typename: owner.__typename,
    displayName: owner.displayName,
    wallet: { __typename: 'Wallet', id: wallet.id },
  };
  return {
    __typename: 'Wallet',
    id: wallet.id,
    customer: owner?.__typename === 'Customer' ? party : null,
    merchant: owner?.__typename === 'Merchant' ? party : null,
  };
}

export function orderAsRead(order: OrderRecord) {
  return {
    __typename: 'ViewerOrder',
    id: order.id,
    amount: formatAmount(order.amountCents),
    externalReference: order.externalReference,
    private: order.private,
    scaLevel: order.scaLevel,
    createdAt: order.createdAt,
    currency: order.currency,
    message: order.message,
    bankId: order.bankId,
    orderType: order.type,
    target: endpointAsRead(order.target),
    source: endpointAsRead(order.source),
  };
}

function walletBalances(wallet: WalletRecord) {
  return {
    id: wallet.id,
    balances: Object.fromEntries(
      wallet.sections.map((section) => [section.currency, formatAmount(section.balanceCents)]),
    ),
    cents: Object.fromEntries(
      wallet.sections.map((section) => [section.currency, section.balanceCents]),
    ),
  };
}

type OrderControlBody = {
  payer?: { phone?: string; nationId?: string; actingId?: string };
  target?: OrderEndpointRef;
  amount?: string;
  currency?: string;
  type?: string;
  scaLevel?: string;
  message?: string;
  externalReference?: string;
  private?: boolean;
};

// Test controls: create an order as a demo party would, set the level rule,
// read a wallet's balances and what became of an order.
testRoutes.push(
  {
    method: 'POST',
    path: '/__test__/order',
    handler: async (req, res) => {
      const body = (await readJson(req)) as OrderControlBody;
      const payer = findCustomerByPhone(body.payer?.nationId ?? '1', body.payer?.phone ?? '');
      const amountCents = amountToCents(body.amount ?? '');
      if (!payer || amountCents === undefined || !body.target) {
        return sendJson(res, 400, { error: 'payer, target and amount are required' });
      }
      const session = { customerId: payer.id, actingId: body.payer?.actingId ?? payer.id };
      const order = createOrder(session, {
        amountCents,
        currency: body.currency,
        target: body.target,
        type: body.type ?? 'Orders::SendToUser',
        scaLevel: body.scaLevel,
        message: body.message,
        externalReference: body.externalReference,
        private: body.private,
      });
      if (!order) return sendJson(res, 400, { error: 'no such wallet or point of sale' });
      sendJson(res, 200, { order: orderAsRead(order) });
    },
  },
  {
    method: 'POST',
    path: '/__test__/sca-rule',
    handler: async (req, res) => {
      const body = (await readJson(req)) as { rule?: { from: string; level: string }[] };
      const rule = (body.rule ?? []).map((step) => ({
        fromCents: amountToCents(step.from),
        level: step.level,
      }));
      if (rule.length === 0 || rule.some((step) => step.fromCents === undefined)) {
        return sendJson(res, 400, { error: 'rule: [{ from: "0.00", level }]' });
      }
      setScaRule(rule as ScaRule);
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: '/__test__/wallet',
    handler: (_req, res, url) => {
      const wallet = findWallet(url.searchParams.get('id') ?? '');
      if (!wallet) return sendJson(res, 404, { error: 'no such wallet' });
      sendJson(res, 200, walletBalances(wallet));
    },
  },
  {
    method: 'GET',
    path: '/__test__/order',
    handler: (_req, res, url) => {
      const order = orders.get(url.searchParams.get('id') ?? '');
      if (!order) return sendJson(res, 404, { error: 'no such order' });
      const executions = [...transfers.values()].filter((t) => t.orderId === order.id).length;
      sendJson(res, 200, { ...orderAsRead(order), executedAt: order.executedAt, executions });
    },
  },
);
