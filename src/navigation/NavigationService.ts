import type { NavigationAction } from '@react-navigation/native';

import { navigateFromTopAction } from './navigate';
import type { ParamsArgument, RouteName } from './routeParams';

// Navigation for code outside the screens. A route inside nested navigators is
// opened through each of them by the route table (routes.ts), never by
// searching navigators that may not be mounted yet.

/** The part of the navigation container's reference that is used here. */
export type TopLevelNavigator = {
  dispatch: (action: NavigationAction) => void;
  isReady?: () => boolean;
  getCurrentRoute?: () => { name: string } | undefined;
};

let navigator: TopLevelNavigator | null = null;

export function setTopLevelNavigator(next: TopLevelNavigator | null): void {
  navigator = next;
}

function readyNavigator(purpose: string): TopLevelNavigator | null {
  if (!navigator || (navigator.isReady && !navigator.isReady())) {
    console.warn(`NavigationService: no navigator yet, ${purpose} ignored`);
    return null;
  }
  return navigator;
}

export function navigate<Name extends RouteName>(
  name: Name,
  ...[params]: ParamsArgument<Name>
): void {
  readyNavigator(`navigate to ${name}`)?.dispatch(navigateFromTopAction(name, params));
}

export function dispatch(action: NavigationAction): void {
  readyNavigator(`action ${action.type}`)?.dispatch(action);
}

/** The name of the screen on top, when the navigator can tell. */
export function currentRouteName(): string | undefined {
  return navigator?.getCurrentRoute?.()?.name;
}

const NavigationService = { setTopLevelNavigator, navigate, dispatch };
export default NavigationService;
