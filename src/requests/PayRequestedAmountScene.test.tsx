/*
 * Tests the screen that pays a request link as soon as it is shown. A scripted server supplies the
 * answers and records the requests, while the navigation mocks record where the screen goes. The
 * cases cover one request across a remount, the move to the authorization, and the way out after a
 * refusal or a lost answer.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigate } from '../navigation/navigate';
import { viewerOrder } from '../order-authorization/testOrders';
import { scriptedServer, type Answer } from '../order-authorization/orderAuthorizationTestKit';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { alertMessages } from '../testing/alerts';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { renderWithApollo } from '../testing/renderWithApollo';
import PayRequestedAmountScene from './PayRequestedAmountScene';

jest.mock('../navigation/navigate', () => ({ navigate: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the shared mock itself instead of
// using an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
jest.mock('../platform/phoneBook', () => ({ readPhoneBook: jest.fn() }));

const ORDER = viewerOrder({
  id: 'order-1',
  externalReference: 'R-9',
  private: true,
  createdAt: '2024-05-01T10:00:00Z',
  message: '',
  target: null,
  source: null,
});
const created = { __typename: 'SendToUserPayload', order: ORDER, errors: null };
const refused = {
  __typename: 'SendToUserPayload',
  order: null,
  errors: [{ __typename: 'MutationError', name: 'Errors::Customers::Frozen' }],
};

function renderScreen(sendToUser: Answer[]) {
  const server = scriptedServer({ sendToUser });
  const view = renderWithApollo(<PayRequestedAmountScene />, { link: server.link });
  return { ...view, server };
}

/**
 * An empty async act lets the mount effect, the scripted answer and the resulting updates run
 * before the assertions.
 */
const settle = () => act(async () => {});

describe('PayRequestedAmountScene', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Each test uses the route key pay-1, and the scene sends once per key. Without this reset, a
    // key used by one test would keep the next from sending.
    resetSingleFlightKeys();
    mockRoute.key = 'pay-1';
    mockRoute.params = {
      walletId: 'BM56GH',
      displayName: 'Not the payee',
      amount: '12.5',
      currency: 'EUR',
      privateMode: true,
      reference: 'R-9',
    };
  });

  it('sends the link unchanged once, across a remount, and replaces itself by the authorization', async () => {
    const { server, unmount } = renderScreen(['held', created]);
    await settle();
    unmount();
    const again = renderWithApollo(<PayRequestedAmountScene />, { link: server.link });
    await settle();
    // The list must hold exactly one request although the scene was mounted twice. The amount
    // stays '12.5', the currency 'EUR' is lowercased to 'eur', and the display name is not sent.
    expect(server.of('sendToUser').map((request) => request.variables)).toEqual([
      {
        targetIdentifier: { targetId: 'BM56GH' },
        amount: '12.5',
        currency: 'eur',
        viaIndirectRequest: true,
        private: true,
        externalReference: 'R-9',
      },
    ]);
    again.unmount();
  });

  it('opens the authorization in its place with the server order', async () => {
    renderScreen([created]);
    await settle();
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject(
      StackActions.replace('AuthorizePayment', {
        data: expect.objectContaining({ id: 'order-1', type: 'sendToUser' }),
      }),
    );
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
  });

  // Each row holds a label, the scripted answer and the alerts expected. A refusal arrives as a
  // payload with errors and is reported by the scene; a lost answer takes the rejection path,
  // which only leaves.
  it.each([
    [
      'a refusal',
      refused,
      [
        'You are not allowed to perform this action because your account is frozen, please contact support',
      ],
    ],
    ['a lost answer', 'lost', []],
  ] as const)(
    'goes to the start route after %s, without an authorization',
    async (_case, answer, alerts) => {
      const { store } = renderScreen([answer]);
      await settle();
      expect(alertMessages(store)).toEqual(alerts);
      expect(navigate).toHaveBeenCalledWith(mockNavigation, 'AuthLoading');
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    },
  );
});
