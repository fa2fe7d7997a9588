/*
 * Builds voucher records, wraps them into a list answer and turns that into a mock for
 * `GET_VOUCHERS`. Ids and cursors derive from the voucher codes, so tests can work out the cursor
 * of a following page.
 */
import type { GraphQLMock } from '../testing/renderWithApollo';
import type {
  GetVouchersQuery,
  GetVouchersQueryVariables,
  VoucherListFieldsFragment,
} from '../gql/graphql';
import { GET_VOUCHERS } from './documents';

// Voucher records and list answers as the voucher documents select them.

export function voucherRecord(
  overrides: Partial<VoucherListFieldsFragment> = {},
): VoucherListFieldsFragment {
  // Overrides are spread last and so win over the defaults, an explicit null included.
  return {
    __typename: 'Voucher',
    id: 'ABCDE12345FGHJK',
    amount: '10.50',
    createdAt: '2030-01-01T09:00:00Z',
    currency: 'eur',
    expiresAt: '2030-01-04T09:00:00Z',
    issuedByViewer: true,
    message: 'Happy birthday',
    redeemedAt: null,
    redeemedByViewer: false,
    status: 'active',
    updatedAt: '2030-01-01T09:00:00Z',
    ...overrides,
  };
}

/** `count` active vouchers with codes and cursors numbered from `from`. */
export const numberedVouchers = (count: number, from = 1): VoucherListFieldsFragment[] =>
  Array.from({ length: count }, (_, index) =>
    voucherRecord({ id: `CODE${String(from + index).padStart(11, '0')}` }),
  );

/**
 * The same voucher gets the same entry id in every result, which lets overlapping pages be
 * recognised: code X gives cursor `cursor-X` and entry `entry-X`.
 */
export function vouchersResult(vouchers: VoucherListFieldsFragment[]): GetVouchersQuery {
  return {
    viewer: {
      __typename: 'Customer',
      id: 'customer-1',
      vouchersOrderers: {
        __typename: 'VouchersOrdererConnection',
        edges: vouchers.map((voucher) => ({
          __typename: 'VouchersOrdererEdge',
          cursor: `cursor-${voucher.id}`,
          node: { __typename: 'VouchersOrderer', id: `entry-${voucher.id}`, voucher },
        })),
      },
    },
  };
}

/**
 * Answers the first page unless other variables are given; they must equal those of the request.
 */
export const vouchersMock = (
  vouchers: VoucherListFieldsFragment[],
  variables: GetVouchersQueryVariables = { first: 10, after: '' },
  delay = 0,
): GraphQLMock => ({
  request: { query: GET_VOUCHERS, variables },
  result: { data: vouchersResult(vouchers) },
  delay,
});
