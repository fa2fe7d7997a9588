/*
 * Tests the request lists against mocked GraphQL answers: paging through sent requests, and
 * accepting or rejecting a received one. The builders at the top assemble records, pages and mocks
 * in the shape the queries select. Each test then lists the answers it expects to use, with the
 * request variables deciding which mock fits, so a wrong cursor or request id finds no answer.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { mockNavigation } from '../testing/navigationMock';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { customerViewer, getCustomerMock } from '../testing/viewers';
import {
  ACCEPT_PAYMENT_REQUEST,
  GET_PAYMENT_REQUESTS_COUNTS,
  GET_RECEIVED_PAYMENT_REQUESTS,
  GET_SENT_PAYMENT_REQUESTS,
  REJECT_PAYMENT_REQUEST,
} from './documents';
import PaymentRequestsScene from './PaymentRequestsScene';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

const party = (displayName: string, walletId: string) => ({
  __typename: 'Customer',
  displayName,
  wallet: { __typename: 'Wallet', id: walletId },
});

/**
 * The computed key puts the party under `originator` for a received request or `recipient` for a
 * sent one, the field the card looks for.
 */
const request = (id: string, amount: string, side: 'originator' | 'recipient') => ({
  __typename: 'PaymentRequest',
  id,
  amount,
  currency: 'eur',
  expiredAt: '2030-01-01T10:00:00Z',
  message: '',
  private: false,
  [side]: party(`Party ${id}`, 'BM56GH'),
});

const connection = (edges: object[], totalCount: number, hasNextPage: boolean) => ({
  __typename: 'PaymentRequestConnection',
  totalCount,
  edges,
  pageInfo: { __typename: 'PaymentRequestPageInfo', hasNextPage },
});
/**
 * The cursor equals the node id, so the page after request s9 is asked for with `after` set to
 * 's9'.
 */
const edge = (node: { id: string }) => ({
  __typename: 'PaymentRequestEdge',
  cursor: node.id,
  node,
});

const viewer = (fields: object) => ({
  viewer: { __typename: 'Customer', id: 'customer-1', ...fields },
});

/**
 * Reusable up to ten times, and it gives the same counts each time, so a changed count on screen
 * cannot come from this answer.
 */
const countsMock = (received: number, sent: number): GraphQLMock => ({
  request: { query: GET_PAYMENT_REQUESTS_COUNTS },
  result: {
    data: viewer({
      receivedPaymentRequests: { __typename: 'PaymentRequestConnection', totalCount: received },
      sentPaymentRequests: { __typename: 'PaymentRequestConnection', totalCount: sent },
    }),
  },
  maxUsageCount: 10,
});

/**
 * Pages of ten; each one reports a total of 12 and a further page, whatever edges it holds.
 */
const sentMock = (after: string, edges: object[], maxUsageCount = 1): GraphQLMock => ({
  request: { query: GET_SENT_PAYMENT_REQUESTS, variables: { first: 10, after } },
  result: { data: viewer({ sentPaymentRequests: connection(edges, 12, true) }) },
  maxUsageCount,
});

/**
 * Received requests are fetched one at a time, so a mock carries a single node.
 */
const receivedMock = (
  after: string,
  node: object,
  hasNextPage: boolean,
  totalCount = 2,
): GraphQLMock => ({
  request: { query: GET_RECEIVED_PAYMENT_REQUESTS, variables: { first: 1, after } },
  result: {
    data: viewer({
      receivedPaymentRequests: connection([edge(node as { id: string })], totalCount, hasNextPage),
    }),
  },
});

const ORDER = {
  __typename: 'ViewerOrder',
  id: 'order-1',
  amount: '5.00',
  externalReference: '',
  private: false,
  scaLevel: 'one_step_sca',
  createdAt: '2024-05-01T10:00:00Z',
  currency: 'eur',
  message: '',
  bankId: null,
  orderType: 'Orders::PaymentRequest',
  target: null,
  source: null,
};

/**
 * Supplies the viewer and the counts (2 received, 12 sent) that the tests share; the mocks passed
 * in add the pages and mutations.
 */
function show(mocks: GraphQLMock[]) {
  return renderWithApollo(<PaymentRequestsScene />, {
    mocks: [getCustomerMock(customerViewer(), 5), countsMock(2, 12), ...mocks],
    state: { contextType: 'Customer' },
  });
}

/**
 * The scene starts on the sent requests, so tests of received ones switch over first.
 */
const openReceived = async () => {
  fireEvent.press(await screen.findByText('For my decision'));
};
/**
 * Fires the accessibility action of the decision control, which stands in for a swipe gesture.
 */
const decide = (actionName: 'accept' | 'reject') =>
  fireEvent(screen.getByLabelText('DECIDE'), 'accessibilityAction', {
    nativeEvent: { actionName },
  });

describe('PaymentRequestsScene', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    resetSingleFlightKeys();
  });

  it('lists sent requests and appends the next page without showing a request twice', async () => {
    const first = Array.from({ length: 10 }, (_, index) =>
      edge(request(`s${index}`, `${index}.00`, 'recipient')),
    );
    // The second page repeats s9 and adds s10. Plain appending would give twelve rows; the
    // expected list has eleven.
    const next = [first[9], edge(request('s10', '10.00', 'recipient'))];
    show([sentMock('', first), sentMock('s9', next, 2)]);
    expect(await screen.findByText('Party s0')).toBeOnTheScreen();
    const list = screen.UNSAFE_getByType(FlatList);
    // Reaching the end twice may ask for the same page again, which is why its mock may be used
    // twice.
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    // The next page lands a few ticks later on a busy machine: wait for it.
    const ids = () =>
      screen
        .UNSAFE_getByType(FlatList)
        .props.data.map((item: { node: { id: string } }) => item.node.id);
    await waitFor(() => expect(ids()).toEqual([...first.map((item) => item.node.id), 's10']));
  });

  it('accepts the shown request once for a double swipe and opens its authorization', async () => {
    const shown = request('r1', '5.00', 'originator');
    show([
      sentMock('', []),
      receivedMock('', shown, true),
      {
        request: { query: ACCEPT_PAYMENT_REQUEST, variables: { requestId: 'r1' } },
        result: {
          data: {
            acceptPaymentRequest: {
              __typename: 'AcceptPaymentRequestPayload',
              order: ORDER,
              errors: null,
            },
          },
        },
      },
    ]);
    await openReceived();
    expect(await screen.findByText('Party r1')).toBeOnTheScreen();
    // Both actions fire with no wait between them, so the second comes before the answer to the
    // first. Only one accept answer is mocked, and only one navigation may follow.
    decide('accept');
    decide('accept');
    await act(async () => {});
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject(
      StackActions.push('AuthorizePayment', {
        data: expect.objectContaining({ id: 'order-1', type: 'sendToUser' }),
      }),
    );
  });

  // Both received mocks have an empty cursor and are used in order: after r1 is rejected, the list
  // is read from its start again and gives r2.
  it('rejects the shown request, lowers the received count at once and shows the next', async () => {
    show([
      sentMock('', []),
      receivedMock('', request('r1', '5.00', 'originator'), true),
      {
        request: { query: REJECT_PAYMENT_REQUEST, variables: { requestId: 'r1' } },
        result: {
          data: {
            rejectPaymentRequest: { __typename: 'RejectPaymentRequestPayload', errors: null },
          },
        },
      },
      receivedMock('', request('r2', '6.00', 'originator'), false, 1),
    ]);
    await openReceived();
    expect(await screen.findByText('Party r1')).toBeOnTheScreen();
    // Text queries match the whole string, so '2' finds the count and not an amount such as
    // '5.00'.
    expect(screen.getByText('2')).toBeOnTheScreen();
    decide('reject');
    expect(await screen.findByText('Party r2')).toBeOnTheScreen();
    // The r2 page reports a total of 1, while the counts mock would still say 2.
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('2')).toBeNull();
  });
});
