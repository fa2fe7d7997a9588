import { apiURL, TOP_UP_LANDING_DOMAIN } from '../startup/config';

/** The result codes of a card top-up: result words of the return address and results of `IssueResult`. */
export const TOP_UP_RESULT = {
  CANCEL: 'cancel',
  SUCCESS: 'success',
  FAILURE_PAYMENT: 'failure_payment',
  FAILURE_TOP_UP: 'failure_top_up',
  FAILURE: 'failure',
} as const;

export type TopUpResult = (typeof TOP_UP_RESULT)[keyof typeof TOP_UP_RESULT];

export type ReturnResult = 'success' | 'failure' | 'cancel';

export type TopUpReturn = { result: ReturnResult; cardPaymentId: string };

type Landing = { scheme: 'https' | 'http'; domain: string };

/** The setting read: a bare domain is https; "http://domain" a plain-http test site. */
export function readLandingSetting(setting: string): Landing {
  const match = /^http:\/\/(.+)$/i.exec(setting.trim());
  return match
    ? { scheme: 'http', domain: match[1].toLowerCase() }
    : { scheme: 'https', domain: setting.trim().toLowerCase() };
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

function returnPattern({ scheme, domain }: Landing): RegExp {
  // The whole address, from its scheme: the pattern in a query or on another
  // host is no return address.
  return new RegExp(
    `^${scheme}://landing\\.[dspf]\\.${escapeForPattern(domain)}` +
      '/top_up/(success|failure|cancel)\\?card_payment_id=([A-Za-z0-9-]+)(?:&[^#]*)?(?:#.*)?$',
  );
}

/**
 * The card page's return address read: its result word and card payment id,
 * or null for any other address (or anything that is no text).
 */
export function parseTopUpReturnUrl(
  url: unknown,
  setting: string = TOP_UP_LANDING_DOMAIN,
): TopUpReturn | null {
  if (typeof url !== 'string') return null;
  const match = returnPattern(readLandingSetting(setting)).exec(url);
  return match ? { result: match[1] as ReturnResult, cardPaymentId: match[2] } : null;
}

const originOf = (url: string): string | undefined => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#@\s\\]+)(?:[/?#]|$)/i.exec(url);
  return match?.[1].toLowerCase();
};

/**
 * Whether the card page the server named may be loaded: an https address, or,
 * with a plain-http test landing site set, the stand-in's own page on the
 * server's origin.
 */
export function isCardPageAddress(
  url: unknown,
  setting: string = TOP_UP_LANDING_DOMAIN,
  server: string = apiURL,
): url is string {
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return false;
  const origin = originOf(url);
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  return readLandingSetting(setting).scheme === 'http' && origin === originOf(server + '/');
}
