import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dispatch, navigate, setTopLevelNavigator } from './NavigationService';

const Main = createStackNavigator();
const Tabs = createStackNavigator();
const AppStack = createStackNavigator();
const UpdateApp = createStackNavigator();

function Named(name: string) {
  function NamedScreen({ route }: { route: { params?: object } }) {
    return (
      <Text>
        {name} {JSON.stringify(route.params ?? {})}
      </Text>
    );
  }
  return NamedScreen;
}

const LockScreen = Named('LockScreen');
const UpdateAppModal = Named('UpdateAppModal');
const AuthLoading = Named('AuthLoading');
const Onboarding = Named('Onboarding');

function AppBranch() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="AppStack">
        {() => (
          <AppStack.Navigator screenOptions={{ headerShown: false }}>
            <AppStack.Screen name="LockScreen" component={LockScreen} />
          </AppStack.Navigator>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

function UpdateBranch() {
  return (
    <UpdateApp.Navigator screenOptions={{ headerShown: false }}>
      <UpdateApp.Screen name="UpdateAppModal" component={UpdateAppModal} />
    </UpdateApp.Navigator>
  );
}

function renderNavigators() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="AuthLoading" component={AuthLoading} />
        <Main.Screen name="Onboarding" component={Onboarding} />
        <Main.Screen name="UpdateApp" component={UpdateBranch} />
        <Main.Screen name="App" component={AppBranch} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

afterEach(() => setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('ignores a call made before the navigator exists, with a warning', () => {
    // Given no navigator was handed over
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // When code outside the screens navigates
    expect(() => navigate('Onboarding')).not.toThrow();
    expect(() => dispatch(CommonActions.goBack())).not.toThrow();

    // Then nothing breaks and the developer is told
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('ignores a call while the container is not ready yet', () => {
    // Given a navigator that is not ready
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = { dispatch: jest.fn(), isReady: () => false };
    setTopLevelNavigator(fake);

    // When navigating
    navigate('AuthLoading');

    // Then nothing is dispatched
    expect(fake.dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('reaches a top-level route directly', async () => {
    // Given the main navigator on its first route
    renderNavigators();
    expect(await screen.findByText(/AuthLoading/)).toBeTruthy();

    // When navigating to a route of the main navigator
    act(() => navigate('Onboarding'));

    // Then it shows
    expect(screen.getByText(/Onboarding/)).toBeTruthy();
  });

  it('reaches a route of a navigator that is not mounted yet through its parents', async () => {
    // Given the signed-in branch has never been shown
    renderNavigators();
    await screen.findByText(/AuthLoading/);

    // When code outside the screens opens the lock screen
    act(() => navigate('LockScreen', { initial: true }));

    // Then the lock screen shows with its params
    expect(screen.getByText('LockScreen {"initial":true}')).toBeTruthy();
  });

  it('opens the forced-update screen with the params it is given', async () => {
    // Given the main navigator
    renderNavigators();
    await screen.findByText(/AuthLoading/);

    // When the forced-update screen is asked for
    act(() => navigate('UpdateAppModal', { message: 'Update now' }));

    // Then it shows inside its stack with the params
    expect(screen.getByText('UpdateAppModal {"message":"Update now"}')).toBeTruthy();
  });

  it('passes a prepared action on unchanged', () => {
    // Given a ready navigator
    const fake = { dispatch: jest.fn(), isReady: () => true };
    setTopLevelNavigator(fake);
    const action = CommonActions.reset({ index: 0, routes: [{ name: 'AuthLoading' }] });

    // When it is dispatched
    dispatch(action);

    // Then the navigator receives it
    expect(fake.dispatch).toHaveBeenCalledWith(action);
  });
});
