import { onReset } from '../db';
import { readJson, sendJson } from '../http';
import { testRoutes } from '../routes';
import type { Session } from '../sessions';
import { findOwnBank } from './banks';
import {
  findOrder,
  onTransferRecorded,
  transfersOfWallet,
  type OperationRecord,
  type TransferRecord,
} from './orders';
import {
  actingParty,
  findCustomer,
  findMerchant,
  findParty,
  findPointOfSale,
  findWallet,
} from './parties';

// The history as the operator keeps it for the app: each own leg of a
// transfer carries a registration state that its owner may change once.

export type OperationStatus = 'registered' | 'unregistered' | 'deleted';

export type OwnOperationRecord = {
  __typename: 'OwnOperation';
  operation: OperationRecord;
  transfer: TransferRecord;
  status: OperationStatus;
};

export type StatementEmail = {
  to: string;
  partyId: string;
  walletId: string;
  startDate: string;
  endDate: string;
  timezone: string;
  operationCount: number;
  sentAt: string;
};

let statuses = new Map<string, OperationStatus>();
let statementEmails: StatementEmail[] = [];

onReset(() => {
  statuses = new Map();
  statementEmails = [];
});

// A new leg takes its wallet owner's transaction default.
onTransferRecorded((transfer) => {
  for (const operation of transfer.operations) {
    const owner = ownerOfWallet(operation.walletId);
    statuses.set(operation.id, owner?.defaultRegistered ? 'registered' : 'unregistered');
  }
});

function ownerOfWallet(walletId: string) {
  const wallet = findWallet(walletId);
  return wallet && (findCustomer(wallet.ownerId) ?? findMerchant(wallet.ownerId));
}

const statusOf = (operationId: string): OperationStatus =>
  statuses.get(operationId) ?? 'unregistered';

/** The wallet's own legs, newest first, deleted ones left out. */
export function ownOperationsOf(
  walletId: string,
  filter?: readonly string[] | null,
): OwnOperationRecord[] {
  return transfersOfWallet(walletId).flatMap((transfer) =>
    transfer.operations
      .filter((operation) => operation.walletId === walletId)
      .map((operation) => ({
        __typename: 'OwnOperation' as const,
        operation,
        transfer,
        status: statusOf(operation.id),
      }))
      .filter((own) => own.status !== 'deleted' && (!filter || filter.includes(own.status))),
  );
}

// A cursor names the leg it follows, so paging never skips or repeats a leg
// when a newer transfer arrives between two pages.
export const cursorOf = (own: OwnOperationRecord) =>
  Buffer.from(own.operation.id, 'utf8').toString('base64url');

export function pageOf(
  list: OwnOperationRecord[],
  first: number | null | undefined,
  after: string | null | undefined,
): OwnOperationRecord[] {
  const size = Math.max(0, Math.min(first ?? 10, 50));
  let start = 0;
  if (after) {
    const index = list.findIndex((own) => cursorOf(own) === after);
    if (index < 0) return [];
    start = index + 1;
  }
  return list.slice(start, start + size);
}

/** The other legs of a transfer as the viewer of `walletId` reads them. */
export function legsOf(transfer: TransferRecord, walletId: string | undefined): object[] {
  const order = findOrder(transfer.orderId);
  const pos =
    order?.target && 'pointOfSaleId' in order.target
      ? findPointOfSale(order.target.pointOfSaleId)
      : undefined;
  const legs: object[] = transfer.operations.map((operation) => {
    if (operation.walletId === walletId) return { __typename: 'OwnOperation', id: operation.id };
    if (pos && operation.direction === 'incoming') {
      return {
        __typename: 'PointOfSaleOperation',
        id: operation.id,
        pointOfSaleDisplayName: pos.displayName,
        pointOfSaleId: pos.code,
      };
    }
    return {
      __typename: 'OtherOperation',
      id: operation.id,
      subjectDisplayName: ownerOfWallet(operation.walletId)?.displayName ?? null,
      walletId: operation.walletId,
    };
  });
  if (transfer.bankId && order) {
    const bank = findOwnBank(order.actingId, transfer.bankId);
    legs.push({
      __typename: 'BankOperation',
      id: `${transfer.id}-bank`,
      bank: bank ?? { __typename: 'Bank', id: transfer.bankId, displayName: null },
    });
  }
  return legs;
}

/** The party that made the transfer's order: its name and wallet id. */
export function callerOf(transfer: TransferRecord): { id: string; displayName: string | null } {
  const order = findOrder(transfer.orderId);
  const party = order && findParty(order.actingId);
  return { id: party?.walletId ?? '', displayName: party?.displayName ?? null };
}

function ownOperation(session: Session, id: string): OwnOperationRecord | undefined {
  const walletId = actingParty(session)?.walletId;
  if (!walletId) return undefined;
  return ownOperationsOf(walletId).find((own) => own.operation.id === id);
}

export type HistoryResult = { ok: true; value: OwnOperationRecord } | { ok: false; error: string };

/** Registers an unregistered leg of the acting party's wallet. */
export function registerOperation(session: Session, id: string): HistoryResult {
  const own = ownOperation(session, id);
  if (!own) return { ok: false, error: 'Errors::Operations::NotFound' };
  if (own.status !== 'unregistered')
    return { ok: false, error: 'Errors::Operations::NotChangeable' };
  statuses.set(id, 'registered');
  return { ok: true, value: { ...own, status: 'registered' } };
}

/** Deletes an unregistered leg from the acting party's history. */
export function deleteOperation(session: Session, id: string): HistoryResult {
  const own = ownOperation(session, id);
  if (!own) return { ok: false, error: 'Errors::Operations::NotFound' };
  if (own.status !== 'unregistered')
    return { ok: false, error: 'Errors::Operations::NotChangeable' };
  statuses.set(id, 'deleted');
  return { ok: true, value: { ...own, status: 'deleted' } };
}

const DAY_MS = 24 * 60 * 60 * 1000;
// A year of 366 days plus the hour a change of daylight saving time may add.
const MAX_STATEMENT_MS = 366 * DAY_MS + 60 * 60 * 1000;
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return name.length > 0;
  } catch {
    return false;
  }
}

/** Accepts a statement order and keeps the e-mail it would send; returns an error name or null. */
export function generateStatement(
  session: Session,
  input: { startDate?: unknown; endDate?: unknown; timezone?: unknown },
): string | null {
  const party = actingParty(session);
  const { startDate, endDate, timezone } = input;
  if (!party) return 'Errors::TargetNotFound';
  if (typeof startDate !== 'string' || typeof endDate !== 'string' || typeof timezone !== 'string')
    return 'Errors::InvalidInput';
  if (!ISO_INSTANT.test(startDate) || !ISO_INSTANT.test(endDate) || !isTimeZone(timezone))
    return 'Errors::InvalidInput';
  const start = Date.parse(startDate);
  const end = Date.parse(endDate);
  if (!(end > start) || end - start > MAX_STATEMENT_MS || start > Date.now())
    return 'Errors::Statements::InvalidPeriod';
  const to = findCustomer(session.customerId)?.email;
  if (!to) return 'Errors::Customers::EmailMissing';
  const operationCount = ownOperationsOf(party.walletId).filter((own) => {
    const at = Date.parse(own.transfer.createdAt);
    return at >= start && at <= end;
  }).length;
  statementEmails.push({
    to,
    partyId: party.id,
    walletId: party.walletId,
    startDate,
    endDate,
    timezone,
    operationCount,
    sentAt: new Date().toISOString(),
  });
  return null;
}

/** The statement e-mails the operator would have sent to an address. */
export const statementEmailsTo = (to: string) => statementEmails.filter((email) => email.to === to);

// Test control: the statement e-mails the operator would have sent to an address.
testRoutes.push({
  method: 'GET',
  path: '/__test__/statements',
  handler: (_req, res, url) => {
    const to = url.searchParams.get('to') ?? '';
    sendJson(res, 200, { emails: statementEmailsTo(to) });
  },
});

// Test control: set the registration state of a wallet's legs (seeding a history).
testRoutes.push({
  method: 'POST',
  path: '/__test__/operations/status',
  handler: async (req, res) => {
    const body = (await readJson(req)) as { walletId?: unknown; status?: unknown };
    if (
      typeof body.walletId !== 'string' ||
      !findWallet(body.walletId) ||
      (body.status !== 'registered' && body.status !== 'unregistered')
    ) {
      return sendJson(res, 404, { error: 'no such wallet or status' });
    }
    const list = ownOperationsOf(body.walletId);
    for (const own of list) statuses.set(own.operation.id, body.status);
    sendJson(res, 200, { count: list.length });
  },
});
