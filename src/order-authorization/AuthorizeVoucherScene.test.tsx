/*
 * Runs the voucher authorization from summary to final navigation against a scripted server, with
 * the PIN check, device features and navigation mocked. `renderAuthorization` puts an order into
 * the route and scripts the answers, `authorize` passes the steps the screen asks for and returns
 * their names, and the tests then compare server requests, alerts and the last dispatched action.
 * Order id, fake timers and module-level memory are shared, so `beforeEach` has to clear what an
 * earlier test left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isPinCorrect } from '../credentials/credentials';
import { typePin } from '../security/factorTestKit';
import { factorPinAttempts } from '../security/pinAttempts';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { renderWithApollo } from '../testing/renderWithApollo';
import { voucherRecord, vouchersResult } from '../vouchers/voucherTestData';
import type { OrderAuthorizationData } from './authorizationData';
import { AuthorizeVoucherScene } from './AuthorizeVoucherScene';
import { forgetSentOrderCodes } from './ConfirmOrderSmsForm';
import {
  NATIONS,
  passProcessingDelay,
  refused,
  scriptedServer,
  smsSent,
  type Answer,
  REGISTRATION,
  RIGHT_PIN,
  authorize,
} from './orderAuthorizationTestKit';
import { viewerOrder } from './testOrders';
import { alertHeadlines } from '../testing/alerts';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
jest.mock('../credentials/credentials', () => ({ isPinCorrect: jest.fn() }));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));
// Without fingerprint and SMS retrieval, both the PIN and the SMS code have to be typed.
jest.mock(
  '../platform/fingerprint',
  () => jest.requireActual('./orderAuthorizationTestKit').deviceWithoutSensors.fingerprint,
);
jest.mock(
  '../platform/smsRetriever',
  () => jest.requireActual('./orderAuthorizationTestKit').deviceWithoutSensors.smsRetriever,
);

const ORDER_ID = 'order-7';
const issued = voucherRecord({ id: 'NEWCODE12345678', amount: '10.00', message: 'For you' });
/**
 * The voucher inside an execute answer is scripted without its two viewer fields, unlike a full
 * voucher record.
 */
const { issuedByViewer: _issued, redeemedByViewer: _redeemed, ...issuedLeg } = issued;

const operation = (node: object) => ({ __typename: 'ViewerTransferOperationEdge', node });
/**
 * Wraps the legs as operations of a single transfer. The `__typename` values let Apollo normalize
 * the objects and match fragments on them.
 */
const executedWithLegs = (legs: object[]) => ({
  __typename: 'ExecuteOrderPayload',
  order: {
    __typename: 'ViewerOrder',
    id: ORDER_ID,
    transfers: {
      __typename: 'ViewerOrderTransferConnection',
      edges: [
        {
          __typename: 'ViewerOrderTransferEdge',
          node: {
            __typename: 'ViewerTransfer',
            operations: { __typename: 'ViewerTransferOperationConnection', edges: legs },
          },
        },
      ],
    },
  },
  errors: null,
});
/**
 * The own leg stands first in the default answer, so the voucher is found only by looking past the
 * first operation.
 */
const ownLeg = operation({ __typename: 'OwnOperation' });
const voucherLeg = operation({ __typename: 'VoucherOperation', voucher: issuedLeg });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The tests reuse one order id. What is remembered per order outside the components would
  // otherwise reach the next test, where an order already executed or an SMS already sent would
  // not be requested again.
  resetSingleFlightKeys();
  forgetSentOrderCodes();
  factorPinAttempts.reset();
  (isPinCorrect as jest.Mock).mockImplementation(async (pin: string) => pin === RIGHT_PIN);
});

afterEach(() => jest.useRealTimers());

async function renderAuthorization(
  data: Partial<OrderAuthorizationData>,
  script: Record<string, Answer[]> = {},
) {
  // `data` is spread last, so a test can override the order's fields and even its type.
  mockRoute.params = { data: { ...viewerOrder(), type: 'issueVoucher', ...data } };
  // An entry in `script` replaces the whole default list of that operation; the other operations
  // keep theirs. The answers in a list are used in turn, as in `['lost', refused(...)]` for a
  // first call and its retry.
  const server = scriptedServer({
    executeOrder: [executedWithLegs([ownLeg, voucherLeg])],
    requestOrderExecutionSmsVerification: [smsSent('pvr9')],
    getNationsList: [NATIONS],
    viewer: [vouchersResult([]).viewer],
    ...script,
  });
  const view = renderWithApollo(<AuthorizeVoucherScene />, {
    link: server.link,
    state: { registration: REGISTRATION },
  });
  await act(async () => {});
  return { ...view, server };
}

const pressConfirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
const lastAction = () => mockNavigation.dispatch.mock.calls.at(-1)?.[0];
/**
 * Digs the route list out of the nested params of the app-stack action. A route with params
 * becomes a pair and one without becomes its bare name, as in `['AppDashboard', 'VouchersScene',
 * ['VoucherDetailsScene', {...}]]`. An action of another shape gives undefined.
 */
const resetRoutes = () =>
  lastAction()?.payload?.params?.params?.state?.routes.map(
    (route: { name: string; params?: object }) =>
      route.params ? [route.name, route.params] : route.name,
  );

describe('AuthorizeVoucherScene', () => {
  // An unknown level is treated as the strictest, with PIN and SMS. The `Orders::Tpp` row differs
  // from the payment screen, which sets `smsOnly` for a two-step order of that type: here the PIN
  // is asked as well.
  it.each([
    ['no_sca', 'Orders::IssueVoucher', []],
    ['one_step_sca', 'Orders::IssueVoucher', ['PIN']],
    ['two_step_sca', 'Orders::IssueVoucher', ['PIN', 'SMS']],
    ['two_step_sca', 'Orders::Tpp', ['PIN', 'SMS']],
    ['anything_else', 'Orders::IssueVoucher', ['PIN', 'SMS']],
  ])(
    'asks a %s order of type %s for %j, then executes it once',
    async (scaLevel, orderType, steps) => {
      const { server } = await renderAuthorization({ scaLevel, orderType });
      expect(screen.getAllByText('Issue voucher').length).toBeGreaterThan(0);

      expect(await authorize()).toEqual(steps);

      expect(server.of('executeOrder')).toHaveLength(1);
      expect(server.of('executeOrder')[0].variables.orderId).toBe(ORDER_ID);
    },
  );

  it('shows the issued voucher above the list, alerts, and fetches the first page again', async () => {
    const { server, store } = await renderAuthorization({ scaLevel: 'no_sca' });

    await authorize();

    expect(resetRoutes()).toEqual([
      'AppDashboard',
      'VouchersScene',
      [
        'VoucherDetailsScene',
        {
          voucher: expect.objectContaining({ id: issued.id }),
          qrCode: true,
          sceneTitle: 'Voucher',
        },
      ],
    ]);
    expect(alertHeadlines(store)).toEqual([['Voucher issued', '']]);
    // The empty cursor shows that the list is read from its start, not continued.
    expect(server.of('viewer').map((request) => request.variables)).toEqual([
      { first: 10, after: '' },
    ]);
  });

  it('resets to the list alone when the answer holds no voucher leg', async () => {
    // The order did execute here, so a missing voucher only drops the details screen and is no
    // failure.
    await renderAuthorization(
      { scaLevel: 'no_sca' },
      { executeOrder: [executedWithLegs([ownLeg])] },
    );

    await authorize();

    expect(resetRoutes()).toEqual(['AppDashboard', 'VouchersScene']);
  });

  it('takes "already executed" after a lost answer as the issue it was, and shows the list', async () => {
    // Given an issue whose answer is lost, and a retry the server knows as done
    const { server, store } = await renderAuthorization(
      { scaLevel: 'one_step_sca' },
      { executeOrder: ['lost', refused('Errors::Orders::AlreadyExecuted')] },
    );
    expect(await authorize()).toEqual(['PIN']);
    // After a lost answer the outcome is unknown, so the screen neither leaves nor reports. It
    // offers the PIN again, which the next step relies on.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    // When the user passes the PIN again
    await typePin(RIGHT_PIN);
    await passProcessingDelay();

    // Then it counts as the success it is: no error, the list (its voucher can no longer be read)
    expect(server.of('executeOrder')).toHaveLength(2);
    expect(alertHeadlines(store)).toEqual([['Voucher issued', '']]);
    expect(resetRoutes()).toEqual(['AppDashboard', 'VouchersScene']);
  });

  it('executes once however often Confirm is pressed', async () => {
    const { server } = await renderAuthorization({ scaLevel: 'no_sca' });

    pressConfirm();
    pressConfirm();
    await passProcessingDelay();
    // The mocked navigation leaves the summary mounted after success, so Confirm can still be
    // pressed. The first two presses test the time before the answer, this one the time after it.
    pressConfirm();
    await passProcessingDelay();

    expect(server.of('executeOrder')).toHaveLength(1);
  });

  it('opens the list after a redemption and says so', async () => {
    const { store } = await renderAuthorization({ scaLevel: 'no_sca', type: 'redeemVoucher' });
    expect(screen.getAllByText('Redeem voucher').length).toBeGreaterThan(0);

    await authorize();

    // A redemption has no voucher to open, so its target is looked for as a nested `screen` param
    // in the action's text, not in a route list.
    expect(JSON.stringify(lastAction())).toContain('"screen":"VouchersScene"');
    expect(alertHeadlines(store)).toEqual([['Voucher redeemed', '']]);
  });

  it('returns a failed redemption to the details of its voucher, with no PIN in them', async () => {
    // Both PIN fields are planted in the route's voucher, so the test fails if the error path
    // passes that object on as it came.
    const voucher = { ...voucherRecord(), pin: '97531', newPin: '86420' };
    const { store } = await renderAuthorization(
      { scaLevel: 'no_sca', type: 'redeemVoucher', voucher },
      { executeOrder: [refused('Errors::Vouchers::Invalid')] },
    );

    await authorize();

    const routes = resetRoutes();
    expect(routes.slice(0, 2)).toEqual(['AppDashboard', 'VouchersScene']);
    expect(routes[2][0]).toBe('VoucherDetailsScene');
    expect(routes[2][1].voucher).toEqual(voucherRecord());
    // Searches the whole route list, as a PIN could also end up outside the `voucher` param.
    expect(JSON.stringify(routes)).not.toMatch(/97531|86420/);
    // Just one alert: the refusal is not reported a second time by the screen.
    expect(alertHeadlines(store)).toHaveLength(1);
  });
});
