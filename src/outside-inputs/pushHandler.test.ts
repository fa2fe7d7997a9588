/*
 * Runs startPushHandler against a fake platform and mocked dependencies, and checks which effects
 * come out. The fake keeps the registered listeners in arrays, so a test plays the platform by
 * calling deliver or refresh, while the first token and the launch notification arrive through
 * promises that settle lets finish. The handler reads one mutable state object at each event.
 * Repeats are recognised by identifier alone, so a test that needs a new event changes the id.
 */
import { VOUCHERS_RESET_ACTION } from '../navigation/resetActions';
import { lockedFirst } from './linkRouting';
import {
  HandledNotifications,
  startPushHandler,
  type PushHandlerDeps,
  type PushPlatform,
} from './pushHandler';
import type { DeliveredNotification } from './pushNotifications';

const VOUCHER: DeliveredNotification = {
  identifier: 'n-1',
  data: { notification_type: 'voucherExpired' },
  body: 'Your voucher expired',
  openedFromTray: true,
  local: false,
};
/**
 * Not opened from the tray, so it is offered rather than dispatched, and its non-empty body also
 * raises an info alert.
 */
const PAYMENT: DeliveredNotification = {
  identifier: 'n-2',
  data: { notification_type: 'TppPaymentRequest', request_id: 'r-1' },
  body: 'New payment request',
  openedFromTray: false,
  local: false,
};

/**
 * Passing undefined as the token selects the default 'device-token', so a test without a usable
 * token has to pass an empty string.
 */
function fakePlatform(launch?: DeliveredNotification, token: string | undefined = 'device-token') {
  const listeners: ((n: DeliveredNotification) => void)[] = [];
  const tokenListeners: ((t: string) => void)[] = [];
  const platform: PushPlatform = {
    requestPermission: jest.fn(async () => true),
    getToken: jest.fn(async () => token),
    getLaunchNotification: jest.fn(async () => launch),
    onNotification: (listener) => {
      listeners.push(listener);
      // Removal really takes the listener out of the array, so after stop a later deliver or
      // refresh finds nobody to call.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    onToken: (listener) => {
      tokenListeners.push(listener);
      return () => tokenListeners.splice(tokenListeners.indexOf(listener), 1);
    },
  };
  return {
    platform,
    deliver: (n: DeliveredNotification) => listeners.forEach((listener) => listener(n)),
    refresh: (t: string) => tokenListeners.forEach((listener) => listener(t)),
  };
}

function fakeDeps(state = { isLocked: false, authorizing: false, initialActionHandled: false }) {
  const deps: PushHandlerDeps = {
    readState: () => state,
    markInitialActionHandled: jest.fn(() => {
      // Writes to the same object that readState returns, so a later read sees the flag as set, as
      // it would in a real store.
      state.initialActionHandled = true;
    }),
    dispatch: jest.fn(),
    offer: jest.fn(),
    showInfo: jest.fn(),
    refetchCustomer: jest.fn(),
    refetchPoses: jest.fn(),
    sendToken: jest.fn(),
  };
  return deps;
}

/**
 * The setImmediate callback runs after the pending promise callbacks, so the chain of permission,
 * token and launch notification has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the push handler', () => {
  it('asks for permission, sends the token and acts on the launch notification once', async () => {
    const { platform, deliver } = fakePlatform(VOUCHER);
    const deps = fakeDeps();
    // A new HandledNotifications for each test: the default instance lasts for the whole process,
    // and an id claimed in one test would silence the same constant in another.
    startPushHandler(platform, deps, new HandledNotifications());
    await settle();
    expect(platform.requestPermission).toHaveBeenCalled();
    expect(deps.sendToken).toHaveBeenCalledWith('device-token');
    expect(deps.markInitialActionHandled).toHaveBeenCalledTimes(1);
    expect(deps.dispatch).toHaveBeenCalledWith(lockedFirst(VOUCHERS_RESET_ACTION));
    // The same notification again as a tap opens nothing more.
    deliver(VOUCHER);
    expect(deps.dispatch).toHaveBeenCalledTimes(1);
  });

  it('a notification delivered twice opens once', async () => {
    const { platform, deliver } = fakePlatform();
    const deps = fakeDeps();
    startPushHandler(platform, deps, new HandledNotifications());
    await settle();
    deliver(PAYMENT);
    deliver(PAYMENT);
    expect(deps.offer).toHaveBeenCalledTimes(1);
    expect(deps.showInfo).toHaveBeenCalledTimes(1);
    // Same content under a new id counts as a new notification, so the offer count goes from 1 to
    // 2.
    deliver({ ...PAYMENT, identifier: 'n-3' });
    expect(deps.offer).toHaveBeenCalledTimes(2);
  });

  it('sends no empty token, sends each refreshed one and stops when removed', async () => {
    const { platform, deliver, refresh } = fakePlatform(undefined, '');
    const deps = fakeDeps();
    const stop = startPushHandler(platform, deps, new HandledNotifications());
    await settle();
    expect(deps.sendToken).not.toHaveBeenCalled();
    expect(deps.markInitialActionHandled).not.toHaveBeenCalled();
    refresh('');
    refresh('new-token');
    expect(deps.sendToken).toHaveBeenCalledTimes(1);
    expect(deps.sendToken).toHaveBeenCalledWith('new-token');
    stop();
    refresh('later-token');
    deliver(PAYMENT);
    expect(deps.sendToken).toHaveBeenCalledTimes(1);
    expect(deps.offer).not.toHaveBeenCalled();
  });

  it('leaves the launch notification alone once the flag is set', async () => {
    const { platform } = fakePlatform(VOUCHER);
    // With the flag already set the launch plan does not act, so the handler returns before it
    // marks or dispatches.
    const deps = fakeDeps({ isLocked: false, authorizing: false, initialActionHandled: true });
    startPushHandler(platform, deps, new HandledNotifications());
    await settle();
    expect(deps.dispatch).not.toHaveBeenCalled();
    expect(deps.markInitialActionHandled).not.toHaveBeenCalled();
  });

  it('refreshes the points of sale on an accepted invitation', async () => {
    const { platform, deliver } = fakePlatform();
    const deps = fakeDeps();
    startPushHandler(platform, deps, new HandledNotifications());
    // No settle is needed here: the notification listener is registered synchronously, before
    // startPushHandler first awaits.
    deliver({ ...PAYMENT, identifier: 'p', data: { notification_type: 'PointOfSaleAccepted' } });
    expect(deps.refetchPoses).toHaveBeenCalledTimes(1);
    expect(deps.showInfo).toHaveBeenCalledWith({
      message: 'New payment request',
      category: 'PointOfSaleAccepted',
    });
  });
});
