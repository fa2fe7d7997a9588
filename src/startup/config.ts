import { defaultServerURL } from '../platform/origin';

export type BuildValues = {
  appEnvironment?: string;
  apiURL?: string;
  landingBaseURL?: string;
  siteKeyCaptcha?: string;
  crashReportingKey?: string;
  crashReportingProjectURL?: string;
  captchaPageURL?: string;
  captchaScriptURL?: string;
  captchaFrameOrigins?: string;
  requestTimeoutMs?: string;
  mapPageURL?: string;
  mapTestPageURL?: string;
  mapDirectionsURL?: string;
  topUpLandingDomain?: string;
};

export type Config = {
  appEnvironment: string;
  apiURL: string;
  landingBaseURL: string;
  siteKeyCaptcha: string;
  /** The crash reporter's client key; empty leaves crash reporting off. */
  crashReportingKey: string;
  /** The crash reporter's project address, e.g. "https://o1.ingest.sentry.io/2". */
  crashReportingProjectURL: string;
  /** The captcha page's own address (the product's web origin), its base address. */
  captchaPageURL: string;
  /** The captcha service's API script. */
  captchaScriptURL: string;
  /** The origins the captcha service draws its frames from. */
  captchaFrameOrigins: string[];
  /** How long any request to the server may take before it counts as failed. */
  requestTimeoutMs: number;
  /** The Map tab's embedded map page in production, and in every other environment. */
  mapPageURL: string;
  mapTestPageURL: string;
  /** The maps service's directions address (its origin and "/maps/dir/"). */
  mapDirectionsURL: string;
  /**
   * The card top-up's landing domain, e.g. "velquo.com": its return addresses
   * are https://landing.<letter>.<domain>/top_up/... A value that begins with
   * "http://" names a plain-http test landing site, which also lets the
   * stand-in's own card page (on API_URL's origin) load.
   */
  topUpLandingDomain: string;
};

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

// The stand-in server's own small map page.
const STAND_IN_MAP_PAGE = '/maps/d/embed?mid=velquo-stand-in';
/** The stand-in's plain-http test landing site; a production build must name its own. */
export const DEFAULT_TOP_UP_LANDING_DOMAIN = 'http://velquo.test';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

function positiveInteger(text: string | undefined): number | undefined {
  if (!text || !/^\d+$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return value > 0 ? value : undefined;
}

/**
 * The configuration from the build-time values, with defaults that point at
 * this machine's stand-in server. A production build's values are checked
 * when it is built (scripts/productionBuildProblems.js), never at load.
 */
export function readConfig(values: BuildValues): Config {
  const server = defaultServerURL();
  const config: Config = {
    appEnvironment: values.appEnvironment || 'development',
    apiURL: withoutTrailingSlash(values.apiURL || server),
    landingBaseURL: withoutTrailingSlash(values.landingBaseURL || server),
    siteKeyCaptcha: values.siteKeyCaptcha || 'velquo-stand-in',
    crashReportingKey: values.crashReportingKey || '',
    crashReportingProjectURL: values.crashReportingProjectURL || '',
    captchaPageURL: values.captchaPageURL || `${server}/`,
    captchaScriptURL: values.captchaScriptURL || `${server}/recaptcha/api.js`,
    captchaFrameOrigins: (values.captchaFrameOrigins || server)
      .split(',')
      .map((origin) => withoutTrailingSlash(origin.trim()))
      .filter(Boolean),
    requestTimeoutMs: positiveInteger(values.requestTimeoutMs) ?? DEFAULT_REQUEST_TIMEOUT_MS,
    mapPageURL: values.mapPageURL || `${server}${STAND_IN_MAP_PAGE}`,
    mapTestPageURL: values.mapTestPageURL || `${server}${STAND_IN_MAP_PAGE}`,
    mapDirectionsURL: values.mapDirectionsURL || `${server}/maps/dir/`,
    topUpLandingDomain: (values.topUpLandingDomain || DEFAULT_TOP_UP_LANDING_DOMAIN).trim(),
  };
  return config;
}

// Each value is written out in full so that the bundler inlines it.
export const config = readConfig({
  appEnvironment: process.env.EXPO_PUBLIC_APP_ENVIRONMENT,
  apiURL: process.env.EXPO_PUBLIC_API_URL,
  landingBaseURL: process.env.EXPO_PUBLIC_LANDING_BASE_URL,
  siteKeyCaptcha: process.env.EXPO_PUBLIC_SITE_KEY_CAPTCHA,
  crashReportingKey: process.env.EXPO_PUBLIC_CRASH_REPORTING_KEY,
  crashReportingProjectURL: process.env.EXPO_PUBLIC_CRASH_REPORTING_PROJECT_URL,
  captchaPageURL: process.env.EXPO_PUBLIC_CAPTCHA_PAGE_URL,
  captchaScriptURL: process.env.EXPO_PUBLIC_CAPTCHA_SCRIPT_URL,
  captchaFrameOrigins: process.env.EXPO_PUBLIC_CAPTCHA_FRAME_ORIGINS,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  mapPageURL: process.env.EXPO_PUBLIC_MAP_PAGE_URL,
  mapTestPageURL: process.env.EXPO_PUBLIC_MAP_TEST_PAGE_URL,
  mapDirectionsURL: process.env.EXPO_PUBLIC_MAP_DIRECTIONS_URL,
  topUpLandingDomain: process.env.EXPO_PUBLIC_TOP_UP_LANDING_DOMAIN,
});

export const APP_ENVIRONMENT = config.appEnvironment;
export const apiURL = config.apiURL;
export const LANDING_BASE_URL = config.landingBaseURL;
export const SITE_KEY_CAPTCHA = config.siteKeyCaptcha;
export const TOP_UP_LANDING_DOMAIN = config.topUpLandingDomain;

export const ACTION_REDEEM = 'redeem';
export const ACTION_RENEW = 'renew';
export const TYPE_ISSUE_E_MONEY = 'issueEMoney';
export const TYPE_TERMINATE_E_MONEY = 'terminateEMoney';
