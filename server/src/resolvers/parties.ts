/*
 * Resolves the viewer and the parties around it: customers, merchants, points of sale, and their
 * wallets and plans. The viewer query turns the session into the acting party's record, and the
 * field resolvers follow the ids in that record to other records or format its cents as text.
 * Lookups that find nothing become null. Values built here carry a __typename, because the
 * abstract types at the end choose their concrete type from it.
 */
import type { IResolvers } from '@graphql-tools/utils';

import {
  NATIONS,
  PLAN_LIMITS,
  actingParty,
  findCustomer,
  findMerchant,
  findParty,
  findWallet,
  formatAmount,
  merchantsOf,
  pointsOfSaleRunBy,
  type CustomerRecord,
  type MerchantRecord,
  type PartyRecord,
  type PointOfSaleRecord,
  type WalletRecord,
  type WalletSectionRecord,
} from '../areas/parties';
import { ok, type Context } from '../context';
import { endSession } from '../sessions';

/**
 * Within this module the name hides TypeScript's built-in Record utility type.
 */
type Record = { __typename: string };
/**
 * Serves every union and interface below, so a value returned under one of them must carry the
 * name of its concrete type.
 */
const byTypename = (record: Record) => record.__typename;

/**
 * A plan is not stored but derived from the party's product, with an id such as
 * plan-customer-anna. Each limit is copied before the type name is added, which leaves the shared
 * PLAN_LIMITS untouched.
 */
const planOf = (party: CustomerRecord | MerchantRecord) => ({
  __typename: 'Plan',
  id: `plan-${party.id}`,
  product: party.product,
  limits: PLAN_LIMITS[party.product].map((limit) => ({ __typename: 'PlanLimit', ...limit })),
});

const walletOf = (party: { walletId: string }) => findWallet(party.walletId) ?? null;

const publicRecordOf = (party: CustomerRecord | MerchantRecord) => ({
  __typename: party.__typename === 'Customer' ? 'PublicCustomer' : 'PublicMerchant',
  displayName: party.displayName,
  walletId: party.walletId,
});

const sharedPartyFields = {
  wallet: walletOf,
  plan: planOf,
  currentYearReceived: (party: CustomerRecord | MerchantRecord) =>
    formatAmount(party.currentYearReceivedCents),
};

export const partiesResolvers: IResolvers<unknown, Context> = {
  Query: {
    // Anonymous requests have no viewer; that is no error.
    viewer: (_root, _args, context) => actingParty(context.session) ?? null,
  },
  Mutation: {
    getNationsList: () => ({ clientMutationId: null, nations: NATIONS }),
    logout: (_root, _args, context) => {
      // The customer is looked up before the session ends, so the answer can still name who logged
      // out. Without a session the mutation succeeds with a null customer.
      const customer = context.session ? findCustomer(context.session.customerId) : undefined;
      if (context.token) endSession(context.token);
      return ok({ clientMutationId: null, customer: customer ?? null });
    },
  },
  Customer: {
    ...sharedPartyFields,
    // The session counts only when this customer is the one signed in; for another customer the
    // answer is that customer. A point of sale has no public record here, so acting as one also
    // falls back to the customer.
    currentContext: (customer: CustomerRecord, _args, context) => {
      const acting =
        context.session?.customerId === customer.id ? actingParty(context.session) : undefined;
      if (acting && acting.__typename !== 'PointOfSale') return publicRecordOf(acting);
      return publicRecordOf(customer);
    },
    // The customer comes first, then its merchants, then its active points of sale. A pending one
    // cannot be chosen as a context, though pointOfSales still lists it.
    customerContexts: (customer: CustomerRecord) => {
      const parties: PartyRecord[] = [
        customer,
        ...merchantsOf(customer.id),
        ...pointsOfSaleRunBy(customer.id).filter((pos) => pos.status === 'active'),
      ];
      return parties.map((party) => ({ __typename: 'CustomerContext', party }));
    },
    pointOfSales: (customer: CustomerRecord) => pointsOfSaleRunBy(customer.id),
    identityDocument: (customer: CustomerRecord) =>
      customer.identityDocumentId
        ? { __typename: 'IdentityDocument', id: customer.identityDocumentId }
        : null,
    totalReceived: (customer: CustomerRecord) => formatAmount(customer.totalReceivedCents),
    currentSpent: (customer: CustomerRecord) => formatAmount(customer.currentSpentCents),
  },
  Merchant: {
    ...sharedPartyFields,
    ownerCustomer: (merchant: MerchantRecord) => findCustomer(merchant.ownerCustomerId) ?? null,
  },
  PointOfSale: {
    wallet: walletOf,
    customer: (pos: PointOfSaleRecord) => findCustomer(pos.customerId) ?? null,
  },
  Wallet: {
    // Wraps all sections as one connection without paging.
    walletSections: (wallet: WalletRecord) => ({
      __typename: 'WalletSectionConnection',
      edges: wallet.sections.map((node) => ({ __typename: 'WalletSectionEdge', node })),
    }),
    // The ownerId can belong to either kind, so customers are tried first and merchants second.
    owner: (wallet: WalletRecord) =>
      findCustomer(wallet.ownerId) ?? findMerchant(wallet.ownerId) ?? null,
  },
  WalletSection: {
    balance: (section: WalletSectionRecord) => formatAmount(section.balanceCents),
  },
  Party: { __resolveType: byTypename },
  WalletOwner: { __resolveType: byTypename },
  PublicParty: { __resolveType: byTypename },
  ActiveRecordInterface: { __resolveType: byTypename },
  ApprovalRequestInterface: { __resolveType: byTypename },
  EventInterface: { __resolveType: byTypename },
  OwnOperationInterface: { __resolveType: byTypename },
  BankInterface: { __resolveType: byTypename },
  PublicVouchersCustomerInterface: { __resolveType: byTypename },
  Subject: { __resolveType: byTypename },
  ViewerTransferOperation: { __resolveType: byTypename },
  OperationSubject: { __resolveType: byTypename },
  Approvable: { __resolveType: byTypename },
};

export { findParty };
