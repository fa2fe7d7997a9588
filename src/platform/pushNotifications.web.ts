import type { PushPlatform } from '../outside-inputs/pushHandler';
import { readPushPayload, type DeliveredNotification } from '../outside-inputs/pushNotifications';
import { exposeForTests } from '../testing/exposeForTests';

// A browser build gets no push messages. Test builds let the end-to-end tests
// deliver one (in the foreground or from the tray), set the one that launched
// the app and hand out a device token.

type Listener = (notification: DeliveredNotification) => void;

let listeners: Listener[] = [];
let tokenListeners: ((token: string) => void)[] = [];
let launch: DeliveredNotification | undefined;
let token: string | undefined;

export const pushPlatform: PushPlatform = {
  requestPermission: async () => true,
  getToken: async () => token,
  getLaunchNotification: async () => launch,
  onNotification: (listener) => {
    listeners = [...listeners, listener];
    return () => {
      listeners = listeners.filter((entry) => entry !== listener);
    };
  },
  onToken: (listener) => {
    tokenListeners = [...tokenListeners, listener];
    return () => {
      tokenListeners = tokenListeners.filter((entry) => entry !== listener);
    };
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  type Given = {
    identifier?: string;
    data?: unknown;
    body?: string;
    tray?: boolean;
    local?: boolean;
  };
  let count = 0;
  const notificationOf = (given: Given): DeliveredNotification => ({
    identifier: given.identifier ?? `test-notification-${(count += 1)}`,
    data: readPushPayload(given.data),
    body: typeof given.body === 'string' ? given.body : '',
    openedFromTray: given.tray === true,
    local: given.local === true,
  });
  exposeForTests('push', {
    /** How many handlers listen: one while the Scan tab exists. */
    listening: () => listeners.length,
    deliver: (given: Given) => {
      const notification = notificationOf(given);
      listeners.forEach((listener) => listener(notification));
    },
    launchWith: (given: Given) => {
      launch = { ...notificationOf(given), openedFromTray: true };
    },
    setToken: (next: string) => {
      token = next;
    },
    refreshToken: (next: string) => {
      token = next;
      tokenListeners.forEach((listener) => listener(next));
    },
  });
}
