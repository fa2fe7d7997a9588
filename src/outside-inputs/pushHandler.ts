import type { NavigationAction } from '@react-navigation/native';

import {
  deliveredNotificationPlan,
  launchNotificationPlan,
  type DeliveredNotification,
  type HandlerState,
  type InfoAlert,
  type TppRedirect,
} from './pushNotifications';

/** The platform side of push messages the handler needs. */
export type PushPlatform = {
  requestPermission: () => Promise<unknown>;
  getToken: () => Promise<string | undefined>;
  getLaunchNotification: () => Promise<DeliveredNotification | undefined>;
  /** Each returns its unsubscribe. */
  onNotification: (listener: (notification: DeliveredNotification) => void) => () => void;
  onToken: (listener: (token: string) => void) => () => void;
};

export type PushHandlerDeps = {
  /** Read at each event, not when the handler was made. */
  readState: () => HandlerState & { initialActionHandled: boolean };
  markInitialActionHandled: () => void;
  dispatch: (action: NavigationAction) => void;
  offer: (notification: DeliveredNotification, action: NavigationAction) => void;
  showInfo: (alert: InfoAlert) => void;
  refetchCustomer: () => void;
  refetchPoses: () => void;
  /** Sends the token to the operator; its answer is not examined. */
  sendToken: (token: string) => void;
};

const MAX_REMEMBERED = 50;

/**
 * Ids of the notifications already acted upon, for the whole process: the
 * platform may hand the same one over twice (the launch notification again as
 * a tap, a repeated event), and each opens once.
 */
export class HandledNotifications {
  private ids: string[] = [];

  /** True the first time an id is seen; a notification without id always acts. */
  claim(identifier: string): boolean {
    if (identifier === '') return true;
    if (this.ids.includes(identifier)) return false;
    this.ids = [...this.ids, identifier].slice(-MAX_REMEMBERED);
    return true;
  }
}

export const handledNotifications = new HandledNotifications();

function follow(redirect: TppRedirect, deps: PushHandlerDeps): void {
  if (redirect.kind === 'dispatch') deps.dispatch(redirect.action);
  if (redirect.kind === 'offer') deps.offer(redirect.notification, redirect.action);
}

export function handleDeliveredNotification(
  notification: DeliveredNotification,
  deps: PushHandlerDeps,
  handled: HandledNotifications = handledNotifications,
): void {
  if (!handled.claim(notification.identifier)) return;
  const plan = deliveredNotificationPlan(notification, deps.readState());
  follow(plan.redirect, deps);
  if (plan.dispatch) deps.dispatch(plan.dispatch);
  if (plan.alert) deps.showInfo(plan.alert);
  if (plan.refetch === 'customer') deps.refetchCustomer();
  if (plan.refetch === 'poses') deps.refetchPoses();
}

export function handleLaunchNotification(
  notification: DeliveredNotification | undefined,
  deps: PushHandlerDeps,
  handled: HandledNotifications = handledNotifications,
): void {
  const plan = launchNotificationPlan(notification, deps.readState());
  if (!plan.acts || !notification || !handled.claim(notification.identifier)) return;
  deps.markInitialActionHandled();
  follow(plan.redirect, deps);
}

/**
 * Registers the device and turns notifications into screens until the
 * returned stop is called. Events after the stop are dropped.
 */
export function startPushHandler(
  platform: PushPlatform,
  deps: PushHandlerDeps,
  handled: HandledNotifications = handledNotifications,
): () => void {
  let stopped = false;
  const sendToken = (token: string | undefined) => {
    if (!stopped && token) deps.sendToken(token);
  };
  const unsubscribes = [
    platform.onNotification((notification) => {
      if (!stopped) handleDeliveredNotification(notification, deps, handled);
    }),
    platform.onToken(sendToken),
  ];
  void (async () => {
    try {
      await platform.requestPermission();
      sendToken(await platform.getToken());
    } catch {
      // No permission or no token: this device gets no push messages.
    }
    try {
      const launch = await platform.getLaunchNotification();
      if (!stopped) handleLaunchNotification(launch, deps, handled);
    } catch {
      // No launch notification to act upon.
    }
  })();
  return () => {
    stopped = true;
    unsubscribes.forEach((unsubscribe) => unsubscribe());
  };
}
