import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { DASHBOARD_TABS } from './routes';

export type ResetRoute = { name: string; key?: string; params?: object; state?: ResetState };
type ResetState = { index: number; routes: ResetRoute[] };

/** The dashboard opened on one of its tabs, as the first entry of an app-stack reset. */
export function dashboardOn(tab: (typeof DASHBOARD_TABS)[number]): ResetRoute {
  return {
    name: 'AppDashboard',
    state: {
      index: 0,
      routes: [
        {
          name: 'Dashboard',
          state: {
            index: DASHBOARD_TABS.indexOf(tab),
            routes: DASHBOARD_TABS.map((name) => ({ name })),
          },
        },
      ],
    },
  };
}

/**
 * Replaces the whole app stack (the lock screen included) with `routes`, the
 * last one active. It works from any screen and from the top-level navigator
 * alike: the app stack is reached through `App` and reset by its new state.
 */
export function resetAppStack(routes: ResetRoute[]): NavigationAction {
  return CommonActions.navigate('App', {
    screen: 'AppStack',
    params: { state: { index: routes.length - 1, routes } },
  });
}

/** The app stack as a screen's navigation gives it (`getState()`). */
export type AppStackNow = { routes?: readonly { name: string; key: string }[] } | undefined;

/**
 * `routes` with the keys of the dashboards that stand at the same places at
 * the bottom of the app stack now, so that a reset does not mount those again:
 * each keeps its drawer and takes the tab the reset gives it (the first one
 * when it gives none). Every other entry is built anew.
 */
export function keepingDashboards(routes: readonly ResetRoute[], now: AppStackNow): ResetRoute[] {
  const current = now?.routes ?? [];
  let kept = 0;
  while (
    kept < routes.length &&
    routes[kept].name === 'AppDashboard' &&
    current[kept]?.name === 'AppDashboard'
  ) {
    kept += 1;
  }
  return routes.map((route, index) =>
    index < kept ? { ...route, key: current[index].key } : route,
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The routes of an app-stack reset made by `resetAppStack`, or of a plain
 * reset; undefined for any other action.
 */
export function appStackResetRoutes(action: unknown): unknown[] | undefined {
  if (!isRecord(action) || !isRecord(action.payload)) return undefined;
  const { payload } = action;
  if (action.type === 'RESET') return Array.isArray(payload.routes) ? payload.routes : undefined;
  if (action.type !== 'NAVIGATE' || payload.name !== 'App' || !isRecord(payload.params)) {
    return undefined;
  }
  const { screen, params } = payload.params;
  if (screen !== 'AppStack' || !isRecord(params) || !isRecord(params.state)) return undefined;
  return Array.isArray(params.state.routes) ? params.state.routes : undefined;
}

const copyOf = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(copyOf)
    : isRecord(value)
      ? Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, copyOf(entry)]))
      : value;

/**
 * A copy of a prepared action to dispatch once. React Navigation applies the
 * params of a navigate, the reset of `resetAppStack` included, once per params
 * object: the same action record dispatched a second time does nothing.
 */
export function freshAction(action: NavigationAction): NavigationAction {
  return copyOf(action) as NavigationAction;
}

/**
 * The first two entries of every reset that opens a screen from outside: the
 * dashboard on its first tab, then on the Wallet tab. Going back from the
 * opened screen lands on the Wallet tab, and once more on the Scan tab.
 */
export const walletTabBase: readonly ResetRoute[] = [
  { name: 'AppDashboard' },
  dashboardOn('Wallet'),
];

// Going back from the vouchers list lands on the Wallet tab. Dispatch a
// `freshAction` of it: the record itself opens the list only once.
export const VOUCHERS_RESET_ACTION = resetAppStack([
  dashboardOn('Wallet'),
  { name: 'VouchersScene' },
]);

// After an expired session: the onboarding stack from its first screen, also
// when the user was inside it already (a navigate would keep that screen).
export const ONBOARDING_RESET_ACTION = CommonActions.reset({
  index: 0,
  routes: [{ name: 'Onboarding' }],
});
