import { useRoute } from '@react-navigation/native';

import type { RouteName, RouteParamList } from './routeParams';

/**
 * The params of the screen's route, typed by the app's param list:
 * `const params = useRouteParams<'BankDetails'>();`. Absent when the route
 * was opened without any.
 */
export function useRouteParams<Name extends RouteName>(): RouteParamList[Name] | undefined {
  return useRoute().params as RouteParamList[Name] | undefined;
}
