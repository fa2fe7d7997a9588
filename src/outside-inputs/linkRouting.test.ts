/*
 * Checks how the query, origin and path of a parsed link turn into a screen reset, an alert or
 * nothing, and how that decision is carried out. Origins are first tried on their own against a
 * made-up landing address; the decision cases then use the configured one. Expected resets are
 * built with the same stack helpers as the routing code, so a case pins the screens and their
 * params. The last group replaces state, alerts and dispatch with stubs to show what the lock
 * changes.
 */
import { resetAppStack, walletTabBase } from '../navigation/resetActions';
import { navigateFromTopAction } from '../navigation/navigate';
import { LANDING_BASE_URL } from '../startup/config';
import type { ContextType } from '../state/types';
import {
  handleLinkNavigation,
  isLandingOrigin,
  linkDecision,
  MAX_LINK_LABEL,
  type LinkQuery,
} from './linkRouting';
import { parseLandingLink } from './links';

/**
 * Goes through the parser because links arrive with a normalised origin: lower case, no path, no
 * default port. Should the address not parse, the fallback is a text that isLandingOrigin refuses,
 * so the reset cases would fail.
 */
const ORIGIN = parseLandingLink(`${LANDING_BASE_URL}/`)?.origin ?? '';
const INVALID = { kind: 'alert', message: 'Invalid code' };
const NO_PAYMENTS = {
  kind: 'alert',
  message: 'When you act as Assistant / Point of Sale you are not allow to make payments',
};

/**
 * Puts the targets on top of walletTabBase in the given order, as resetTo does, and derives the
 * action from that same route list.
 */
const reset = (...targets: { name: string; params?: object }[]) => ({
  kind: 'reset',
  routes: [...walletTabBase, ...targets],
  action: resetAppStack([...walletTabBase, ...targets]),
});

describe('isLandingOrigin', () => {
  const LANDING = 'https://pay.velquo.test';
  it.each([
    ['https://pay.velquo.test', true],
    ['https://www.pay.velquo.test', true],
    ['http://pay.velquo.test', true],
    ['http://www.pay.velquo.test', true],
    ['HTTPS://PAY.velquo.test', true],
    ['https://pay.velquo.test:443', true],
    ['https://pay.velquo.test.evil.example', false],
    ['https://pay.velquo.testx', false],
    ['https://evilpay.velquo.test', false],
    ['https://pay.velquo', false],
    ['https://velquo.test', false],
    ['https://', false],
    ['https://pay.velquo.test:8443', false],
    ['https://user@pay.velquo.test', false],
    ['ftp://pay.velquo.test', false],
    ['javascript://pay.velquo.test', false],
    ['pay.velquo.test', false],
    ['', false],
  ])('%p gives %p', (origin, expected) => {
    expect(isLandingOrigin(origin, LANDING)).toBe(expected);
  });

  // An empty landing address is refused before any parsing. With a landing site on 8080, the bare
  // host has no port to match :8080, so it is another site.
  it('is false without a landing address, and keeps the port of one that has it', () => {
    expect(isLandingOrigin('https://pay.velquo.test', '')).toBe(false);
    expect(isLandingOrigin('http://127.0.0.1:8080', 'http://127.0.0.1:8080')).toBe(true);
    expect(isLandingOrigin('http://127.0.0.1', 'http://127.0.0.1:8080')).toBe(false);
  });
});

describe('linkDecision', () => {
  const w = 'AB12CD';
  const SHARE = '/share';
  // Mixed cases show the order of the rules: consent_id is looked at before tpp_request_id, and a
  // valid wallet id ends the search, so t=v with w gives nothing and does not reach the voucher
  // rule. AB10CD skips the wallet branch, and t=w is no voucher, hence the alert. The path matters
  // only for service fees, so /shareX works like /share.
  it.each<[string, LinkQuery, string, string, ContextType, object]>([
    ['a contact action', {}, 'content://com.android.contacts', '/x', 'Customer', { kind: 'none' }],
    ['another origin', { t: 'w', w }, 'https://evil.example', SHARE, 'Customer', INVALID],
    ['an empty origin (a JSON code)', { t: 'w', w }, '', '', 'Customer', INVALID],
    [
      'a service-fee link',
      { r: 'ord-1', x: 'y' },
      ORIGIN,
      '/service_fee',
      'Customer',
      reset({ name: 'ClaimOrder', params: { data: { r: 'ord-1', x: 'y' } } }),
    ],
    [
      'a service-fee link as a point of sale',
      { r: 'o' },
      ORIGIN,
      '/service_fee',
      'PointOfSale',
      NO_PAYMENTS,
    ],
    ['a service-fee path without r', { r: '' }, ORIGIN, '/service_fee', 'Customer', INVALID],
    [
      'a consent link that also names a provider payment',
      { consent_id: 'c1', tpp_request_id: 't1', request_id: 'q' },
      ORIGIN,
      '/share',
      'PointOfSale',
      reset({
        name: 'ConsentScene',
        params: { data: { consent_id: 'c1', tpp_request_id: 't1', request_id: 'q' } },
      }),
    ],
    [
      'a provider payment link',
      { tpp_request_id: 't1' },
      ORIGIN,
      '/anything',
      'Customer',
      reset({ name: 'TppRequestScene', params: { data: { tpp_request_id: 't1' } } }),
    ],
    [
      'a wallet code without names',
      { t: 'w', w },
      ORIGIN,
      SHARE,
      'PointOfSale',
      reset({ name: 'PaymentTypeDecisionScene', params: { walletId: w } }),
    ],
    [
      'a wallet code with names',
      { t: 'w', w, dn: '  Anna  ', tn: 'Merchant' },
      ORIGIN,
      '/shareX',
      'Customer',
      reset({
        name: 'PaymentTypeDecisionScene',
        params: { walletId: w, displayName: 'Anna', typename: 'Merchant' },
      }),
    ],
    ['a wallet id with a zero', { t: 'w', w: 'AB10CD' }, ORIGIN, SHARE, 'Customer', INVALID],
    [
      'a request link',
      { t: 'r', w, a: '12.50', c: 'eur', dn: 'Bo', pm: 'true', r: 'inv 7' },
      ORIGIN,
      SHARE,
      'Customer',
      reset({
        name: 'PayRequestedAmountScene',
        params: {
          walletId: w,
          displayName: 'Bo',
          amount: '12.50',
          currency: 'eur',
          privateMode: true,
          reference: 'inv 7',
        },
      }),
    ],
    [
      'a request link with pm "True"',
      { t: 'r', w, a: '1.00', c: 'eur', pm: 'True' },
      ORIGIN,
      SHARE,
      'Merchant',
      reset({
        name: 'PayRequestedAmountScene',
        params: { walletId: w, amount: '1.00', currency: 'eur', privateMode: false },
      }),
    ],
    [
      'a request link as a point of sale',
      { t: 'r', w, a: '1', c: 'eur' },
      ORIGIN,
      SHARE,
      'PointOfSale',
      NO_PAYMENTS,
    ],
    [
      'a request link without amount',
      { t: 'r', w, c: 'eur' },
      ORIGIN,
      SHARE,
      'Customer',
      { kind: 'none' },
    ],
    [
      'a wallet id with another kind',
      { t: 'v', w, c: 'CODE' },
      ORIGIN,
      SHARE,
      'Customer',
      { kind: 'none' },
    ],
    [
      'a voucher link',
      { t: 'v', c: 'ABCDEFGHJKLMNPQ' },
      ORIGIN,
      SHARE,
      'PointOfSale',
      reset(
        { name: 'VouchersScene' },
        { name: 'VoucherLookupResult', params: { code: 'ABCDEFGHJKLMNPQ', sceneTitle: 'Voucher' } },
      ),
    ],
    ['a voucher link without code', { t: 'v', c: '' }, ORIGIN, SHARE, 'Customer', INVALID],
    ['a landing link of no known form', { q: '1' }, ORIGIN, SHARE, 'Customer', INVALID],
  ])('%s', (_name, query, origin, pathname, contextType, expected) => {
    expect(linkDecision(query, origin, pathname, contextType)).toEqual(expected);
  });

  // The base fills indexes 0 and 1. One target puts the top screen at 2; a voucher adds two,
  // VouchersScene at 2 and its result at 3.
  it('gives the screens index 2, or 3 for a voucher, over the wallet tab base', () => {
    const claim = linkDecision({ r: 'o' }, ORIGIN, '/service_fee', 'Customer');
    const voucher = linkDecision({ t: 'v', c: 'X' }, ORIGIN, SHARE, 'Customer');
    // A decision that is no reset gives -1, so a wrong kind fails as a plain number mismatch.
    const indexOf = (decision: ReturnType<typeof linkDecision>) =>
      decision.kind === 'reset'
        ? (decision.action.payload as { params: { params: { state: { index: number } } } }).params
            .params.state.index
        : -1;
    expect(indexOf(claim)).toBe(2);
    expect(indexOf(voucher)).toBe(3);
  });

  it('caps a name from a link and hands on only texts', () => {
    // With the cap at 100 this is 120 characters, of which the first 100 are kept.
    const long = 'N'.repeat(MAX_LINK_LABEL + 20);
    const wallet = linkDecision({ t: 'w', w, dn: long }, ORIGIN, SHARE, 'Customer');
    expect(wallet.kind === 'reset' && wallet.routes[2].params).toEqual({
      walletId: w,
      displayName: 'N'.repeat(MAX_LINK_LABEL),
    });
    // The consent flag is a boolean, so plainData drops it while both texts stay.
    const consent = linkDecision(
      { consent_id: 'c', request_id: 'q', aisp_consents: true },
      ORIGIN,
      SHARE,
      'Customer',
    );
    expect(consent.kind === 'reset' && consent.routes[2].params).toEqual({
      data: { consent_id: 'c', request_id: 'q' },
    });
  });
});

describe('handleLinkNavigation', () => {
  // Uses the service-fee path and a Customer, so a filled r gives a reset unless the origin is
  // refused. Returns the stubs with the decision, to compare what was dispatched with what was
  // decided.
  const run = (isLocked: boolean, query: LinkQuery, origin = ORIGIN) => {
    const deps = {
      readState: () => ({ contextType: 'Customer' as ContextType, isLocked }),
      showError: jest.fn(),
      dispatch: jest.fn(),
    };
    const decision = handleLinkNavigation(deps, query, origin, '/service_fee');
    return { deps, decision };
  };

  it('opens the screen at once while unlocked', () => {
    const { deps, decision } = run(false, { r: 'o' });
    // Were the decision no reset, expect would get false instead of a mock and the test would
    // fail.
    expect(decision.kind === 'reset' && deps.dispatch).toHaveBeenCalledWith(
      decision.kind === 'reset' && decision.action,
    );
    expect(deps.showError).not.toHaveBeenCalled();
  });

  it('hands the reset to the lock screen while locked', () => {
    const { deps, decision } = run(true, { r: 'o' });
    expect(deps.dispatch).toHaveBeenCalledTimes(1);
    // The returned decision still holds the bare reset; only the dispatched action is wrapped.
    expect(deps.dispatch).toHaveBeenCalledWith(
      navigateFromTopAction('LockScreen', {
        resetAction: decision.kind === 'reset' && decision.action,
      }),
    );
  });

  it.each([false, true])('alerts an invalid link at once (locked: %p)', (isLocked) => {
    // Query and path would claim an order here; the origin alone makes the link invalid.
    const { deps } = run(isLocked, { r: 'o' }, 'https://evil.example');
    expect(deps.showError).toHaveBeenCalledWith('Invalid code');
    expect(deps.dispatch).not.toHaveBeenCalled();
  });
});
