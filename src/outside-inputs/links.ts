import { toMoneyText } from '../payments/money';
import { LANDING_BASE_URL } from '../startup/config';

// The landing links: addresses on the public landing site that the app writes
// for others to scan or open, and that it reads back from links and codes.
// What is read comes from outside: the reader never throws and gives `null`
// for anything it cannot read exactly.

export const SHARE_PATH = '/share';
export const SERVICE_FEE_PATH = '/service_fee';

/** The kind of a share link, its key `t`. */
export const SHARE_KIND = { wallet: 'w', request: 'r', voucher: 'v' } as const;

export type PartyTypeName = 'Customer' | 'Merchant' | 'PointOfSale';

/** A wallet to pay: the wallet id (a point of sale's id for a point of sale) and its owner's name. */
export type WalletShareLink = {
  id: string;
  displayName?: string | null;
  /** Only the show-my-QR sheet writes the party's type. */
  typeName?: PartyTypeName;
};

/** A payment request: the typed amount, its currency and the wallet that asks. */
export type RequestShareLink = {
  amount: string;
  currency: string;
  id: string;
  displayName?: string | null;
  private?: boolean;
};

/** A voucher by its code. */
export type VoucherShareLink = { code: string };

/** A link as the reader gives it: the decoded query, the origin and the path. */
export type LandingLink = {
  /** Each key once, with its first value, decoded. */
  query: Readonly<Record<string, string>>;
  /** Scheme, "//" and host, in lower case, without a default port. */
  origin: string;
  pathname: string;
};

/** Written by the server: a path containing "/service_fee", with the order to claim in `r`. */
export type ServiceFeeLink = LandingLink & { query: { r: string } };

/** Written by the server: an open-banking consent, with the permission keys of the request. */
export type ConsentLink = LandingLink & { query: { consent_id: string; request_id: string } };

/** Written by the server: an open-banking provider's payment request. */
export type TppPaymentLink = LandingLink & {
  query: { tpp_request_id: string; request_id: string };
};

const WALLET_ID = /^[1-9A-HJ-NP-Za-km-z]{6}$/;

/** Six characters without 0, O, I or l: a wallet id or a point of sale's id. */
export function isWalletId(id: unknown): boolean {
  return typeof id === 'string' && WALLET_ID.test(id);
}

// A name from the server may hold a lone surrogate, which the escape refuses
// with an exception; it is written as the replacement character instead.
function wellFormed(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[index] + text[index + 1];
        index += 1;
      } else {
        out += '\ufffd';
      }
    } else {
      out += code >= 0xdc00 && code <= 0xdfff ? '\ufffd' : text[index];
    }
  }
  return out;
}

// As a URI query component: everything but letters, digits and - _ . ! ~ * ' ( )
// is percent-encoded, so "&", "=", "+", "#", "?" and "/" stay inside the value.
const escapeComponent = (text: string) => encodeURIComponent(wellFormed(text));

/**
 * `LANDING_BASE_URL`, the path and the pairs in their order, each key and
 * value escaped. Keys are plain names, so the record keeps their order.
 */
export function buildLandingLink(path: string, pairs: Readonly<Record<string, string>>): string {
  const query = Object.entries(pairs)
    .map(([key, value]) => `${escapeComponent(key)}=${escapeComponent(value)}`)
    .join('&');
  return `${LANDING_BASE_URL}${path}?${query}`;
}

export function writeWalletShareLink({ id, displayName, typeName }: WalletShareLink): string {
  return buildLandingLink(SHARE_PATH, {
    t: SHARE_KIND.wallet,
    w: id,
    dn: displayName ?? '',
    ...(typeName ? { tn: typeName } : {}),
  });
}

/** The request link; undefined while the amount is no amount. */
export function writeRequestShareLink(link: RequestShareLink): string | undefined {
  const amount = toMoneyText(link.amount);
  if (amount === undefined) return undefined;
  return buildLandingLink(SHARE_PATH, {
    t: SHARE_KIND.request,
    a: amount,
    c: link.currency,
    w: link.id,
    dn: link.displayName ?? '',
    ...(link.private ? { pm: 'true' } : {}),
  });
}

/** Escaped like every value: a valid code needs no escape, so its link is the same. */
export function writeVoucherShareLink({ code }: VoucherShareLink): string {
  return buildLandingLink(SHARE_PATH, { t: SHARE_KIND.voucher, c: code });
}

// Scheme, "://", authority, path, query, fragment; no blank, control
// character or backslash anywhere, which parsers read in different ways.
const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9._~-]*)(:[0-9]{0,5})?$/;
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

function decodeComponent(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads a link or a scanned address: its query (keys and values
 * percent-decoded; a pair splits at its first "="; "+" stays "+"; of a key
 * given twice the first value counts), its origin and its path. `null` for
 * anything else: no address, user info in front of the host (which would
 * hide the real host), a malformed escape.
 */
export function parseLandingLink(link: unknown): LandingLink | null {
  if (typeof link !== 'string' || UNSAFE.test(link)) return null;
  const address = ADDRESS.exec(link);
  if (!address) return null;
  const [, scheme, authority, path, rawQuery = ''] = address;
  const lowerScheme = scheme.toLowerCase();
  const host = HOST.exec(authority.toLowerCase());
  if (!host) return null;
  let port = host[2] ?? '';
  if (port === ':' || port === DEFAULT_PORTS[lowerScheme]) port = '';

  const entries: [string, string][] = [];
  const seen = new Set<string>();
  for (const pair of rawQuery.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const key = decodeComponent(separator < 0 ? pair : pair.slice(0, separator));
    const value = decodeComponent(separator < 0 ? '' : pair.slice(separator + 1));
    if (key === undefined || value === undefined) return null;
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push([key, value]);
  }
  return {
    // As own properties, so that no key (not even "__proto__") reaches a prototype.
    query: Object.fromEntries(entries),
    origin: `${lowerScheme}://${host[1]}${port}`,
    pathname: path || '/',
  };
}
