/*
 * Tests the two address checks of the card top-up: reading the result and payment id from the
 * landing address, and deciding whether a payment page may be loaded. The landing setting is
 * passed in explicitly, so the expected answers do not depend on the configured domain.
 */
import { isCardPageAddress, parseTopUpReturnUrl } from './topUpReturnUrl';

/**
 * A bare domain is read as an https landing site.
 */
const HTTPS = 'velquo.com';
const TEST_SITE = 'http://velquo.test';
/**
 * The query is passed whole with its "?", so `page('cancel', '')` gives an address without one.
 */
const page = (result: string, query: string) =>
  `https://landing.d.velquo.com/top_up/${result}${query}`;

describe('parseTopUpReturnUrl', () => {
  // An expected null means the address is not a return address. The pattern is anchored at the
  // scheme and escapes the domain's points, which is what the foreign host, subdomain and
  // "velquoXcom" rows rely on.
  it.each([
    [
      'success',
      page('success', '?card_payment_id=ab-12'),
      { result: 'success', cardPaymentId: 'ab-12' },
    ],
    ['failure', page('failure', '?card_payment_id=X9'), { result: 'failure', cardPaymentId: 'X9' }],
    ['cancel', page('cancel', '?card_payment_id=c-1'), { result: 'cancel', cardPaymentId: 'c-1' }],
    [
      'an id ending at "&"',
      page('success', '?card_payment_id=ab-12&x=1'),
      { result: 'success', cardPaymentId: 'ab-12' },
    ],
    [
      'each environment letter',
      'https://landing.f.velquo.com/top_up/success?card_payment_id=1',
      { result: 'success', cardPaymentId: '1' },
    ],
    ['no query', page('cancel', ''), null],
    ['another key first', page('success', '?x=1&card_payment_id=ab'), null],
    ['an empty id', page('success', '?card_payment_id='), null],
    ['an id with other characters', page('success', '?card_payment_id=a%2Fb'), null],
    ['another result word', page('done', '?card_payment_id=ab'), null],
    [
      'a foreign host with the pattern in its query',
      'https://evil.example/?u=https://landing.d.velquo.com/top_up/success?card_payment_id=ab',
      null,
    ],
    [
      'the pattern on a subdomain of another host',
      'https://landing.d.velquo.com.evil.example/top_up/success?card_payment_id=ab',
      null,
    ],
    [
      'a point of the domain as any letter',
      'https://landing.d.velquoXcom/top_up/success?card_payment_id=ab',
      null,
    ],
    [
      'user info before the host',
      'https://x@landing.d.velquo.com/top_up/success?card_payment_id=ab',
      null,
    ],
    ['plain http', 'http://landing.d.velquo.com/top_up/success?card_payment_id=ab', null],
    [
      'a wrong environment letter',
      'https://landing.x.velquo.com/top_up/success?card_payment_id=ab',
      null,
    ],
    ['no text', 42, null],
  ])('%s', (_case, url, expected) => {
    // `toEqual` compares the parsed object field by field; for the other rows it expects null
    // itself.
    expect(parseTopUpReturnUrl(url, HTTPS)).toEqual(expected);
  });

  it('takes a plain-http test landing site only when the setting names one', () => {
    const url = 'http://landing.s.velquo.test/top_up/success?card_payment_id=ab';
    expect(parseTopUpReturnUrl(url, TEST_SITE)).toEqual({ result: 'success', cardPaymentId: 'ab' });
    expect(parseTopUpReturnUrl(url, 'velquo.test')).toBeNull();
  });
});

describe('isCardPageAddress', () => {
  // Passed as the third argument in place of the configured API address, so the origin comparison
  // is fixed.
  const SERVER = 'http://127.0.0.1:8080';
  it.each([
    ['an https page', 'https://pay.decta.example/pay?id=1', HTTPS, true],
    ['a plain-http page', 'http://pay.decta.example/pay', HTTPS, false],
    [
      "the stand-in's own page without a test landing site",
      `${SERVER}/card_payments/page`,
      HTTPS,
      false,
    ],
    [
      "the stand-in's own page with a test landing site",
      `${SERVER}/card_payments/page`,
      TEST_SITE,
      true,
    ],
    [
      'another plain-http host with a test landing site',
      'http://127.0.0.2:8080/card_payments/page',
      TEST_SITE,
      false,
    ],
    ['a script address', 'javascript:alert(1)', TEST_SITE, false],
    ['user info before the host', 'https://a@b.example/', HTTPS, false],
    ['a blank inside', 'https://pay.example/a b', HTTPS, false],
    ['no address', undefined, HTTPS, false],
  ])('%s: %s', (_case, url, setting, allowed) => {
    // The function is a type guard, but at run time it returns a plain boolean that can be
    // compared with `toBe`.
    expect(isCardPageAddress(url, setting, SERVER)).toBe(allowed);
  });
});
