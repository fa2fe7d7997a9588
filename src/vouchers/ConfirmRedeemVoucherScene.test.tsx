/*
 * Runs the redeem confirmation against a scripted server and a mocked navigator. Each test puts a
 * voucher in the route, swipes through the accessibility action, and then compares the requests
 * the server saw with the navigation that was dispatched or the alert that was stored. Answers are
 * listed in the order in which the requests should receive them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptedServer, type Answer } from '../order-authorization/orderAuthorizationTestKit';
import { viewerOrder } from '../order-authorization/testOrders';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { alertMessages } from '../testing/alerts';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { renderWithApollo } from '../testing/renderWithApollo';
import ConfirmRedeemVoucherScene from './ConfirmRedeemVoucherScene';
import { voucherRecord } from './voucherTestData';

// Jest hoists this call above the imports, so the factory loads the mock with requireActual
// instead of using an imported binding.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * A distinctive value, so that finding it anywhere in the serialized navigation action means the
 * PIN was passed on.
 */
const PIN = '97531';
const voucher = { ...voucherRecord(), reservedByViewer: true, pin: PIN };
const order = {
  ...viewerOrder({ orderType: 'Orders::RedeemVoucher', source: null }),
  voucherCode: voucher.id,
  transfers: { __typename: 'ViewerOrderTransferConnection', edges: [] },
};
const created = { __typename: 'RedeemVoucherPayload', order, errors: null };
/**
 * The message repeats the error name, so an alert that merely echoed the server's message would
 * not match the expected texts.
 */
const refusedWith = (name: string) => ({
  __typename: 'RedeemVoucherPayload',
  order: null,
  errors: [{ __typename: 'MutationError', name, message: name }],
});

function renderRedeem(answers: Answer[] = [created]) {
  // The scene reads its voucher from the route while rendering, so the parameters must be in place
  // first.
  mockRoute.params = { voucher };
  const server = scriptedServer({ redeemVoucher: answers });
  const view = renderWithApollo(<ConfirmRedeemVoucherScene />, { link: server.link });
  return { ...view, server };
}

/**
 * The accessibility action completes the swipe without simulating a drag gesture.
 */
const swipe = () =>
  fireEvent(screen.getByRole('button', { name: /Swipe to redeem/ }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

beforeEach(() => {
  jest.clearAllMocks();
  resetSingleFlightKeys();
});

describe('ConfirmRedeemVoucherScene', () => {
  it('creates one redeem order for a double swipe and authorizes it without the PIN', async () => {
    // The held entry keeps the first request open until release is called, so the second swipe
    // lands while the call is still in flight.
    const { server } = renderRedeem(['held', created]);
    expect(screen.getByText(voucher.id)).toBeOnTheScreen();

    swipe();
    swipe();
    await act(async () => server.release());

    expect(server.of('redeemVoucher').map((request) => request.variables)).toEqual([
      { id: voucher.id, pin: PIN },
    ]);
    const action = JSON.stringify(mockNavigation.dispatch.mock.calls.at(-1)?.[0]);
    expect(action).toContain('"screen":"AuthorizeVoucherScene"');
    expect(action).toContain('"type":"redeemVoucher"');
    expect(action).toContain(`"voucherCode":"${voucher.id}"`);
    expect(action).not.toContain(PIN);
  });

  // The access error reads as a wrong PIN because the scene passes the vouchers context along with
  // the payload to the error handler.
  it.each([
    ['Errors::Limits::DailyLimitExceeded', 'Daily limit exceeded'],
    [
      'Errors::Limits::TotalIncomeExceeded',
      'Limit of receive e-money is not enough to redeem the voucher',
    ],
    ['Errors::Vouchers::AccessDenied', 'Given PIN is invalid'],
  ])('alerts %s as %j and lets the user swipe again', async (name, text) => {
    const { store, server } = renderRedeem([refusedWith(name), created]);

    swipe();
    await act(async () => {});
    expect(alertMessages(store)).toEqual([text]);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    // The second swipe must reach the server as a second request, which shows that a refusal does
    // not leave the button locked.
    swipe();
    await act(async () => {});
    expect(server.of('redeemVoucher')).toHaveLength(2);
  });
});
