/*
 * Exercises the security page with the PIN check, the fingerprint platform, navigation and app
 * state replaced by fakes. A test that needs a sensor sets mockCheck and mockSensor, renders the
 * page, passes the PIN factor and then looks at the menu, the store, the crash reports or the
 * dispatched navigation. The fakes sit in module variables that beforeEach renews, so a test has
 * to adjust them before it calls renderPage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isPinCorrect } from '../credentials/credentials';
import type { FingerprintSensorCheck } from '../platform/fingerprintTypes';
import { crashReporter } from '../platform/crashReporter.web';
import { mockAppState, type AppStateMock } from '../testing/mockAppState';
import { renderWithStore } from '../testing/renderWithStore';
import { fakeSensor, typePin, type FakeSensor } from './factorTestKit';
import LockScreenPreferences from './LockScreenPreferences';
import { factorPinAttempts } from './pinAttempts';
import { mockNavigation } from '../testing/navigationMock';

// Jest hoists jest.mock above the imports, so the factory loads its module with requireActual
// instead of using an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
jest.mock('../credentials/credentials', () => ({ isPinCorrect: jest.fn() }));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));
/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to an outer variable.
 */
let mockSensor: FakeSensor;
let mockCheck: FingerprintSensorCheck;
// Both variables are read inside functions, when the fake is called, so a value assigned later by
// a test still counts.
jest.mock('../platform/fingerprint', () => ({
  ...jest.requireActual('./factorTestKit').fingerprintModule(() => mockSensor),
  checkFingerprintSensor: () => Promise.resolve(mockCheck),
}));

const RIGHT_PIN = '1234';
const SWITCH = 'Unlock with fingerprint';
let appState: AppStateMock;

async function renderPage(fingerprintUnlockEnabled: boolean) {
  const view = renderWithStore(<LockScreenPreferences />, { state: { fingerprintUnlockEnabled } });
  // Lets the promise of the sensor check settle inside act, so the state it sets is applied before
  // the test looks at the page.
  await act(async () => {});
  return view;
}

async function unlockWithPin() {
  await typePin(RIGHT_PIN);
}

const fingerprintSwitch = () => screen.getByRole('switch', { name: SWITCH });

beforeEach(() => {
  jest.useFakeTimers();
  // Wipes the recorded calls but keeps implementations, which is why isPinCorrect can simply be
  // given its own again below.
  jest.clearAllMocks();
  // The count lives outside the component, so one left by an earlier test would otherwise carry
  // over.
  factorPinAttempts.reset();
  crashReporter.clearRecorded();
  mockSensor = fakeSensor();
  mockCheck = { available: false, reason: 'notSupported' };
  appState = mockAppState('active');
  (isPinCorrect as jest.Mock).mockImplementation(async (pin: string) => pin === RIGHT_PIN);
});
afterEach(() => jest.useRealTimers());

describe('LockScreenPreferences', () => {
  it('shows the menu only after the factor', async () => {
    await renderPage(false);
    expect(screen.queryByText('Set new PIN')).toBeNull();

    await unlockWithPin();

    expect(screen.getByRole('button', { name: 'Set new PIN' })).toBeTruthy();
    expect(fingerprintSwitch()).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Welcome message, Ensures that your installation is original.',
      }),
    ).toBeTruthy();
  });

  it('turns the fingerprint off and on when the sensor is there', async () => {
    // Given a usable sensor and the fingerprint allowed
    mockCheck = { available: true };
    // mockCheck enables the switch, while mockSensor makes the factor open with the fingerprint;
    // hence the press on the PIN link before a PIN can be typed.
    mockSensor.available = true;
    const { store } = await renderPage(true);
    fireEvent.press(screen.getByRole('link', { name: 'Click here to authorize with the PIN' }));
    await unlockWithPin();
    expect(fingerprintSwitch().props.value).toBe(true);

    // When the user turns it off, then on again
    fireEvent(fingerprintSwitch(), 'valueChange', false);
    expect(store.getState().fingerprintUnlockEnabled).toBe(false);
    fireEvent(fingerprintSwitch(), 'valueChange', true);

    // Then the store follows
    expect(store.getState().fingerprintUnlockEnabled).toBe(true);
    expect(crashReporter.recorded).toEqual([]);
  });

  it('shows the switch off and inactive without a sensor, keeping the stored value', async () => {
    const { store } = await renderPage(true);
    await unlockWithPin();

    expect(fingerprintSwitch().props.value).toBe(false);
    expect(fingerprintSwitch()).toBeDisabled();
    // The page's handler stores the opposite of the stored value, so an event that got through
    // would turn true into false; the true expected next shows that it did not.
    fireEvent(fingerprintSwitch(), 'valueChange', true);
    expect(store.getState().fingerprintUnlockEnabled).toBe(true);
    expect(crashReporter.recorded).toEqual([]);
  });

  it('reports a sensor failure other than a missing sensor', async () => {
    mockCheck = { available: false, reason: 'error', error: 'busy' };
    await renderPage(true);
    await unlockWithPin();

    expect(fingerprintSwitch()).toBeDisabled();
    // The reason 'error' differs from 'notSupported', so it is reported; comparing the whole array
    // also proves that there was a single report.
    expect(crashReporter.recorded).toEqual([
      { operation: 'reportError', error: expect.any(Error) },
    ]);
  });

  it('locks again after a trip to the background, then offers the PIN only', async () => {
    // Given the unlocked page with the fingerprint allowed
    mockCheck = { available: true };
    mockSensor.available = true;
    await renderPage(true);
    fireEvent.press(screen.getByRole('link', { name: 'Click here to authorize with the PIN' }));
    await unlockWithPin();

    // When the app goes to the background and returns
    appState.change('background');
    // The lock was already set by 'background'; becoming active again does not lift it.
    appState.change('active');
    await act(async () => {});

    // Then the factor shows again, without the fingerprint
    expect(screen.queryByText('Set new PIN')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Use fingerprint to unlock' })).toBeNull();
    await unlockWithPin();
    expect(screen.getByRole('button', { name: 'Set new PIN' })).toBeTruthy();
  });

  it('stays unlocked while a system dialog makes the app inactive', async () => {
    await renderPage(false);
    await unlockWithPin();

    // The page's listener returns early for a state other than 'background', so the menu survives.
    appState.change('inactive');
    appState.change('active');

    expect(screen.getByRole('button', { name: 'Set new PIN' })).toBeTruthy();
  });

  it('opens the PIN change and the welcome message', async () => {
    await renderPage(false);
    await unlockWithPin();

    // The mocked navigation leaves the page in place, so both entries can be pressed in one
    // render.
    fireEvent.press(screen.getByRole('button', { name: 'Set new PIN' }));
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Welcome message, Ensures that your installation is original.',
      }),
    );

    // Searching the serialized calls for the quoted route names keeps the test independent of the
    // exact shape of the actions.
    const targets = JSON.stringify(mockNavigation.dispatch.mock.calls);
    expect(targets).toContain('"SetNewScreenLockPin"');
    expect(targets).toContain('"WelcomeMessage"');
  });

  it('removes its subscription when it is left', async () => {
    const view = await renderPage(false);
    const before = appState.listenerCount();

    view.unmount();

    // Compared with the count before leaving rather than with zero, so listeners that belong to
    // others do not matter.
    expect(appState.listenerCount()).toBeLessThan(before);
  });
});
