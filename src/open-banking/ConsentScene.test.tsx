/*
 * Tests the consent screen against mocked navigation and a mocked server. Each case sets the link
 * data in mockRoute.params before rendering, then works the controls by their accessibility roles.
 * Results are read from the navigation mock, the alerts in the store and the count of requests
 * sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { alertMessages } from '../testing/alerts';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import ConsentScene from './ConsentScene';
import { ACCEPT_TPP_CONSENT } from './documents';
import { RESET_ACTION } from './linkData';

// Jest lifts this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * The mock answers only a request whose variables equal input, so input also asserts what the
 * screen sends. Without an error the errors field is null, which the screen's code takes as
 * accepted.
 */
const consentAnswer = (
  input: { requestId: string; aispConsents: boolean; availabilityOfFunds: boolean },
  error?: string,
) => {
  let sent = 0;
  // Up to three requests get an answer, so a repeated send would raise the count instead of
  // failing for lack of a mock.
  const mock: GraphQLMock = {
    request: { query: ACCEPT_TPP_CONSENT, variables: { input } },
    maxUsageCount: 3,
    result: () => {
      sent += 1;
      return {
        data: {
          acceptTppConsent: {
            __typename: 'AcceptTppConsentPayload',
            errors: error ? [{ __typename: 'MutationError', name: error }] : null,
          },
        },
      };
    },
  };
  return { mock, sent: () => sent };
};

// The control names itself "Done" once swiped; it can be swiped again.
const swipe = (name = 'Swipe right to submit') =>
  fireEvent(screen.getByRole('button', { name }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

const switchOf = (label: string) => screen.getByRole('switch', { name: label });

beforeEach(() => {
  // Single-flight keys live outside the component and would otherwise carry over from one test to
  // the next.
  resetSingleFlightKeys();
  jest.clearAllMocks();
});

describe('ConsentScene', () => {
  it('shows only what was asked for and sends the two answers once', async () => {
    // Given a consent asking for the accounts, the balances and the funds check
    mockRoute.params = {
      data: {
        request_id: 'q-1',
        display_name: '  Budget App  ',
        aisp_consents: 'true',
        accounts_balance: 'true',
        availability_of_funds: 'True',
        accounts_details: '1',
      },
    };
    // Both answers are false for different reasons: the accounts were asked for but are switched
    // off below, while "True" does not equal "true", so the funds check was never asked for.
    const { mock, sent } = consentAnswer({
      requestId: 'q-1',
      aispConsents: false,
      availabilityOfFunds: false,
    });
    renderWithApollo(<ConsentScene />, { mocks: [mock] });
    expect(await screen.findByText('Budget App')).toBeTruthy();
    // Then "True" and "1" ask for nothing
    expect(screen.queryByText('Get confirmation on the availability of funds')).toBeNull();
    expect(screen.queryByText('Read wallets details once')).toBeNull();
    // When the user turns the accounts off, the balances follow it
    fireEvent(switchOf('Get information about your accounts'), 'valueChange', false);
    // The balances keep their own grant, but the switch shows it combined with the accounts grant:
    // true and false give false. It is disabled because the answer does not carry it.
    expect(switchOf('Get the balances for a list of wallets').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false, disabled: true }),
    );
    // And swipes twice
    swipe();
    swipe('Done');
    // Then one answer went out and the dashboard opens
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(RESET_ACTION));
    expect(sent()).toBe(1);
    // A second run of the confirmation would also have dispatched a second reset.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('alerts a refused consent and returns to the dashboard', async () => {
    // With the request id alone no permission is asked for, so both answers are sent as false.
    mockRoute.params = { data: { request_id: 'q-2' } };
    const { mock } = consentAnswer(
      { requestId: 'q-2', aispConsents: false, availabilityOfFunds: false },
      'Errors::InvalidConsent',
    );
    const { store } = renderWithApollo(<ConsentScene />, { mocks: [mock] });
    expect(await screen.findByText('Set access permissions to your wallet')).toBeTruthy();
    swipe();
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(RESET_ACTION));
    // A refusal arrives as a normal payload, so the mutation resolves and the reset still follows
    // the alert.
    expect(alertMessages(store)).toEqual(['Invalid consent']);
  });

  it('sends nothing for a consent without its request id', async () => {
    mockRoute.params = { data: { consent_id: 'c', aisp_consents: 'true' } };
    // The mock matches an empty request id, so a request sent by mistake would be counted.
    const { mock, sent } = consentAnswer({
      requestId: '',
      aispConsents: true,
      availabilityOfFunds: false,
    });
    const { store } = renderWithApollo(<ConsentScene />, { mocks: [mock] });
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(RESET_ACTION));
    expect(sent()).toBe(0);
    expect(alertMessages(store)).toEqual(['Invalid code']);
  });

  it('goes back without sending', async () => {
    mockRoute.params = { data: { request_id: 'q-3' } };
    renderWithApollo(<ConsentScene />);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
