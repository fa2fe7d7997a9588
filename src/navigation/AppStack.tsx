import { createStackNavigator } from '@react-navigation/stack';

import { exposeAuthorizationForTests } from '../order-authorization/exposeAuthorizationForTests';
import {
  IdentityStack,
  IssueEMoneyStack,
  IssueVoucherStack,
  RedeemRenewVoucherStack,
} from './nestedStacks';
import { lazyScreen } from './lazyScreen';
import { APP_STACK_ROUTES } from './routes';
import { horizontalSlide, loaderOf } from './stackScreens';

const Stack = createStackNavigator();

exposeAuthorizationForTests();

// The dashboard with its drawer and tabs opens after the lock screen, so it
// is not part of the start: its code comes as a bundle of its own.
const loadDashboard = lazyScreen(() => import('./AppDashboard'));

const navigatorRoutes: Record<string, () => React.JSX.Element> = {
  IssueEMoney: IssueEMoneyStack,
  Identity: IdentityStack,
  RedeemRenewVoucher: RedeemRenewVoucherStack,
  IssueVoucher: IssueVoucherStack,
};

export const LOCK_SCREEN_DEFAULT_PARAMS = { initial: false };

// Starts at the lock screen, so that every way into the signed-in screens
// passes it.
export default function AppStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="LockScreen" screenOptions={horizontalSlide}>
      {APP_STACK_ROUTES.map((name) => {
        const navigator = navigatorRoutes[name];
        if (navigator) return <Stack.Screen key={name} name={name} component={navigator} />;
        if (name === 'AppDashboard')
          return <Stack.Screen key={name} name={name} getComponent={loadDashboard} />;
        if (name === 'LockScreen')
          return (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={loaderOf(name)}
              initialParams={LOCK_SCREEN_DEFAULT_PARAMS}
              options={{ gestureEnabled: false }}
            />
          );
        return <Stack.Screen key={name} name={name} getComponent={loaderOf(name)} />;
      })}
    </Stack.Navigator>
  );
}
