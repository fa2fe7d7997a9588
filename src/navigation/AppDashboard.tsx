/*
 * Wraps the dashboard in a drawer whose content is drawn by `DrawerContainer`.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { windowWidth } from '../ui/layout/screen';
import Dashboard from './Dashboard';
import { DrawerContainer } from './drawer/DrawerContainer';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and remount the dashboard, losing its state.
 */
const Drawer = createDrawerNavigator();

// The drawer is as wide as the window was at load.
const drawerStyle = { width: windowWidth };

export default function AppDashboard(): React.JSX.Element {
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      screenOptions={{ headerShown: false, drawerStyle }}
      drawerContent={(props) => <DrawerContainer {...props} />}
    >
      <Drawer.Screen name="Dashboard" component={Dashboard} />
    </Drawer.Navigator>
  );
}
