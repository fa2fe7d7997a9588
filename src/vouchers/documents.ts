import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetVouchersQuery,
  GetVouchersQueryVariables,
  IssueVoucherMutation,
  IssueVoucherMutationVariables,
  PinAuthorizationMutation,
  PinAuthorizationMutationVariables,
  RedeemVoucherMutation,
  RedeemVoucherMutationVariables,
  RenewVoucherMutation,
  RenewVoucherMutationVariables,
  ReserveVoucherMutation,
  ReserveVoucherMutationVariables,
  SaveVoucherMutation,
  SaveVoucherMutationVariables,
} from '../gql/graphql';
import { orderFragment } from '../order-authorization/orderFragment';
import { EMPTY_VOUCHER, type Voucher } from './voucherStatus';

// The voucher list and the calls on one existing voucher. Every voucher
// record carries the fields of the list, so a record read by a mutation
// fills the same cache entry the list reads.

/** A voucher as the list shows it. */
const VOUCHER_LIST_FIELDS = gql`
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

/** A voucher as a call on it answers: the list's fields and whether the viewer holds it. */
const VOUCHER_FIELDS = gql`
  fragment VoucherFields on Voucher {
    ...VoucherListFields
    reservedByViewer
  }
  ${VOUCHER_LIST_FIELDS}
`;

type VouchersViewer = NonNullable<GetVouchersQuery['viewer']>;
export type VoucherEdge = NonNullable<VouchersViewer['vouchersOrderers']>['edges'][number];

/** The list's first page: what it opens with and what voucher mutations refetch. */
export const FIRST_VOUCHERS_PAGE: GetVouchersQueryVariables = { first: 10, after: '' };

export const VOUCHERS_PAGE_SIZE = 10;

export const GET_VOUCHERS: TypedDocumentNode<GetVouchersQuery, GetVouchersQueryVariables> = gql`
  query ($first: Int!, $after: String!) {
    viewer {
      ... on Customer {
        id
        vouchersOrderers(first: $first, after: $after) {
          ...VoucherListPage
        }
      }
      ... on Merchant {
        id
        vouchersOrderers(first: $first, after: $after) {
          ...VoucherListPage
        }
      }
      ... on PointOfSale {
        id
        vouchersOrderers(first: $first, after: $after) {
          ...VoucherListPage
        }
      }
    }
  }

  fragment VoucherListPage on VouchersOrdererConnection {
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
  ${VOUCHER_LIST_FIELDS}
`;

export const RESERVE_VOUCHER: TypedDocumentNode<
  ReserveVoucherMutation,
  ReserveVoucherMutationVariables
> = gql`
  mutation reserveVoucher($id: ID!) {
    reserveVoucher(input: { id: $id }) {
      voucher {
        ...VoucherFields
      }
      errors {
        message
        name
      }
    }
  }
  ${VOUCHER_FIELDS}
`;

export const SAVE_VOUCHER: TypedDocumentNode<SaveVoucherMutation, SaveVoucherMutationVariables> =
  gql`
    mutation saveVoucher($id: ID!) {
      saveVoucher(input: { id: $id }) {
        errors {
          name
        }
        voucher {
          ...VoucherFields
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
    ${VOUCHER_FIELDS}
  `;

/** A voucher saved to the acting party's list, with its list entry. */
export type SavedVoucher = NonNullable<NonNullable<SaveVoucherMutation['saveVoucher']>['voucher']>;

/** The vouchers of the list's edges, in their order; an edge without a voucher gives an empty record. */
export function vouchersOf(data: GetVouchersQuery | undefined): Voucher[] {
  return edgesOf(data).map((edge) => edge.node?.voucher ?? EMPTY_VOUCHER);
}

export function edgesOf(data: GetVouchersQuery | undefined): VoucherEdge[] {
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
        ...VoucherFields
      }
      errors {
        message
        name
      }
    }
  }
  ${VOUCHER_FIELDS}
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
                        ...VoucherFields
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
  ${VOUCHER_FIELDS}
`;

export const RENEW_VOUCHER: TypedDocumentNode<RenewVoucherMutation, RenewVoucherMutationVariables> =
  gql`
    mutation renewVoucher($id: ID!, $pin: String!, $newPin: String!, $message: String!) {
      renewVoucher(input: { id: $id, pin: $pin, newPin: $newPin, message: $message }) {
        voucher {
          ...VoucherFields
        }
        errors {
          message
          name
        }
      }
    }
    ${VOUCHER_FIELDS}
  `;
