/**
 * Bundles the blank app with Expo's default Metro settings and a cache of its own.
 */
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Packages come from the app's own node_modules, two folders up.
const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
// Metro only bundles files under the project or a watched folder.
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), 'velquo-metro-cache-bench-blank') }),
];

module.exports = config;
