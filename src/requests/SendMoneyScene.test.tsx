/*
 * Drives the send-money screen for a known wallet against a scripted server and checks the order
 * sent, the authorization opened after it and the cases in which nothing may go out. After a swipe
 * the tests only flush pending promises; they use no fake clock, unlike those of the request
 * screens. Some answers are scripted as `held`, which keeps a query or mutation open until the
 * test releases it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { viewerOrder } from '../order-authorization/testOrders';
import { scriptedServer, type Answer } from '../order-authorization/orderAuthorizationTestKit';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { alertMessages } from '../testing/alerts';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { renderWithApollo } from '../testing/renderWithApollo';
import { customerMoney, customerViewer, walletSections } from '../testing/viewers';
import SendMoneyScene from './SendMoneyScene';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
jest.mock('../platform/phoneBook', () => ({ readPhoneBook: jest.fn() }));

/**
 * The first test looks for `order-1` in the params of the screen that opens.
 */
const ORDER = viewerOrder({
  id: 'order-1',
  externalReference: '',
  private: false,
  createdAt: '2024-05-01T10:00:00Z',
  message: '',
  target: null,
  source: null,
});
const created = { __typename: 'SendToUserPayload', order: ORDER, errors: null };
const refused = {
  __typename: 'SendToUserPayload',
  order: null,
  errors: [{ __typename: 'MutationError', name: 'Errors::Limits::DailyLimitExceeded' }],
};

// Serves the money view and the viewer record the private switch reads.
const MONEY = {
  ...customerViewer(),
  ...customerMoney({
    wallet: {
      __typename: 'Wallet',
      id: 'AB12CD',
      walletSections: walletSections({ balance: '100.00' }),
    },
  }),
};

/**
 * Serves six copies of the money record unless a test passes its own viewer answers, for example
 * to hold the first one back.
 */
function renderScreen(
  sendToUser: Answer[],
  viewer: Answer[] = Array.from({ length: 6 }, () => ({ ...MONEY })),
) {
  const server = scriptedServer({ viewer, sendToUser });
  const view = renderWithApollo(<SendMoneyScene />, { link: server.link });
  return { ...view, server };
}

const activate = { nativeEvent: { actionName: 'activate' } };
/**
 * An empty asynchronous `act` lets waiting promises and the state updates they cause finish before
 * the next step.
 */
const settle = () => act(async () => {});

describe('SendMoneyScene', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    resetSingleFlightKeys();
    // Without `amount` and `isReturn`, so the form starts empty; the last test adds them.
    mockRoute.params = { walletId: 'BM56GH', displayName: 'Bruno Meier' };
  });

  it('sends one order to the known wallet for a double swipe and opens its authorization', async () => {
    // Holding the first answer keeps the mutation open, so the second swipe falls into the time
    // when a request is already running.
    const { server } = renderScreen(['held', created]);
    fireEvent.changeText(await screen.findByLabelText('Amount'), '12,5');
    await settle();
    const control = screen.getByRole('button', { name: 'Swipe to send' });
    fireEvent(control, 'accessibilityAction', activate);
    fireEvent(control, 'accessibilityAction', activate);
    await settle();
    // A list of exactly one entry: it proves both the variables and that the double swipe sent a
    // single order.
    expect(server.of('sendToUser').map((request) => request.variables)).toEqual([
      {
        targetIdentifier: { targetId: 'BM56GH' },
        amount: '12.50',
        currency: 'eur',
        message: '',
        externalReference: '',
        viaIndirectRequest: false,
        private: false,
      },
    ]);
    await act(async () => server.release());
    await settle();
    // The count is needed as well, because the check below reads only the first call and would
    // miss a second screen.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    // Only the order's id and the added `type` are compared inside `data`; its other fields may
    // vary.
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject(
      StackActions.push('AuthorizePayment', {
        data: expect.objectContaining({ id: 'order-1', type: 'sendToUser' }),
      }),
    );
  });

  it('keeps the filled form after a refusal for another swipe', async () => {
    const { server, store } = renderScreen([refused, created]);
    fireEvent.changeText(await screen.findByLabelText('Amount'), '5');
    await settle();
    fireEvent(
      screen.getByRole('button', { name: 'Swipe to send' }),
      'accessibilityAction',
      activate,
    );
    await settle();
    // Checks that one alert was stored, not its wording.
    expect(alertMessages(store)).toHaveLength(1);
    fireEvent(
      screen.getByRole('button', { name: 'Swipe to send' }),
      'accessibilityAction',
      activate,
    );
    await settle();
    // One refused and one accepted order: the refusal has left the amount in place and the swipe
    // active.
    expect(server.of('sendToUser')).toHaveLength(2);
  });

  it('keeps the swipe inactive until the money record is in, so the balance check always runs', async () => {
    // The first viewer answer is held, so the form is already on screen while the balance is still
    // unknown.
    const { server } = renderScreen([created], ['held', MONEY, MONEY, MONEY, MONEY]);
    fireEvent.changeText(await screen.findByLabelText('Amount'), '500');
    // As long as the record is held, the button is found under the name `Done`; after the release
    // it is `Swipe to send`.
    fireEvent(screen.getByRole('button', { name: 'Done' }), 'accessibilityAction', activate);
    await settle();
    // 500 is a well-formed amount, so it is the missing record that stops this swipe.
    expect(server.of('sendToUser')).toHaveLength(0);
    await act(async () => server.release());
    await settle();
    fireEvent(
      screen.getByRole('button', { name: 'Swipe to send' }),
      'accessibilityAction',
      activate,
    );
    await settle();
    // Now the check can run: 500 is more than the balance of 100.00, so the second swipe is
    // stopped too.
    expect(screen.getByText('Not enough balance')).toBeOnTheScreen();
    expect(server.of('sendToUser')).toHaveLength(0);
  });

  // The same `7.50` is given in both rows; only the one with `isReturn` may fill the field.
  it.each([
    ['a return', { isReturn: true, amount: '7.50' }, '7.50'],
    ['no return', { amount: '7.50' }, ''],
  ])('starts with the amount of %s only', async (_case, extra, shown) => {
    mockRoute.params = { walletId: 'BM56GH', displayName: 'Bruno Meier', ...extra };
    renderScreen([]);
    const field = await screen.findByLabelText('Amount');
    expect(field.props.value).toBe(shown);
    // The amount from the params is a starting value only: once cleared, the field must stay empty
    // and not fill itself again.
    fireEvent.changeText(field, '');
    await settle();
    expect(screen.getByLabelText('Amount').props.value).toBe('');
  });
});
