import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import AppStack from './AppStack';
import AppStateLockTabBar from './AppStateLockTabBar';

const AppTabs = createBottomTabNavigator();

// The signed-in branch: one tab holding the app stack, under a tab bar that
// draws nothing. Entering it always mounts the app stack anew, on LockScreen.
export default function AppBranch(): React.JSX.Element {
  return (
    <AppTabs.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <AppStateLockTabBar {...props} />}
    >
      <AppTabs.Screen name="AppStack" component={AppStack} />
    </AppTabs.Navigator>
  );
}
