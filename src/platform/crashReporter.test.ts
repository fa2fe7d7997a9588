/*
 * Checks the native crash reporter against a mocked client, and the recording reporter that keeps
 * its calls in memory. The native module decides whether to start its client while it loads, so
 * the tests of that choice set the environment first and then call load, which hands back the
 * module together with the mock it used. The environment is put back after each native test.
 */
import type * as Sentry from '@sentry/react-native';

import type * as CrashReporterModule from './crashReporter';

jest.unmock('./crashReporter');
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));

describe('native crash reporter', () => {
  const saved = { ...process.env };
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => {
    process.env = { ...saved };
  });

  // A fresh copy of the module, read at load, with the client mock it sees.
  const load = () => {
    // isolateModules runs its callback before it returns, so this is set by the time load ends;
    // the compiler cannot see that, hence the assertion on the return.
    let loaded: (typeof CrashReporterModule & { sentry: jest.Mocked<typeof Sentry> }) | undefined;
    jest.isolateModules(() => {
      // Module and mock must come from the same isolated registry: a mock required outside it
      // would be another object, without the calls made at load.
      loaded = {
        ...jest.requireActual<typeof CrashReporterModule>('./crashReporter'),
        sentry: jest.requireMock('@sentry/react-native'),
      };
    });
    return loaded!;
  };

  it('starts the client with the key of the build', () => {
    process.env.EXPO_PUBLIC_CRASH_REPORTING_KEY = '0123456789abcdef0123456789abcdef';
    process.env.EXPO_PUBLIC_CRASH_REPORTING_PROJECT_URL = 'https://o1.ingest.sentry.io/2';
    const { sentry } = load();
    // The key and an @ go between the scheme and the host of the project address.
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/2',
        sendDefaultPii: false,
      }),
    );
    const options = sentry.init.mock.calls[0][0]!;
    // Reports and breadcrumbs pass the filters before they leave the phone.
    expect(
      options.beforeBreadcrumb?.({ category: 'console', message: 'PIN 4821' }, undefined),
    ).toBeNull();
    // Each run of digits becomes one #, so this message leaves as "code #".
    expect(
      JSON.stringify(options.beforeSend?.({ type: undefined, message: 'code 4821' }, {})),
    ).not.toContain('4821');
  });

  it('stays off without a key', () => {
    delete process.env.EXPO_PUBLIC_CRASH_REPORTING_KEY;
    process.env.EXPO_PUBLIC_CRASH_REPORTING_PROJECT_URL = 'https://o1.ingest.sentry.io/2';
    const { sentry } = load();
    expect(sentry.init).not.toHaveBeenCalled();
  });

  it('sets, clears the user and reports errors', () => {
    // No key is set here: the three operations reach the client whether or not init ran.
    const { crashReporter, sentry } = load();
    crashReporter.setUser({ id: 'c1', username: 'Ann', email: 'ann@example.com' });
    crashReporter.clearUser();
    const error = new Error('sensor');
    crashReporter.reportError(error);
    expect(sentry.setUser.mock.calls).toEqual([
      [{ id: 'c1', username: 'Ann', email: 'ann@example.com' }],
      [null],
    ]);
    expect(sentry.captureException).toHaveBeenCalledWith(error);
  });
});

describe('recording crash reporter', () => {
  it('records what it is asked', () => {
    const { createRecordingCrashReporter } = jest.requireActual('./crashReporter.web');
    const reporter = createRecordingCrashReporter();
    reporter.setUser({ id: 'c1' });
    reporter.clearUser();
    expect(reporter.recorded).toEqual([
      { operation: 'setUser', user: { id: 'c1' } },
      { operation: 'clearUser' },
    ]);
  });
});
