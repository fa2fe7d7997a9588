/*
 * Answers the GraphQL fields for bank accounts by mapping them onto the bank area's records. Each
 * operation on an account first works out the owner from the session's acting party, then looks
 * only among that owner's accounts. Mutations report refusals as named errors in the payload,
 * while a request without a session throws.
 */
import type { IResolvers } from '@graphql-tools/utils';
import { isValidIBAN } from 'ibantools';

import {
  CLIENT_ACCOUNT,
  addBank,
  banksOf,
  findOwnBank,
  isIbanTaken,
  setBankStatus,
  submittingCustomerOf,
  type BankRecord,
  type NewBank,
} from '../areas/banks';
import { actingParty } from '../areas/parties';
import { fail, ok, requireSession, type Context } from '../context';

type IdArgs = { id: string };
type SubmitArgs = { input: NewBank };
type RenameArgs = { input: { id: string; displayName: string } };
type DeleteArgs = { input: { id: string } };

// Only a customer or a merchant keeps bank accounts; a point of sale has none.
function owner(context: Context): string | undefined {
  const party = actingParty(requireSession(context));
  // undefined means the acting party is unknown or a point of sale; callers turn that into null or
  // a named error.
  return party && party.__typename !== 'PointOfSale' ? party.id : undefined;
}

const connection = (records: BankRecord[]) => ({
  __typename: 'BankConnection',
  edges: records.map((node) => ({ __typename: 'BankEdge', node })),
});

export const banksResolvers: IResolvers<unknown, Context> = {
  Query: {
    // Somebody else's account is answered as no account at all.
    bank: (_root, { id }: IdArgs, context) => {
      const ownerId = owner(context);
      // Folds both a missing owner and a missing account into null.
      return (ownerId && findOwnBank(ownerId, id)) || null;
    },
    bnpClientAccount: (_root, _args, context) => {
      requireSession(context);
      return CLIENT_ACCOUNT;
    },
  },
  Mutation: {
    submitBank: (_root, { input }: SubmitArgs, context) => {
      const ownerId = owner(context);
      // The owner may be a merchant, but a customer has to stand behind each submission, so both
      // ids are needed.
      const customerId = ownerId && submittingCustomerOf(ownerId);
      if (!ownerId || !customerId) return fail('Errors::InvalidInput');
      // Compared in one spelling: "nl91 abna 0417 1643 00" becomes NL91ABNA0417164300 before the
      // validity and duplicate checks.
      const iban = input.iban.replace(/\s/g, '').toUpperCase();
      if (!isValidIBAN(iban)) return fail('Errors::InvalidInput');
      if (isIbanTaken(iban)) return fail('Errors::IbanAlreadyTaken');
      return ok({ bank: addBank(ownerId, customerId, input) });
    },
    updateBankDisplayName: (_root, { input }: RenameArgs, context) => {
      const ownerId = owner(context);
      const bank = ownerId && findOwnBank(ownerId, input.id);
      // Deleted accounts stay on record and can still be found, so they are treated here as
      // missing.
      if (!bank || bank.status === 'deleted') return fail('Errors::TargetNotFound');
      // A name of nothing but spaces counts as missing.
      if (input.displayName.trim() === '') return fail('Errors::FieldMissingError');
      bank.displayName = input.displayName;
      return ok({ bank });
    },
    deleteBank: (_root, { input }: DeleteArgs, context) => {
      const ownerId = owner(context);
      const bank = ownerId && findOwnBank(ownerId, input.id);
      if (!bank || bank.status === 'deleted') return fail('Errors::TargetNotFound');
      // Marks the record instead of removing it, so the payload can still return the account.
      setBankStatus(bank, 'deleted');
      return ok({ bank });
    },
  },
  Customer: {
    banks: (party: { id: string }) => connection(banksOf(party.id)),
  },
  Merchant: {
    banks: (party: { id: string }) => connection(banksOf(party.id)),
  },
  Bank: {
    approvalRequest: (bank: BankRecord) => ({
      __typename: 'ApprovalRequest',
      id: `approval-${bank.id}`,
      status: bank.approvalStatus,
      customerId: bank.customerId,
    }),
  },
};
