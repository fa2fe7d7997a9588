import { screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { initialState } from '../state/rootReducer';
import { renderWithStore } from '../testing/renderWithStore';
import { navigatedTo } from './signupTestData';
import TermsAndConditionsScene from './TermsAndConditionsScene';
import { mockNavigation } from '../testing/navigationMock';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The viewer stands in with a control that makes it fail as a broken document would.
jest.mock('../platform/pdfViewer', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    PdfViewer: ({ onError }: { onError: (message: string) => void }) => (
      <Pressable accessibilityRole="button" onPress={() => onError('File not in PDF format')}>
        <Text>break document</Text>
      </Pressable>
    ),
  };
});

const withConsent = (termsAndConditionsConsent: boolean) => ({
  registration: { ...initialState.registration, termsAndConditionsConsent },
});

beforeEach(() => mockNavigation.dispatch.mockClear());

describe('TermsAndConditionsScene', () => {
  it('closes the keyboard when it opens', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithStore(<TermsAndConditionsScene />);
    expect(dismiss).toHaveBeenCalled();
  });

  it('ACCEPT returns to the phone number screen and gives the consent', async () => {
    // Given the terms, not yet accepted
    const { store } = renderWithStore(<TermsAndConditionsScene />, { state: withConsent(false) });

    // When ACCEPT is pressed
    await userEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));

    // Then the phone screen is shown again and the box will be ticked
    expect(navigatedTo(mockNavigation.dispatch)).toEqual(['RegistrationPhoneNumberInputScene']);
    expect(store.getState().registration.termsAndConditionsConsent).toBe(true);
  });

  it('CLOSE returns to the phone number screen and takes back a given consent', async () => {
    const { store } = renderWithStore(<TermsAndConditionsScene />, { state: withConsent(true) });

    await userEvent.press(screen.getByRole('button', { name: 'CLOSE' }));

    expect(navigatedTo(mockNavigation.dispatch)).toEqual(['RegistrationPhoneNumberInputScene']);
    expect(store.getState().registration.termsAndConditionsConsent).toBe(false);
  });

  it('reports a document that cannot be shown and keeps the buttons working', async () => {
    // Given a document the viewer fails on
    const { store } = renderWithStore(<TermsAndConditionsScene />);

    // When the viewer reports the failure
    await userEvent.press(screen.getByRole('button', { name: 'break document' }));

    // Then an error alert tells it, and ACCEPT still works
    expect(store.getState().alerts).toEqual([
      expect.objectContaining({ type: 'error', message: 'File not in PDF format' }),
    ]);
    await userEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    expect(store.getState().registration.termsAndConditionsConsent).toBe(true);
  });
});
