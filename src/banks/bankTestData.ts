/*
 * Builds sample bank accounts and a mocked list answer that holds them, so a test states just the
 * fields it depends on.
 */
import type { Bank } from './bankTypes';
import { GET_BANK_LIST } from './documents';
import type { GraphQLMock } from '../testing/renderWithApollo';

/** An account as the list and details documents select it. */
export function bankNode(overrides: Partial<Bank> = {}): Bank {
  // The overrides come last and win, null included; a given approvalRequest replaces the whole
  // nested object.
  return {
    __typename: 'Bank',
    id: 'bank-1',
    displayName: 'Savings',
    iban: 'NL91ABNA0417164300',
    bicSwift: 'ABNANL2A',
    sepaCountry: 'NL',
    currency: 'eur',
    status: 'inactive',
    approvalRequest: { __typename: 'ApprovalRequest', status: 'pending_first_approval' },
    ...overrides,
  };
}

/**
 * Answers one request by default; a test that fetches the list again must raise maxUsageCount.
 */
export const bankListMock = (banks: Bank[], maxUsageCount = 1): GraphQLMock => ({
  request: { query: GET_BANK_LIST },
  result: {
    data: {
      viewer: {
        __typename: 'Customer',
        id: 'customer-1',
        banks: {
          __typename: 'BankConnection',
          edges: banks.map((node) => ({ __typename: 'BankEdge', node })),
        },
      },
    },
  },
  maxUsageCount,
});
