// Expo's web export puts every module that two split bundles share into one
// `__common` bundle and makes the page load it at start, although the first
// screen uses none of it. This step of the serializer takes it off the page:
// it marks the bundle as loaded on demand and leaves its address in a <meta>
// tag, from which the app loads it after the first paint and before any split
// bundle runs. It leans on the shape of Expo's serial assets, so it fails the
// build, rather than the app at run time, when that shape changes.

const { splitStartBundle } = require('./splitStartBundle');

const SHARED_BUNDLE_META = 'velquo-shared-bundle';
const START_BUNDLE_META = 'velquo-start-bundle';
const START_SCREENS_META = 'velquo-start-screens';
const SHARED_BUNDLE_FILE = /(^|\/)__common-[0-9a-f]+\.js$/;

function fail(message) {
  throw new Error(`deferSharedBundle: ${message} (has an Expo update changed its web export?)`);
}

/** Rewrites the serial assets of one web export; anything else passes unchanged. */
function deferSharedBundle(assets, { baseUrl = '/', start } = {}) {
  if (!Array.isArray(assets)) return assets;
  const scripts = assets.filter((asset) => asset.type === 'js');
  const shared = scripts.filter((asset) => SHARED_BUNDLE_FILE.test(asset.filename));
  if (shared.length === 0) return assets;
  if (shared.length > 1) fail('more than one shared bundle');
  const [bundle] = shared;
  if (!bundle.metadata || bundle.metadata.isAsync !== false) {
    fail('the shared bundle is no longer a start-up script');
  }
  const requirers = scripts.filter((asset) => asset.metadata?.requires?.includes(bundle.filename));
  if (requirers.length === 0) fail('no start-up script requires the shared bundle');

  const urlOf = (filename) => {
    const url = `${baseUrl.replace(/\/+$/, '')}/${filename.replace(/^\/+/, '')}`;
    // The app loads it only from a path on its own origin.
    if (!/^\/(?!\/)[\w./-]+\.js$/.test(url)) fail(`unexpected shared bundle address ${url}`);
    return url;
  };
  const url = urlOf(bundle.filename);
  const tags = [`<meta name="${SHARED_BUNDLE_META}" content="${url}">`];
  // The part of the shared bundle that the start-up screens need, and those
  // screens, which need nothing more (metro/splitStartBundle.js).
  if (start) {
    tags.push(
      `<meta name="${START_BUNDLE_META}" content="${urlOf(start.start.filename)}">`,
      `<meta name="${START_SCREENS_META}" content="${start.starters.map(urlOf).join(' ')}">`,
    );
  }

  bundle.metadata.isAsync = true;
  for (const requirer of requirers) {
    requirer.metadata.requires = requirer.metadata.requires.filter(
      (name) => name !== bundle.filename,
    );
  }
  // Expo copies the source of a "css-external" asset into the page's <head>
  // and writes no file for it.
  assets.push({
    type: 'css-external',
    originFilename: bundle.originFilename,
    filename: url,
    source: tags.join(''),
    metadata: {},
  });
  return assets;
}

/**
 * Wraps Expo's serializer so that every web export defers the shared bundle,
 * cut in two for the split bundles of `startEntries` (entry files, relative to
 * the project).
 */
function withDeferredSharedBundle(config, { startEntries = [] } = {}) {
  const expoSerializer = config.serializer?.customSerializer;
  if (typeof expoSerializer !== 'function') fail('no Expo serializer to wrap');
  const serializer = async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl || '/';
    // An export hands back { artifacts, assets }; the dev server other shapes.
    if (output && Array.isArray(output.artifacts)) {
      const start = splitStartBundle(output.artifacts, { startEntries });
      deferSharedBundle(output.artifacts, { baseUrl, start });
    }
    return output;
  };
  // Expo finds a project's own serializer through these marks.
  config.serializer.customSerializer = Object.assign(serializer, expoSerializer);
  return config;
}

module.exports = {
  SHARED_BUNDLE_META,
  START_BUNDLE_META,
  START_SCREENS_META,
  deferSharedBundle,
  withDeferredSharedBundle,
};
