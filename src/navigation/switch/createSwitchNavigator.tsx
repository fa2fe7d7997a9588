/*
 * Builds a navigator that renders a single route at a time. The component hands its props to
 * useNavigationBuilder, which runs SwitchRouter over the declared screens and gives back the state
 * and the descriptors; the route at state.index is then looked up by its key and rendered inside
 * NavigationContent. Changing the index therefore swaps the whole content.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SwitchRouter, type SwitchNavigationState, type SwitchRouterOptions } from './SwitchRouter';

type SwitchNavigationOptions = object;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchNavigationOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  SwitchRouterOptions;

// Only the focused route is mounted; the others do not exist until shown.
function SwitchNavigator({
  id,
  initialRouteName,
  finalRouteNames,
  children,
  screenListeners,
  screenOptions,
  layout,
  screenLayout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchNavigationState,
    SwitchRouterOptions,
    Record<string, never>,
    SwitchNavigationOptions,
    EventMapBase
  >(SwitchRouter, {
    id,
    initialRouteName,
    finalRouteNames,
    children,
    screenListeners,
    screenOptions,
    layout,
    screenLayout,
  });
  // The index must point into routes: with routes [A, B] and index 1, B's descriptor is rendered
  // and A's is left alone.
  const focused = state.routes[state.index];

  return (
    <NavigationContent>
      <View style={styles.container}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

export function createSwitchNavigator() {
  // The factory gives a function; calling it without a config yields the Navigator and Screen
  // pair.
  return createNavigatorFactory(SwitchNavigator)();
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});
