/*
 * Checks that a right PIN runs the prepared navigation only when it is a reset to an open-banking
 * request or consent, and otherwise just goes back. A test puts the action into the mocked route,
 * renders the scene, types a PIN and then reads what reached the mocked navigation. The PIN check,
 * the attempt counter and the navigation mock are shared by the tests, so they are set up again
 * before each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isPinCorrect } from '../credentials/credentials';
import { resetAppStack, walletTabBase } from '../navigation/resetActions';
import { typePin } from '../security/factorTestKit';
import { factorPinAttempts } from '../security/pinAttempts';
import { renderWithStore } from '../testing/renderWithStore';
import AuthorizeUserScene from './AuthorizeUserScene';
import { mockNavigation, mockRoute } from '../testing/navigationMock';

jest.mock('../credentials/credentials', () => ({ isPinCorrect: jest.fn() }));
// With no fingerprint available, the PIN is the factor the tests have to pass.
jest.mock('../platform/fingerprint', () => ({
  isFingerprintAvailable: () => Promise.resolve(false),
  startFingerprintAuthentication: jest.fn(),
}));

// Jest hoists `jest.mock` above the imports, so the factory loads the mock module itself instead
// of using an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

const RIGHT_PIN = '1234';

/**
 * `first` swaps the bottom route alone: `resetTo('TppRequestScene', 'Elsewhere')` gives Elsewhere,
 * AppDashboard, TppRequestScene, with index 2 focusing the last.
 */
const resetTo = (name: string, first = 'AppDashboard') =>
  CommonActions.reset({
    index: 2,
    routes: [
      { name: first },
      { name: 'AppDashboard', params: { screen: 'Dashboard', params: { screen: 'Wallet' } } },
      { name, params: { data: { id: 'request-1' } } },
    ],
  });

// The reset a push notification prepares (the whole app stack from the top).
const appStackResetTo = (name: string) =>
  resetAppStack([...walletTabBase, { name, params: { data: { id: 'request-1' } } }]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  factorPinAttempts.reset();
  (isPinCorrect as jest.Mock).mockImplementation(async (pin: string) => pin === RIGHT_PIN);
  mockNavigation.getState.mockReturnValue({ routeNames: ['LockScreen'], index: 1 });
});
afterEach(() => jest.useRealTimers());

async function renderConfirm(resetAction: unknown) {
  mockRoute.params = { resetAction };
  renderWithStore(<AuthorizeUserScene />);
  // An empty async `act` lets pending promises, such as the fingerprint check, settle before a PIN
  // is typed.
  await act(async () => {});
}

describe('AuthorizeUserScene', () => {
  it.each([
    ['TppRequestScene', 'a reset', resetTo('TppRequestScene')],
    ['ConsentScene', 'a reset', resetTo('ConsentScene')],
    ['TppRequestScene', 'an app-stack reset', appStackResetTo('TppRequestScene')],
    ['ConsentScene', 'an app-stack reset', appStackResetTo('ConsentScene')],
  ])('opens %s after the right PIN, given %s', async (_name, _shape, action) => {
    await renderConfirm(action);

    await typePin(RIGHT_PIN);

    // The title is still there after success because the mocked dispatch moves nowhere.
    expect(screen.getByText('Confirm Identity')).toBeTruthy();
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(action);
  });

  // A permitted target is not enough: the second case ends in TppRequestScene but is refused for
  // the unknown route beneath it.
  it.each([
    ['a reset to another screen', resetTo('PaymentScene')],
    ['a reset through an unknown route', resetTo('TppRequestScene', 'Elsewhere')],
    ['an app-stack reset to another screen', appStackResetTo('PaymentScene')],
    [
      'a navigate to the app stack without a state',
      CommonActions.navigate('App', { screen: 'AppStack' }),
    ],
    ['a navigate action', CommonActions.navigate('ConsentScene')],
    ['no action', undefined],
    ['a text', 'RESET'],
  ])('only goes back for %s', async (_case, action) => {
    await renderConfirm(action);

    await typePin(RIGHT_PIN);

    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('dispatches nothing after three wrong PINs but opens the lock screen', async () => {
    await renderConfirm(resetTo('ConsentScene'));

    await typePin('0000');
    await typePin('0000');
    await typePin('0000');

    // The lock screen is itself opened by a dispatch, so the test cannot expect none. It expects
    // exactly one action and searches its text, which leaves the shape of that action open.
    const actions = mockNavigation.dispatch.mock.calls.map(([action]) => action);
    expect(actions).toHaveLength(1);
    expect(JSON.stringify(actions[0])).toContain('LockScreen');
    expect(JSON.stringify(actions[0])).not.toContain('ConsentScene');
  });

  it('goes back one screen from its header', async () => {
    await renderConfirm(resetTo('ConsentScene'));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
