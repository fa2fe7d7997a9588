import type { TopLevelNavigator } from '../navigation/NavigationService';
import {
  registerContactPayment,
  registerContactPaymentRequest,
} from '../outside-inputs/contactActions';

/** Sends the phone's contact actions ("pay", "request") through the main navigator. */
export function listenToContactActions(navigator: TopLevelNavigator): void {
  registerContactPayment(navigator);
  registerContactPaymentRequest(navigator);
}
