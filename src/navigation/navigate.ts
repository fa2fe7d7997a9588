import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { ParamsArgument, RouteName } from './routeParams';
import { NESTED_NAVIGATORS, ROUTE_PATHS } from './routes';

// One way to navigate for the whole app. React Navigation 7 neither finds a
// route inside a navigator that is not mounted yet nor goes back to a screen
// that is already in the stack; the screens rely on both, so every navigation
// goes through here:
// - a route already in a stack is returned to (the entries above it close)
//   and the new params are merged into its own;
// - a route inside nested navigators is opened through each of them, from the
//   nearest navigator that knows the way.

export type Params = object;

/** What the helper needs of a screen's `navigation` (or the container's reference). */
export type Navigator = {
  dispatch: (action: NavigationAction) => void;
  getState?: () => { routeNames: readonly string[] } | undefined;
  getParent?: () => Navigator | undefined;
};

/** The navigate action for the route path `path`, opened from its first entry. */
export function pathAction(path: readonly string[], params?: Params): NavigationAction {
  const last = path.length - 1;
  let nested: Params | undefined = params;
  // A prepared reset leaves its `state` in the params of the navigator it
  // rebuilt; merged into the next navigation it would rebuild that stack again
  // instead of opening `screen`, so every step clears it.
  for (let index = last; index > 0; index -= 1) {
    nested = { screen: path[index], params: nested, state: undefined, pop: true, merge: true };
  }
  return CommonActions.navigate(path[0], nested, { pop: true, merge: true });
}

/**
 * The whole path from the top-level navigator down to `name`. Params given to
 * a nested navigator are meant for its first screen, so the path then goes on
 * down to that screen.
 */
export function pathFromTop(name: string, params?: Params): readonly string[] {
  const path = [...(ROUTE_PATHS[name] ?? []), name];
  let children = NESTED_NAVIGATORS[name];
  while (params !== undefined && children) {
    path.push(children[0]);
    children = NESTED_NAVIGATORS[children[0]];
  }
  return path;
}

/** The navigate action that opens `name` from the top-level navigator. */
export function navigateFromTopAction(name: string, params?: Params): NavigationAction {
  return pathAction(pathFromTop(name, params), params);
}

/**
 * Opens `name` from a screen's navigation: the nearest navigator (the screen's
 * own, then its parents) that holds `name` or one of the navigators above it
 * opens it; without one, the action goes to the top.
 */
export function navigate<Name extends RouteName>(
  navigation: Navigator,
  name: Name,
  ...[params]: ParamsArgument<Name>
): void {
  openRoute(navigation, name, params);
}

/**
 * Opens the route of a menu entry, whose target and params are data: the name
 * is checked, the params are the entry's own.
 */
export function navigateToEntry(navigation: Navigator, name: RouteName, params?: Params): void {
  openRoute(navigation, name, params);
}

function openRoute(navigation: Navigator, name: string, params?: Params): void {
  const path = pathFromTop(name, params);
  let current: Navigator | undefined = navigation;
  let top: Navigator = navigation;
  while (current) {
    const routeNames = current.getState?.()?.routeNames ?? [];
    const start = path.findIndex((entry) => routeNames.includes(entry));
    if (start !== -1) {
      current.dispatch(pathAction(path.slice(start), params));
      return;
    }
    top = current;
    current = current.getParent?.();
  }
  top.dispatch(pathAction(path, params));
}
