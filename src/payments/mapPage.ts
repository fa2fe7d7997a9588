// The Map tab's page address and what the embedded page may load. The page
// is outside content: only http(s) loads, only the configured map page stays
// inside the web view, and only an http(s) address is ever handed to the
// system, decided before the load starts.

export type MapPages = {
  appEnvironment: string;
  mapPageURL: string;
  mapTestPageURL: string;
};

/** The map page of the environment, with the device's language (the locale before its first "-"). */
export function mapPageAddress(pages: MapPages, locale: string): string {
  const page = pages.appEnvironment === 'production' ? pages.mapPageURL : pages.mapTestPageURL;
  const url = new URL(page);
  url.searchParams.append('hl', locale.split('-')[0]);
  return url.toString();
}

export type MapLoadDecision = 'load' | 'open-outside' | 'block';

export type MapNavigationRules = {
  /** The configured map page; its origin is the only one that stays inside. */
  mapPage: string;
  /** The maps service's directions address: opened outside, the map stays. */
  directions: string;
  /** The app's own landing site: a page of the map never routes into the app. */
  landingBaseURL: string;
};

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const isWeb = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

/**
 * What the web view does with an address the page asks for: load it inside
 * (the embedded map of the configured page's origin), open it outside in the
 * system (another http(s) page, the directions), or drop it (any other
 * scheme, an unreadable address, the app's own links).
 */
export function mapNavigationDecision(address: string, rules: MapNavigationRules): MapLoadDecision {
  const url = parse(address);
  if (!url || !isWeb(url)) return 'block';
  const directions = parse(rules.directions);
  if (
    directions &&
    url.origin === directions.origin &&
    url.pathname.startsWith(directions.pathname)
  ) {
    return 'open-outside';
  }
  const mapPage = parse(rules.mapPage);
  const embedded = `${url.pathname}${url.search}`.includes('embed?mid');
  if (mapPage && url.origin === mapPage.origin && embedded) return 'load';
  if (url.origin === parse(rules.landingBaseURL)?.origin) return 'block';
  return 'open-outside';
}
