/*
 * Serves payment requests over GraphQL: the mutations create, accept or reject one, and the party
 * types expose paged lists of sent and received ones. Each mutation demands a session, hands the
 * work to the payment request area and wraps its result with ok or fail. The lists come from a
 * single resolver factory, so paging and the ownership check are the same wherever they appear.
 */
import type { IResolvers } from '@graphql-tools/utils';

import {
  acceptPaymentRequest,
  createPaymentRequest,
  listRequests,
  rejectPaymentRequest,
  type CreatePaymentRequestInput,
  type PaymentRequestRecord,
} from '../areas/paymentRequests';
import { actingParty, findParty, formatAmount } from '../areas/parties';
import { fail, ok, requireSession, type Context } from '../context';

type PageArgs = { first?: number | null; after?: string | null };

const MAX_PAGE = 50;

// Only the acting party reads its own lists; reached through another record
// they read as empty.
const connection =
  (side: 'sent' | 'received') =>
  (party: { id: string }, { first, after }: PageArgs, context: Context) => {
    // Without a session this is falsy, so the field yields an empty page instead of raising an
    // error.
    const own = context.session && actingParty(context.session)?.id === party.id;
    // The page size defaults to 10 and is held between 0 and MAX_PAGE: 80 becomes 50 and -3
    // becomes 0.
    const page = own
      ? listRequests(party.id, side, Math.min(Math.max(first ?? 10, 0), MAX_PAGE), after ?? '')
      : { totalCount: 0, edges: [], hasNextPage: false };
    // The cursor is the node's own id, so a client continues by sending the last id back as after.
    return {
      __typename: 'PaymentRequestConnection',
      totalCount: page.totalCount,
      edges: page.edges.map((node) => ({
        __typename: 'PaymentRequestEdge',
        cursor: node.id,
        node,
      })),
      pageInfo: { __typename: 'PaymentRequestPageInfo', hasNextPage: page.hasNextPage },
    };
  };

export const paymentRequestsResolvers: IResolvers<unknown, Context> = {
  Mutation: {
    createPaymentRequest: (_root, { input }: { input: CreatePaymentRequestInput }, context) => {
      const result = createPaymentRequest(requireSession(context), input);
      return result.ok ? ok({ paymentRequest: result.value }) : fail(result.error);
    },
    acceptPaymentRequest: (_root, { input }: { input: { paymentRequestId: string } }, context) => {
      const result = acceptPaymentRequest(requireSession(context), input.paymentRequestId);
      // Accepting answers with an order, not with the payment request.
      return result.ok ? ok({ order: result.value }) : fail(result.error);
    },
    rejectPaymentRequest: (_root, { input }: { input: { requestId: string } }, context) => {
      const result = rejectPaymentRequest(requireSession(context), input.requestId);
      return result.ok ? ok({}) : fail(result.error);
    },
  },
  Customer: {
    sentPaymentRequests: connection('sent'),
    receivedPaymentRequests: connection('received'),
  },
  Merchant: {
    sentPaymentRequests: connection('sent'),
    receivedPaymentRequests: connection('received'),
  },
  PointOfSale: { sentPaymentRequests: connection('sent') },
  PaymentRequest: {
    amount: (request: PaymentRequestRecord) => formatAmount(request.amountCents),
    // A party that is not found resolves to null, for the originator and the recipient alike.
    originator: (request: PaymentRequestRecord) => findParty(request.originatorId) ?? null,
    recipient: (request: PaymentRequestRecord) => findParty(request.recipientId) ?? null,
  },
};
