import type { TopLevelNavigator } from '../navigation/NavigationService';
import { loadSharedBundle } from '../platform/bundleLoading';

// A browser has no contacts app: only test builds raise contact actions, so
// their listeners come with the rest of the app's code, not with the start.
// Other screens import them too, which puts them into the shared bundle: an
// import() does not fetch that one by itself.
export function listenToContactActions(navigator: TopLevelNavigator): void {
  loadSharedBundle()
    .then(() => import('../outside-inputs/contactActions'))
    .then(({ registerContactPayment, registerContactPaymentRequest }) => {
      registerContactPayment(navigator);
      registerContactPaymentRequest(navigator);
    })
    .catch(() => undefined);
}
