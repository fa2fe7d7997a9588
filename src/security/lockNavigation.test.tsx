/*
 * Runs whole lock and unlock rounds and checks which routes remain on the stack after each. A test
 * renders the branch, unlocks by typing 1234, moves to a screen, then plays an absence through the
 * mocked app state and the fake clock. Credentials, secure store, fingerprint and logout are
 * replaced, while navigation and the lock decisions are real. The empty async act calls let
 * pending promises settle before the state is read.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GET_CUSTOMER } from '../api/documents';
import generated from '../gql/possibleTypes';
import { isPinCorrect } from '../credentials/credentials';
import AppStateLockTabBar from '../navigation/AppStateLockTabBar';
import { createTabBarNavigator, type TabBarProps } from '../navigation/tabs/createTabBarNavigator';
import { focusedPath } from '../navigation/testUtils';
import { customerViewer } from '../testing/viewers';
import { mockAppState, type AppStateMock } from '../testing/mockAppState';
import { renderWithStore } from '../testing/renderWithStore';
import { typePin } from './factorTestKit';
import LockScreen from './LockScreen';
import { lockScreenAttempts } from './lockScreenAttempts';

// The auto-lock and the lock screen in real navigators shaped like the
// signed-in branch: a tab navigator drawing AppStateLockTabBar around a stack.

jest.mock('../credentials/credentials', () => ({ isPinCorrect: jest.fn() }));
// Reading null makes the stored count of attempts 0, and writes go nowhere.
jest.mock('../platform/secureStore', () => ({
  readSecureItem: async () => null,
  writeSecureItem: async () => undefined,
}));
// With no fingerprint available, the PIN is the way to unlock in these tests.
jest.mock('../platform/fingerprint', () => ({
  isFingerprintAvailable: async () => false,
  startFingerprintAuthentication: jest.fn(),
}));
// Passes the screen through with inert logout props, so that no real logout is set up.
jest.mock('../credentials/withLogout', () => ({
  withLogout:
    (Screen: React.ComponentType<Record<string, unknown>>) =>
    (props: Record<string, unknown>): React.JSX.Element => (
      <Screen
        {...props}
        logout={jest.fn()}
        forceLogout={jest.fn()}
        logoutLoading={false}
        logoutConfirmationModal={<></>}
      />
    ),
}));

const mockIsPinCorrect = isPinCorrect as jest.MockedFunction<typeof isPinCorrect>;
const Tabs = createTabBarNavigator();
const Stack = createStackNavigator();
/**
 * Makes a placeholder whose text names its route, so a test can see which screen is drawn and not
 * only which is in the state.
 */
function screenOf(name: string) {
  function Shown(): React.JSX.Element {
    return <Text>{name} shown</Text>;
  }
  return Shown;
}
const STACK_ROUTES = [
  'PreferencesScene',
  'SetNewScreenLockPin',
  'ConfirmNewScreenLockPin',
  'PaymentScene',
];

/**
 * The stack starts on the lock screen with initial false, which means "go back" after an unlock.
 * Tests that begin with a first unlock set it to true to reach the dashboard.
 */
function AppStack() {
  return (
    <Stack.Navigator initialRouteName="LockScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LockScreen" component={LockScreen} initialParams={{ initial: false }} />
      <Stack.Screen name="AppDashboard" component={screenOf('AppDashboard')} />
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}

let appState: AppStateMock;

/**
 * Resolves once the first effects and promises have run. stack and focused are functions because
 * each call must read the navigation state as it is then.
 */
async function renderSignedInBranch() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <MockedProvider
      mocks={[{ request: { query: GET_CUSTOMER }, result: { data: { viewer: customerViewer() } } }]}
      cache={new InMemoryCache({ possibleTypes: generated.possibleTypes })}
    >
      <NavigationContainer ref={ref}>
        <Tabs.Navigator tabBar={(props: TabBarProps) => <AppStateLockTabBar {...props} />}>
          <Tabs.Screen name="AppStack" component={AppStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
  await act(async () => {});
  const stack = () => {
    // The first root route is AppStack; its routes, bottom to top, are the names compared. Before
    // the nested state exists the list is empty.
    const appStack = ref.getRootState()?.routes?.[0]?.state;
    return appStack?.routes?.map((route) => route.name) ?? [];
  };
  const focused = () =>
    focusedPath(ref.getRootState())
      .map((route) => route.name)
      .pop();
  return { ref, stack, focused };
}

/**
 * The order matters: the app leaves, the clock moves, and only then does it return. Jest's fake
 * timers move Date along with the timers, so the absence can be measured.
 */
async function awayFor(ms: number) {
  appState.change('background');
  act(() => jest.advanceTimersByTime(ms));
  appState.change('active');
  await act(async () => {});
}

beforeEach(async () => {
  // The attempts object is shared by the whole module, so one test's wrong tries must not reach
  // the next.
  await lockScreenAttempts.reset();
  jest.useFakeTimers();
  appState = mockAppState('active');
  mockIsPinCorrect.mockImplementation(async (pin) => pin === '1234');
});

afterEach(() => jest.useRealTimers());

describe('the lock in the signed-in branch', () => {
  it('opens the dashboard alone after the first unlock', async () => {
    const { ref, stack } = await renderSignedInBranch();
    // Sets the params of the focused route, here the lock screen.
    act(() => ref.setParams({ initial: true }));

    await typePin('1234');
    await act(async () => {});

    // The lock screen must not stay underneath, or going back would lead to it.
    expect(stack()).toEqual(['AppDashboard']);
  });

  it('locks over the current screen after a minute away and returns to it after the unlock', async () => {
    const { ref, stack, focused } = await renderSignedInBranch();
    act(() => ref.setParams({ initial: true }));
    await typePin('1234');
    act(() => ref.navigate('AppStack', { screen: 'PaymentScene' }));
    await act(async () => {});

    // One millisecond under the limit leaves PaymentScene focused; the full minute below puts the
    // lock on top of it.
    await awayFor(59_999);
    expect(focused()).toBe('PaymentScene');
    await awayFor(60_000);
    expect(stack()).toEqual(['AppDashboard', 'PaymentScene', 'LockScreen']);
    await typePin('1234');
    await act(async () => {});

    expect(stack()).toEqual(['AppDashboard', 'PaymentScene']);
    expect(screen.getByText('PaymentScene shown')).toBeTruthy();
  });

  it('puts no second lock screen over a lock screen', async () => {
    const { stack } = await renderSignedInBranch();

    // Twice the limit has passed, but the lock screen is already innermost, so lockActionFor
    // returns null and the stack stays as it was.
    await awayFor(120_000);

    expect(stack()).toEqual(['LockScreen']);
  });

  it('replaces the second PIN entry and, after the unlock, returns to the screen that began the change', async () => {
    const { ref, stack } = await renderSignedInBranch();
    act(() => ref.setParams({ initial: true }));
    await typePin('1234');
    for (const name of ['PreferencesScene', 'SetNewScreenLockPin', 'ConfirmNewScreenLockPin']) {
      act(() => ref.navigate('AppStack', { screen: name }));
    }
    await act(async () => {});

    await awayFor(60_000);
    // The lock has taken the place of ConfirmNewScreenLockPin with doubleBack true. The unlock
    // therefore removes two routes, the lock screen and SetNewScreenLockPin, leaving
    // PreferencesScene on top.
    expect(stack()).toEqual([
      'AppDashboard',
      'PreferencesScene',
      'SetNewScreenLockPin',
      'LockScreen',
    ]);
    await typePin('1234');
    await act(async () => {});

    expect(stack()).toEqual(['AppDashboard', 'PreferencesScene']);
  });
});
