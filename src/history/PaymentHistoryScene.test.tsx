/*
 * Tests the payment history scene through a real Apollo client whose link answers from per-test
 * scripts instead of a network. A test queues viewer objects for the two history queries, renders
 * the scene, presses what a user would press, and then checks the screen, the mocked navigation's
 * dispatches or the variables of the answered requests. Navigation mock calls and single-flight
 * keys are shared between tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApolloLink } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';
import { Observable } from 'rxjs';

import { resetSingleFlightKeys } from '../state/useSingleFlight';
import type { ContextType } from '../state/types';
import { mockNavigation } from '../testing/navigationMock';
import { createTestClient, renderWithApollo } from '../testing/renderWithApollo';
import {
  historyViewer,
  otherLeg,
  ownLeg,
  ownOperation,
  posLeg,
  registeredOperations,
} from './historyTestData';
import PaymentHistoryScene from './PaymentHistoryScene';

// Jest hoists this call above the imports, so the factory loads the mock module itself rather than
// using an imported binding.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * Each array is a queue: one viewer object is used up per request, in order.
 */
type Script = { last?: object[]; registered?: object[] };

// Answers the two history documents from their scripts; the frame's own queries fail quietly.
function historyServer(script: Script) {
  const sent: { query: 'last' | 'registered'; variables: Record<string, unknown> }[] = [];
  // Queries are told apart by a fragment name in their printed text, so renaming either fragment
  // in the documents makes the query count as unknown here.
  const kindOf = (query: DocumentNode) => {
    const text = print(query);
    if (text.includes('fragment LastTransactionsWallet')) return 'last' as const;
    if (text.includes('fragment RegisteredTransactionsWallet')) return 'registered' as const;
    return undefined;
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const kind = kindOf(operation.query);
        // shift() empties the script as it goes. A request beyond the queued answers fails just
        // like an unknown query, and neither is recorded in sent.
        const answer = kind && script[kind]?.shift();
        if (!kind || !answer) {
          observer.error(new TypeError('Network request failed'));
          return;
        }
        sent.push({ query: kind, variables: operation.variables });
        observer.next({ data: { viewer: answer } } as ApolloLink.Result);
        observer.complete();
      }),
  );
  return { link, sent };
}

function renderHistory(script: Script, contextType: ContextType = 'Customer') {
  const server = historyServer(script);
  const view = renderWithApollo(<PaymentHistoryScene />, {
    client: createTestClient([], server.link),
    state: { contextType },
  });
  return { ...view, server };
}

const CREDIT = ownOperation({
  id: 'operation-credit',
  type: 'Operations::Credit',
  status: 'unregistered',
  message: 'Thanks',
});
const DEBIT_TO_POS = ownOperation({ id: 'operation-pos', legs: [ownLeg, posLeg] });
const ISSUE = ownOperation({
  id: 'operation-issue',
  kind: 'Transfers::Issue',
  type: 'Operations::Credit',
});

/** The route the last navigation opened, with its params. */
function openedRoute() {
  const call = mockNavigation.dispatch.mock.calls.at(-1)?.[0];
  let payload = call?.payload;
  // Nested navigators wrap the target in params.screen, so this walks to the innermost one. With
  // name A and params { screen: B, params: { screen: C, params: p } }, it stops at C and returns
  // p, while type still comes from the outer action.
  while (payload?.params?.screen) payload = payload.params;
  return payload
    ? { type: call.type, name: payload.screen ?? payload.name, params: payload.params }
    : undefined;
}

beforeEach(() => {
  jest.clearAllMocks();
  resetSingleFlightKeys();
});

describe('PaymentHistoryScene', () => {
  it('lists the last transactions with sign, colour, balance and counterpart', async () => {
    renderHistory({ last: [historyViewer([CREDIT, DEBIT_TO_POS, ISSUE])] });

    // Waiting for the debit row lets the query finish, so the checks after it can be synchronous.
    // CREDIT is listed first, which makes index 0 of the unsigned amounts its row.
    const debit = await screen.findByText('- 12.50 EUR');
    expect(debit).toHaveStyle({ color: '#cb2936' });
    expect(screen.getAllByText(' 12.50 EUR')[0]).toHaveStyle({ color: '#75b918' });
    expect(screen.getAllByText('Balance: 87.50 EUR')).toHaveLength(3);
    expect(screen.getAllByText('Bruno Meier')).toHaveLength(2);
    expect(screen.getByText('Bakery till')).toBeOnTheScreen();
    expect(screen.getByText('Thanks')).toBeOnTheScreen();
    expect(screen.getByText('Issue e-money')).toBeOnTheScreen();
    // The issue is not repeatable: two rows have the more button.
    expect(screen.getAllByRole('button', { name: 'More options' })).toHaveLength(2);
  });

  it('shows no balance to a point of sale', async () => {
    renderHistory({ last: [historyViewer([CREDIT])] }, 'PointOfSale');
    await screen.findByText(' 12.50 EUR');
    // Absence proves something only once the row is on screen, hence the wait for the amount
    // first.
    expect(screen.queryByText('Balance: 87.50 EUR')).toBeNull();
  });

  it.each([
    ['Last transactions', 'You have no transactions in your history.'],
    ['Registered Transactions', 'You have no registered transactions in your history.'],
  ])('says so when %s is empty', async (tab, text) => {
    // The scene opens on the last transactions, so that query needs an answer even when the
    // registered tab is the one being checked.
    renderHistory({
      last: [historyViewer([])],
      registered: [historyViewer([], { cursors: true })],
    });
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Statement' })).toBeNull();
  });

  it('opens the details of a touched row with its counterpart', async () => {
    renderHistory({ last: [historyViewer([CREDIT])] });

    fireEvent.press(await screen.findByRole('button', { name: 'Send to user, 12.50 EUR' }));

    const opened = openedRoute();
    expect(opened?.name).toBe('TransactionDetailsScene');
    // toMatchObject allows further params; only these are pinned.
    expect(opened?.params).toMatchObject({
      item: CREDIT,
      displayName: 'Bruno Meier',
      walletId: 'BM56GH',
      operationType: 'Operations::Credit',
      amount: '12.50',
      typename: 'OtherOperation',
    });
  });

  it('returns received money through the send form for a wallet, once for a double tap, with the amount to confirm', async () => {
    renderHistory({ last: [historyViewer([CREDIT])] });

    fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
    // The buttons are looked up before the first press, so the second press reaches the same
    // element even if the sheet has closed by then.
    const sheet = ['Send', 'Return', 'Request'].map((name) => screen.getByRole('button', { name }));
    expect(sheet).toHaveLength(3);
    fireEvent.press(sheet[1]);
    fireEvent.press(sheet[1]);
    await act(async () => undefined);

    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(openedRoute()).toEqual({
      type: 'PUSH',
      name: 'SendMoneyScene',
      params: { walletId: 'BM56GH', displayName: 'Bruno Meier', amount: '12.50', isReturn: true },
    });
  });

  it('offers a customer no request from a point of sale', async () => {
    renderHistory({ last: [historyViewer([DEBIT_TO_POS])] });

    fireEvent.press(await screen.findByRole('button', { name: 'More options' }));

    // Finding Send first shows that the sheet is open; otherwise the two null checks would pass on
    // a closed one.
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Request' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  });

  it('asks for each further page once as the registered list reaches its end', async () => {
    const { server } = renderHistory({
      last: [historyViewer([ownOperation({ legs: [ownLeg, otherLeg] })])],
      registered: [
        historyViewer(registeredOperations(10), { cursors: true }),
        historyViewer(registeredOperations(3, 11), { cursors: true, startAt: 10 }),
        historyViewer([], { cursors: true, startAt: 13 }),
      ],
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Registered Transactions' }));
    await screen.findByText('- 10.00 EUR');
    const list = screen.getByTestId('registered-transactions');

    // Reaching the end twice in a row must lead to a single request for the second page.
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    // Throwing makes waitFor try again until both pages are in: 10 rows plus 3.
    await waitFor(() => {
      if (screen.getByTestId('registered-transactions').props.data.length !== 13)
        throw new Error('the second page is not in');
    });
    // The list is looked up afresh, because the handler captured earlier belongs to the render
    // before the second page.
    await act(async () => screen.getByTestId('registered-transactions').props.onEndReached());
    await act(async () => screen.getByTestId('registered-transactions').props.onEndReached());

    // Each page starts after the last cursor held: none, then c10, then c13. A duplicate request
    // for the second page would take the third queued answer and show here as another c10.
    expect(
      server.sent
        .filter((request) => request.query === 'registered')
        .map((request) => request.variables),
    ).toEqual([
      { first: 10, after: '' },
      { first: 10, after: 'c10' },
      { first: 10, after: 'c13' },
    ]);
    // Comparing ids in order catches rows that were repeated, lost or shuffled when the pages were
    // joined.
    expect(
      screen
        .getByTestId('registered-transactions')
        .props.data.map((item: { id: string }) => item.id),
    ).toEqual(registeredOperations(13).map((item) => item.id));
    expect(screen.getByRole('button', { name: 'Statement' })).toBeOnTheScreen();
  });
});
