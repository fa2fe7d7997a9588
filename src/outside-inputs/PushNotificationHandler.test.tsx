/*
 * Mounts the push handler with a fake platform and an Apollo link that answers on the spot, then
 * checks what a notification leads to. The render helper joins the two fakes, a mocked navigation
 * object and the lock state, and lets the start-up work finish before it returns. A test then
 * sends notifications through `deliver` and reads the outcome from the screen, the store, the
 * navigation mock or the recorded requests.
 */
import { ApolloLink, type DocumentNode } from '@apollo/client';
import { addTypenameToDocument as addTypename } from '@apollo/client/utilities';
import { print } from 'graphql';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Observable, of } from 'rxjs';

import { GET_CUSTOMER } from '../api/documents';
import { navigateFromTopAction } from '../navigation/navigate';
import { GET_VIEWER_POSES } from '../points-of-sale/documents';
import { resetAppStack, walletTabBase } from '../navigation/resetActions';
import { setIsLocked } from '../state/actions';
import { queuedAlerts } from '../testing/alerts';
import { renderWithApollo } from '../testing/renderWithApollo';
import type { PushPlatform } from './pushHandler';
import { PushNotificationHandler } from './PushNotificationHandler';
import type { DeliveredNotification } from './pushNotifications';

/**
 * Makes a fresh identifier per call (n-1, n-2 and so on, running on across the tests), so a
 * repeated identifier comes only from delivering the same object again.
 */
let count = 0;
const foreground = (
  data: Record<string, string>,
  body = 'Open your request',
): DeliveredNotification => ({
  identifier: `n-${(count += 1)}`,
  data,
  body,
  openedFromTray: false,
  local: false,
});
const PAYMENT = { notification_type: 'TppPaymentRequest', request_id: 'r-1' };
const CONSENT = { notification_type: 'TppConsentRequest', consent_id: 'c-1', request_id: 'r-2' };

function fakePlatform() {
  const listeners: ((n: DeliveredNotification) => void)[] = [];
  const platform: PushPlatform = {
    requestPermission: async () => true,
    getToken: async () => 'device-push-token',
    getLaunchNotification: async () => undefined,
    // Removing a listener takes it out of the array itself, so the array's length shows whether
    // the handler still listens.
    onNotification: (listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    onToken: () => () => undefined,
  };
  return {
    platform,
    listeners,
    // `act` applies the state updates the listeners cause before it returns, so a test can look at
    // the screen right after a delivery.
    deliver: (n: DeliveredNotification) => act(() => listeners.forEach((l) => l(n))),
  };
}

function recordingLink() {
  const operations: { name: string; variables: Record<string, unknown> }[] = [];
  const documents: DocumentNode[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        // Recorded on subscription, so a request counts only once it is really sent.
        operations.push({ name: operation.operationName ?? '', variables: operation.variables });
        documents.push(operation.query);
        const data =
          operation.operationName === 'updatePushToken'
            ? {
                updatePushToken: {
                  __typename: 'UpdatePushTokenPayload',
                  errors: null,
                  customer: null,
                },
              }
            : { viewer: null };
        return of({ data }).subscribe(observer);
      }),
  );
  return { link, operations, documents };
}

async function renderHandler(isLocked = false) {
  const fake = fakePlatform();
  const { link, operations, documents } = recordingLink();
  const navigation = { dispatch: jest.fn() };
  const view = renderWithApollo(
    <PushNotificationHandler navigation={navigation} platform={fake.platform} />,
    { link, state: { isLocked } },
  );
  // Lets the fake's resolved promises (permission, token, launch notification) and what follows
  // from them settle, so that the token request is already recorded when a test goes on.
  await act(async () => undefined);
  return { ...fake, ...view, navigation, operations, documents };
}

/**
 * The action expected after OK: it opens AuthorizeUserScene rather than the target, and hands it a
 * reset action that puts the target on top of the wallet tab's base.
 */
const behindPin = (target: object) =>
  navigateFromTopAction('AuthorizeUserScene', {
    resetAction: resetAppStack([...walletTabBase, target as { name: string }]),
  });

describe('PushNotificationHandler', () => {
  it('sends the device token through updatePushToken', async () => {
    const { operations } = await renderHandler();
    expect(operations.filter((op) => op.name === 'updatePushToken')).toEqual([
      { name: 'updatePushToken', variables: { pushToken: 'device-push-token' } },
    ]);
  });

  it.each([
    [
      'payment',
      PAYMENT,
      'You have new TPP payment request. Click OK to proceed.',
      { name: 'TppRequestScene', params: { data: { request_id: 'r-1' } } },
    ],
    [
      'consent',
      CONSENT,
      'You have new TPP consent request. Click OK to proceed.',
      { name: 'ConsentScene', params: { data: CONSENT } },
    ],
  ])(
    'offers a foreground %s request; OK asks for the PIN once',
    async (_kind, data, text, target) => {
      const { deliver, navigation, store } = await renderHandler();
      deliver(foreground(data));
      expect(screen.getByText(text)).toBeTruthy();
      // The offer does not replace the alert: the notification's body is queued too, with its type
      // as the category.
      expect(queuedAlerts(store).map((alert) => [alert.message, alert.category])).toEqual([
        ['Open your request', data.notification_type],
      ]);
      // The button is looked up once and pressed twice, since after the first OK the offer is gone
      // and a second lookup could fail.
      const ok = screen.getByRole('button', { name: 'OK' });
      fireEvent.press(ok);
      fireEvent.press(ok);
      await act(async () => undefined);
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).toHaveBeenCalledWith(behindPin(target));
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('holds the offer back while locked and shows it after the unlock', async () => {
    const { deliver, store } = await renderHandler(true);
    // The offer is kept although the modal stays hidden; unlocking alone must bring it up, without
    // a second delivery.
    deliver(foreground(CONSENT));
    const text = 'You have new TPP consent request. Click OK to proceed.';
    expect(screen.queryByText(text)).toBeNull();
    act(() => {
      store.dispatch(setIsLocked(false));
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers only the latest of two requests; the cross drops it', async () => {
    const { deliver, navigation } = await renderHandler();
    deliver(foreground(CONSENT));
    deliver(foreground(PAYMENT));
    expect(screen.getByText('You have new TPP payment request. Click OK to proceed.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a notification delivered twice opens once', async () => {
    const { deliver, navigation } = await renderHandler();
    // The spread comes first so that `openedFromTray` overrides the false set by `foreground`.
    // Both deliveries pass this one object and so carry the same identifier.
    const voucher = {
      ...foreground({ notification_type: 'voucherExpired' }),
      openedFromTray: true,
    };
    deliver(voucher);
    deliver(voucher);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['IdentityDocumentRejected', GET_CUSTOMER],
    ['PointOfSaleAccepted', GET_VIEWER_POSES],
  ])('asks the server again after a foreground %s', async (type, query) => {
    const { deliver, documents } = await renderHandler();
    // The client adds __typename to what it sends: compare the printed texts.
    const sent = () =>
      documents.filter((document) => print(document) === print(addTypename(query))).length;
    // Mounting may already have sent the query, so the test counts the increase: after one earlier
    // request it expects two.
    const before = sent();

    deliver(foreground({ notification_type: type }));
    await act(async () => undefined);

    expect(sent()).toBe(before + 1);
  });

  it('stops listening when removed', async () => {
    const { listeners, unmount } = await renderHandler();
    // One listener while mounted and none afterwards: this holds only if the handler's effect
    // gives React a cleanup that unsubscribes.
    expect(listeners).toHaveLength(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
