/*
 * Tests what stays mounted when the stack is reset after a payment. The first suite drives the
 * app's real navigators and authorization screen against a scripted server, and uses the number of
 * nations requests to tell how many drawers and forms were mounted. The second calls
 * keepingDashboards directly with small route lists and checks which keys it carries over. Keys
 * matter because React Navigation keeps a screen mounted when its route key survives a reset.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  NATIONS,
  executed,
  scriptedServer,
} from '../order-authorization/orderAuthorizationTestKit';
import { paymentData } from '../order-authorization/testOrders';
import { renderWithApollo } from '../testing/renderWithApollo';
import MainNavigator from './MainNavigator';
import { navigateFromTopAction } from './navigate';
import { keepingDashboards } from './resetActions';
import { focusedPath } from './testUtils';

// The navigators are the app's, and so is the authorization screen; the other
// screens stand in as placeholders. The drawer and the payment form ask for
// the nations as the real ones do, one request per mount.
jest.mock('./screens', () => {
  // The modules are required inside the factory because jest hoists mocks above the imports.
  const { RoutePlaceholder } = jest.requireActual('./PlaceholderScreen');
  const { withNations } = jest.requireActual('../api/withNations');
  const actual = jest.requireActual('./screens').screens;
  const screens = Object.fromEntries(
    Object.keys(actual).map((name) => [name, () => RoutePlaceholder]),
  );
  // Wrapped once, outside the loader, so that every call hands out the same component. A new type
  // on each call would remount the form and upset the request count.
  const PaymentForm = withNations(RoutePlaceholder);
  return {
    screens: {
      ...screens,
      PaymentScene: () => PaymentForm,
      AuthorizePayment: actual.AuthorizePayment,
    },
  };
});
jest.mock('./drawer/DrawerContainer', () => {
  const { withNations } = jest.requireActual('../api/withNations');
  return { DrawerContainer: withNations(() => null) };
});
jest.mock('../ui/ads/AdBanner', () => ({ AdBanner: () => null }));
jest.mock('./NavigationService', () => ({ navigate: jest.fn() }));
jest.mock(
  '../platform/fingerprint',
  () =>
    jest.requireActual('../order-authorization/orderAuthorizationTestKit').deviceWithoutSensors
      .fingerprint,
);
jest.mock(
  '../platform/smsRetriever',
  () =>
    jest.requireActual('../order-authorization/orderAuthorizationTestKit').deviceWithoutSensors
      .smsRetriever,
);

type StackRoute = { name: string; key: string; state?: StackState };
type StackState = { index: number; routes: StackRoute[] };

async function renderApp() {
  // Five answers are ready for the four requests expected, so one mount too many still has an
  // answer and shows up as a wrong count.
  const server = scriptedServer({
    getNationsList: Array.from({ length: 5 }, () => NATIONS),
    executeOrder: [executed('order-7')],
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithApollo(
    <NavigationContainer ref={ref}>
      <MainNavigator />
    </NavigationContainer>,
    { link: server.link },
  );
  const open = async (name: string, params?: object) => {
    await act(async () => {
      ref.dispatch(navigateFromTopAction(name, params));
    });
  };
  const names = () => focusedPath(ref.getRootState()).map((route) => route.name);
  // The app stack sits two levels down: the root's App route, then the state of that route's first
  // child.
  const appStack = () => {
    const app = ref.getRootState()?.routes.find((route) => route.name === 'App');
    return app?.state?.routes?.[0]?.state as unknown as StackState;
  };
  return { server, open, names, appStack };
}

/**
 * Follows the dashboard's first child to its tab state and names the selected tab. A route without
 * nested state, such as the payment form, gives undefined.
 */
const tabOf = (dashboard: StackRoute) => {
  const tabs = dashboard.state?.routes[0]?.state;
  return tabs?.routes[tabs.index].name;
};

// With fake timers, the delay after the payment passes by advancing the clock instead of by
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reset after a payment', () => {
  it('mounts only the Wallet-tab dashboard and a fresh form anew, not the dashboard below', async () => {
    // Given the road of a payment: the dashboard, the form, the authorization
    const { server, open, names, appStack } = await renderApp();
    await open('AppDashboard');
    await waitFor(() => expect(names()).toContain('Scan'));
    await open('PaymentScene');
    await open('AuthorizePayment', { data: paymentData({ scaLevel: 'no_sca' }) });
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    const before = appStack().routes;
    expect(before.map((route) => route.name)).toEqual([
      'AppDashboard',
      'PaymentScene',
      'AuthorizePayment',
    ]);
    // One request comes from the dashboard's drawer and one from the form; this is the baseline
    // for the count after the reset.
    expect(server.of('getNationsList')).toHaveLength(2);

    // When the order is executed
    fireEvent.press(confirm);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await waitFor(() => expect(names().at(-1)).toBe('PaymentScene'));
    // Lets pending promises and updates settle, so that a late request from a new mount is counted
    // too.
    await act(async () => {});

    // Then the stack is the dashboard, the Wallet tab and a fresh form on top
    const after = appStack();
    expect(server.of('executeOrder')).toHaveLength(1);
    expect(after.index).toBe(2);
    expect(after.routes.map((route) => route.name)).toEqual([
      'AppDashboard',
      'AppDashboard',
      'PaymentScene',
    ]);
    expect(after.routes.map(tabOf)).toEqual(['Scan', 'Wallet', undefined]);
    // and only the two new mounts asked for the nations: the Wallet-tab
    // dashboard's drawer and the new form
    expect(server.of('getNationsList')).toHaveLength(4);
    // The same key shows that the bottom dashboard was kept, while a different key on the form
    // shows that it is not the one the payment was entered in.
    expect(after.routes[0].key).toBe(before[0].key);
    expect(after.routes[2].key).not.toBe(before[1].key);
  });
});

describe('keepingDashboards', () => {
  // Stands for a dashboard route that brings its own nested state, as the middle entry of the
  // reset below.
  const wallet = { name: 'AppDashboard', state: { index: 0, routes: [{ name: 'Dashboard' }] } };

  it.each([
    [
      'the bottom dashboard',
      [
        { name: 'AppDashboard', key: 'd1' },
        { name: 'PaymentScene', key: 'p1' },
      ],
      ['d1', undefined, undefined],
    ],
    [
      'both dashboards of an earlier reset, never the form',
      [
        { name: 'AppDashboard', key: 'd1' },
        { name: 'AppDashboard', key: 'd2' },
        { name: 'PaymentScene', key: 'p1' },
        { name: 'AuthorizePayment', key: 'a1' },
      ],
      ['d1', 'd2', undefined],
    ],
    [
      'nothing under a lock screen',
      [{ name: 'LockScreen', key: 'l1' }],
      [undefined, undefined, undefined],
    ],
    ['nothing of an unknown stack', undefined, [undefined, undefined, undefined]],
  ])('keeps the keys of %s', (_case, routes, keys) => {
    const reset = keepingDashboards(
      [{ name: 'AppDashboard' }, wallet, { name: 'PaymentScene' }],
      routes && { routes },
    );
    // Keys are compared by position. With d1, d2, p1 and a1 in the stack, the two dashboards get
    // d1 and d2, and the form gets none, so it starts fresh.
    expect(reset.map((route) => route.key)).toEqual(keys);
    // The state must be the very object passed in, also when the route takes over the key d2: a
    // kept key does not bring back the old state.
    expect(reset[1].state).toBe(wallet.state);
  });
});
