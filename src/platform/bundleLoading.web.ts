// The web build splits screens into bundles of their own, and the modules two
// of them share into one shared bundle that the page does not load at start
// (metro/deferSharedBundle.js leaves its address in a <meta> tag). Every split
// bundle waits for the shared one before it runs.

const SHARED_BUNDLE_META = 'velquo-shared-bundle';
const RETRY_DELAYS_MS = [500, 1500, 4000];

type BundleLoader = (path: string) => Promise<void>;
type MetroGlobals = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

let sharedBundle: Promise<void> | undefined;

function sharedBundleAddress(): string | undefined {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_BUNDLE_META}"]`);
  const address = meta?.content ?? '';
  // Only a path on the app's own origin: the tag is ours, but a page is a page.
  return /^\/(?!\/)[\w./-]+\.js$/.test(address) ? address : undefined;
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

/**
 * Loads the shared bundle once; a page without one has nothing to load. After
 * a failure that outlasted the retries, the next call starts afresh.
 */
export function loadSharedBundle(): Promise<void> {
  if (!sharedBundle) {
    const address = sharedBundleAddress();
    sharedBundle = address ? fetchWithRetries(address) : Promise.resolve();
    sharedBundle.catch(() => {
      sharedBundle = undefined;
    });
  }
  return sharedBundle;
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
  const sharedFirst: BundleLoader = (path) =>
    Promise.all([loadSharedBundle(), (loadBundle as BundleLoader)(path)]).then(() => undefined);
  globals[key] = Object.assign(sharedFirst, { sharedFirst: true });
}
