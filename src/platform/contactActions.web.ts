import type { TopLevelNavigator } from '../navigation/NavigationService';

export type ContactAction = { phoneNumber?: string; countryCode?: string };

export type ContactActionHandler = (navigator: TopLevelNavigator, action: ContactAction) => void;

// The web has no contacts app to offer actions on a contact.
export function registerContactPayment(
  _navigator: TopLevelNavigator,
  _handle?: ContactActionHandler,
): void {}

export function registerContactPaymentRequest(
  _navigator: TopLevelNavigator,
  _handle?: ContactActionHandler,
): void {}
