import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type TabBarNavigationOptions = object;

/** What the tab-bar component is given: the navigator's state and navigation. */
export type TabBarProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase> & TabActionHelpers<ParamListBase>;
};

type TabBarNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabBarNavigationOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & { tabBar: (props: TabBarProps) => ReactNode };

// A tab navigator that shows its focused tab and leaves all drawing of the tab
// bar to its tab-bar component. The signed-in branch's bar draws nothing, and
// the library's bottom tabs would bring their own bar's code onto the start.
function TabBarNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  layout,
  screenLayout,
  tabBar,
}: TabBarNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabBarNavigationOptions,
    EventMapBase
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenListeners,
    screenOptions,
    layout,
    screenLayout,
  });
  const focused = state.routes[state.index];

  return (
    <NavigationContent>
      <View style={styles.container}>{descriptors[focused.key].render()}</View>
      {tabBar({ state, navigation })}
    </NavigationContent>
  );
}

export function createTabBarNavigator() {
  return createNavigatorFactory(TabBarNavigator)();
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
