import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MutationError } from '../api/handleServerError';
import type {
  IssueVoucherMutation,
  IssueVoucherMutationVariables,
  PinAuthorizationMutation,
  PinAuthorizationMutationVariables,
  RedeemVoucherMutation,
  RedeemVoucherMutationVariables,
  RenewVoucherMutation,
  RenewVoucherMutationVariables,
} from '../gql/graphql';
import { orderFragment } from '../order-authorization/orderFragment';
import { EMPTY_VOUCHER, type Voucher } from './voucherStatus';

// The voucher list and the calls on one existing voucher. Every voucher
// record carries the fields of the list, so a record read by a mutation
// fills the same cache entry the list reads.

export type VoucherEdge = {
  cursor: string;
  node: { __typename?: 'VouchersOrderer'; id: string; voucher: Voucher | null } | null;
};

export type VouchersOrdererConnection = {
  __typename?: 'VouchersOrdererConnection';
  edges: VoucherEdge[];
};

export type GetVouchersResult = {
  viewer: {
    __typename: 'Customer' | 'Merchant' | 'PointOfSale';
    id: string;
    vouchersOrderers: VouchersOrdererConnection | null;
  } | null;
};

export type GetVouchersVariables = { first: number; after: string };

/** The list's first page: what it opens with and what voucher mutations refetch. */
export const FIRST_VOUCHERS_PAGE: GetVouchersVariables = { first: 10, after: '' };

export const VOUCHERS_PAGE_SIZE = 10;

export const GET_VOUCHERS: TypedDocumentNode<GetVouchersResult, GetVouchersVariables> = gql`
  query ($first: Int!, $after: String!) {
    viewer {
      ... on Customer {
        id
        vouchersOrderers(first: $first, after: $after) {
          edges {
            cursor
            node {
              id
              voucher {
                ...VoucherListFields
              }
            }
          }
        }
      }
      ... on Merchant {
        id
        vouchersOrderers(first: $first, after: $after) {
          edges {
            cursor
            node {
              id
              voucher {
                ...VoucherListFields
              }
            }
          }
        }
      }
      ... on PointOfSale {
        id
        vouchersOrderers(first: $first, after: $after) {
          edges {
            cursor
            node {
              id
              voucher {
                ...VoucherListFields
              }
            }
          }
        }
      }
    }
  }

  fragment VoucherListFields on Voucher {
    id
    amount
    createdAt
    currency
    expiresAt
    issuedByViewer
    message
    redeemedAt
    redeemedByViewer
    status
    updatedAt
  }
`;

export type VoucherIdVariables = { id: string };

export type ReserveVoucherResult = {
  reserveVoucher: { voucher: Voucher | null; errors: MutationError[] | null } | null;
};

export const RESERVE_VOUCHER: TypedDocumentNode<ReserveVoucherResult, VoucherIdVariables> = gql`
  mutation reserveVoucher($id: ID!) {
    reserveVoucher(input: { id: $id }) {
      voucher {
        amount
        createdAt
        currency
        expiresAt
        id
        issuedByViewer
        message
        redeemedAt
        redeemedByViewer
        reservedByViewer
        status
        updatedAt
      }
      errors {
        message
        name
      }
    }
  }
`;

export type SavedVoucher = Voucher & {
  vouchersOrderer: { id: string; source: { __typename: string; id: string } | null } | null;
};

export type SaveVoucherResult = {
  saveVoucher: { voucher: SavedVoucher | null; errors: MutationError[] | null } | null;
};

export const SAVE_VOUCHER: TypedDocumentNode<SaveVoucherResult, VoucherIdVariables> = gql`
  mutation saveVoucher($id: ID!) {
    saveVoucher(input: { id: $id }) {
      errors {
        name
      }
      voucher {
        amount
        createdAt
        currency
        expiresAt
        id
        issuedByViewer
        message
        redeemedAt
        redeemedByViewer
        reservedByViewer
        status
        updatedAt
        vouchersOrderer {
          source {
            ... on Customer {
              id
            }
            ... on Merchant {
              id
            }
            ... on PointOfSale {
              id
            }
          }
          id
        }
      }
    }
  }
`;

/** The vouchers of the list's edges, in their order; an edge without a voucher gives an empty record. */
export function vouchersOf(data: GetVouchersResult | undefined): Voucher[] {
  return edgesOf(data).map((edge) => edge.node?.voucher ?? EMPTY_VOUCHER);
}

export function edgesOf(data: GetVouchersResult | undefined): VoucherEdge[] {
  return data?.viewer?.vouchersOrderers?.edges ?? [];
}

// The calls that move a voucher's money. The PINs travel only as variables.

export const ISSUE_VOUCHER: TypedDocumentNode<IssueVoucherMutation, IssueVoucherMutationVariables> =
  gql`
    mutation issueVoucher($amount: Money!, $currency: String!, $message: String, $pin: String!) {
      issueVoucher(input: { amount: $amount, currency: $currency, message: $message, pin: $pin }) {
        order {
          ...Order
        }
        errors {
          name
        }
      }
    }
    ${orderFragment}
  `;

export const PIN_AUTHORIZATION: TypedDocumentNode<
  PinAuthorizationMutation,
  PinAuthorizationMutationVariables
> = gql`
  mutation pinAuthorization($id: ID!, $pin: String!) {
    pinAuthorization(input: { id: $id, pin: $pin }) {
      voucher {
        amount
        createdAt
        currency
        expiresAt
        id
        issuedByViewer
        message
        redeemedAt
        redeemedByViewer
        reservedByViewer
        status
        updatedAt
      }
      errors {
        message
        name
      }
    }
  }
`;

export const REDEEM_VOUCHER: TypedDocumentNode<
  RedeemVoucherMutation,
  RedeemVoucherMutationVariables
> = gql`
  mutation redeemVoucher($id: ID!, $pin: String!) {
    redeemVoucher(input: { id: $id, pin: $pin }) {
      order {
        ...Order
        voucherCode
        transfers {
          edges {
            node {
              operations {
                edges {
                  node {
                    ... on VoucherOperation {
                      voucher {
                        amount
                        createdAt
                        currency
                        expiresAt
                        id
                        issuedByViewer
                        message
                        redeemedAt
                        redeemedByViewer
                        reservedByViewer
                        status
                        updatedAt
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
      errors {
        message
        name
      }
    }
  }
  ${orderFragment}
`;

export const RENEW_VOUCHER: TypedDocumentNode<RenewVoucherMutation, RenewVoucherMutationVariables> =
  gql`
    mutation renewVoucher($id: ID!, $pin: String!, $newPin: String!, $message: String!) {
      renewVoucher(input: { id: $id, pin: $pin, newPin: $newPin, message: $message }) {
        voucher {
          amount
          createdAt
          currency
          expiresAt
          id
          issuedByViewer
          message
          redeemedAt
          redeemedByViewer
          reservedByViewer
          status
          updatedAt
        }
        errors {
          message
          name
        }
      }
    }
  `;
