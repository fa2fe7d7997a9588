import type { NavigationAction } from '@react-navigation/native';

import { navigateFromTopAction } from '../navigation/navigate';
import { resetAppStack, walletTabBase, type ResetRoute } from '../navigation/resetActions';
import { LANDING_BASE_URL } from '../startup/config';
import type { ContextType } from '../state/types';
import { translate } from '../translations/translator';
import { isWalletId, parseLandingLink, SERVICE_FEE_PATH, SHARE_KIND } from './links';

// Every link and accepted code becomes one reset onto its screen, one alert,
// or nothing. All of it comes from outside: nothing here throws, hosts are
// compared whole and names from a link are capped plain text.

/** The decoded query of a link or code: own keys only, each a text. */
export type LinkQuery = Readonly<Record<string, unknown>>;

export type LinkDecision =
  | { kind: 'none' }
  | { kind: 'alert'; message: string }
  | { kind: 'reset'; action: NavigationAction; routes: ResetRoute[] };

const CONTACT_ACTION_ORIGIN = 'content://com.android.contacts';
const POINT_OF_SALE: ContextType = 'PointOfSale';
/** Names from a link are shown as given, up to this length. */
export const MAX_LINK_LABEL = 100;

function landingParts(url: string): { scheme: string; host: string; port: string } | undefined {
  const parsed = parseLandingLink(`${url}/`);
  if (!parsed) return undefined;
  const [scheme, authority] = parsed.origin.split('://');
  const portAt = authority.lastIndexOf(':');
  const bracketEnd = authority.lastIndexOf(']');
  return portAt > bracketEnd
    ? { scheme, host: authority.slice(0, portAt), port: authority.slice(portAt) }
    : { scheme, host: authority, port: '' };
}

const WEB_SCHEMES = ['http', 'https'];

/**
 * Whether a link's origin is the landing site's: the same host, or "www." in
 * front of it, on the same port, over http or https. A host that only begins
 * or ends like the landing host is another site.
 */
export function isLandingOrigin(
  origin: unknown,
  landingBaseURL: string = LANDING_BASE_URL,
): boolean {
  if (typeof origin !== 'string' || origin === '' || !landingBaseURL) return false;
  const link = landingParts(origin);
  const landing = landingParts(landingBaseURL);
  if (!link || !landing || !WEB_SCHEMES.includes(link.scheme)) return false;
  const bare = (host: string) => (host.startsWith('www.') ? host.slice(4) : host);
  return link.port === landing.port && link.host !== '' && bare(link.host) === bare(landing.host);
}

function text(query: LinkQuery, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(query, key)) return undefined;
  const value = query[key];
  return typeof value === 'string' ? value : undefined;
}

const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

/** A name from a link as plain text: trimmed, capped, absent when empty. */
export function linkLabel(value: string | undefined): string | undefined {
  const trimmed = value?.trim().slice(0, MAX_LINK_LABEL).trim();
  return trimmed ? trimmed : undefined;
}

// Only the texts of the query travel on as a screen's `data`.
function plainData(query: LinkQuery): Record<string, string> {
  const data: Record<string, string> = {};
  for (const key of Object.keys(query)) {
    const value = query[key];
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}

function resetTo(...targets: ResetRoute[]): LinkDecision {
  const routes = [...walletTabBase, ...targets];
  return { kind: 'reset', action: resetAppStack(routes), routes };
}

const withoutAbsent = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

/** What a link or accepted code leads to; the first rule that applies decides. */
export function linkDecision(
  query: LinkQuery,
  origin: unknown,
  pathname: unknown,
  contextType: ContextType,
): LinkDecision {
  if (origin === CONTACT_ACTION_ORIGIN) return { kind: 'none' };
  const invalid: LinkDecision = { kind: 'alert', message: translate('links.invalidCode') };
  if (!isLandingOrigin(origin)) return invalid;
  const actingAsPointOfSale = contextType === POINT_OF_SALE;
  const noPayments: LinkDecision = {
    kind: 'alert',
    message: translate('links.pointOfSalePayment'),
  };
  const path = typeof pathname === 'string' ? pathname : '';

  if (path.includes(SERVICE_FEE_PATH) && filled(text(query, 'r'))) {
    return actingAsPointOfSale
      ? noPayments
      : resetTo({ name: 'ClaimOrder', params: { data: plainData(query) } });
  }
  if (filled(text(query, 'consent_id'))) {
    return resetTo({ name: 'ConsentScene', params: { data: plainData(query) } });
  }
  if (filled(text(query, 'tpp_request_id'))) {
    return resetTo({ name: 'TppRequestScene', params: { data: plainData(query) } });
  }
  const kind = text(query, 't');
  const walletId = text(query, 'w');
  if (walletId !== undefined && isWalletId(walletId)) {
    const displayName = linkLabel(text(query, 'dn'));
    if (kind === SHARE_KIND.wallet) {
      const params = { walletId, displayName, typename: linkLabel(text(query, 'tn')) };
      return resetTo({ name: 'PaymentTypeDecisionScene', params: withoutAbsent(params) });
    }
    const amount = text(query, 'a');
    const currency = text(query, 'c');
    if (kind === SHARE_KIND.request && filled(amount) && filled(currency)) {
      if (actingAsPointOfSale) return noPayments;
      const params = {
        walletId,
        displayName,
        amount,
        currency,
        privateMode: text(query, 'pm') === 'true',
        reference: linkLabel(text(query, 'r')),
      };
      return resetTo({ name: 'PayRequestedAmountScene', params: withoutAbsent(params) });
    }
    return { kind: 'none' };
  }
  const code = text(query, 'c');
  if (kind === SHARE_KIND.voucher && filled(code)) {
    return resetTo(
      { name: 'VouchersScene' },
      {
        name: 'VoucherLookupResult',
        params: { code, sceneTitle: translate('links.voucherTitle') },
      },
    );
  }
  return invalid;
}

export type LinkRoutingDeps = {
  /** Read at each link, not when the view was drawn. */
  readState: () => { contextType: ContextType; isLocked: boolean };
  showError: (message: string) => void;
  dispatch: (action: NavigationAction) => void;
};

/**
 * Routes a link or accepted code: the reset at once while unlocked, through
 * the lock screen (opened after the unlock) while locked; alerts either way.
 */
export function handleLinkNavigation(
  deps: LinkRoutingDeps,
  query: LinkQuery,
  origin: unknown,
  pathname: unknown,
): LinkDecision {
  const { contextType, isLocked } = deps.readState();
  const decision = linkDecision(query, origin, pathname, contextType);
  if (decision.kind === 'alert') deps.showError(decision.message);
  if (decision.kind === 'reset') {
    deps.dispatch(isLocked ? lockedFirst(decision.action) : decision.action);
  }
  return decision;
}

/** Back to the lock screen on top, which dispatches `resetAction` once the user has unlocked. */
export function lockedFirst(resetAction: NavigationAction): NavigationAction {
  return navigateFromTopAction('LockScreen', { resetAction });
}
