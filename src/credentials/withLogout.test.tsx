import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Modal, Pressable, Text, View } from 'react-native';
import { Observable } from 'rxjs';

import { LOGOUT } from '../api/documents';
import { navigate } from '../navigation/NavigationService';
import { crashReporter } from '../platform/crashReporter.web';
import { lockScreenAttempts } from '../security/lockScreenAttempts';
import { persistor } from '../state/store';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { removeCredentials } from './credentials';
import { currentSession, signOutOnce } from './signOutGuard';
import { withLogout, type LogoutProps } from './withLogout';
import { alertMessages } from '../testing/alerts';

let mockIsIOS = false;
jest.mock('../platform/platform', () => {
  const actual = jest.requireActual('../platform/platform');
  return Object.defineProperty({ ...actual }, 'isIOS', { get: () => mockIsIOS });
});
jest.mock('./credentials', () => ({
  removeCredentials: jest.fn(() => Promise.resolve()),
  getToken: jest.fn(() => Promise.resolve('token-1')),
}));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));

function AccountScreen(props: LogoutProps) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={props.logout}>
        <Text>Log out</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.logoutWithoutModal}>
        <Text>Back</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.forceLogout}>
        <Text>Third wrong PIN</Text>
      </Pressable>
      {props.logoutConfirmationModal}
    </View>
  );
}

const Wrapped = withLogout(AccountScreen);

const successData = {
  data: {
    logout: {
      __typename: 'LogoutPayload',
      clientMutationId: null,
      errors: null,
      customer: { __typename: 'Customer', id: 'customer-1' },
    },
  },
};

const logoutAnswer = (
  errors: { name: string; message: string }[] | null = null,
  delay = 0,
): GraphQLMock => ({
  request: { query: LOGOUT },
  result: {
    data: {
      logout: {
        __typename: 'LogoutPayload',
        clientMutationId: null,
        errors,
        customer: { __typename: 'Customer', id: 'customer-1' },
      },
    },
  },
  delay,
});

const logoutFails: GraphQLMock = {
  request: { query: LOGOUT },
  error: new Error('Network request failed'),
};

// A server whose answer to LOGOUT the test releases.
function controlledServer() {
  const pending: ((failure?: Error) => void)[] = [];
  const server = {
    requests: 0,
    contexts: [] as Record<string, unknown>[],
    link: new ApolloLink(
      (operation) =>
        new Observable<ApolloLink.Result>((observer) => {
          server.requests += 1;
          server.contexts.push(operation.getContext());
          pending.push((failure) => {
            if (failure) return observer.error(failure);
            observer.next(successData);
            observer.complete();
          });
        }),
    ),
    answer: () => pending.splice(0).forEach((deliver) => deliver()),
    fail: (failure: Error) => pending.splice(0).forEach((deliver) => deliver(failure)),
  };
  return server;
}

const signedInState = { seed: 'generatedSeed', contextType: 'Customer' as const, isLocked: false };

function renderScreen(mocks: GraphQLMock[]) {
  return renderWithApollo(<Wrapped />, { mocks, state: signedInState });
}

let flush: jest.SpyInstance;
beforeEach(() => {
  mockIsIOS = false;
  jest.clearAllMocks();
  crashReporter.clearRecorded();
  flush = jest.spyOn(persistor, 'flush').mockResolvedValue(undefined);
  jest.spyOn(lockScreenAttempts, 'reset').mockResolvedValue(undefined);
});
afterEach(() => flush.mockRestore());

function expectSignedOut(store: ReturnType<typeof renderScreen>['store']) {
  expect(store.getState().seed).toBeUndefined();
  expect(store.getState().isLocked).toBe(true);
  expect(removeCredentials).toHaveBeenCalledTimes(1);
  expect(lockScreenAttempts.reset).toHaveBeenCalledTimes(1);
  expect(flush).toHaveBeenCalled();
  expect(crashReporter.recorded).toEqual([{ operation: 'clearUser' }]);
  expect(navigate).toHaveBeenCalledWith('AuthLoading');
}

describe('withLogout', () => {
  it('signs out and returns to the router', async () => {
    // Given a signed-in user
    const { store } = renderScreen([logoutAnswer()]);

    // When the screen signs out without asking
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));

    // Then everything local is cleared and the router shows
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expectSignedOut(store);
    expect(alertMessages(store)).toEqual([]);
  });

  it('signs out and then shows the business error the server reported', async () => {
    const { store } = renderScreen([
      logoutAnswer([{ name: 'Errors::TargetNotFound', message: 'gone' }]),
    ]);

    await userEvent.press(screen.getByRole('button', { name: 'Back' }));

    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expectSignedOut(store);
    expect(alertMessages(store)).toEqual(['Beneficiary could not be found.']);
  });

  it('keeps the user signed in when the server cannot be reached', async () => {
    const { store } = renderScreen([logoutFails]);

    await userEvent.press(screen.getByRole('button', { name: 'Back' }));

    await waitFor(() => expect(alertMessages(store)).toEqual(['Network request failed']));
    expect(store.getState().seed).toBe('generatedSeed');
    expect(removeCredentials).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('signs out after too many attempts even when the server cannot be reached', async () => {
    // Given no connection
    const { store } = renderScreen([logoutFails]);
    const queued: string[] = [];
    store.subscribe(() => {
      const last = store.getState().alerts.at(-1)?.message;
      if (last && !queued.includes(last)) queued.push(last);
    });

    // When the third wrong PIN forces the sign-out
    await userEvent.press(screen.getByRole('button', { name: 'Third wrong PIN' }));

    // Then the user is told and signed out locally all the same
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(queued[0]).toBe('Too many attempts. You have been logged out.');
    expectSignedOut(store);
  });

  it('wipes the device at once after too many attempts and then tells the server with the ended token', async () => {
    // Given a server that does not answer
    const server = controlledServer();
    const { store } = renderWithApollo(<Wrapped />, { link: server.link, state: signedInState });
    const sessionBefore = currentSession();

    // When the third wrong PIN forces the sign-out
    await userEvent.press(screen.getByRole('button', { name: 'Third wrong PIN' }));

    // Then the device is signed out before any answer, and LOGOUT goes out under the old sign-in
    expectSignedOut(store);
    await waitFor(() => expect(server.requests).toBe(1));
    expect(server.contexts[0]).toMatchObject({
      signInToken: 'token-1',
      signInSession: sessionBefore,
    });
  });

  it('signs out at once after too many attempts while a plain LOGOUT hangs', async () => {
    // Given a plain sign-out whose LOGOUT never comes back
    const server = controlledServer();
    const { store } = renderWithApollo(<Wrapped />, { link: server.link, state: signedInState });
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));

    // When the third wrong PIN forces the sign-out
    await userEvent.press(screen.getByRole('button', { name: 'Third wrong PIN' }));

    // Then the device is signed out without waiting, and no second LOGOUT is sent
    expectSignedOut(store);
    expect(server.requests).toBe(1);
    await act(async () => server.fail(new Error('No answer within 30000 ms')));
  });

  it('sends one LOGOUT however often the user taps', async () => {
    // Given a server that has not answered yet
    const server = controlledServer();
    const { store } = renderWithApollo(<Wrapped />, { link: server.link, state: signedInState });

    // When the user taps twice
    const back = screen.getByRole('button', { name: 'Back' });
    await userEvent.press(back);
    await userEvent.press(back);
    await act(async () => server.answer());

    // Then one request went out and the user is signed out once
    expect(server.requests).toBe(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expectSignedOut(store);
  });

  it('still signs out after too many attempts while a plain sign-out fails offline', async () => {
    // Given a plain sign-out whose LOGOUT has not been answered yet
    const server = controlledServer();
    const { store } = renderWithApollo(<Wrapped />, { link: server.link, state: signedInState });
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));

    // When the third wrong PIN forces the sign-out, and then the connection fails
    await userEvent.press(screen.getByRole('button', { name: 'Third wrong PIN' }));
    await act(async () => server.fail(new Error('Network request failed')));

    // Then one request went out and the user is signed out all the same
    expect(server.requests).toBe(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expectSignedOut(store);
  });

  it('skips its clean-up when an expired session signed the user out meanwhile', async () => {
    // Given a sign-out whose LOGOUT has not been answered yet
    const server = controlledServer();
    const { store } = renderWithApollo(<Wrapped />, { link: server.link, state: signedInState });
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));

    // When a 401 elsewhere runs the clean-up first, and then LOGOUT is answered
    const expired = jest.fn();
    signOutOnce(currentSession(), expired);
    await act(async () => server.answer());

    // Then the clean-up ran once, the 401's
    expect(expired).toHaveBeenCalledTimes(1);
    expect(removeCredentials).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().seed).toBe('generatedSeed');
  });

  it('asks first, and signs out when the user accepts', async () => {
    const { store } = renderScreen([logoutAnswer()]);

    await userEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(
      screen.getByText(
        'Do you want to log off? You will need to recover the account if you want to use it in future.',
      ),
    ).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expectSignedOut(store);
  });

  it('on iOS signs out only once the confirmation has gone', async () => {
    // Given iOS
    mockIsIOS = true;
    renderScreen([logoutAnswer()]);
    await userEvent.press(screen.getByRole('button', { name: 'Log out' }));

    // When the user accepts
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));

    // Then nothing happens until the modal reports it has been dismissed
    expect(removeCredentials).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(Modal), 'dismiss');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthLoading'));
  });
});
