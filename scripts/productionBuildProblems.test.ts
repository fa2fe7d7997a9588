/*
 * Checks which build-time values a production build is refused for, and that the app config acts
 * on the refusal. The first suite mostly starts from one accepted set of values and overrides a
 * single one per case, so the exact list it expects also shows that no other rule fired. The
 * second suite loads the real app config under a changed process.env.
 */
import { productionBuildProblems } from './productionBuildProblems';

const production = {
  EXPO_PUBLIC_APP_ENVIRONMENT: 'production',
  EXPO_PUBLIC_API_URL: 'https://api.example.com',
  EXPO_PUBLIC_CAPTCHA_PAGE_URL: 'https://velquo.example/',
  EXPO_PUBLIC_CAPTCHA_SCRIPT_URL: 'https://www.google.com/recaptcha/api.js',
  EXPO_PUBLIC_CAPTCHA_FRAME_ORIGINS: 'https://www.google.com, https://www.gstatic.com',
  EXPO_PUBLIC_TOP_UP_LANDING_DOMAIN: 'velquo.example',
};

describe('productionBuildProblems', () => {
  it('accepts a production build with https settings', () => {
    expect(productionBuildProblems(production)).toEqual([]);
  });

  it('checks nothing outside production', () => {
    expect(
      productionBuildProblems({
        EXPO_PUBLIC_APP_ENVIRONMENT: 'staging',
        EXPO_PUBLIC_API_URL: 'http://x',
      }),
    ).toEqual([]);
  });

  it.each([
    'http://api.example.com',
    'HTTP://api.example.com',
    'ftp://api.example.com',
    'api.example.com',
    'https://',
    '',
    undefined,
  ])('refuses the API_URL %j', (url) => {
    expect(productionBuildProblems({ ...production, EXPO_PUBLIC_API_URL: url })).toEqual([
      'API_URL must be an https address',
    ]);
  });

  // Unset frame origins are refused because splitting an empty text gives one empty entry, not an
  // empty list that `every` would accept. The landing domain fails on its `:` and `/`.
  it.each([
    ['EXPO_PUBLIC_CAPTCHA_PAGE_URL', undefined, 'the captcha page must be an https address'],
    [
      'EXPO_PUBLIC_CAPTCHA_PAGE_URL',
      'http://velquo.example/',
      'the captcha page must be an https address',
    ],
    ['EXPO_PUBLIC_CAPTCHA_SCRIPT_URL', undefined, 'the captcha script must be an https address'],
    [
      'EXPO_PUBLIC_CAPTCHA_SCRIPT_URL',
      'http://x.example/api.js',
      'the captcha script must be an https address',
    ],
    ['EXPO_PUBLIC_CAPTCHA_FRAME_ORIGINS', undefined, 'every captcha frame origin must be https'],
    [
      'EXPO_PUBLIC_CAPTCHA_FRAME_ORIGINS',
      'https://www.google.com, http://www.gstatic.com',
      'every captcha frame origin must be https',
    ],
    [
      'EXPO_PUBLIC_TOP_UP_LANDING_DOMAIN',
      undefined,
      'TOP_UP_LANDING_DOMAIN must be a bare domain (https)',
    ],
    [
      'EXPO_PUBLIC_TOP_UP_LANDING_DOMAIN',
      'http://velquo.test',
      'TOP_UP_LANDING_DOMAIN must be a bare domain (https)',
    ],
  ])('refuses %s = %j', (name, value, problem) => {
    expect(productionBuildProblems({ ...production, [name]: value })).toEqual([problem]);
  });
});

describe('app config', () => {
  // A copy, because the cases write to process.env itself; restoring copies it again so that later
  // writes don't reach `saved`.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // The isolated module registry makes the config run again on each call and read the environment
  // as the case has just set it.
  const loadAppConfig = () => {
    let loaded: { default: { android?: { allowBackup?: boolean } } } | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual('../app.config');
    });
    return loaded!.default;
  };

  it('refuses to make a production build with the stand-in captcha defaults', () => {
    process.env.EXPO_PUBLIC_APP_ENVIRONMENT = 'production';
    process.env.EXPO_PUBLIC_API_URL = 'https://api.example.com';
    expect(loadAppConfig).toThrow(/captcha page must be an https address/);
  });

  it('keeps the app out of Android device backups', () => {
    expect(loadAppConfig().android?.allowBackup).toBe(false);
  });
});
