import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { DashboardTabBar } from './DashboardTabBar';
import { DASHBOARD_TABS } from './routes';
import { loaderOf } from './stackScreens';

const Tabs = createBottomTabNavigator();

// Scan opens first; a tab is created the first time it is shown.
export default function Dashboard(): React.JSX.Element {
  return (
    <Tabs.Navigator
      initialRouteName="Scan"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <DashboardTabBar {...props} />}
    >
      {DASHBOARD_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} getComponent={loaderOf(name)} />
      ))}
    </Tabs.Navigator>
  );
}
