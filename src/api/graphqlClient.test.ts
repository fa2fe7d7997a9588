import { gql, type TypedDocumentNode } from '@apollo/client';

import { removeCredentials } from '../credentials/credentials';
import { dispatch, navigate } from '../navigation/NavigationService';
import { crashReporter } from '../platform/crashReporter';
import { reset } from '../state/actions';
import { persistor, store } from '../state/store';
import {
  APP_OUTDATED,
  CONTACT_SUPPORT,
  NETWORK_PROBLEM,
  SESSION_EXPIRED,
  UNKNOWN_SERVER_PROBLEM,
} from './errorLink';
import { graphqlClient } from './graphqlClient';

const mockCalls: string[] = [];
let mockStoredToken: string | false = 'token-1';

jest.mock('../credentials/credentials', () => ({
  getToken: jest.fn(() => Promise.resolve(mockStoredToken)),
  removeCredentials: jest.fn(() => {
    mockCalls.push('removeCredentials');
    mockStoredToken = false;
    return Promise.resolve();
  }),
}));
jest.mock('../platform/crashReporter', () => ({
  crashReporter: { clearUser: jest.fn(() => mockCalls.push('clearUser')) },
}));
jest.mock('../startup/config', () => ({
  config: { apiURL: 'https://api.test', requestTimeoutMs: 30_000 },
}));
jest.mock('../navigation/NavigationService', () => ({
  navigate: jest.fn((route: string) => mockCalls.push(`navigate ${route}`)),
  dispatch: jest.fn((action: { type: string; payload: { routes: { name: string }[] } }) =>
    mockCalls.push(`${action.type} ${action.payload.routes.map((route) => route.name).join()}`),
  ),
}));
jest.mock('expo-device', () => ({ osName: 'Android', osVersion: '14' }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.4' }));

type Balance = { balance: { id: string; amount: string } };
const BALANCE: TypedDocumentNode<Balance, { pin: string }> = gql`
  query Balance($pin: String!) {
    balance(pin: $pin) {
      id
      amount
    }
  }
`;

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

function answer(status: number, body: unknown, type = 'application/json') {
  fetchMock.mockImplementation(() =>
    Promise.resolve(
      new Response(typeof body === 'string' ? body : JSON.stringify(body), {
        status,
        headers: { 'content-type': type },
      }),
    ),
  );
}

const ok = { data: { balance: { __typename: 'Balance', id: 'b1', amount: '10.00' } } };

const runQuery = () =>
  graphqlClient.query({ query: BALANCE, variables: { pin: '1234' }, fetchPolicy: 'network-only' });

const alertMessages = () => store.getState().alerts.map((alert) => alert.message);

function sentHeaders(call = 0): Record<string, string> {
  const init = fetchMock.mock.calls[call][1] as RequestInit;
  return init.headers as Record<string, string>;
}

beforeEach(async () => {
  mockCalls.length = 0;
  mockStoredToken = 'token-1';
  fetchMock.mockReset();
  jest.clearAllMocks();
  store.dispatch(reset());
  await graphqlClient.clearStore();
});

describe('request headers', () => {
  it('sends the stored token and the device and app versions', async () => {
    // Given a stored token
    answer(200, ok);

    // When a query runs
    await runQuery();

    // Then the headers carry them
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.test/customer');
    expect(sentHeaders()).toMatchObject({
      authorization: 'Bearer token-1',
      xdeviceversion: 'Android:14',
      xappversion: '2.3.4',
    });
  });

  it('sends an empty authorization without a token', async () => {
    // Given no stored token
    mockStoredToken = false;
    answer(200, ok);

    // When a query runs
    await runQuery();

    // Then the header is still there, empty
    expect(sentHeaders().authorization).toBe('');
  });

  it('sends the token a sign-out gives once the stored one is gone', async () => {
    // Given credentials already removed by a sign-out
    mockStoredToken = false;
    answer(200, ok);

    // When the sign-out tells the server with the token it ended
    await graphqlClient.query({
      query: BALANCE,
      variables: { pin: '1' },
      fetchPolicy: 'network-only',
      context: { signInToken: 'token-ended' },
    });

    // Then that token is sent
    expect(sentHeaders().authorization).toBe('Bearer token-ended');
  });
});

describe('transport failures', () => {
  it('signs the user out everywhere on 401', async () => {
    // Given a signed-in user with a cached record and a flushable store
    const flush = jest.spyOn(persistor, 'flush').mockImplementation(() => {
      mockCalls.push('flush');
      return Promise.resolve();
    });
    graphqlClient.writeQuery({ query: BALANCE, variables: { pin: '1' }, data: ok.data });
    const queued: string[] = [];
    const unsubscribe = store.subscribe(() => {
      const last = store.getState().alerts.at(-1);
      if (last && !queued.includes(last.message)) queued.push(last.message);
    });
    answer(401, { errors: [{ message: 'Unauthorized' }] });

    // When the server refuses the token
    await expect(runQuery()).rejects.toThrow();

    // Then credentials, persisted state, crash user and cache are cleared, in order, and onboarding shows
    expect(mockCalls).toEqual(['clearUser', 'removeCredentials', 'flush', 'RESET Onboarding']);
    expect(removeCredentials).toHaveBeenCalledTimes(1);
    expect(flush).toHaveBeenCalled();
    expect(graphqlClient.readQuery({ query: BALANCE, variables: { pin: '1' } })).toBeNull();
    expect(queued).toEqual([SESSION_EXPIRED]);
    expect(store.getState().alerts).toEqual([]);
    unsubscribe();
    flush.mockRestore();
  });

  it('runs the sign-out once when two requests fail with 401 together', async () => {
    // Given two requests in flight with the same token
    answer(401, { errors: [{ message: 'Unauthorized' }] });

    // When both are refused
    await Promise.allSettled([runQuery(), runQuery()]);

    // Then the clean-up ran once
    expect(removeCredentials).toHaveBeenCalledTimes(1);
    expect(crashReporter.clearUser).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('opens the forced-update screen with the server message and store address on 403', async () => {
    // Given a refusal that names the store page
    answer(403, {
      errors: [{ message: 'Please update', store_url: 'market://details?id=com.velquo' }],
    });

    // When a request is refused
    await expect(runQuery()).rejects.toThrow();

    // Then the update alert is queued and the forced-update screen opens with both
    expect(alertMessages()).toEqual([APP_OUTDATED]);
    expect(navigate).toHaveBeenCalledWith('UpdateAppModal', {
      message: 'Please update',
      store_url: 'market://details?id=com.velquo',
    });
  });

  it('opens the forced-update screen with its defaults when the 403 has no error list', async () => {
    answer(403, 'Forbidden', 'text/plain');

    await expect(runQuery()).rejects.toThrow();

    expect(alertMessages()).toEqual([APP_OUTDATED]);
    expect(navigate).toHaveBeenCalledWith('UpdateAppModal', {});
  });

  it.each([
    ['javascript:alert(1)', undefined],
    ['http://example.com/app', undefined],
    ['intent://evil', undefined],
    [
      'https://play.google.com/store/apps/details?id=com.velquo',
      'https://play.google.com/store/apps/details?id=com.velquo',
    ],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
    ['', ''],
  ])('passes on the store address %j as %j', async (storeUrl, passed) => {
    answer(403, { errors: [{ message: 'M', store_url: storeUrl }] });

    await expect(runQuery()).rejects.toThrow();

    const expected = passed === undefined ? { message: 'M' } : { message: 'M', store_url: passed };
    expect(navigate).toHaveBeenCalledWith('UpdateAppModal', expected);
  });

  it('reports a server failure and still lets the caller see it', async () => {
    answer(500, 'Internal error', 'text/plain');

    await expect(runQuery()).rejects.toThrow();

    expect(alertMessages()).toEqual([UNKNOWN_SERVER_PROBLEM]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports a missing connection', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));

    await expect(runQuery()).rejects.toThrow();

    expect(alertMessages()).toEqual([NETWORK_PROBLEM]);
  });

  it('gives up on a server that never answers and reports a network problem', async () => {
    // Given a server that takes the request and never answers
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => new Promise(() => undefined));

    // When a query runs past the time-out
    const outcome = runQuery().then(
      () => 'answered',
      () => 'failed',
    );
    await jest.advanceTimersByTimeAsync(29_999);
    expect(alertMessages()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    // Then it fails as a lost connection would, and the request is aborted
    await expect(outcome).resolves.toBe('failed');
    expect(alertMessages()).toEqual([NETWORK_PROBLEM]);
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  it('reports a GraphQL error list and logs only the operation name and messages', async () => {
    // Given an answer with a top-level error list
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer(200, { data: null, errors: [{ message: 'Field "balance" failed' }] });

    // When the query runs
    await expect(runQuery()).rejects.toThrow();

    // Then "Contact support." is queued and the log holds no variables or headers
    expect(alertMessages()).toEqual([CONTACT_SUPPORT]);
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('Balance');
    expect(logged).toContain('Field \\"balance\\" failed');
    expect(logged).not.toContain('1234');
    expect(logged).not.toContain('token-1');
    log.mockRestore();
  });
});
