/*
 * Tests the account-closing page from the button press to the state left on the device, with
 * credentials and navigation mocked and the store real enough to read back. Each test feeds the
 * cancellation a different answer and then checks one of two end states through a shared helper:
 * signed out with everything cleaned up, or still signed in with nothing touched. The dividing
 * line is whether the server answered the mutation at all: a refusal inside the payload signs out,
 * a failed request does not.
 */
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { removeCredentials } from '../credentials/credentials';
import { navigate } from '../navigation/NavigationService';
import { crashReporter } from '../platform/crashReporter.web';
import { persistor } from '../state/store';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import CloseAccount from './CloseAccount';
import { ACCOUNT_CANCELLATION } from './closeAccountDocuments';
import { mockNavigation } from '../testing/navigationMock';
import { alertMessages } from '../testing/alerts';

jest.mock('../credentials/credentials', () => ({
  removeCredentials: jest.fn(() => Promise.resolve()),
}));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * The seed and the unlocked flag are what the two helpers read back, so a test that starts from
 * another state needs its own expectations.
 */
const signedIn = { seed: 'generatedSeed', contextType: 'Customer' as const, isLocked: false };

/**
 * Without an argument the payload has null errors, which is the accepted case. With [{ name,
 * message }] each error gains its __typename, and the customer is still present, so a refusal
 * differs from a success in the errors field alone.
 */
const answer = (errors: { name: string; message: string }[] | null = null): GraphQLMock => ({
  request: { query: ACCOUNT_CANCELLATION },
  result: {
    data: {
      accountCancellation: {
        __typename: 'AccountCancellationPayload',
        clientMutationId: null,
        errors: errors?.map((error) => ({ __typename: 'MutationError', ...error })) ?? null,
        customer: { __typename: 'Customer', id: 'customer-1' },
      },
    },
  },
});

type Store = ReturnType<typeof renderWithApollo>['store'];
/**
 * A function rather than a stored element, so each use queries the screen again and sees the
 * current disabled state.
 */
const closeButton = () => screen.getByRole('button', { name: 'CLOSE ACCOUNT' });

let flush: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so removeCredentials still resolves in each
  // test.
  jest.clearAllMocks();
  crashReporter.clearRecorded();
  flush = jest.spyOn(persistor, 'flush').mockResolvedValue(undefined);
});
afterEach(() => flush.mockRestore());

/**
 * Call it after waiting for navigate: the checks run at once and do not wait. The recorded list
 * must match exactly, so a crash report made on the way would fail it too.
 */
function expectSignedOut(store: Store) {
  expect(store.getState().seed).toBeUndefined();
  expect(store.getState().isLocked).toBe(true);
  expect(removeCredentials).toHaveBeenCalledTimes(1);
  expect(flush).toHaveBeenCalled();
  expect(crashReporter.recorded).toEqual([{ operation: 'clearUser' }]);
  expect(navigate).toHaveBeenCalledWith('AuthLoading');
}

function expectStillSignedIn(store: Store) {
  expect(store.getState().seed).toBe('generatedSeed');
  expect(removeCredentials).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
}

describe('CloseAccount', () => {
  it('asks the question and offers the button', () => {
    renderWithApollo(<CloseAccount />, { state: signedIn });

    expect(screen.getByRole('header', { name: 'Close Account' })).toBeTruthy();
    expect(screen.getByText('Are you sure, you want to close account?')).toBeTruthy();
    expect(closeButton()).toBeTruthy();
  });

  it('closes the account and cleans up as the sign-out does, without an alert', async () => {
    const { store } = renderWithApollo(<CloseAccount />, { mocks: [answer()], state: signedIn });

    fireEvent.press(closeButton());

    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expectSignedOut(store);
    expect(alertMessages(store)).toEqual([]);
  });

  // The refusal's own message, 'no', does not reach the user; the alert for the name
  // 'Errors::InvalidInput' reads 'Invalid input'.
  it('signs out on the device after a refusal, then shows it', async () => {
    const { store } = renderWithApollo(<CloseAccount />, {
      mocks: [answer([{ name: 'Errors::InvalidInput', message: 'no' }])],
      state: signedIn,
    });

    fireEvent.press(closeButton());

    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expectSignedOut(store);
    expect(alertMessages(store)).toEqual(['Invalid input']);
  });

  it('keeps everything after a failed request', async () => {
    const { store } = renderWithApollo(<CloseAccount />, {
      mocks: [
        { request: { query: ACCOUNT_CANCELLATION }, error: new Error('Network request failed') },
      ],
      state: signedIn,
    });

    fireEvent.press(closeButton());

    await waitFor(() => expect(alertMessages(store)).toEqual(['Network request failed']));
    expectStillSignedIn(store);
    // The button must be usable again, since the account is still open and the user may retry.
    expect(closeButton()).toBeEnabled();
  });

  // Here the transport works and the answer carries top-level errors without data, unlike the
  // refusal above, which arrives inside the payload.
  it('counts GraphQL errors as a failure', async () => {
    const { store } = renderWithApollo(<CloseAccount />, {
      mocks: [
        {
          request: { query: ACCOUNT_CANCELLATION },
          result: { errors: [{ message: 'Not signed in' }] as never },
        },
      ],
      state: signedIn,
    });

    fireEvent.press(closeButton());

    await waitFor(() => expect(alertMessages(store)).toEqual(['Not signed in']));
    expectStillSignedIn(store);
  });

  it('sends one cancellation however often the button is pressed, covered while it runs', async () => {
    // Given a server that answers when the test says
    let requests = 0;
    // Does nothing until the link is subscribed to, when it is replaced by the function that
    // delivers the answer.
    let release: () => void = () => {};
    const link = new ApolloLink(
      () =>
        new Observable<ApolloLink.Result>((observer) => {
          // Counted on subscription, so it measures the operations that reach the link and not the
          // presses.
          requests += 1;
          release = () => {
            observer.next(answer().result as ApolloLink.Result);
            observer.complete();
          };
        }),
    );
    const { store } = renderWithApollo(<CloseAccount />, { link, state: signedIn });

    // When the user presses twice
    fireEvent.press(closeButton());
    fireEvent.press(closeButton());

    // Then one request runs, the page is covered and the button inactive until the answer
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(closeButton()).toBeDisabled();
    expect(requests).toBe(1);
    release();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expectSignedOut(store);
  });

  // No mock answer is supplied, as leaving must not send the mutation.
  it('sends nothing when the user leaves with the back arrow', () => {
    const { store } = renderWithApollo(<CloseAccount />, { state: signedIn });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expectStillSignedIn(store);
  });
});
