import { exposeNavigationForTests } from '../navigation/exposeNavigationForTests';
import { setTopLevelNavigator, type TopLevelNavigator } from '../navigation/NavigationService';
import { contactActionsAvailable } from '../platform/contactActions';
import { listenToContactActions } from './listenToContactActions';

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
  if (contactActionsAvailable) listenToContactActions(navigator);
}
