import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import MainNavigator from './MainNavigator';
import { navigate, navigateFromTopAction, type Navigator } from './navigate';
import {
  freshAction,
  ONBOARDING_RESET_ACTION,
  VOUCHERS_RESET_ACTION,
  resetAppStack,
  walletTabBase,
} from './resetActions';
import {
  APP_STACK_ROUTES,
  DASHBOARD_TABS,
  IDENTITY_ROUTES,
  ISSUE_E_MONEY_ROUTES,
  ISSUE_VOUCHER_ROUTES,
  MAIN_ROUTES,
  NESTED_NAVIGATORS,
  REDEEM_RENEW_VOUCHER_ROUTES,
  ROUTE_PATHS,
} from './routes';
import { appStackRouteNames, focusedPath, renderInContainer } from './testUtils';
import { defaultStoreUrl } from './storeAddress';
import { DEFAULT_UPDATE_MESSAGE } from './UpdateAppModal';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// Every screen but the forced-update one stands in as its placeholder, so
// these tests follow the navigators alone.
const mockScreenNavigation: { current?: Navigator } = {};
jest.mock('./screens', () => {
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { RoutePlaceholder } = jest.requireActual('./PlaceholderScreen');
  const actual = jest.requireActual('./screens').screens;
  const screens = Object.fromEntries(
    Object.keys(actual).map((name) => [name, () => RoutePlaceholder]),
  );
  // The payment form hands out its navigation, as a screen would use it.
  function PaymentScene() {
    mockScreenNavigation.current = useNavigation();
    return <RoutePlaceholder />;
  }
  return {
    screens: {
      ...screens,
      PaymentScene: () => PaymentScene,
      UpdateAppModal: actual.UpdateAppModal,
    },
  };
});
jest.mock('./drawer/DrawerContainer', () => ({ DrawerContainer: () => null }));
jest.mock('../ui/ads/AdBanner', () => ({ AdBanner: () => null }));

function renderApp() {
  const rendered = renderInContainer(<MainNavigator />);
  const open = (name: string, params?: object) =>
    act(() => rendered.ref.dispatch(navigateFromTopAction(name, params)));
  const params = () => focusedPath(rendered.ref.getRootState()).at(-1)?.params;
  return { ...rendered, open, params };
}

// The dashboard's code is fetched the first time it opens: fetch it once, so
// that every test below opens its routes in one step.
beforeAll(async () => {
  const { names, open, view } = renderApp();
  open('AppDashboard');
  await waitFor(() => expect(names()).toContain('Scan'));
  view.unmount();
});

const leafRoutes = Object.entries(ROUTE_PATHS).filter(([name]) => !NESTED_NAVIGATORS[name]);

describe('MainNavigator', () => {
  it('starts at AuthLoading', () => {
    // Given / When the app's navigator is shown
    const { names } = renderApp();

    // Then the start-up router shows
    expect(names()).toEqual(['AuthLoading']);
    expect(screen.getByText('AuthLoading')).toBeTruthy();
  });

  it.each(leafRoutes)('shows %s inside %j', (name, parents) => {
    // Given the app's navigator
    const { names, open } = renderApp();

    // When the route is opened from the top
    open(name);

    // Then it is shown in the navigators the route tables name
    expect(names().slice(0, parents.length + 1)).toEqual([...parents, name]);
  });

  it('registers every route of the tables', () => {
    expect(MAIN_ROUTES).toHaveLength(11);
    expect(APP_STACK_ROUTES).toHaveLength(55);
    expect(DASHBOARD_TABS).toEqual(['Scan', 'Wallet', 'Map']);
    expect(ISSUE_E_MONEY_ROUTES[0]).toBe('IssueEMoneyContainer');
    expect(REDEEM_RENEW_VOUCHER_ROUTES[0]).toBe('RedeemRenewChoiceScene');
    expect(ISSUE_VOUCHER_ROUTES[0]).toBe('IssueVoucherAmountInputScene');
    expect(NESTED_NAVIGATORS.Identity).toBe(IDENTITY_ROUTES);
    expect(NESTED_NAVIGATORS.OnboardingIdentity).toBe(IDENTITY_ROUTES);
  });

  it('opens the dashboard on its first tab, Scan', () => {
    const { names, open } = renderApp();

    open('AppDashboard');

    expect(names()).toEqual(['App', 'AppStack', 'AppDashboard', 'Dashboard', 'Scan']);
  });

  it('gives LockScreen initial false by default and keeps a given initial true', () => {
    // Given the app's navigator
    const { open, params } = renderApp();

    // When LockScreen is reached without params
    open('LockScreen');
    // Then initial is false
    expect(params()).toEqual({ initial: false });

    // When it is reached with initial true
    open('AuthLoading');
    open('LockScreen', { initial: true });
    // Then initial is true
    expect(params()).toEqual({ initial: true });
  });

  it('gives IdentityStep1 the onboarding param only in the onboarding stack', () => {
    const { names, open, params } = renderApp();

    open('OnboardingIdentity');
    expect(names()).toEqual(['OnboardingIdentity', 'IdentityStep1']);
    expect(params()).toEqual({ onboarding: true });

    open('Identity');
    expect(names()).toEqual(['App', 'AppStack', 'Identity', 'IdentityStep1']);
    expect(params()).toBeUndefined();
  });

  it('starts the app stack at LockScreen every time App is entered', () => {
    // Given a user who was past the lock screen
    const { ref, names, open } = renderApp();
    open('LockScreen');
    open('PaymentScene');
    expect(appStackRouteNames(ref.getRootState())).toEqual(['LockScreen', 'PaymentScene']);

    // When the app leaves the signed-in branch and comes back to it
    open('AuthLoading');
    act(() => ref.dispatch(CommonActions.navigate('App')));

    // Then nothing of the old stack is left: the lock screen shows
    expect(names()).toEqual(['App', 'AppStack', 'LockScreen']);
  });

  it('keeps no history between the main routes', () => {
    const { ref, names, open } = renderApp();
    open('Onboarding');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    act(() => ref.dispatch(CommonActions.goBack()));

    expect(names()).toEqual(['Onboarding', 'WelcomeScene']);
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it('lands on the Wallet tab when going back from the vouchers list of VOUCHERS_RESET_ACTION', () => {
    // Given a signed-in screen is open
    const { ref, names, open } = renderApp();
    open('LockScreen');
    open('PaymentHistoryScene');

    // When the prepared reset is dispatched
    act(() => ref.dispatch(VOUCHERS_RESET_ACTION));
    // Then the vouchers list shows, with nothing but the dashboard under it
    expect(names()).toEqual(['App', 'AppStack', 'VouchersScene']);
    expect(appStackRouteNames(ref.getRootState())).toEqual(['AppDashboard', 'VouchersScene']);

    // When the user goes back
    act(() => ref.dispatch(CommonActions.goBack()));
    // Then the Wallet tab of the dashboard shows
    expect(names()).toEqual(['App', 'AppStack', 'AppDashboard', 'Dashboard', 'Wallet']);
  });

  it('goes back from a screen opened on walletTabBase to the Wallet tab, then to the Scan tab', () => {
    // Given a reset to a screen on top of the two dashboard entries
    const { ref, names, open } = renderApp();
    open('LockScreen');
    act(() => ref.dispatch(resetAppStack([...walletTabBase, { name: 'PaymentScene' }])));
    expect(names()).toEqual(['App', 'AppStack', 'PaymentScene']);

    // When the user goes back twice
    act(() => ref.dispatch(CommonActions.goBack()));
    const first = names();
    act(() => ref.dispatch(CommonActions.goBack()));

    // Then the Wallet tab shows, then the Scan tab
    expect(first).toEqual(['App', 'AppStack', 'AppDashboard', 'Dashboard', 'Wallet']);
    expect(names()).toEqual(['App', 'AppStack', 'AppDashboard', 'Dashboard', 'Scan']);
  });

  it.each([
    ['walletTabBase', resetAppStack([...walletTabBase, { name: 'PaymentScene' }])],
    ['VOUCHERS_RESET_ACTION', VOUCHERS_RESET_ACTION],
  ])('opens later screens above the stack that %s made', (_reset, action) => {
    // Given the app stack after a prepared reset
    const { ref, names, open } = renderApp();
    open('LockScreen');
    act(() => ref.dispatch(action));

    // When another screen is opened from the top, and then one more
    open('AuthorizePayment', { data: { id: 'order-1' } });
    const first = names();
    open('PaymentHistoryScene');

    // Then each opens above the reset's entries
    expect(first).toEqual(['App', 'AppStack', 'AuthorizePayment']);
    expect(names()).toEqual(['App', 'AppStack', 'PaymentHistoryScene']);
  });

  it('opens the vouchers list again for each fresh copy of VOUCHERS_RESET_ACTION', () => {
    // Given the list was opened once and left
    const { ref, names, open } = renderApp();
    open('LockScreen');
    act(() => ref.dispatch(freshAction(VOUCHERS_RESET_ACTION)));
    act(() => ref.dispatch(CommonActions.goBack()));

    // When it is opened a second time
    act(() => ref.dispatch(freshAction(VOUCHERS_RESET_ACTION)));

    // Then it shows again
    expect(names()).toEqual(['App', 'AppStack', 'VouchersScene']);
  });

  it('replaces the lock screen too when the reset comes from the top', () => {
    const { ref, names, open } = renderApp();
    open('LockScreen');

    act(() => ref.dispatch(VOUCHERS_RESET_ACTION));

    expect(appStackRouteNames(ref.getRootState())).toEqual(['AppDashboard', 'VouchersScene']);
    expect(names()).toEqual(['App', 'AppStack', 'VouchersScene']);
  });
});

describe('the navigation helper', () => {
  it('returns to a route already in the stack, closing the ones above and merging params', () => {
    // Given a stack of lock screen, payment form and history
    const { ref, names, open, params } = renderApp();
    open('LockScreen');
    open('PaymentScene', { targetIdentifier: 'W1', contactTitle: 'Ann' });
    open('PaymentHistoryScene');

    // When the payment form is opened again with a new param
    open('PaymentScene', { contactTitle: 'Bob' });

    // Then the same entry shows, the history is closed, and the params are merged
    expect(names()).toEqual(['App', 'AppStack', 'PaymentScene']);
    expect(appStackRouteNames(ref.getRootState())).toEqual(['LockScreen', 'PaymentScene']);
    expect(params()).toEqual({ targetIdentifier: 'W1', contactTitle: 'Bob' });
  });

  it.each([
    [
      'a tab of the dashboard',
      'Wallet',
      ['App', 'AppStack', 'AppDashboard', 'Dashboard', 'Wallet'],
    ],
    [
      'a screen of a nested stack',
      'IssuePending',
      ['App', 'AppStack', 'IssueEMoney', 'IssuePending'],
    ],
    ['a route of the main navigator', 'AuthLoading', ['AuthLoading']],
    ['a nested route of the main navigator', 'WelcomeScene', ['Onboarding', 'WelcomeScene']],
  ] as const)('opens %s from a screen of the app stack by its name', (_case, name, expected) => {
    // Given a screen of the app stack
    const { names, open } = renderApp();
    open('LockScreen');
    open('PaymentScene');

    // When it opens the route by its name
    act(() => navigate(mockScreenNavigation.current!, name));

    // Then the route shows, through the navigators above it
    expect(names()).toEqual(expected);
  });

  it('reaches a route of the main navigator from the top', () => {
    const { names, open } = renderApp();
    open('LockScreen');

    open('UpdateAppModal', { message: 'Update now' });

    expect(names()).toEqual(['UpdateApp', 'UpdateAppModal']);
  });
});

describe('the reset after an expired session', () => {
  it.each([['RegistrationSMSCodeInputScene'], ['LockScreen']])(
    'opens the onboarding stack on its first screen from %s',
    (shown) => {
      // Given a screen inside the onboarding stack, or a signed-in one
      const { names, open, ref } = renderApp();
      open(shown);

      // When the session expires
      act(() => ref.dispatch(ONBOARDING_RESET_ACTION));

      // Then the welcome screen shows
      expect(names()).toEqual(['Onboarding', 'WelcomeScene']);
    },
  );
});

describe('params given to a nested stack', () => {
  it('reach its first screen', () => {
    const { names, open, params } = renderApp();
    open('LockScreen');

    open('Identity', { onboarding: false });

    expect(names()).toEqual(['App', 'AppStack', 'Identity', 'IdentityStep1']);
    expect(params()).toEqual({ onboarding: false });
  });

  it.each([
    ['IssueEMoney', 'IssueEMoneyContainer'],
    ['IssueVoucher', 'IssueVoucherAmountInputScene'],
    ['RedeemRenewVoucher', 'RedeemRenewChoiceScene'],
  ])('reach the first screen of %s', (stack, first) => {
    const { names, open, params } = renderApp();
    open('LockScreen');

    open(stack, { voucher: { id: 'V1' } });

    expect(names()).toEqual(['App', 'AppStack', stack, first]);
    expect(params()).toEqual({ voucher: { id: 'V1' } });
  });

  it('merge into the first screen of the onboarding identity stack', () => {
    const { open, params } = renderApp();

    open('OnboardingIdentity', { extra: 1 });

    expect(params()).toEqual({ onboarding: true, extra: 1 });
  });
});

describe('UpdateAppModal', () => {
  it('shows the server message and cannot be left with back', () => {
    // Given the forced-update screen opened from a signed-in screen
    const { ref, names, open } = renderApp();
    open('LockScreen');
    open('UpdateAppModal', { message: 'Please update', store_url: 'https://store.example/app' });
    expect(screen.getByText('Please update')).toBeTruthy();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // When the user presses back, in the navigator and on the hardware button
    act(() => ref.dispatch(CommonActions.goBack()));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    // Then the screen stays
    expect(names()).toEqual(['UpdateApp', 'UpdateAppModal']);
    expect(screen.getByText('Please update')).toBeTruthy();
  });

  it('stays when anything navigates or resets afterwards', () => {
    // Given the forced-update screen is shown
    const { ref, names, open } = renderApp();
    open('UpdateAppModal', { message: 'Please update' });

    // When a late navigation or reset arrives
    open('Onboarding');
    open('LockScreen');
    act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AuthLoading' }] })));

    // Then the screen stays
    expect(names()).toEqual(['UpdateApp', 'UpdateAppModal']);
    expect(screen.getByText('Please update')).toBeTruthy();
  });

  it.each([
    [
      'the given store address',
      { store_url: 'https://store.example/app' },
      'https://store.example/app',
    ],
    ["the app's store page without an address", {}, defaultStoreUrl],
    [
      "the app's store page for an address that is not a store's",
      { store_url: 'javascript:alert(1)' },
      defaultStoreUrl,
    ],
  ])('GO TO STORE opens %s', (_case, params, expected) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { open } = renderApp();
    open('UpdateAppModal', params);

    fireEvent.press(screen.getByRole('button', { name: 'GO TO STORE' }));

    expect(openURL).toHaveBeenCalledWith(expected);
  });

  it('shows the default text and does nothing on GO TO STORE with an empty store address', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { open } = renderApp();
    open('UpdateAppModal', { store_url: '' });

    fireEvent.press(screen.getByRole('button', { name: 'GO TO STORE' }));

    expect(screen.getByText(DEFAULT_UPDATE_MESSAGE)).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });
});
