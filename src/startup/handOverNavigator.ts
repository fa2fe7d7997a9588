import { exposeNavigationForTests } from '../navigation/exposeNavigationForTests';
import { setTopLevelNavigator, type TopLevelNavigator } from '../navigation/NavigationService';
import { registerContactPayment, registerContactPaymentRequest } from '../platform/contactActions';
import { isAndroid } from '../platform/platform';

let handedOver = false;

/**
 * Gives the main navigator to the code outside the screens, once per process:
 * first to `NavigationService` (the HTTP error handling navigates through it),
 * then, on Android, to the listeners of the phone's contact actions.
 */
export function handOverNavigator(navigator: TopLevelNavigator): void {
  if (handedOver) return;
  handedOver = true;
  setTopLevelNavigator(navigator);
  exposeNavigationForTests(navigator);
  if (isAndroid) {
    registerContactPayment(navigator);
    registerContactPaymentRequest(navigator);
  }
}
