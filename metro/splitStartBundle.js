// Expo's web export puts every module that two split bundles share into one
// shared bundle, so the first split screen a returning user needs (the lock
// screen, with the GraphQL client under it) would wait for the code of all the
// others. This step cuts from the shared bundle the part that a few named
// start-up bundles need, as a bundle of its own: those load with it alone,
// every other split bundle with both parts. It reads Metro's module format
// (one `__d(factory, id, dependencies)` call per module) and fails the build,
// rather than the app at run time, when that format changes.

const { createHash } = require('node:crypto');

const MODULE_START = /\n(?=__d\(function\()/;
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/s;
const TRAILING_COMMENTS = /(\n\/\/# [^\n]*)+\s*$/;

function fail(message) {
  throw new Error(`splitStartBundle: ${message} (has an Expo update changed its web export?)`);
}

/** The modules of a bundle's code, each with its id and the ids it requires at once. */
function readModules(source, filename) {
  const body = source.replace(TRAILING_COMMENTS, '');
  const segments = body.split(MODULE_START);
  return segments.map((text) => {
    const end = MODULE_END.exec(text.trimEnd());
    if (!text.startsWith('__d(function(') || !end) fail(`${filename} is not a list of modules`);
    const dependencies = JSON.parse(end[2]);
    // An import() names its target's bundle under `paths`: that module is
    // required only after its own bundle has loaded.
    const later = new Set(Object.keys(dependencies.paths ?? {}).map(Number));
    const ids = Array.isArray(dependencies)
      ? dependencies
      : Object.entries(dependencies)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    return { id: Number(end[1]), text, requires: ids.filter((id) => !later.has(id)) };
  });
}

const hashed = (text) => createHash('md5').update(text).digest('hex');

/**
 * Rewrites the serial assets of one web export: the shared bundle loses the
 * modules that the start-up bundles (named by their entry files) need, which
 * go to a `__start` bundle. Hands back the start bundle's asset and the
 * file names of the bundles that need nothing else, or nothing when there is
 * nothing to cut.
 */
function splitStartBundle(assets, { startEntries = [] } = {}) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  const shared = scripts.find((asset) => /(^|\/)__common-[0-9a-f]+\.js$/.test(asset.filename));
  if (!shared || startEntries.length === 0) return undefined;
  const starters = scripts.filter((asset) =>
    startEntries.some((entry) => asset.originFilename === entry),
  );
  const missing = startEntries.filter(
    (entry) => !starters.some((asset) => asset.originFilename === entry),
  );
  if (missing.length) fail(`no split bundle for ${missing.join(', ')}`);

  const modules = readModules(shared.source, shared.filename);
  const byId = new Map(modules.map((module) => [module.id, module]));
  const wanted = new Set();
  const queue = starters.flatMap((asset) =>
    readModules(asset.source, asset.filename).flatMap((module) => module.requires),
  );
  while (queue.length) {
    const id = queue.pop();
    if (wanted.has(id) || !byId.has(id)) continue;
    wanted.add(id);
    queue.push(...byId.get(id).requires);
  }
  if (wanted.size === 0) return undefined;

  const dir = shared.filename.replace(/[^/]*$/, '');
  const code = (part) => `${part.map((module) => module.text).join('\n')}\n`;
  const start = code(modules.filter((module) => wanted.has(module.id)));
  const rest = code(modules.filter((module) => !wanted.has(module.id)));
  // The parts keep no source map: the shared bundle's would not fit them.
  const renamed = `${dir}__common-${hashed(rest)}.js`;
  for (const asset of scripts) {
    const requires = asset.metadata?.requires;
    if (requires)
      asset.metadata.requires = requires.map((name) => (name === shared.filename ? renamed : name));
  }
  const sharedMap = assets.findIndex((asset) => asset.filename === `${shared.filename}.map`);
  if (sharedMap >= 0) assets.splice(sharedMap, 1);
  shared.source = rest;
  shared.filename = renamed;
  const startAsset = {
    type: 'js',
    filename: `${dir}__start-${hashed(start)}.js`,
    originFilename: '__start.js',
    source: start,
    metadata: { isAsync: true, requires: [], paths: {}, modulePaths: [] },
  };
  assets.push(startAsset);
  return { start: startAsset, starters: starters.map((asset) => asset.filename) };
}

module.exports = { readModules, splitStartBundle };
