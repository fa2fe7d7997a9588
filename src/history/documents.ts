/*
 * Holds the GraphQL documents for reading the two history lists and for deleting an operation,
 * registering one and requesting a statement. The queries are built up from shared fragments:
 * field sets, then an operation with its transfer, then a wallet with its sections, then the
 * viewer. Each template interpolates the fragments it spreads, because a document must carry the
 * definition of every fragment it uses. The TypeScript types are attached by annotation alone, so
 * a changed selection needs matching generated types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DeleteOperationMutation,
  DeleteOperationMutationVariables,
  GenerateStatementMutation,
  GenerateStatementMutationVariables,
  GetLastTransactionsQuery,
  GetLastTransactionsQueryVariables,
  GetRegisteredTransactionsQuery,
  GetRegisteredTransactionsQueryVariables,
  RegisterOperationMutation,
  RegisterOperationMutationVariables,
} from '../gql/graphql';

// An own operation and its transfer as both lists read them; the voucher leg
// each list selects itself, in its own field order.
const OWN_OPERATION_FIELDS = gql`
  fragment OwnOperationFields on OwnOperation {
    id
    balanceAfter
    callerId
    callerDisplayName
    type
    status
  }

  fragment TransferFields on ViewerTransfer {
    id
    createdAt
    amount
    message
    type
  }
`;

/**
 * Each kind of leg names its counterpart in different fields, so readers have to branch on the
 * leg's type. A leg that matches none of these types gets no field from this fragment.
 */
const COUNTERPART_LEG_FIELDS = gql`
  fragment CounterpartLegFields on ViewerTransferOperation {
    ... on BankOperation {
      bank {
        displayName
      }
    }
    ... on OtherOperation {
      subjectDisplayName
      walletId
    }
    ... on PointOfSaleOperation {
      pointOfSaleDisplayName
      pointOfSaleId
    }
  }
`;

/**
 * Differs from the registered variant in the order of the voucher fields, `message` before `id`.
 * The fields selected are the same, so a field added to one usually belongs in the other too.
 */
const LAST_TRANSACTION_FIELDS = gql`
  fragment LastTransactionFields on OwnOperation {
    ...OwnOperationFields
    viewerTransfer {
      ...TransferFields
      operations {
        edges {
          node {
            ...CounterpartLegFields
            ... on VoucherOperation {
              voucher {
                message
                id
              }
            }
          }
        }
      }
    }
  }
  ${OWN_OPERATION_FIELDS}
  ${COUNTERPART_LEG_FIELDS}
`;

/**
 * Here the voucher's `id` comes before its `message`.
 */
const REGISTERED_TRANSACTION_FIELDS = gql`
  fragment RegisteredTransactionFields on OwnOperation {
    ...OwnOperationFields
    viewerTransfer {
      ...TransferFields
      operations {
        edges {
          node {
            ...CounterpartLegFields
            ... on VoucherOperation {
              voucher {
                id
                message
              }
            }
          }
        }
      }
    }
  }
  ${OWN_OPERATION_FIELDS}
  ${COUNTERPART_LEG_FIELDS}
`;

/**
 * Takes no variables: the size is fixed at ten operations per wallet section, newest transfer
 * first. No status filter applies, so operations in other states than registered can appear as
 * well.
 */
const LAST_TRANSACTIONS_WALLET = gql`
  fragment LastTransactionsWallet on Wallet {
    id
    walletSections {
      edges {
        node {
          id
          operations(first: 10, orderBy: [["transferCreatedAt", "DESC"]]) {
            edges {
              node {
                ...LastTransactionFields
              }
            }
          }
        }
      }
    }
  }
  ${LAST_TRANSACTION_FIELDS}
`;

/**
 * Uses `$first` and `$after` without declaring them, as a fragment can't, so any query spreading
 * it must declare both. The `cursor` of each edge is needed on the client: the last one is the
 * `after` of the next page, and `appendPage` compares cursors to drop duplicates.
 */
const REGISTERED_TRANSACTIONS_WALLET = gql`
  fragment RegisteredTransactionsWallet on Wallet {
    id
    walletSections {
      edges {
        node {
          id
          operations(
            first: $first
            after: $after
            filter: { statuses: ["registered"] }
            orderBy: [["transferCreatedAt", "DESC"]]
          ) {
            edges {
              cursor
              node {
                ...RegisteredTransactionFields
              }
            }
          }
        }
      }
    }
  }
  ${REGISTERED_TRANSACTION_FIELDS}
`;

/**
 * The viewer can be one of several types, and `wallet` is selected inside each of them. Another
 * viewer type would come back without a wallet, which `operationEdgesOf` turns into an empty list.
 */
export const GET_LAST_TRANSACTIONS: TypedDocumentNode<
  GetLastTransactionsQuery,
  GetLastTransactionsQueryVariables
> = gql`
  query {
    viewer {
      ... on Customer {
        id
        wallet {
          ...LastTransactionsWallet
        }
      }
      ... on Merchant {
        id
        wallet {
          ...LastTransactionsWallet
        }
      }
      ... on PointOfSale {
        id
        wallet {
          ...LastTransactionsWallet
        }
      }
    }
  }
  ${LAST_TRANSACTIONS_WALLET}
`;

/**
 * `$after` is declared non-null, so the request for the first page has to send a string as well.
 * Page size and cursor apply to each wallet section's operations, not to the sections themselves.
 */
export const GET_REGISTERED_TRANSACTIONS: TypedDocumentNode<
  GetRegisteredTransactionsQuery,
  GetRegisteredTransactionsQueryVariables
> = gql`
  query ($first: Int!, $after: String!) {
    viewer {
      ... on Customer {
        id
        wallet {
          ...RegisteredTransactionsWallet
        }
      }
      ... on Merchant {
        id
        wallet {
          ...RegisteredTransactionsWallet
        }
      }
      ... on PointOfSale {
        id
        wallet {
          ...RegisteredTransactionsWallet
        }
      }
    }
  }
  ${REGISTERED_TRANSACTIONS_WALLET}
`;

/**
 * A refusal can arrive in `errors` of an otherwise successful answer, so callers must look there
 * as well as catch failed requests. The answer doesn't name the deleted operation, so the lists
 * have to be refreshed or updated separately.
 */
export const DELETE_OPERATION: TypedDocumentNode<
  DeleteOperationMutation,
  DeleteOperationMutationVariables
> = gql`
  mutation deleteOperation($id: ID!) {
    deleteOperation(input: { id: $id }) {
      errors {
        message
        name
      }
    }
  }
`;

/**
 * Selecting `id` together with `status` lets Apollo's normalised cache, with its default keys,
 * write the new status into the operation already stored, so lists showing it can update without a
 * refetch.
 */
export const REGISTER_OPERATION: TypedDocumentNode<
  RegisterOperationMutation,
  RegisterOperationMutationVariables
> = gql`
  mutation registerOperation($id: ID!) {
    registerOperation(input: { id: $id }) {
      operation {
        id
        status
      }
      errors {
        message
        name
      }
    }
  }
`;

/**
 * The period is sent as two instants plus the time zone. Nothing of the statement itself comes
 * back, just the names of errors, so any wording shown to the user has to be chosen from those
 * names.
 */
export const GENERATE_STATEMENT: TypedDocumentNode<
  GenerateStatementMutation,
  GenerateStatementMutationVariables
> = gql`
  mutation generateStatement(
    $startDate: ISO8601DateTime!
    $endDate: ISO8601DateTime!
    $timezone: String!
  ) {
    generateStatement(input: { startDate: $startDate, endDate: $endDate, timezone: $timezone }) {
      errors {
        name
      }
    }
  }
`;
