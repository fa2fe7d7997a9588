/**
 * @jest-environment jsdom
 */

type Globals = Record<string, unknown>;
type Loading = typeof import('./bundleLoading.web');

const SHARED = '/_expo/static/js/web/__common-0123abcd.js';

// Each test gets a fresh page and a fresh copy of the loader.
const START = '/_expo/static/js/web/__start-4567cdef.js';
const LOCK = '/_expo/static/js/web/LockScreen-89ab.js';

function setUp({
  meta = SHARED,
  start,
}: { meta?: string | null; start?: { bundle: string; screens: string } } = {}) {
  document.head.innerHTML =
    (meta === null ? '' : `<meta name="velquo-shared-bundle" content="${meta}">`) +
    (start
      ? `<meta name="velquo-start-bundle" content="${start.bundle}">` +
        `<meta name="velquo-start-screens" content="${start.screens}">`
      : '');
  const splitLoader = jest.fn((path: string) => Promise.resolve(void path));
  (globalThis as Globals).__loadBundleAsync = splitLoader;
  let loading!: Loading;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loading = require('./bundleLoading.web');
  });
  return { loading, splitLoader };
}

// Answers the shared bundle's script tags as a server would.
function answerScripts(outcomes: ('load' | 'error')[]) {
  const requested: string[] = [];
  const append = jest.spyOn(document.head, 'appendChild').mockImplementation((node) => {
    const script = node as HTMLScriptElement;
    requested.push(script.getAttribute('src') ?? '');
    const outcome = outcomes.shift() ?? 'load';
    setTimeout(() => script.dispatchEvent(new Event(outcome)));
    return node;
  });
  return { requested, append };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the shared bundle loader', () => {
  it('lets a split bundle run only once the shared bundle has loaded', async () => {
    // Given a page whose shared bundle is deferred
    const { loading, splitLoader } = setUp();
    const { requested } = answerScripts(['load']);
    loading.installSharedBundleLoader();

    // When a split bundle is asked for
    await ((globalThis as Globals).__loadBundleAsync as (path: string) => Promise<void>)(
      '/screen.js',
    );

    // Then the shared bundle came first, once, from the page's address
    expect(requested).toEqual([SHARED]);
    expect(splitLoader).toHaveBeenCalledWith('/screen.js');
    await loading.loadSharedBundle();
    expect(requested).toEqual([SHARED]);
  });

  it('asks again when the shared bundle fails to arrive', async () => {
    // Given a network that drops the first request
    jest.useFakeTimers();
    const { loading } = setUp();
    const { requested } = answerScripts(['error', 'load']);

    // When the shared bundle is loaded
    const loaded = loading.loadSharedBundle();
    await jest.advanceTimersByTimeAsync(1000);

    // Then the second request brings it
    await expect(loaded).resolves.toBeUndefined();
    expect(requested).toEqual([SHARED, SHARED]);
  });

  it('starts afresh on the next call after the retries ran out', async () => {
    jest.useFakeTimers();
    const { loading } = setUp();
    const { requested } = answerScripts(['error', 'error', 'error', 'error', 'load']);

    const first = loading.loadSharedBundle();
    first.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(first).rejects.toThrow('Loading');

    const second = loading.loadSharedBundle();
    await jest.advanceTimersByTimeAsync(10);
    await expect(second).resolves.toBeUndefined();
    expect(requested).toHaveLength(5);
  });

  it.each([
    ['no tag', null],
    ['another origin', 'https://elsewhere.example/__common-1.js'],
    ['a protocol-relative address', '//elsewhere.example/__common-1.js'],
    ['a script address', 'javascript:alert(1)'],
  ])('loads nothing for %s', async (_, meta) => {
    const { loading } = setUp({ meta });
    const { append } = answerScripts([]);
    await loading.loadSharedBundle();
    expect(append).not.toHaveBeenCalled();
  });

  it('lets a start-up screen wait for the start part only, every other one for both parts', async () => {
    // Given a page whose shared bundle is cut in two for the lock screen
    const { loading, splitLoader } = setUp({ start: { bundle: START, screens: `${LOCK} /x.js` } });
    const { requested } = answerScripts([]);
    loading.installSharedBundleLoader();
    const loadBundle = (globalThis as Globals).__loadBundleAsync as (path: string) => Promise<void>;

    // When the lock screen's bundle is asked for
    await loadBundle(LOCK);

    // Then only the start part came before it
    expect(requested).toEqual([START]);
    expect(splitLoader).toHaveBeenCalledWith(LOCK);

    // And another screen brings the rest, the start part not twice
    await loadBundle('/_expo/static/js/web/Wallet-cdef.js');
    expect(requested).toEqual([START, SHARED]);
    await loading.loadSharedBundle();
    expect(requested).toEqual([START, SHARED]);
  });

  it('loads both parts for a prefetch', async () => {
    const { loading } = setUp({ start: { bundle: START, screens: LOCK } });
    const { requested } = answerScripts([]);
    await loading.loadSharedBundle();
    expect(requested.sort()).toEqual([SHARED, START].sort());
  });

  it('takes no start-up screen from another origin', async () => {
    // Given a list naming a screen elsewhere
    const { loading } = setUp({
      start: { bundle: START, screens: '//elsewhere.example/LockScreen-89ab.js' },
    });
    const { requested } = answerScripts([]);
    loading.installSharedBundleLoader();

    // When that address is asked for, it waits for the whole shared bundle
    await ((globalThis as Globals).__loadBundleAsync as (path: string) => Promise<void>)(
      '//elsewhere.example/LockScreen-89ab.js',
    );
    expect(requested.sort()).toEqual([SHARED, START].sort());
  });

  it('fails loudly when Expo no longer offers its bundle loader', () => {
    const { loading } = setUp();
    delete (globalThis as Globals).__loadBundleAsync;
    expect(() => loading.installSharedBundleLoader()).toThrow('__loadBundleAsync');
  });
});
