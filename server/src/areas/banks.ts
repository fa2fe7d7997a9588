/*
 * Keeps bank accounts in a map in memory, keyed by id, which a reset replaces with an empty one. A
 * new account starts inactive and awaiting its first approval; the test routes then find it by id
 * or IBAN and give it the outcome named in their path. Adding an account and changing its status
 * both end by recomputing the pending flag on the submitting customer, so a status written
 * directly to a record would leave that flag stale.
 */
import { nextId, onReset } from '../db';
import { readJson, sendJson } from '../http';
import { testRoutes } from '../routes';
import { findCustomer, findMerchant } from './parties';

// Bank accounts of customers and merchants, each held for the operator's
// review, and the operator's own client account that transfers go to.

export type ApprovalStatus =
  | 'pending_first_approval'
  | 'pending_second_approval'
  | 'pending_additional_information'
  | 'approved'
  | 'rejected'
  | 'cancelled';

export type BankRecord = {
  __typename: 'Bank';
  id: string;
  /** The customer or merchant the account belongs to. */
  ownerId: string;
  /** The customer who submitted it (a merchant's owner for a merchant). */
  customerId: string;
  displayName: string;
  iban: string;
  bicSwift: string;
  holderName: string;
  holderFullAddress: string;
  sepaCountry: string;
  currency: string;
  status: 'active' | 'inactive' | 'rejected' | 'cancelled' | 'deleted';
  statusUpdatedAt: string;
  approvalStatus: ApprovalStatus;
};

/**
 * What the submitter supplies; the id, the owners, the states and the time are filled in by
 * `addBank`.
 */
export type NewBank = Pick<
  BankRecord,
  | 'displayName'
  | 'iban'
  | 'bicSwift'
  | 'holderName'
  | 'holderFullAddress'
  | 'sepaCountry'
  | 'currency'
>;

export const CLIENT_ACCOUNT = {
  __typename: 'ClientBankAccount',
  bankName: 'BNP Paribas',
  iban: 'FR7630004000031234567890143',
  bicSwift: 'BNPAFRPPXXX',
  name: 'Velquo Payments SA',
  address: '16 Boulevard des Italiens, 75009 Paris',
  country: 'fr',
} as const;

let banks = new Map<string, BankRecord>();

onReset(() => {
  banks = new Map();
});

const PENDING: readonly ApprovalStatus[] = [
  'pending_first_approval',
  'pending_second_approval',
  'pending_additional_information',
];

/**
 * Used for comparing only, so the record keeps the IBAN as it was typed: `fr76 3000` and
 * `FR763000` count as the same account.
 */
const compactIban = (iban: string) => iban.replace(/\s/g, '').toUpperCase();

export const banksOf = (ownerId: string) =>
  [...banks.values()].filter((bank) => bank.ownerId === ownerId);

/** The account, only when it belongs to `ownerId`. */
export function findOwnBank(ownerId: string, id: string): BankRecord | undefined {
  const bank = banks.get(id);
  return bank && bank.ownerId === ownerId ? bank : undefined;
}

/**
 * Looks across all owners. Rejected and cancelled accounts still hold their IBAN; only the
 * `deleted` status frees it.
 */
export function isIbanTaken(iban: string): boolean {
  const wanted = compactIban(iban);
  return [...banks.values()].some(
    (bank) => bank.status !== 'deleted' && compactIban(bank.iban) === wanted,
  );
}

// The customer's flag follows its own and its merchants' open reviews.
function refreshPendingFlag(customerId: string): void {
  const customer = findCustomer(customerId);
  if (!customer) return;
  // Counted afresh over all the customer's accounts, not just switched on or off, since approving
  // one account may leave another under review. Both conditions must hold: an account that is
  // `inactive` but `approved` does not raise the flag.
  customer.hasPendingBankApproval = [...banks.values()].some(
    (bank) =>
      bank.customerId === customerId &&
      bank.status === 'inactive' &&
      PENDING.includes(bank.approvalStatus),
  );
}

export function addBank(ownerId: string, customerId: string, fields: NewBank): BankRecord {
  const bank: BankRecord = {
    __typename: 'Bank',
    id: nextId('bank-'),
    ownerId,
    customerId,
    ...fields,
    status: 'inactive',
    statusUpdatedAt: new Date().toISOString(),
    approvalStatus: 'pending_first_approval',
  };
  banks.set(bank.id, bank);
  // Has to follow the `set` above, or the count would miss the new account.
  refreshPendingFlag(customerId);
  return bank;
}

/**
 * Changes the record in place. Without a third argument the approval status stays as it was, so an
 * approved account that is set to `deleted` still reads `approved`.
 */
export function setBankStatus(
  bank: BankRecord,
  status: BankRecord['status'],
  approvalStatus: ApprovalStatus = bank.approvalStatus,
): void {
  bank.status = status;
  bank.approvalStatus = approvalStatus;
  bank.statusUpdatedAt = new Date().toISOString();
  refreshPendingFlag(bank.customerId);
}

function findByIdOrIban(body: { id?: unknown; iban?: unknown }): BankRecord | undefined {
  // A text id decides alone: when it is unknown, the IBAN is not tried.
  if (typeof body.id === 'string') return banks.get(body.id);
  if (typeof body.iban !== 'string') return undefined;
  const wanted = compactIban(body.iban);
  return [...banks.values()].find(
    (bank) => bank.status !== 'deleted' && compactIban(bank.iban) === wanted,
  );
}

/**
 * `await-transfer` keeps the account inactive with a pending approval, so the customer's flag
 * stays up; the other two outcomes end that account's share in it.
 */
const REVIEW_OUTCOMES: Record<string, [BankRecord['status'], ApprovalStatus]> = {
  approve: ['active', 'approved'],
  reject: ['rejected', 'rejected'],
  'await-transfer': ['inactive', 'pending_additional_information'],
};

// Test controls: the operator's review of an account, named by id or IBAN.
for (const [outcome, [status, approvalStatus]] of Object.entries(REVIEW_OUTCOMES)) {
  testRoutes.push({
    method: 'POST',
    path: `/__test__/banks/${outcome}`,
    handler: async (req, res) => {
      const bank = findByIdOrIban((await readJson(req)) as { id?: unknown; iban?: unknown });
      if (!bank) return sendJson(res, 404, { error: 'no such bank account' });
      setBankStatus(bank, status, approvalStatus);
      sendJson(res, 200, { id: bank.id, status: bank.status, approvalStatus });
    },
  });
}

/** The customer behind an acting customer or merchant. */
export function submittingCustomerOf(ownerId: string): string | undefined {
  if (findCustomer(ownerId)) return ownerId;
  return findMerchant(ownerId)?.ownerCustomerId;
}
