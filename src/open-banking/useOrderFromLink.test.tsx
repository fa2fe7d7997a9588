/*
 * Runs one set of tests over both screens built on useOrderFromLink. CASES holds what differs
 * between them, and answer turns a case into a mocked mutation that counts its requests. The tests
 * cover an order, a refusal, a missing id and a failed transport, judged by the navigation calls,
 * the alerts and the count.
 */
import { StackActions } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { alertMessages } from '../testing/alerts';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import ClaimOrder from './ClaimOrder';
import TppRequestScene from './TppRequestScene';
import { ACCEPT_TPP_REQUEST, CLAIM_ORDER } from './documents';
import { RESET_ACTION } from './linkData';
import { orderRecord } from './orderFromLinkTestData';

// The mock is in place before the screens load, so they and the hook share the navigation object
// asserted on below.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * A case pairs the link's data with the mutation input it must lead to; field and typename shape
 * the mocked payload.
 */
type Case = {
  name: string;
  Screen: React.ComponentType;
  document: GraphQLMock['request']['query'];
  /**
   * Must equal the mutation's root field, or the payload would not be found in the answer.
   */
  field: string;
  typename: string;
  data: Record<string, string>;
  input: Record<string, string>;
};

/**
 * The keys change on the way: r is sent as id, and request_id as requestId.
 */
const CASES: Case[] = [
  {
    name: 'ClaimOrder',
    Screen: ClaimOrder,
    document: CLAIM_ORDER,
    field: 'claimOrder',
    typename: 'ClaimOrderPayload',
    data: { r: 'order-7' },
    input: { id: 'order-7' },
  },
  {
    name: 'TppRequestScene',
    Screen: TppRequestScene,
    document: ACCEPT_TPP_REQUEST,
    field: 'acceptTppPayment',
    typename: 'AcceptTppPaymentPayload',
    data: { tpp_request_id: 'q-1', request_id: 'q-1' },
    input: { requestId: 'q-1' },
  },
];

/**
 * Gives either an order or an error, with null for the other; count limits how many requests the
 * mock will answer.
 */
const answer = (c: Case, fields: { order?: object | null; error?: string }, count = 1) => {
  let sent = 0;
  const mock: GraphQLMock = {
    request: { query: c.document, variables: { input: c.input } },
    maxUsageCount: count,
    result: () => {
      sent += 1;
      return {
        data: {
          [c.field]: {
            __typename: c.typename,
            order: fields.order ?? null,
            errors: fields.error
              ? [{ __typename: 'MutationError', name: fields.error, message: fields.error }]
              : null,
          },
        },
      };
    },
  };
  return { mock, sent: () => sent };
};

beforeEach(() => {
  // Three of the tests share one id per case, so a key such as claimOrder:order-7 left by an
  // unfinished request must not hold back the next test.
  resetSingleFlightKeys();
  jest.clearAllMocks();
});

describe.each(CASES)('$name', (c) => {
  it('hands the order to the payment authorization in its place, sending once for two mounts', async () => {
    // Given the link's screen, mounted again while its request is on its way
    mockRoute.params = { data: c.data };
    const { mock, sent } = answer(c, { order: orderRecord('order-7') }, 3);
    // The delay keeps the first request open while the second screen mounts; both use the same
    // key, so the second sends nothing.
    const slow = { ...mock, delay: 30 };
    const first = renderWithApollo(<c.Screen />, { mocks: [slow] });
    renderWithApollo(<c.Screen />, { mocks: [slow] });
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
    first.unmount();
    // Then one request went out, and the authorization took the screen's place
    expect(sent()).toBe(1);
    const action = mockNavigation.dispatch.mock.calls[0][0];
    // Replace leaves no loading screen to go back to. Only the id and type of the authorization
    // data are checked here.
    expect(action).toEqual(
      StackActions.replace('AuthorizePayment', {
        data: expect.objectContaining({ id: 'order-7', type: 'sendToUser' }),
      }),
    );
  });

  it('alerts a refusal and returns to the dashboard', async () => {
    mockRoute.params = { data: c.data };
    // The payload has errors and a null order, so the hook resets instead of opening the
    // authorization.
    const { mock } = answer(c, { error: 'Errors::Orders::AlreadyClaimed' });
    const { store } = renderWithApollo(<c.Screen />, { mocks: [mock] });
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(RESET_ACTION));
    expect(alertMessages(store)).toEqual(['The order has already been claimed.']);
  });

  it('sends nothing for a link without its id', async () => {
    // Empty data reads as an empty id, and the hook alerts and resets without starting the
    // request.
    mockRoute.params = { data: {} };
    const { mock, sent } = answer(c, { order: orderRecord('x') });
    const { store } = renderWithApollo(<c.Screen />, { mocks: [mock] });
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(RESET_ACTION));
    expect(sent()).toBe(0);
    expect(alertMessages(store)).toEqual(['Invalid code']);
  });

  it('stays on its loading view when the request fails', async () => {
    mockRoute.params = { data: c.data };
    const failing: GraphQLMock = {
      request: { query: c.document, variables: { input: c.input } },
      error: new Error('offline'),
    };
    // Keeps the expected warning out of the output and makes it observable; waiting for it shows
    // that the failure was handled before the dispatch check.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithApollo(<c.Screen />, { mocks: [failing] });
    expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    // The rejected send ends the run before any navigation.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
