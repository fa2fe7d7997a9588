/*
 * Implements a React Navigation router whose states are built around a single route at index 0.
 * Start, restore, changed route names and the actions that replace the route all build their state
 * through `single`. For an action, `null` means not handled, so other navigators may try it, while
 * returning the same state handles it without effect.
 */
import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type Route,
  type Router,
} from '@react-navigation/native';

// A switch shows one route at a time and keeps no history: going to another
// route drops the one shown before, with all of its nested state, so a route
// entered again always starts afresh.

export type SwitchNavigationState = NavigationState<ParamListBase> & { type: 'switch' };

export type SwitchRouterOptions = DefaultRouterOptions & {
  /** Routes that, once shown, are never left (until the app restarts). */
  finalRouteNames?: readonly string[];
};

type Params = object | undefined;

/**
 * Shared by every switch and by both route and state keys, so no number is given out twice while
 * the app runs.
 */
let keyCounter = 0;

function freshRoute(name: string, params: Params): Route<string> {
  keyCounter += 1;
  return { key: `${name}-switch-${keyCounter}`, name, params } as Route<string>;
}

/**
 * Given params win over defaults: `{ a: 1, b: 1 }` with `{ b: 2 }` gives `{ a: 1, b: 2 }`.
 */
function withDefaults(defaults: Params, params: Params): Params {
  return defaults === undefined && params === undefined ? undefined : { ...defaults, ...params };
}

/**
 * Keep the old `key` when replacing a route, so that the navigator stays the same one. The default
 * draws a number after the route has drawn its own: `AuthLoading-switch-1`, then `switch-2`.
 */
function single(
  route: Route<string>,
  routeNames: string[],
  key = `switch-${(keyCounter += 1)}`,
): SwitchNavigationState {
  return {
    stale: false,
    type: 'switch',
    key,
    index: 0,
    routeNames,
    routes: [route],
    preloadedRoutes: [],
  } as SwitchNavigationState;
}

export function SwitchRouter(
  options: SwitchRouterOptions,
): Router<SwitchNavigationState, CommonNavigationAction> {
  const initialName = (routeNames: string[]) =>
    options.initialRouteName && routeNames.includes(options.initialRouteName)
      ? options.initialRouteName
      : routeNames[0];

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      const name = initialName(routeNames);
      return single(freshRoute(name, routeParamList[name]), routeNames);
    },

    getRehydratedState(partialState, { routeNames, routeParamList }) {
      if (partialState.stale === false) return partialState as SwitchNavigationState;
      const routes = partialState.routes.filter((route) => routeNames.includes(route.name));
      // The index is capped to the routes that are left: a saved 2 with one route becomes 0. With
      // none left it is -1, which finds nothing and leads to the initial state.
      const focused = routes[Math.min(partialState.index ?? routes.length - 1, routes.length - 1)];
      if (!focused) return this.getInitialState({ routeNames, routeParamList, routeGetIdList: {} });
      const route = {
        ...focused,
        key: focused.key ?? freshRoute(focused.name, undefined).key,
        params: withDefaults(routeParamList[focused.name], focused.params as Params),
      } as Route<string>;
      return single(route, routeNames);
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const current = state.routes[state.index];
      // A route that still exists keeps its key and nested state.
      if (current && routeNames.includes(current.name)) return { ...state, routeNames };
      const name = initialName(routeNames);
      return single(freshRoute(name, routeParamList[name]), routeNames, state.key);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeParamList }) {
      const shown = state.routes[state.index];
      const final = options.finalRouteNames?.includes(shown.name) ?? false;
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name } = action.payload;
          if (!state.routeNames.includes(name)) return null;
          // Returns the state, not `null`, so that the refused action does not travel on to
          // another navigator.
          if (final && name !== shown.name) return state;
          const params = action.payload.params as Params;
          const current = shown;
          if (current.name === name) {
            // Already shown: only its params change; its nested state stays
            // so that a nested `screen` param is passed on to it.
            const merge = action.type === 'NAVIGATE' && action.payload.merge;
            // From `{ a: 1 }`, navigating with `{ b: 2 }` gives `{ a: 1, b: 2 }` with merge, and
            // without it `{ b: 2 }` over the route's defaults.
            const next = merge
              ? { ...(current.params as Params), ...params }
              : withDefaults(routeParamList[name], params);
            return { ...state, routes: [{ ...current, params: next }] };
          }
          return single(
            freshRoute(name, withDefaults(routeParamList[name], params)),
            state.routeNames,
            state.key,
          );
        }
        case 'GO_BACK':
          // No history: back is left to whoever is outside (the system).
          return null;
        case 'RESET': {
          if (final) return state;
          const next = action.payload;
          if (!next || next.routes.length === 0) return null;
          const focused = next.routes[next.index ?? next.routes.length - 1];
          if (!focused || !state.routeNames.includes(focused.name)) return null;
          // Only the focused route of the reset survives. Without a key it gets a new one, so a
          // reset to `Onboarding` restarts that stack even when it is already shown.
          return single(
            {
              ...focused,
              key:
                'key' in focused && focused.key
                  ? focused.key
                  : freshRoute(focused.name, undefined).key,
            } as Route<string>,
            state.routeNames,
            state.key,
          );
        }
        default:
          return BaseRouter.getStateForAction(state, action) as SwitchNavigationState | null;
      }
    },

    // After a navigate handled here, the parent navigators also focus the route that holds this
    // switch.
    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
    },
  };
}
