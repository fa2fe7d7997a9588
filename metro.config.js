const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Metro's cache does not key on the inlined EXPO_PUBLIC_ values, so test builds
// (with their test hooks) and every other build keep separate caches: a
// production bundle must never reuse a module compiled with the hooks.
const flavour = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? 'test-hooks' : 'plain';
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `velquo-metro-cache-${flavour}`) }),
];

module.exports = config;
