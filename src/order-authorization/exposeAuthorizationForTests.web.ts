import { navigate } from '../navigation/NavigationService';
import { exposeForTests } from '../testing/exposeForTests';
import {
  orderAuthorizationData,
  type OrderAuthorizationType,
  type ViewerOrder,
} from './authorizationData';

// Until every creating screen exists, the end-to-end tests hand the app an
// order that the stand-in created, as a creating screen would after its
// mutation. The flag is inlined at build time, so production bundles drop it.
export function exposeAuthorizationForTests(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    exposeForTests(
      'authorizePayment',
      (order: ViewerOrder, type: OrderAuthorizationType = 'sendToUser') =>
        navigate('AuthorizePayment', {
          data: orderAuthorizationData(order, type),
        }),
    );
  }
}
