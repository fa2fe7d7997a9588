/*
 * Covers the issue summary: what it shows before the swipe, and what the swipe does. The voucher
 * comes from the mocked route and the order from a scripted server, so a test can hold an answer
 * back or refuse first and accept later. Success is read from the dispatched navigation, failure
 * from the alerts in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptedServer, type Answer } from '../order-authorization/orderAuthorizationTestKit';
import { viewerOrder } from '../order-authorization/testOrders';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { alertMessages } from '../testing/alerts';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { renderWithApollo } from '../testing/renderWithApollo';
import { formatDateTime } from '../ui/layout/dates';
import ConfirmVoucherScene from './ConfirmVoucherScene';

// The factory loads its module itself because Jest moves this call above the imports.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * The currency is in capitals here while the request is expected in small letters, so the
 * conversion in the scene is covered too.
 */
const RECORD = { amount: '10.00', currency: 'EUR', message: 'For you', pin: '12345' };
const order = viewerOrder({ orderType: 'Orders::IssueVoucher', target: null });
const created = { __typename: 'IssueVoucherPayload', order, errors: null };

/**
 * With no argument the server accepts the first order; other tests pass their answers in the order
 * of the swipes.
 */
function renderSummary(answers: Answer[] = [created]) {
  mockRoute.params = { voucher: RECORD };
  const server = scriptedServer({ issueVoucher: answers });
  const view = renderWithApollo(<ConfirmVoucherScene />, { link: server.link });
  return { ...view, server };
}

const swipe = () =>
  fireEvent(screen.getByRole('button', { name: /Swipe/ }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

// Call counts and single-flight keys are cleared before each test, so a swipe in one cannot affect
// the counts or the lock in the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetSingleFlightKeys();
});

describe('ConfirmVoucherScene', () => {
  it('shows the amount, the message, "PIN set" and an expiry three days from now', () => {
    // The clock must be fixed before rendering because the scene works out the expiry once, when
    // it mounts. From 1 May 10:00 the three days end on 4 May 10:00.
    jest.useFakeTimers({ now: new Date('2030-05-01T10:00:00Z') });
    renderSummary();

    // The expected text goes through the same formatter as the screen, so the test does not depend
    // on the time zone of the machine.
    expect(
      screen.getByText(`Expires at: ${formatDateTime(new Date('2030-05-04T10:00:00Z'))}`),
    ).toBeOnTheScreen();
    expect(screen.getByText('For you')).toBeOnTheScreen();
    expect(screen.getByText('PIN set')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('creates one order for a double swipe and hands it to the authorization', async () => {
    const { server } = renderSummary(['held', created]);

    // The first answer is held, so both swipes happen before any order exists; only the first may
    // send a request.
    swipe();
    swipe();
    await act(async () => server.release());

    expect(server.of('issueVoucher').map((request) => request.variables)).toEqual([
      { amount: '10.00', currency: 'eur', message: 'For you', pin: '12345' },
    ]);
    const action = mockNavigation.dispatch.mock.calls.at(-1)?.[0];
    expect(JSON.stringify(action)).toContain('"screen":"AuthorizeVoucherScene"');
    expect(JSON.stringify(action)).toContain('"type":"issueVoucher"');
    // The PIN is sent to the server with the order but must not travel on to the authorization
    // screen.
    expect(JSON.stringify(action)).not.toContain('12345');
  });

  it('alerts a refusal and lets the user swipe again', async () => {
    const refused = {
      __typename: 'IssueVoucherPayload',
      order: null,
      errors: [{ __typename: 'MutationError', name: 'Errors::Limits::BalanceTooLow' }],
    };
    // The two answers are used in turn: the first swipe is refused, the second gets the order.
    const { server, store } = renderSummary([refused, created]);

    swipe();
    await act(async () => {});
    expect(alertMessages(store)).toHaveLength(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    swipe();
    await act(async () => {});
    expect(server.of('issueVoucher')).toHaveLength(2);
    // Two requests but one navigation: only the accepted order leads on to the authorization.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
