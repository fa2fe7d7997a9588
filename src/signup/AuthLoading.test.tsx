/*
 * Checks where the start-up router sends the user, running the real router, viewer query and
 * decision with their surroundings replaced: credentials, navigation, lock screen count and code
 * preloading. A test sets the token and PIN answers, renders with a list of GraphQL answers, then
 * waits for the recorded `navigate` call or for something on screen. The mocks and the route
 * object are shared by the whole file, so `beforeEach` has to undo what a test could leave behind.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { GET_CUSTOMER, type CustomerViewer } from '../api/documents';
import generated from '../gql/possibleTypes';
import { getToken, isPinStored, readPinStored, readToken } from '../credentials/credentials';
import { navigate } from '../navigation/navigate';
import { lockScreenAttempts } from '../security/lockScreenAttempts';
import { renderWithStore } from '../testing/renderWithStore';
import AuthLoading from './AuthLoading';
import { loadViewerQuery } from './loadViewerQuery';
import { customerViewer, merchantViewer } from '../testing/viewers';
import { mockNavigation, mockRoute } from '../testing/navigationMock';

// jest.mock is hoisted above the imports, so the factory fetches the module itself. The
// `mockNavigation` imported above comes from that same module, which lets the tests compare
// against it.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);
// Filled in place, since an imported binding cannot be reassigned. Key and name stay for the whole
// file; only `params` changes from test to test.
Object.assign(mockRoute, { key: 'AuthLoading-1', name: 'AuthLoading' });
jest.mock('../credentials/credentials', () => {
  // Created inside the factory because the hoisted mock runs before the file's own constants
  // exist. The strict reads call these same two functions, so `mockGetToken` also decides what
  // `readToken` answers.
  const getToken = jest.fn();
  const isPinStored = jest.fn();
  // The strict reads answer like the lenient ones unless a test makes them fail.
  return {
    getToken,
    isPinStored,
    readToken: jest.fn(() => getToken()),
    readPinStored: jest.fn(() => isPinStored()),
  };
});
jest.mock('../navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../security/lockScreenAttempts', () => ({
  lockScreenAttempts: { reset: jest.fn(() => Promise.resolve()) },
}));

// The router fetches the signed-in branch's code ahead while the server
// answers; here that would load the whole app, which is not what is tested.
jest.mock('../navigation/loadAppBranch', () => ({
  loadAppBranch: { preload: jest.fn(() => Promise.resolve()) },
}));
// The preloads have to return a promise, because the viewer query chains `.catch` on their
// results.
jest.mock('../navigation/screens', () => ({
  screens: { LockScreen: { preload: jest.fn(() => Promise.resolve()) } },
}));
// The viewer query's code (and the GraphQL client) is loaded on first use;
// it is in before the tests start, so that no find waits for it.
beforeAll(() => loadViewerQuery.preload(), 60_000);

// Parties on a plan with no upgrade left open, so the router goes straight on.
const premium = { __typename: 'Plan', id: 'plan-3', product: 'premium' } as const;
/**
 * The test's own fields are spread last, so `displayName: 'Ana B'` replaces 'Ana'.
 */
const onboardedCustomer = (fields: Partial<CustomerViewer> = {}) =>
  customerViewer({ displayName: 'Ana', currentContext: null, plan: premium, ...fields });
const onboardedMerchant = () => merchantViewer({ displayName: 'Shop', plan: premium });

const mockGetToken = getToken as jest.MockedFunction<typeof getToken>;
const mockIsPinStored = isPinStored as jest.MockedFunction<typeof isPinStored>;
const mockNavigate = navigate as jest.MockedFunction<typeof navigate>;

/**
 * Answers a single request: MockedProvider uses up an entry once it has matched, so a second fetch
 * would need a second entry. The delay is in milliseconds.
 */
const viewerAnswer = (viewer: object, delay = 0) => ({
  request: { query: GET_CUSTOMER },
  result: { data: { viewer } },
  delay,
});

/**
 * Each call gets its own cache, so no viewer carries over between tests, and returns it so that a
 * test can write to it after rendering. `possibleTypes` lets the cache match fragments on
 * interfaces and unions.
 */
function renderRouter(mocks: readonly object[], seed = 'generatedSeed') {
  const cache = new InMemoryCache({ possibleTypes: generated.possibleTypes });
  const view = renderWithStore(
    <MockedProvider mocks={mocks as never} cache={cache}>
      <AuthLoading />
    </MockedProvider>,
    { state: { seed } },
  );
  return { ...view, cache };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the strict reads go on forwarding.
  // A token answer survives as well, which is why each test sets its own.
  jest.clearAllMocks();
  // Keeps `forceReload` of one test from reaching the next.
  mockRoute.params = undefined;
  // Also replaces the hand-answered promises that the last two tests install.
  mockIsPinStored.mockResolvedValue(true);
});

describe('AuthLoading', () => {
  it('without a token asks no server and opens the registration', async () => {
    mockGetToken.mockResolvedValue(false);

    renderRouter([]);

    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith(mockNavigation, 'Onboarding', undefined),
    );
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Only a real sign-out or the right PIN takes the lock screen's count back to 0.
    expect(lockScreenAttempts.reset).not.toHaveBeenCalled();
  });

  // The failures are wrapped in functions because the table is built while the tests are being
  // collected; the rejection must be queued inside the test, before rendering.
  it.each([
    [
      'the PIN digest',
      () => jest.mocked(readPinStored).mockRejectedValueOnce(new Error('keystore')),
    ],
    ['the token', () => jest.mocked(readToken).mockRejectedValueOnce(new Error('keystore'))],
  ])(
    'offers a retry, not a new PIN or a fresh start, when %s cannot be read',
    async (_entry, failRead) => {
      // Given a signed-in viewer and a credential store that fails to read
      mockGetToken.mockResolvedValue('token-1');
      failRead();
      renderRouter([viewerAnswer(onboardedCustomer())]);

      // When the router decides
      const retry = await screen.findByRole('button', { name: 'RETRY' });

      // Then it goes nowhere and keeps the lock screen's count, and a retry starts a fresh router
      expect(screen.getByText(/could not read its secure storage/)).toBeTruthy();
      // The retry button appears only after the decision has failed, so a missing call here is a
      // result and not just an early look.
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(lockScreenAttempts.reset).not.toHaveBeenCalled();
      await userEvent.press(retry);
      // The retry dispatches on the navigation object itself and does not pass through the mocked
      // `navigate`.
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: { index: 0, routes: [{ name: 'AuthLoading' }] },
        }),
      );
    },
  );

  it('sends a signed-in user who finished onboarding to the lock screen, initial', async () => {
    mockGetToken.mockResolvedValue('token-1');

    const { store } = renderRouter([viewerAnswer(onboardedCustomer())]);

    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith(mockNavigation, 'LockScreen', { initial: true }),
    );
    expect(lockScreenAttempts.reset).not.toHaveBeenCalled();
    // Both values are dispatched before the decision starts, so they are in the store once
    // `navigate` has been called and need no wait of their own.
    expect(store.getState().contextType).toBe('Customer');
    expect(store.getState().displayName).toBe('Ana');
  });

  it('shows only the busy indicator while the viewer loads', async () => {
    mockGetToken.mockResolvedValue('token-1');

    // The 50 ms leave time to see the indicator before the answer; the last wait lets the decision
    // end inside the test.
    renderRouter([viewerAnswer(onboardedCustomer(), 50)]);

    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
  });

  it('stores the acting party of a merchant viewer', async () => {
    mockGetToken.mockResolvedValue('token-1');

    const { store } = renderRouter([viewerAnswer(onboardedMerchant())]);

    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(store.getState().contextType).toBe('Merchant');
    expect(store.getState().displayName).toBe('Shop');
  });

  it('alerts a failed viewer query and goes on to the lock screen', async () => {
    mockGetToken.mockResolvedValue('token-1');
    // Without a viewer the missing PIN does not matter: the token alone leads to the lock screen.
    mockIsPinStored.mockResolvedValue(false);

    const { store } = renderRouter([
      { request: { query: GET_CUSTOMER }, error: new Error('Network down') },
    ]);

    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith(mockNavigation, 'LockScreen', { initial: true }),
    );
    expect(store.getState().alerts).toEqual([
      expect.objectContaining({ type: 'error', message: 'Network down' }),
    ]);
  });

  it('with forceReload ignores the cached viewer and waits for the server', async () => {
    mockGetToken.mockResolvedValue('token-1');
    mockRoute.params = { forceReload: true };
    // The cached viewer has to be there before the first render, so this test builds its own cache
    // instead of calling `renderRouter`. It is locked and the server's is not, which tells the two
    // records apart.
    const cache = new InMemoryCache({ possibleTypes: generated.possibleTypes });
    cache.writeQuery({
      query: GET_CUSTOMER,
      data: { viewer: onboardedCustomer({ locked: true }) },
    });

    renderWithStore(
      <MockedProvider mocks={[viewerAnswer(onboardedCustomer())]} cache={cache}>
        <AuthLoading />
      </MockedProvider>,
      { state: { seed: 'generatedSeed' } },
    );

    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(mockNavigation, 'LockScreen', { initial: true });
  });

  it('navigates nowhere when it is gone before the decision ends', async () => {
    mockGetToken.mockResolvedValue('token-1');
    let answerPin: (stored: boolean) => void = () => {};
    // A promise executor runs at once, so `answerPin` is the real resolver before anything
    // renders. The test can then unmount while the PIN read is still open.
    mockIsPinStored.mockReturnValue(new Promise((resolve) => (answerPin = resolve)));

    const { unmount } = renderRouter([viewerAnswer(onboardedCustomer())]);
    await waitFor(() => expect(mockIsPinStored).toHaveBeenCalled());
    unmount();
    // The async act lets the promise callbacks run, so a late navigation would be recorded before
    // the check.
    await act(async () => answerPin(true));

    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('lets only the newest decision navigate', async () => {
    mockGetToken.mockResolvedValue('token-1');
    // Each PIN read adds its own resolver: index 0 belongs to the first decision, index 1 to the
    // one started by the cache write.
    const answers: ((stored: boolean) => void)[] = [];
    mockIsPinStored.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));

    const { cache } = renderRouter([viewerAnswer(onboardedCustomer())]);
    await waitFor(() => expect(answers).toHaveLength(1));
    // The viewer changes (another screen refetched it): a new decision starts.
    act(() => {
      cache.writeQuery({
        query: GET_CUSTOMER,
        data: { viewer: onboardedCustomer({ displayName: 'Ana B' }) },
      });
    });
    await waitFor(() => expect(answers).toHaveLength(2));
    // Answered in reverse order: the newer decision navigates, then the older one ends and finds
    // that its effect has been cleaned up.
    await act(async () => answers[1](true));
    await act(async () => answers[0](false));

    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(mockNavigation, 'LockScreen', { initial: true });
  });
});
