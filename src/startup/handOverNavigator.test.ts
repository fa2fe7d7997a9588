/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module anew for its platform */
const navigator = { dispatch: jest.fn() };

/**
 * Loads `handOverNavigator` anew with the platform fixed to Android or not. The module remembers
 * in a variable that it has handed over, so without the registry reset the second case would find
 * that flag set and nothing would happen. The mocks come before the first `require`, and
 * `jest.doMock` is used because it is not hoisted and can therefore use the argument.
 */
function loadWith(isAndroid: boolean) {
  jest.resetModules();
  jest.doMock('../platform/platform', () => ({
    ...jest.requireActual('../platform/platform'),
    isAndroid,
  }));
  // The stored token is read only when an action comes.
  jest.doMock('../credentials/credentials', () => ({ getToken: jest.fn(async () => false) }));
  // The app's Android contacts module, as the native side would install it.
  const addListener = jest.fn(() => ({ remove: jest.fn() }));
  // Any name but `ContactsBridge` yields null, as an optional module that is not installed does.
  jest.doMock('expo', () => ({
    requireOptionalNativeModule: (name: string) =>
      name === 'ContactsBridge' ? { addListener } : null,
  }));
  const service = require('../navigation/NavigationService');
  // Both requires share the registry that was just reset, so the spy sits on the same module
  // object that `handOverNavigator` calls through.
  const setTopLevelNavigator = jest.spyOn(service, 'setTopLevelNavigator');
  const { handOverNavigator } = require('./handOverNavigator');
  return { handOverNavigator, setTopLevelNavigator, addListener };
}

describe('handOverNavigator', () => {
  it('gives the navigator to NavigationService and, on Android, to the two contact listeners, once', () => {
    const { handOverNavigator, setTopLevelNavigator, addListener } = loadWith(true);

    handOverNavigator(navigator);
    handOverNavigator(navigator);

    expect(setTopLevelNavigator).toHaveBeenCalledTimes(1);
    expect(setTopLevelNavigator).toHaveBeenCalledWith(navigator);
    // The exact list shows that payment is registered before request and that the second call
    // added no listener.
    expect(addListener.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'ContactClickedPay',
      'ContactClickedRequest',
    ]);
  });

  it('installs no contact listener elsewhere', () => {
    const { handOverNavigator, setTopLevelNavigator, addListener } = loadWith(false);

    handOverNavigator(navigator);

    expect(setTopLevelNavigator).toHaveBeenCalledWith(navigator);
    expect(addListener).not.toHaveBeenCalled();
  });
});
