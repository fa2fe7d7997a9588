const { describe, expect, it } = require('@jest/globals');

const { splitStartBundle } = require('./splitStartBundle');

const dir = '_expo/static/js/web';
// A module as Metro writes it: its factory, its id and the ids it requires
// (an import() target also names its bundle under `paths`).
const mod = (id, deps, body = `/* ${id} */`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
const js = (name, source, metadata = {}) => ({
  type: 'js',
  filename: `${dir}/${name}.js`,
  originFilename: `src/${name.replace(/-.*/, '')}.tsx`,
  source,
  metadata: { isAsync: true, requires: [], ...metadata },
});

function webExport() {
  return [
    js('index-cc33', `${mod(1, [])}\n__r(1);`, {
      isAsync: false,
      requires: [`${dir}/__common-bb22.js`],
    }),
    // 20 needs 21; 22 only the wallet; 23 is the lock screen's import() target
    js(
      '__common-bb22',
      `${mod(20, [21])}\n${mod(21, [], 'const t=`a\n__d(`;')}\n${mod(22, [])}\n${mod(23, [])}\n//# sourceMappingURL=/x.map\n`,
      { isAsync: false },
    ),
    js('LockScreen-dd44', mod(10, { 0: 20, 1: 23, paths: { 23: '/Later.js' } })),
    js('Wallet-ee55', mod(11, [20, 22])),
    { type: 'map', filename: `${dir}/__common-bb22.js.map`, source: '{}' },
  ];
}

const byOrigin = (assets, origin) => assets.find((asset) => asset.originFilename === origin);

describe('splitStartBundle', () => {
  it('moves what the start-up bundles require at once into a start bundle of its own', () => {
    // Given an export whose lock screen needs two of the shared modules
    const assets = webExport();

    // When the lock screen is named a start-up bundle
    const split = splitStartBundle(assets, { startEntries: ['src/LockScreen.tsx'] });

    // Then its modules, and theirs, form the start bundle; the rest stays shared
    const start = byOrigin(assets, '__start.js');
    const shared = byOrigin(assets, 'src/__common.tsx');
    expect(start.source).toBe(`${mod(20, [21])}\n${mod(21, [], 'const t=`a\n__d(`;')}\n`);
    expect(shared.source).toBe(`${mod(22, [])}\n${mod(23, [])}\n`);
    expect(start.metadata.isAsync).toBe(true);
    expect(split).toEqual({ start, starters: [`${dir}/LockScreen-dd44.js`] });

    // And the parts are named after their contents, the entry requiring the renamed one
    expect(start.filename).toMatch(/^_expo\/static\/js\/web\/__start-[0-9a-f]{32}\.js$/);
    expect(shared.filename).toMatch(/^_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/);
    expect(byOrigin(assets, 'src/index.tsx').metadata.requires).toEqual([shared.filename]);
    expect(assets.some((asset) => asset.type === 'map')).toBe(false);
  });

  it('leaves the export alone without start-up bundles', () => {
    const assets = webExport();
    expect(splitStartBundle(assets, { startEntries: [] })).toBeUndefined();
    expect(assets).toEqual(webExport());
  });

  it.each([
    ['a start-up bundle is missing', (assets) => assets.splice(2, 1)],
    ['the shared bundle is not a list of modules', (assets) => (assets[1].source = 'var x=1;')],
  ])('fails the build when %s', (_, change) => {
    const assets = webExport();
    change(assets);
    expect(() => splitStartBundle(assets, { startEntries: ['src/LockScreen.tsx'] })).toThrow(
      /Expo update/,
    );
  });
});
