import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import MainNavigator from '../navigation/MainNavigator';
import { prefetchScreens } from '../navigation/prefetchScreens';
import { handOverNavigator } from './handOverNavigator';

const navigationRef = createNavigationContainerRef<ParamListBase>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff' } };

// No linking configuration, on any platform: no address, from the web build
// or from outside, opens a screen or sets its params. Outside links reach the
// app only through the Scan tab's own routing.
export function AppNavigation(): React.JSX.Element {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={() => handOverNavigator(navigationRef)}
      // The router's first move shows the first screen; what follows may load.
      onStateChange={() => void prefetchScreens()}
    >
      <MainNavigator />
    </NavigationContainer>
  );
}

export default AppNavigation;
