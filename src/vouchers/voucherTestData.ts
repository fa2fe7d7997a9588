import type { GraphQLMock } from '../testing/renderWithApollo';
import { GET_VOUCHERS, type GetVouchersResult, type GetVouchersVariables } from './documents';
import type { Voucher } from './voucherStatus';

// Voucher records and list answers as the voucher documents select them.

export function voucherRecord(overrides: Partial<Voucher> = {}): Voucher {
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
export const numberedVouchers = (count: number, from = 1): Voucher[] =>
  Array.from({ length: count }, (_, index) =>
    voucherRecord({ id: `CODE${String(from + index).padStart(11, '0')}` }),
  );

export function vouchersResult(vouchers: Voucher[]): GetVouchersResult {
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

export const vouchersMock = (
  vouchers: Voucher[],
  variables: GetVouchersVariables = { first: 10, after: '' },
  delay = 0,
): GraphQLMock => ({
  request: { query: GET_VOUCHERS, variables },
  result: { data: vouchersResult(vouchers) },
  delay,
});
