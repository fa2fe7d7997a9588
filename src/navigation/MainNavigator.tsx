/*
 * Registers the app's top-level branches in a switch navigator that starts at AuthLoading. Moving
 * between branches leaves no history, so going back can't return to an earlier one. Some branches
 * are nested stacks passed as components, while others, the signed-in `App` among them, are
 * resolved through `getComponent` when first needed.
 */
import { loadAppBranch } from './loadAppBranch';
import {
  EmailSetupStack,
  OnboardingIdentityStack,
  OnboardingStack,
  SecuritySeedStack,
  UpdateAppStack,
  VerifyEmailToRecoveryStack,
} from './nestedStacks';
import { loaderOf } from './stackScreens';
import { createSwitchNavigator } from './switch/createSwitchNavigator';

/**
 * Created once at module level: a new navigator on each render would be a different component
 * type, and React would remount everything below it and lose its navigation state.
 */
const Switch = createSwitchNavigator();

// The forced-update screen keeps the user until the app restarts: no later
// navigation (a router still finishing, an error handler) may replace it.
const FINAL_ROUTES = ['UpdateApp'];

export default function MainNavigator(): React.JSX.Element {
  return (
    <Switch.Navigator initialRouteName="AuthLoading" finalRouteNames={FINAL_ROUTES}>
      <Switch.Screen name="AuthLoading" getComponent={loaderOf('AuthLoading')} />
      <Switch.Screen name="UpdateApp" component={UpdateAppStack} />
      <Switch.Screen name="Onboarding" component={OnboardingStack} />
      <Switch.Screen name="EmailSetup" component={EmailSetupStack} />
      <Switch.Screen name="VerifyEmailToRecovery" component={VerifyEmailToRecoveryStack} />
      <Switch.Screen name="SecuritySeed" component={SecuritySeedStack} />
      <Switch.Screen name="OnboardingIdentity" component={OnboardingIdentityStack} />
      <Switch.Screen name="OnboardingBanks" getComponent={loaderOf('OnboardingBanks')} />
      <Switch.Screen name="SetScreenLockPIN" getComponent={loaderOf('SetScreenLockPIN')} />
      <Switch.Screen name="ConfirmScreenLockPIN" getComponent={loaderOf('ConfirmScreenLockPIN')} />
      <Switch.Screen name="App" getComponent={loadAppBranch} />
    </Switch.Navigator>
  );
}
