import { DeviceEventEmitter } from 'react-native';

import type { TopLevelNavigator } from '../navigation/NavigationService';

// The phone's contacts app offers "pay" and "request" on a contact; the native
// side reports the choice as an event with the contact's number.
export type ContactAction = { phoneNumber?: string; countryCode?: string };

export type ContactActionHandler = (navigator: TopLevelNavigator, action: ContactAction) => void;

// Until the payment screens take over, an action is received and dropped.
const ignore: ContactActionHandler = () => undefined;

function listen(event: string, navigator: TopLevelNavigator, handle: ContactActionHandler): void {
  DeviceEventEmitter.addListener(event, (action: ContactAction) => handle(navigator, action ?? {}));
}

/** Installs, for the rest of the process, the listener of the contact action "pay". */
export function registerContactPayment(
  navigator: TopLevelNavigator,
  handle: ContactActionHandler = ignore,
): void {
  listen('ContactClickedPay', navigator, handle);
}

/** Installs, for the rest of the process, the listener of the contact action "request". */
export function registerContactPaymentRequest(
  navigator: TopLevelNavigator,
  handle: ContactActionHandler = ignore,
): void {
  listen('ContactClickedRequest', navigator, handle);
}
