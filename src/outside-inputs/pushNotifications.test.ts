/*
 * Checks the pure planning functions for push notifications, from reading raw data to the plan the
 * handler carries out. Expected actions are built with the same navigation helpers the code uses,
 * so the comparisons are about which action is chosen and not about its inner shape. The tables
 * vary three things: the notification type with its ids, how the notification arrived, and the
 * lock or authorization state. Redirects and the remaining effects of a delivered notification are
 * checked in separate tables, because one notification can have both.
 */
import { navigateFromTopAction } from '../navigation/navigate';
import {
  appStackResetRoutes,
  resetAppStack,
  VOUCHERS_RESET_ACTION,
  walletTabBase,
} from '../navigation/resetActions';
import { lockedFirst } from './linkRouting';
import {
  bodyOf,
  deliveredNotificationPlan,
  isConsentRequest,
  isPaymentRequest,
  launchNotificationPlan,
  mapStackAction,
  readPushPayload,
  type DeliveredNotification,
} from './pushNotifications';

/**
 * The extra consent_id shows that the type decides: this stays a payment request, and only
 * request_id reaches the screen's params.
 */
const PAYMENT = { notification_type: 'TppPaymentRequest', request_id: 'r-1', consent_id: 'c-9' };
const CONSENT = {
  notification_type: 'TppConsentRequest',
  consent_id: 'c-1',
  aisp_consents: 'true',
};

/**
 * Defaults to a foreground notification from outside with a body, the case that raises an alert;
 * `more` overrides single fields.
 */
const note = (
  data: Record<string, string>,
  more: Partial<DeliveredNotification> = {},
): DeliveredNotification => ({
  identifier: 'n-1',
  data,
  body: 'You have a request',
  openedFromTray: false,
  local: false,
  ...more,
});

const paymentReset = resetAppStack([
  ...walletTabBase,
  { name: 'TppRequestScene', params: { data: { request_id: 'r-1' } } },
]);
/**
 * Unlike the payment screen, the consent screen receives the complete text record, so the whole of
 * CONSENT is expected as its data.
 */
const consentReset = resetAppStack([
  ...walletTabBase,
  { name: 'ConsentScene', params: { data: CONSENT } },
]);
/**
 * The action of a foreground offer: the PIN screen comes first and carries the reset as a
 * parameter.
 */
const behindPin = (action: object) =>
  navigateFromTopAction('AuthorizeUserScene', { resetAction: action });

describe('reading a notification', () => {
  it('keeps only the texts of the data record and never throws', () => {
    expect(readPushPayload({ a: 'x', n: 1, o: { b: 'c' }, l: ['d'] })).toEqual({ a: 'x' });
    // An array is refused although typeof calls it an object; otherwise ['a'] would give { 0: 'a'
    // }.
    for (const odd of [null, undefined, 'text', 3, ['a']]) expect(readPushPayload(odd)).toEqual({});
  });

  // Android's fcm.body is tried first, then aps.alert as a text or as a record with a body. An
  // alert of 5 is neither, so the result is an empty text.
  it.each([
    [{ fcm: { body: 'Android' } }, 'Android'],
    [{ aps: { alert: { body: 'iOS record' } } }, 'iOS record'],
    [{ aps: { alert: 'iOS text' } }, 'iOS text'],
    [{ aps: { alert: 5 } }, ''],
    ['nothing', ''],
  ])('finds the body of %j', (raw, body) => {
    expect(bodyOf(raw)).toBe(body);
  });

  // Both the type and its own non-empty id are needed. A consent request carrying only a
  // request_id is refused, and so is a voucherExpired carrying both ids.
  it.each([
    [PAYMENT, true, false],
    [{ notification_type: 'TppPaymentRequest', request_id: '' }, false, false],
    [{ notification_type: 'TppPaymentRequest' }, false, false],
    [CONSENT, false, true],
    [{ notification_type: 'TppConsentRequest', request_id: 'r-1' }, false, false],
    [{ notification_type: 'voucherExpired', request_id: 'r-1', consent_id: 'c' }, false, false],
  ])('%j: payment request %s, consent request %s', (data, payment, consent) => {
    expect(isPaymentRequest(data)).toBe(payment);
    expect(isConsentRequest(data)).toBe(consent);
  });

  it('maps routes to a reset with the last one active', () => {
    const routes = [{ name: 'AppDashboard' }, { name: 'VouchersScene' }];
    expect(mapStackAction(routes)).toEqual(resetAppStack(routes));
    // Two routes give index 1, so the last route is the active one and the first lies beneath it.
    expect(mapStackAction(routes)).toMatchObject({
      payload: { params: { params: { state: { index: 1, routes } } } },
    });
  });
});

describe('a delivered notification', () => {
  const unlocked = { isLocked: false, authorizing: false };
  const locked = { isLocked: true, authorizing: false };

  // Being locked does not change an offer, which goes behind the PIN anyway. A tap in the tray
  // dispatches instead, through the lock screen even when the state says unlocked.
  it.each([
    ['payment in the foreground', note(PAYMENT), unlocked, behindPin(paymentReset), undefined],
    ['consent in the foreground', note(CONSENT), unlocked, behindPin(consentReset), undefined],
    ['consent while locked', note(CONSENT), locked, behindPin(consentReset), undefined],
    [
      'payment from the tray',
      note(PAYMENT, { openedFromTray: true }),
      unlocked,
      undefined,
      lockedFirst(paymentReset),
    ],
  ])('%s', (_name, notification, state, offered, dispatched) => {
    const { redirect } = deliveredNotificationPlan(notification, state);
    expect(redirect.kind === 'offer' ? redirect.action : undefined).toEqual(offered);
    expect(redirect.kind === 'dispatch' ? redirect.action : undefined).toEqual(dispatched);
  });

  const alert = (category: string) => ({ message: 'You have a request', category });
  // Effects besides the redirect. A tap or a local notification raises no alert. A voucherExpired
  // opens the list instead of alerting, except during an authorization while unlocked: then
  // nothing may replace the screen and the alert takes its place.
  it.each([
    ['payment in the foreground', note(PAYMENT), unlocked, { alert: alert('TppPaymentRequest') }],
    ['payment from the tray', note(PAYMENT, { openedFromTray: true }), unlocked, {}],
    ['local payment', note(PAYMENT, { local: true }), unlocked, {}],
    [
      'payment type without request id',
      note({ notification_type: 'TppPaymentRequest' }),
      unlocked,
      { alert: alert('TppPaymentRequest') },
    ],
    [
      'voucherExpired in the foreground',
      note({ notification_type: 'voucherExpired' }),
      unlocked,
      { dispatch: VOUCHERS_RESET_ACTION },
    ],
    [
      'voucherExpired while locked',
      note({ notification_type: 'voucherExpired' }),
      locked,
      { dispatch: lockedFirst(VOUCHERS_RESET_ACTION) },
    ],
    [
      'voucherExpired from the tray',
      note({ notification_type: 'voucherExpired' }, { openedFromTray: true }),
      unlocked,
      { dispatch: lockedFirst(VOUCHERS_RESET_ACTION) },
    ],
    [
      'voucherExpired during an authorization',
      note({ notification_type: 'voucherExpired' }),
      { isLocked: false, authorizing: true },
      { alert: alert('voucherExpired') },
    ],
    [
      'identity document rejected',
      note({ notification_type: 'IdentityDocumentRejected' }),
      unlocked,
      { alert: alert('IdentityDocumentRejected'), refetch: 'customer' },
    ],
    [
      'point of sale accepted',
      note({ notification_type: 'PointOfSaleAccepted' }),
      unlocked,
      { alert: alert('PointOfSaleAccepted'), refetch: 'poses' },
    ],
    [
      'point of sale accepted from the tray',
      note({ notification_type: 'PointOfSaleAccepted' }, { openedFromTray: true }),
      unlocked,
      {},
    ],
    ['of no known type', note({ notification_type: 'News' }), unlocked, { alert: alert('News') }],
    ['without any type', note({}), unlocked, { alert: alert('') }],
  ])('%s', (_name, notification, state, effects) => {
    const { redirect: _redirect, ...rest } = deliveredNotificationPlan(notification, state);
    // The plan may hold alert or refetch keys set to undefined; dropping them lets an empty record
    // in the table mean no effect.
    expect(Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined))).toEqual(
      effects,
    );
  });

  it('gives each voucherExpired a reset of its own, so that every one opens the list', () => {
    const expired = note({ notification_type: 'voucherExpired' });
    const first = deliveredNotificationPlan(expired, unlocked).dispatch;
    const second = deliveredNotificationPlan(expired, unlocked).dispatch;

    // Equal in content but, as the next checks require, not the same object.
    expect(second).toEqual(first);
    // The navigator applies a reset once per params record, nested ones included.
    expect(appStackResetRoutes(second)).not.toBe(appStackResetRoutes(first));
    // Comparing two plans with each other would not notice if one of them handed out the shared
    // constant itself.
    expect(appStackResetRoutes(second)).not.toBe(appStackResetRoutes(VOUCHERS_RESET_ACTION));
  });
});

describe('the launch notification', () => {
  const fresh = { initialActionHandled: false, isLocked: false };
  const tray = { openedFromTray: true };

  // At launch an unlocked app goes straight to the payment or consent screen. A voucherExpired
  // opened from the tray still passes through the lock, whatever isLocked says.
  it.each([
    ['payment', note(PAYMENT, tray), fresh, paymentReset],
    ['consent', note(CONSENT, tray), fresh, consentReset],
    [
      'payment while locked',
      note(PAYMENT, tray),
      { ...fresh, isLocked: true },
      lockedFirst(paymentReset),
    ],
    [
      'voucherExpired',
      note({ notification_type: 'voucherExpired' }, tray),
      fresh,
      lockedFirst(VOUCHERS_RESET_ACTION),
    ],
  ])('%s acts once the flag is unset', (_name, notification, state, action) => {
    expect(launchNotificationPlan(notification, state)).toEqual({
      acts: true,
      redirect: { kind: 'dispatch', action },
    });
  });

  it('an ordinary notification sets the flag and goes nowhere', () => {
    // `acts: true` with no redirect still uses up the launch: the handler sets the flag although
    // no screen opens.
    expect(
      launchNotificationPlan(note({ notification_type: 'PointOfSaleAccepted' }, tray), fresh),
    ).toEqual({ acts: true, redirect: { kind: 'none' } });
  });

  // In these cases the flag stays as it was. A request_id without a type is not enough to act on.
  it.each([
    ['the flag is set', note(PAYMENT, tray), { ...fresh, initialActionHandled: true }],
    ['there is none', undefined, fresh],
    ['it has no type', note({ request_id: 'r-1' }, tray), fresh],
  ])('does nothing when %s', (_name, notification, state) => {
    expect(launchNotificationPlan(notification, state)).toEqual({ acts: false });
  });
});
