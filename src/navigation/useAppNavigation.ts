import { useNavigation, type GenericNavigation } from '@react-navigation/native';

import type { RouteParamList } from './routeParams';

/**
 * The navigation of a screen, typed by the app's param list. It fits the
 * navigation helper (`navigate(navigation, name, params)`) and has what React
 * Navigation gives every screen: `goBack`, `canGoBack`, `getParent`, `dispatch`.
 */
export type AppNavigation = GenericNavigation<RouteParamList>;

/** The navigation of the screen (or of the screen a component is drawn in). */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
