import type { NavigationAction } from '@react-navigation/native';

import { navigateFromTopAction } from '../navigation/navigate';
import {
  freshAction,
  resetAppStack,
  VOUCHERS_RESET_ACTION,
  walletTabBase,
  type ResetRoute,
} from '../navigation/resetActions';
import { lockedFirst } from './linkRouting';

// A push notification is outside input: anyone who can reach the push service
// can write its data record. It is read without throwing, only its texts are
// kept, and nothing it says moves money: an open-banking request only opens
// its screen after the unlock or the PIN.

export const NOTIFICATION_TYPES = {
  PAYMENT: 'TppPaymentRequest',
  CONSENT: 'TppConsentRequest',
  VOUCHER_EXPIRED: 'voucherExpired',
  IDENTITY_DOCUMENT_REJECTED: 'IdentityDocumentRejected',
  POINT_OF_SALE_ACCEPTED: 'PointOfSaleAccepted',
} as const;

/** The data record of a notification: its text values only. */
export type PushPayload = Readonly<Record<string, string>>;

/** One notification as the platform hands it over. */
export type DeliveredNotification = {
  /** The platform's own id of the notification; empty when it gives none. */
  identifier: string;
  data: PushPayload;
  body: string;
  /** The user tapped it in the tray: told by the platform, never by the payload. */
  openedFromTray: boolean;
  /** Made on the device itself. */
  local: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text values of a data record; anything else (or no record) gives an empty one. */
export function readPushPayload(data: unknown): PushPayload {
  const payload: Record<string, string> = {};
  if (!isRecord(data)) return payload;
  for (const key of Object.keys(data)) {
    const value = data[key];
    if (typeof value === 'string' && key !== '__proto__') payload[key] = value;
  }
  return payload;
}

/**
 * The body text of a raw record: Android's `fcm.body`, or iOS's `aps.alert`,
 * its `body` when it is a record. Empty when there is none.
 */
export function bodyOf(raw: unknown): string {
  if (!isRecord(raw)) return '';
  const fcm = raw.fcm;
  if (isRecord(fcm) && typeof fcm.body === 'string') return fcm.body;
  const aps = raw.aps;
  if (!isRecord(aps)) return '';
  const alert = aps.alert;
  if (typeof alert === 'string') return alert;
  return isRecord(alert) && typeof alert.body === 'string' ? alert.body : '';
}

const typeOf = (payload: PushPayload) => payload.notification_type ?? '';

export const isPaymentRequest = (payload: PushPayload): boolean =>
  typeOf(payload) === NOTIFICATION_TYPES.PAYMENT && Boolean(payload.request_id);

export const isConsentRequest = (payload: PushPayload): boolean =>
  typeOf(payload) === NOTIFICATION_TYPES.CONSENT && Boolean(payload.consent_id);

/** A reset of the app stack onto `routes`, the last one active. */
export function mapStackAction(routes: readonly ResetRoute[]): NavigationAction {
  return resetAppStack([...routes]);
}

/** The routes an open-banking request opens; undefined for any other notification. */
export function openBankingRoutes(payload: PushPayload): ResetRoute[] | undefined {
  if (isPaymentRequest(payload)) {
    return [
      ...walletTabBase,
      { name: 'TppRequestScene', params: { data: { request_id: payload.request_id } } },
    ];
  }
  if (isConsentRequest(payload)) {
    return [...walletTabBase, { name: 'ConsentScene', params: { data: { ...payload } } }];
  }
  return undefined;
}

export type TppRedirect =
  | { kind: 'none' }
  /** Dispatch at once. */
  | { kind: 'dispatch'; action: NavigationAction }
  /** Offer it in the confirmation modal; OK dispatches `action`. */
  | { kind: 'offer'; notification: DeliveredNotification; action: NavigationAction };

/**
 * Where an open-banking request leads. From the tray: its screen through the
 * lock screen, or straight at launch when the app has just been unlocked.
 * In the foreground: offered, and then behind the PIN.
 */
export function getTppRedirect(
  notification: DeliveredNotification,
  atLaunch: boolean,
  isLocked: boolean,
): TppRedirect {
  const routes = openBankingRoutes(notification.data);
  if (!routes) return { kind: 'none' };
  const reset = mapStackAction(routes);
  if (notification.openedFromTray) {
    return { kind: 'dispatch', action: atLaunch && !isLocked ? reset : lockedFirst(reset) };
  }
  return {
    kind: 'offer',
    notification,
    action: navigateFromTopAction('AuthorizeUserScene', { resetAction: reset }),
  };
}

export type InfoAlert = { message: string; category: string };

/** What a delivered notification does; each part is optional. */
export type NotificationPlan = {
  redirect: TppRedirect;
  /** A navigation dispatched at once (the vouchers list). */
  dispatch?: NavigationAction;
  alert?: InfoAlert;
  refetch?: 'customer' | 'poses';
};

export type HandlerState = {
  isLocked: boolean;
  /** An order authorization is on screen: nothing may take it away. */
  authorizing: boolean;
};

// A copy for each notification: every one opens the list again.
const voucherListAction = (throughLock: boolean) => {
  const reset = freshAction(VOUCHERS_RESET_ACTION);
  return throughLock ? lockedFirst(reset) : reset;
};

/** What a notification delivered while the handler exists does. */
export function deliveredNotificationPlan(
  notification: DeliveredNotification,
  state: HandlerState,
): NotificationPlan {
  const redirect = getTppRedirect(notification, false, state.isLocked);
  if (notification.local) return { redirect };
  const type = typeOf(notification.data);
  const alert: InfoAlert | undefined =
    !notification.openedFromTray && notification.body !== ''
      ? { message: notification.body, category: type }
      : undefined;
  if (type === NOTIFICATION_TYPES.VOUCHER_EXPIRED) {
    const throughLock = notification.openedFromTray || state.isLocked;
    if (!throughLock && state.authorizing) return { redirect, alert };
    return { redirect, dispatch: voucherListAction(throughLock) };
  }
  if (notification.openedFromTray) return { redirect };
  const refetch =
    type === NOTIFICATION_TYPES.IDENTITY_DOCUMENT_REJECTED
      ? 'customer'
      : type === NOTIFICATION_TYPES.POINT_OF_SALE_ACCEPTED
        ? 'poses'
        : undefined;
  return { redirect, alert, refetch };
}

/** What the notification that launched the app does; `acts` false leaves the launch flag unset. */
export type LaunchPlan = { acts: false } | { acts: true; redirect: TppRedirect };

export function launchNotificationPlan(
  notification: DeliveredNotification | undefined,
  state: { initialActionHandled: boolean; isLocked: boolean },
): LaunchPlan {
  if (state.initialActionHandled || !notification || !typeOf(notification.data)) {
    return { acts: false };
  }
  if (typeOf(notification.data) === NOTIFICATION_TYPES.VOUCHER_EXPIRED) {
    const throughLock = notification.openedFromTray || state.isLocked;
    return { acts: true, redirect: { kind: 'dispatch', action: voucherListAction(throughLock) } };
  }
  return { acts: true, redirect: getTppRedirect(notification, true, state.isLocked) };
}
