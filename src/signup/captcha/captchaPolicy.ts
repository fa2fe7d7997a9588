// What the captcha web view may load and which of its messages the app takes.

const ORIGIN = /^(https?):\/\/([a-z0-9.-]+)(:\d{1,5})?(?=[/?#]|$)/i;

// The origin of an http(s) address, or undefined for anything else (and for
// addresses with user info or odd characters before the path).
export function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url);
  if (!match) return undefined;
  return `${match[1].toLowerCase()}://${match[2].toLowerCase()}${match[3] ?? ''}`;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  const origin = originOf(bare);
  // "https://host" and "https://host/" are the same page.
  return origin && bare.length === origin.length ? `${origin}/` : bare;
}

export type CaptchaAddresses = {
  pageURL: string;
  frameOrigins: readonly string[];
};

export type LoadDecision = 'load' | 'block' | 'openOutside';

// The top frame shows only the captcha page itself; sub-frames come only from
// the captcha service (or are empty); any other link the user follows opens
// in the system browser.
export function decideLoad(
  request: { url: string; isTopFrame: boolean },
  { pageURL, frameOrigins }: CaptchaAddresses,
): LoadDecision {
  if (request.isTopFrame) {
    if (withoutFragment(request.url) === withoutFragment(pageURL)) return 'load';
    return originOf(request.url)?.startsWith('https://') ? 'openOutside' : 'block';
  }
  if (request.url === 'about:blank' || request.url === 'about:srcdoc') return 'load';
  const origin = originOf(request.url);
  return origin !== undefined && frameOrigins.includes(origin) ? 'load' : 'block';
}

// Tokens of the captcha service are a few thousand characters at most.
export const MAX_MESSAGE_LENGTH = 8192;

// The text of a message posted by the captcha page, or undefined for one that
// came from another page or is no sane text.
export function acceptedMessage(
  message: { data: unknown; url: string },
  pageURL: string,
): string | undefined {
  const expected = originOf(pageURL);
  if (!expected || originOf(message.url) !== expected) return undefined;
  const { data } = message;
  if (typeof data !== 'string' || data.length === 0 || data.length > MAX_MESSAGE_LENGTH) {
    return undefined;
  }
  return data;
}
