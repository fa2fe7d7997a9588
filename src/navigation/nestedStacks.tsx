/*
 * Turns lists of route names into the stack navigators nested inside the app's navigation. stackOf
 * runs once for each export while the module loads, and returns a component that renders one
 * screen per name. The order of a list matters, because its first name is the initial route.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import {
  EMAIL_SETUP_ROUTES,
  IDENTITY_ROUTES,
  ISSUE_E_MONEY_ROUTES,
  ISSUE_VOUCHER_ROUTES,
  ONBOARDING_ROUTES,
  RECOVERY_ROUTES,
  REDEEM_RENEW_VOUCHER_ROUTES,
  SECURITY_SEED_ROUTES,
  UPDATE_APP_ROUTES,
} from './routes';
import { horizontalSlide, loaderOf, noHeaders } from './stackScreens';

/**
 * Keyed by route name. A route without an entry gets undefined: IdentityStep1 starts with
 * `onboarding: true` in OnboardingIdentityStack and with no initial params in IdentityStack.
 */
type InitialParams = Record<string, object>;

// A stack of plain screens, the first one opening first.
function stackOf(
  routes: readonly string[],
  screenOptions: StackNavigationOptions,
  initialParams: InitialParams = {},
) {
  // Created outside the component, so that every render uses the same navigator type. Created
  // inside, each render would make a new type, and React would remount the stack and lose its
  // state.
  const Stack = createStackNavigator();
  function NestedStack(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={screenOptions}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={loaderOf(name)}
            initialParams={initialParams[name]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return NestedStack;
}

export const UpdateAppStack = stackOf(UPDATE_APP_ROUTES, noHeaders);
export const OnboardingStack = stackOf(ONBOARDING_ROUTES, horizontalSlide);
export const EmailSetupStack = stackOf(EMAIL_SETUP_ROUTES, horizontalSlide);
export const VerifyEmailToRecoveryStack = stackOf(RECOVERY_ROUTES, horizontalSlide);
export const SecuritySeedStack = stackOf(SECURITY_SEED_ROUTES, horizontalSlide);
// Only the onboarding road tells the identity steps that they are part of it.
export const OnboardingIdentityStack = stackOf(IDENTITY_ROUTES, horizontalSlide, {
  IdentityStep1: { onboarding: true },
});
export const IdentityStack = stackOf(IDENTITY_ROUTES, horizontalSlide);
export const IssueEMoneyStack = stackOf(ISSUE_E_MONEY_ROUTES, noHeaders);
export const RedeemRenewVoucherStack = stackOf(REDEEM_RENEW_VOUCHER_ROUTES, horizontalSlide);
export const IssueVoucherStack = stackOf(ISSUE_VOUCHER_ROUTES, horizontalSlide);
