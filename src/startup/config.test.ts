/*
 * Covers the configuration in two parts: `readConfig` as a function of the values passed in, and
 * the constants the module computes at load. The first group passes plain objects and looks at
 * defaults, slash trimming, list splitting and plain-http addresses. The second group sets
 * `process.env` and loads a new copy of the module in each case, because the constants do not
 * follow later changes.
 */
import type * as ConfigModule from './config';
import { readConfig } from './config';

describe('readConfig', () => {
  it('points at the stand-in server of this machine by default', () => {
    expect(readConfig({})).toEqual({
      appEnvironment: 'development',
      apiURL: 'http://127.0.0.1:8080',
      landingBaseURL: 'http://127.0.0.1:8080',
      siteKeyCaptcha: 'velquo-stand-in',
      crashReportingKey: '',
      crashReportingProjectURL: '',
      captchaPageURL: 'http://127.0.0.1:8080/',
      captchaScriptURL: 'http://127.0.0.1:8080/recaptcha/api.js',
      captchaFrameOrigins: ['http://127.0.0.1:8080'],
      requestTimeoutMs: 30_000,
      mapPageURL: 'http://127.0.0.1:8080/maps/d/embed?mid=velquo-stand-in',
      mapTestPageURL: 'http://127.0.0.1:8080/maps/d/embed?mid=velquo-stand-in',
      mapDirectionsURL: 'http://127.0.0.1:8080/maps/dir/',
      topUpLandingDomain: 'http://velquo.test',
    });
  });

  it('takes the build-time values as given', () => {
    expect(
      readConfig({
        appEnvironment: 'staging',
        apiURL: 'https://api.example.com/',
        landingBaseURL: 'https://example.com',
        siteKeyCaptcha: 'site-key',
        crashReportingKey: '0123456789abcdef0123456789abcdef',
        crashReportingProjectURL: 'https://o1.ingest.sentry.io/2',
      }),
    ).toMatchObject({
      appEnvironment: 'staging',
      apiURL: 'https://api.example.com',
      landingBaseURL: 'https://example.com',
      siteKeyCaptcha: 'site-key',
      crashReportingKey: '0123456789abcdef0123456789abcdef',
    });
  });

  it('reads the captcha service frame origins as a comma-separated list', () => {
    // Splitting at the comma leaves a space before the second entry and a slash after it; both are
    // removed, so bare origins remain.
    expect(
      readConfig({ captchaFrameOrigins: 'https://www.google.com, https://www.gstatic.com/' })
        .captchaFrameOrigins,
    ).toEqual(['https://www.google.com', 'https://www.gstatic.com']);
  });

  it('reads a production build without throwing: its settings are checked when it is built', () => {
    expect(
      readConfig({ appEnvironment: 'production', apiURL: 'http://api.example.com' }).apiURL,
    ).toBe('http://api.example.com');
  });

  it('accepts a plain http server outside production', () => {
    expect(readConfig({ appEnvironment: 'staging', apiURL: 'http://10.0.2.2:8080' }).apiURL).toBe(
      'http://10.0.2.2:8080',
    );
  });
});

describe('config module', () => {
  // A copy, because the cases write to `process.env` itself and the restore needs the values from
  // before them.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  const load = () => {
    let loaded: typeof ConfigModule | undefined;
    // An isolated registry makes the config module run again, so it reads the environment as the
    // case has set it.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof ConfigModule>('./config');
    });
    return loaded!;
  };

  it('reads the build-time values once at load', () => {
    process.env.EXPO_PUBLIC_APP_ENVIRONMENT = 'staging';
    process.env.EXPO_PUBLIC_API_URL = 'https://api.example.com';
    const loaded = load();
    // Set after the load, this address must not show up in the constants read below.
    process.env.EXPO_PUBLIC_API_URL = 'https://other.example.com';
    expect(loaded.APP_ENVIRONMENT).toBe('staging');
    expect(loaded.apiURL).toBe('https://api.example.com');
    expect(loaded.config.apiURL).toBe('https://api.example.com');
    expect(loaded.ACTION_REDEEM).toBe('redeem');
  });

  it('loads a production build without throwing', () => {
    process.env.EXPO_PUBLIC_APP_ENVIRONMENT = 'production';
    process.env.EXPO_PUBLIC_API_URL = 'http://api.example.com';
    expect(load).not.toThrow();
  });
});
