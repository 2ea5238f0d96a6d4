const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo's cache sits in the system temp folder, shared by every checkout and keyed without
// the EXPO_PUBLIC_* values the bundle inlines. Keep it inside the project (the exports
// clear it anyway), in Expo's own store format, and out of the file watcher's sight.
const cacheRoot = path.join(__dirname, '.expo', 'metro-cache');
const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: cacheRoot })];
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${cacheRoot.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}([\\\\/]|$)`),
];

module.exports = config;
