/*
 * Turns what expo-notifications reports into the app's own record of a delivered notification, and
 * offers it together with permission and device token as one platform object. Loading the module
 * already installs the foreground handler. The launch, received and tapped paths share one
 * conversion and differ in the tray flag they pass.
 */
import * as Notifications from 'expo-notifications';

import type { PushPlatform } from '../outside-inputs/pushHandler';
import {
  bodyOf,
  readPushPayload,
  type DeliveredNotification,
} from '../outside-inputs/pushNotifications';

// Push messages through expo-notifications. A notification that arrives in the
// foreground is not presented: the handler shows it itself.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function delivered(
  notification: Notifications.Notification,
  openedFromTray: boolean,
): DeliveredNotification {
  const { identifier, content, trigger } = notification.request;
  const data = readPushPayload(content.data);
  // The null test has to come first: `typeof null` is 'object' too, and `in` throws on null. A
  // trigger of type 'push' gives local false; a null trigger, or one of another type, gives local
  // true.
  const pushed = trigger !== null && typeof trigger === 'object' && 'type' in trigger;
  return {
    identifier: identifier ?? '',
    data,
    body: typeof content.body === 'string' ? content.body : bodyOf(content.data),
    openedFromTray,
    local: !(pushed && (trigger as { type?: unknown }).type === 'push'),
  };
}

export const pushPlatform: PushPlatform = {
  requestPermission: () => Notifications.requestPermissionsAsync(),
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    // The library types the token data loosely; anything but a string counts as no token.
    return typeof token.data === 'string' ? token.data : undefined;
  },
  getLaunchNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? delivered(response.notification, true) : undefined;
  },
  onNotification: (listener) => {
    // "Opened from the tray" is the platform's own word: the user tapped it.
    const received = Notifications.addNotificationReceivedListener((notification) =>
      listener(delivered(notification, false)),
    );
    const tapped = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(delivered(response.notification, true)),
    );
    // One listener stands behind two subscriptions, so both must go, or it would still hear taps
    // or arrivals.
    return () => {
      received.remove();
      tapped.remove();
    };
  },
  onToken: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
};
