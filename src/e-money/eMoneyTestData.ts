/*
 * Builds viewer records and a fake Apollo link for the e-money screen tests. A test makes a
 * customer, overrides the fields it cares about and hands it to the server, whose link answers the
 * e-money query, fails other queries and forwards mutations to the scripted server.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { print } from 'graphql';

import { scriptedServer, type Answer } from '../order-authorization/orderAuthorizationTestKit';

// E-money viewer records for the screen tests, shaped as GET_CUSTOMER_E_MONEY_DATA answers.

export type TestBank = { id: string; displayName: string; currency?: string; status: string };

/**
 * The given bank is spread last, so its own `currency` replaces the default "eur" when it has one.
 */
export function bankEdges(banks: TestBank[]) {
  return {
    __typename: 'BankConnection',
    edges: banks.map((bank) => ({
      __typename: 'BankEdge',
      node: {
        __typename: 'Bank',
        sepaCountry: 'NL',
        iban: 'NL91ABNA0417164300',
        bicSwift: 'ABNANL2A',
        approvalRequest: null,
        currency: 'eur',
        ...bank,
      },
    })),
  };
}

export const ACTIVE_BANK: TestBank = { id: 'bank-1', displayName: 'ING', status: 'active' };

/**
 * Overrides replace whole top-level keys: passing `plan` drops the default plan with its id, so
 * give the complete object.
 */
export function eMoneyCustomer(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Customer',
    hasPendingIdentityDocumentApproval: false,
    hasPendingBankApproval: false,
    id: 'customer-dora',
    frozenAt: null,
    issueLimit: '150.00',
    banks: bankEdges([ACTIVE_BANK]),
    wallet: {
      __typename: 'Wallet',
      id: 'DL11AA',
      walletSections: {
        __typename: 'WalletSectionConnection',
        edges: [
          {
            __typename: 'WalletSectionEdge',
            node: {
              __typename: 'WalletSection',
              id: 'section-1',
              balance: '10.00',
              currency: 'eur',
            },
          },
        ],
      },
    },
    plan: { __typename: 'Plan', id: 'plan-1', product: 'premium' },
    ...fields,
  };
}

/**
 * A server for the e-money screens: the e-money query answers `customer`,
 * every other query (the frame's balance list) fails, and the
 * mutations follow the script.
 */
export function eMoneyServer(
  customer: Record<string, unknown> | null,
  script: Record<string, Answer[]> = {},
) {
  const scripted = scriptedServer(script);
  const link = new ApolloLink((operation, forward) => {
    // The query is recognised by a field in its printed text, so a test query that also selects
    // `issueLimit` would get this answer.
    if (print(operation.query).includes('issueLimit')) {
      return new Observable<ApolloLink.Result>((observer) => {
        observer.next({ data: { viewer: customer } } as ApolloLink.Result);
        observer.complete();
      });
    }
    // Must come after the check above, or the e-money query would fail as well.
    if (operation.operationType === 'query') {
      // Unanswered, so that it leaves the cached viewer as it is.
      return new Observable<ApolloLink.Result>((observer) => {
        observer.error(new TypeError('Network request failed'));
      });
    }
    return forward(operation);
  }).concat(scripted.link);
  // `link` stands after the spread so that the combined link replaces the scripted one.
  return { ...scripted, link };
}
