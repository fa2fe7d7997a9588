import AppStack from './AppStack';
import AppStateLockTabBar from './AppStateLockTabBar';
import { createTabBarNavigator, type TabBarProps } from './tabs/createTabBarNavigator';

const AppTabs = createTabBarNavigator();

// The signed-in branch: one tab holding the app stack, under a tab bar that
// draws nothing. Entering it always mounts the app stack anew, on LockScreen.
export default function AppBranch(): React.JSX.Element {
  return (
    <AppTabs.Navigator tabBar={(props: TabBarProps) => <AppStateLockTabBar {...props} />}>
      <AppTabs.Screen name="AppStack" component={AppStack} />
    </AppTabs.Navigator>
  );
}
