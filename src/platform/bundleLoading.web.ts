// The web build splits screens into bundles of their own, and the modules two
// of them share into a shared bundle that the page does not load at start
// (metro/deferSharedBundle.js leaves its address in a <meta> tag). The part of
// it that a returning user's first screens need is a bundle of its own
// (metro/splitStartBundle.js): those screens wait for that part only, every
// other split bundle for both.

const SHARED_BUNDLE_META = 'velquo-shared-bundle';
const START_BUNDLE_META = 'velquo-start-bundle';
const START_SCREENS_META = 'velquo-start-screens';
const RETRY_DELAYS_MS = [500, 1500, 4000];

type BundleLoader = (path: string) => Promise<void>;
type MetroGlobals = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

const loads = new Map<string, Promise<void>>();

// Only a path on the app's own origin: the tags are ours, but a page is a page.
const isOwnPath = (address: string) => /^\/(?!\/)[\w./-]+\.js$/.test(address);

function metaContent(name: string): string {
  return document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';
}

function bundleAddress(name: string): string | undefined {
  const address = metaContent(name);
  return isOwnPath(address) ? address : undefined;
}

function startScreens(): Set<string> {
  return new Set(metaContent(START_SCREENS_META).split(' ').filter(isOwnPath));
}

function appendScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function fetchWithRetries(src: string): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await appendScript(src);
    } catch (error) {
      if (attempt >= RETRY_DELAYS_MS.length) throw error;
      await wait(RETRY_DELAYS_MS[attempt]);
    }
  }
}

// Each bundle loads once; after a failure that outlasted the retries, the
// next call starts afresh. A page without the bundle has nothing to load.
function loadOnce(address: string | undefined): Promise<void> {
  if (!address) return Promise.resolve();
  let load = loads.get(address);
  if (!load) {
    load = fetchWithRetries(address);
    loads.set(address, load);
    load.catch(() => loads.delete(address));
  }
  return load;
}

function loadStartBundle(): Promise<void> {
  return loadOnce(bundleAddress(START_BUNDLE_META));
}

/** Loads the shared bundle, both its parts, once. */
export function loadSharedBundle(): Promise<void> {
  return Promise.all([loadStartBundle(), loadOnce(bundleAddress(SHARED_BUNDLE_META))]).then(
    () => undefined,
  );
}

/** Makes every split bundle wait for the shared one; run once, before any `import()`. */
export function installSharedBundleLoader(): void {
  const globals = globalThis as unknown as MetroGlobals;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[key];
  if (typeof loadBundle !== 'function') {
    // Expo's bundle loader is gone or renamed: split screens would run without
    // the modules they share.
    throw new Error(`No ${key} to wrap: the split bundles cannot wait for the shared bundle`);
  }
  if ((loadBundle as { sharedFirst?: boolean }).sharedFirst) return;
  const light = startScreens();
  const sharedFirst: BundleLoader = (path) =>
    Promise.all([
      light.has(path) ? loadStartBundle() : loadSharedBundle(),
      (loadBundle as BundleLoader)(path),
    ]).then(() => undefined);
  globals[key] = Object.assign(sharedFirst, { sharedFirst: true });
}
