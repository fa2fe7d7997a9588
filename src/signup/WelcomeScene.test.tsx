/*
 * Renders the welcome screen with a store and a navigation mock, and checks its texts and where
 * Next leads.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { navigatedTo } from './signupTestData';
import WelcomeScene from './WelcomeScene';
import { mockNavigation } from '../testing/navigationMock';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
// Replaces the native safe area with the library's own Jest mock, so the view renders without a
// provider around it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('WelcomeScene', () => {
  it('greets the user and goes on to the phone number', async () => {
    // Given the welcome screen
    renderWithStore(<WelcomeScene />);
    // A string name is matched in full, so the line break inside the translated title belongs to
    // the expectation.
    expect(screen.getByRole('header', { name: 'Welcome to\nvelquo' })).toBeTruthy();
    expect(screen.getByText(/Pay in seconds/)).toBeTruthy();

    // When Next is pressed
    await userEvent.press(screen.getByRole('button', { name: 'Next' }));

    // Then the phone number screen opens
    expect(navigatedTo(mockNavigation.dispatch)).toEqual(['RegistrationPhoneNumberInputScene']);
  });
});
