/**
 * Checks the rewriting of a web export on a small made-up set of assets, first directly and then
 * through the wrapped serializer. The rewrite changes the assets it is given, so each test builds
 * its own with `webExport()` and looks at the same array afterwards. Covered are the normal
 * result, an export left alone, the shapes that must stop the build, and the choice by platform.
 */
const { describe, expect, it } = require('@jest/globals');

const { deferSharedBundle, withDeferredSharedBundle } = require('./deferSharedBundle');

const dir = '_expo/static/js/web';
/**
 * The number after the dash in a name has to be hexadecimal for `__common` files, since the
 * rewrite finds the shared bundle by that pattern.
 */
const js = (name, metadata) => ({
  type: 'js',
  filename: `${dir}/${name}.js`,
  originFilename: `${name}.js`,
  source: `/* ${name} */`,
  metadata,
});

// What Expo's web export hands back for an app with two split screens.
function webExport() {
  // The order counts: the failure cases below reach the shared bundle as index 1 and the entry as
  // index 2.
  return [
    js('__expo-metro-runtime-aa11', { isAsync: false, requires: [] }),
    js('__common-bb22', { isAsync: false, requires: [`${dir}/__expo-metro-runtime-aa11.js`] }),
    js('index-cc33', {
      isAsync: false,
      requires: [`${dir}/__expo-metro-runtime-aa11.js`, `${dir}/__common-bb22.js`],
    }),
    js('Screen-dd44', { isAsync: true, requires: [`${dir}/__expo-metro-runtime-aa11.js`] }),
  ];
}

describe('deferSharedBundle', () => {
  it('takes the shared bundle off the page and leaves its address in a meta tag', () => {
    // Given an export whose entry requires the shared bundle
    const assets = webExport();

    // When it is rewritten
    deferSharedBundle(assets);

    // Then the shared bundle loads on demand, the entry no longer requires it,
    // and the page's head names it
    const byName = Object.fromEntries(assets.map((asset) => [asset.filename, asset]));
    expect(byName[`${dir}/__common-bb22.js`].metadata.isAsync).toBe(true);
    // Only the shared bundle leaves the list; the runtime is still required at start.
    expect(byName[`${dir}/index-cc33.js`].metadata.requires).toEqual([
      `${dir}/__expo-metro-runtime-aa11.js`,
    ]);
    // Comparing the whole filtered list also proves that exactly one tag asset was added.
    expect(assets.filter((asset) => asset.type === 'css-external')).toEqual([
      expect.objectContaining({
        source: `<meta name="velquo-shared-bundle" content="/${dir}/__common-bb22.js">`,
      }),
    ]);
  });

  it('leaves an export without a shared bundle as it is', () => {
    const assets = webExport().filter((asset) => !asset.filename.includes('__common'));
    // Taken as text beforehand, because a kept reference would change along with the assets.
    const before = JSON.stringify(assets);
    deferSharedBundle(assets);
    expect(JSON.stringify(assets)).toBe(before);
  });

  // Each case breaks one assumption about the export: that the bundle starts as a start-up script,
  // that some script requires it, and that there is just one.
  it.each([
    [
      'the shared bundle is already loaded on demand',
      (assets) => (assets[1].metadata.isAsync = true),
    ],
    ['nothing requires the shared bundle', (assets) => (assets[2].metadata.requires = [])],
    [
      'there are two shared bundles',
      (assets) => assets.push(js('__common-ee55', assets[1].metadata)),
    ],
  ])('fails the build when %s', (_, change) => {
    const assets = webExport();
    change(assets);
    // These words end every message of the rewrite's `fail`, so this tells a deliberate stop from
    // an accidental error.
    expect(() => deferSharedBundle(assets)).toThrow(/Expo update/);
  });

  it('names the start part of the shared bundle and the screens that need only it', () => {
    const assets = webExport();
    deferSharedBundle(assets, {
      start: { start: { filename: `${dir}/__start-ff66.js` }, starters: [`${dir}/Screen-dd44.js`] },
    });
    // The three tags travel in the source of a single asset, joined without blanks, in the order
    // shared, start, screens.
    const head = assets.find((asset) => asset.type === 'css-external').source;
    expect(head).toBe(
      `<meta name="velquo-shared-bundle" content="/${dir}/__common-bb22.js">` +
        `<meta name="velquo-start-bundle" content="/${dir}/__start-ff66.js">` +
        `<meta name="velquo-start-screens" content="/${dir}/Screen-dd44.js">`,
    );
  });

  it('fails the build for a base address on another origin', () => {
    expect(() => deferSharedBundle(webExport(), { baseUrl: 'https://cdn.example' })).toThrow(
      /unexpected shared bundle address/,
    );
  });

  it('wraps the serializer of web exports only, keeping its marks', async () => {
    // Given Expo's serializer
    const expoSerializer = Object.assign(async () => ({ artifacts: webExport(), assets: [] }), {
      __originalSerializer: null,
    });
    const config = withDeferredSharedBundle({ serializer: { customSerializer: expoSerializer } });
    // The wrapper reads the platform from the graph's `transformOptions`, so that is all this
    // graph needs.
    const serialize = (platform) =>
      config.serializer.customSerializer('index.ts', [], { transformOptions: { platform } }, {});

    // When a web and an Android export run through it
    const web = await serialize('web');
    const android = await serialize('android');

    // Then only the web export is rewritten
    expect(web.artifacts.some((asset) => asset.type === 'css-external')).toBe(true);
    expect(android.artifacts.some((asset) => asset.type === 'css-external')).toBe(false);
    // The mark is null on purpose: had it not been copied it would be undefined, which `toBeNull`
    // rejects.
    expect(config.serializer.customSerializer.__originalSerializer).toBeNull();
  });
});
