/*
 * Follows the root from its first render, when the splash screen is dismissed, to the restore of
 * the persisted state, when the navigator appears. The splash, safe-area, font and navigator
 * modules are replaced here.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import AppRoot from './AppRoot';

// Both mocks return promises because the root chains `.catch` on them, on the first one already
// while its module loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./AppNavigation', () => ({
  AppNavigation: () => {
    const { Text: NativeText } = jest.requireActual('react-native');
    return <NativeText>main navigator</NativeText>;
  },
}));
jest.mock('../ui/layout/fonts', () => ({
  ...jest.requireActual('../ui/layout/fonts'),
  // Fonts count as loaded from the first render, so they cannot delay the navigator.
  useAppFonts: () => ({ loaded: true, error: null }),
}));

describe('AppRoot', () => {
  it('hides the splash screen once mounted and shows the navigator after the restore', async () => {
    // Given / When the root renders
    render(<AppRoot />);

    // Then the splash screen goes at once
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // And the navigator shows once the persisted state is restored
    expect(await screen.findByText('main navigator')).toBeTruthy();
    // Lets updates still pending after the navigator appears settle inside `act`.
    await act(async () => undefined);
  });
});
