/*
 * Pins down, as tables of cases, which addresses the captcha view may load and which messages the
 * app takes. PAGE serves as the page's address for both navigation and messages, and ADDRESSES
 * adds two origins allowed in sub-frames. The functions under test keep no state, so the rows need
 * no setup and no order.
 */
import { acceptedMessage, decideLoad, MAX_MESSAGE_LENGTH, originOf } from './captchaPolicy';

const PAGE = 'https://app.velquo.example/';
const ADDRESSES = {
  pageURL: PAGE,
  frameOrigins: ['https://www.google.com', 'https://www.gstatic.com'],
};

describe('originOf', () => {
  // After the host and optional port only a slash, "?", "#" or the end may follow. The "@" rows
  // therefore give undefined, although their text begins like the captcha service's origin while
  // the real host is evil.example.
  it.each([
    ['https://www.google.com/recaptcha/api2/anchor?k=1', 'https://www.google.com'],
    ['HTTPS://WWW.Google.com', 'https://www.google.com'],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
    ['https://www.google.com@evil.example/', undefined],
    ['https://www.google.com\\@evil.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['about:blank', undefined],
    ['', undefined],
  ])('%s -> %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('decideLoad', () => {
  // The frame decides as much as the address: the service's host opens outside from the top frame
  // but loads in a sub-frame. The look-alike host is blocked because whole origins are compared,
  // not prefixes.
  it.each([
    ['the page itself in the top frame', PAGE, true, 'load'],
    ['the page without its trailing slash', 'https://app.velquo.example', true, 'load'],
    ['the page with a fragment', `${PAGE}#top`, true, 'load'],
    ['another page of the same origin in the top frame', `${PAGE}other`, true, 'openOutside'],
    ['the captcha service in the top frame', 'https://www.google.com/', true, 'openOutside'],
    ['a plain http link in the top frame', 'http://example.com/', true, 'block'],
    ['another scheme in the top frame', 'intent://scan/#Intent;end', true, 'block'],
    [
      'a frame of the captcha service',
      'https://www.google.com/recaptcha/api2/anchor',
      false,
      'load',
    ],
    ['an empty frame', 'about:blank', false, 'load'],
    ['a frame of another origin', 'https://ads.example/frame', false, 'block'],
    ['a plain http frame of the service host', 'http://www.google.com/', false, 'block'],
    ['a look-alike frame origin', 'https://www.google.com.evil.example/', false, 'block'],
  ] as const)('%s: %s', (_name, url, isTopFrame, decision) => {
    expect(decideLoad({ url, isTopFrame }, ADDRESSES)).toBe(decision);
  });
});

describe('acceptedMessage', () => {
  // The overlong row has 8193 characters, one above the limit. The token row shows that a fragment
  // does not matter, as only origins are compared.
  it.each([
    ['"loaded" from the page', { data: 'loaded', url: PAGE }, 'loaded'],
    ['a token from the page', { data: 'token-abc', url: `${PAGE}#x` }, 'token-abc'],
    [
      'a message from another origin',
      { data: 'token-abc', url: 'https://evil.example/' },
      undefined,
    ],
    ['a message without an address', { data: 'loaded', url: '' }, undefined],
    ['an empty message', { data: '', url: PAGE }, undefined],
    ['a message that is no text', { data: { token: 'x' }, url: PAGE }, undefined],
    ['an overlong message', { data: 'x'.repeat(MAX_MESSAGE_LENGTH + 1), url: PAGE }, undefined],
  ])('%s', (_name, message, accepted) => {
    expect(acceptedMessage(message, PAGE)).toBe(accepted);
  });
});
