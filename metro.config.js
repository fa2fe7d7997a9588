const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withDeferredSharedBundle } = require('./metro/deferSharedBundle');

const config = getDefaultConfig(__dirname);

// Metro's cache does not key on the inlined EXPO_PUBLIC_ values, so test builds
// (with their test hooks) and every other build keep separate caches: a
// production bundle must never reuse a module compiled with the hooks.
const flavour = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? 'test-hooks' : 'plain';
// Metro's cache keys on the Babel configuration, not on the code of the app's
// own Babel plugins: a change of one must not reuse modules built before.
const babelPlugins = createHash('sha256');
for (const plugin of ['graphqlDocuments.js', 'apolloProductionMode.js']) {
  babelPlugins.update(readFileSync(path.join(__dirname, 'babel', plugin)));
}
config.cacheVersion = babelPlugins.digest('hex').slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `velquo-metro-cache-${flavour}`) }),
];

// The web camera's code reader is a WebAssembly module: bundled as an asset,
// it is served from the app's own origin with the rest of the build.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// On the web no part of the app animates through reanimated (the gesture
// handler's callbacks run on the JS thread there), but the gesture handler
// probes for it with a require, which would put the whole library and its
// start-up work on every page load. Answered with an empty module, the probe
// finds no reanimated and the gesture handler uses its plain implementation.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(`${path.sep}react-native-gesture-handler${path.sep}`)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro/stackInteractionManager.js'),
    };
  }
  // Animated's list components would bring the virtualized list onto the
  // first screen (see metro/animatedListStandIn.js).
  const animatedList = /^\.\/components\/(AnimatedFlatList|AnimatedSectionList)$/.exec(moduleName);
  if (
    platform === 'web' &&
    animatedList &&
    context.originModulePath.includes(
      path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    )
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro', `${animatedList[1]}.js`),
    };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/color.js') };
  }
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    context.originModulePath.endsWith(
      path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js'),
    )
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/HeaderSearchBar.js') };
  }
  if (
    platform === 'web' &&
    (moduleName === './parser.mjs' || moduleName === './lexer.mjs') &&
    context.originModulePath.endsWith(path.join('graphql', 'language', 'index.mjs'))
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/graphqlParser.js') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A returning user's start: the router's viewer query, the signed-in branch
// and the lock screen load with their part of the shared bundle only.
module.exports = withDeferredSharedBundle(config, {
  startEntries: [
    'src/api/GraphqlClientScope.tsx',
    'src/signup/AuthLoadingViewerQuery.tsx',
    'src/navigation/AppBranch.tsx',
    'src/security/LockScreen.tsx',
  ],
});
