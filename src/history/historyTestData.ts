/*
 * Builds history data for tests, from single transfer legs up to a whole viewer answer, and a link
 * that serves such answers page by page. `ownOperation` makes one operation,
 * `registeredOperations` a numbered run of them, and `historyViewer` wraps them in the nested
 * shape that the queries select. The link joins these, so that cursors and operation numbers agree
 * across pages.
 */
import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { Observable } from 'rxjs';

import type { OwnOperation } from './transfers';

/**
 * Taken from the query's own result type with the nullable layers removed, so a change of the
 * selected fields shows up here as a type error.
 */
type Leg = NonNullable<
  NonNullable<NonNullable<OwnOperation['viewerTransfer']>['operations']>['edges'][number]['node']
>;

/**
 * Carries no counterpart data. By default it comes first in an operation, before `otherLeg`.
 */
export const ownLeg: Leg = { __typename: 'OwnOperation' };
export const otherLeg: Leg = {
  __typename: 'OtherOperation',
  subjectDisplayName: 'Bruno Meier',
  walletId: 'BM56GH',
};
export const posLeg: Leg = {
  __typename: 'PointOfSaleOperation',
  pointOfSaleDisplayName: 'Bakery till',
  pointOfSaleId: 'POS001',
};
export const bankLeg: Leg = {
  __typename: 'BankOperation',
  bank: { __typename: 'Bank', displayName: 'Sparkasse' },
};
export const voucherLeg: Leg = {
  __typename: 'VoucherOperation',
  voucher: { __typename: 'Voucher', id: 'ABCDEFGHIJKLMNO', message: 'For you' },
};

/** An own operation of the history with its transfer; fields as the server gives them. */
export function ownOperation(
  fields: {
    id?: string;
    type?: string;
    status?: string;
    /**
     * Becomes the `type` of the transfer, whereas `type` above is that of the operation, which
     * gives the direction.
     */
    kind?: string;
    amount?: string;
    message?: string;
    /**
     * Replaces both default legs, so a test that needs the own leg has to list it too.
     */
    legs?: Leg[];
    balanceAfter?: string;
  } = {},
): OwnOperation {
  // Also forms the transfer's id. Operations built without an id share the same one, so lists need
  // distinct ids to keep their entries apart in a normalised cache.
  const id = fields.id ?? 'operation-1';
  return {
    __typename: 'OwnOperation',
    id,
    balanceAfter: fields.balanceAfter ?? '87.50',
    callerId: 'AB12CD',
    callerDisplayName: 'Anna Muster',
    type: fields.type ?? 'Operations::Debit',
    status: fields.status ?? 'registered',
    viewerTransfer: {
      __typename: 'ViewerTransfer',
      id: `transfer-of-${id}`,
      createdAt: '2026-03-14T09:05:00.000Z',
      amount: fields.amount ?? '12.50',
      message: fields.message ?? '',
      type: fields.kind ?? 'Transfers::SendToUser',
      operations: {
        __typename: 'ViewerTransferOperationConnection',
        edges: (fields.legs ?? [ownLeg, otherLeg]).map((node) => ({
          __typename: 'ViewerTransferOperationEdge' as const,
          node,
        })),
      },
    },
  };
}

/** The viewer answer of both history queries: the operations of its first wallet section. */
export function historyViewer(operations: OwnOperation[], { cursors = false, startAt = 0 } = {}) {
  // With `cursors` set, numbering goes on from `startAt`: after ten earlier edges the first one
  // here is `c11`. Otherwise the key is left out entirely, as the query for the last transactions
  // doesn't select it.
  return {
    __typename: 'Customer',
    id: 'customer-anna',
    wallet: {
      __typename: 'Wallet',
      id: 'AB12CD',
      walletSections: {
        __typename: 'WalletSectionConnection',
        edges: [
          {
            __typename: 'WalletSectionEdge',
            node: {
              __typename: 'WalletSection',
              id: 'section-anna',
              operations: {
                __typename: 'OwnOperationConnection',
                edges: operations.map((node, index) => ({
                  __typename: 'OwnOperationEdge',
                  ...(cursors ? { cursor: `c${startAt + index + 1}` } : {}),
                  node,
                })),
              },
            },
          },
        ],
      },
    },
  };
}

/** `count` registered operations numbered from `from`. */
export const registeredOperations = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) =>
    ownOperation({ id: `operation-${from + index}`, amount: `${from + index}.00` }),
  );

/**
 * A link serving `total` registered operations in pages of `first` after a cursor;
 * the variables of every request it answered are kept in `sent`.
 */
export function registeredPagesLink(total: number) {
  // The link pushes into this same array, so a test can read it again after further requests.
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const { first, after } = operation.variables as { first: number; after: string };
        // The query has no name, so it is recognised by a fragment name in its printed text;
        // renaming that fragment in the documents means changing it here. Other operations fail
        // like a broken connection and are not recorded.
        if (!print(operation.query).includes('fragment RegisteredTransactionsWallet')) {
          observer.error(new TypeError('Network request failed'));
          return;
        }
        sent.push(operation.variables);
        // A cursor holds the number of its edge, so `c10` gives 10, the count of operations to
        // skip.
        const startAt = after ? Number(after.slice(1)) : 0;
        // With 23 in total and pages of 10, starting at 20 leaves 3. Starting beyond the total
        // would give a negative count, which becomes an empty page.
        const count = Math.max(0, Math.min(first, total - startAt));
        // Operation numbers start at one: skipping 10 begins with `operation-11`, which then
        // carries the cursor `c11`.
        const page = registeredOperations(count, startAt + 1);
        observer.next({
          data: { viewer: historyViewer(page, { cursors: true, startAt }) },
        } as ApolloLink.Result);
        // Each request gets a single answer and then ends.
        observer.complete();
      }),
  );
  return { link, sent };
}
