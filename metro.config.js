const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { deferShared } = require('./metro/deferSharedChunk');
const { moveStartLibraries, startLibraryIds } = require('./metro/startLibraries');
const { withWebArtifacts } = require('./metro/webArtifacts');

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

// Modules run when first used rather than all at start. The production exports also shake
// unused exports out (the EXPO_UNSTABLE_* settings in .env); with the graph optimised,
// a module with side effects is still run where it was imported.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The error-reporting SDK's session replay and feedback form, which the app does not use.
// Replay is only re-exported, so an empty module stands in (the SDK's own `includeWebReplay:
// false` does the same); the feedback parts are called at load time and get no-op twins.
const sentryReplay = /[\\/]node_modules[\\/]@sentry-internal[\\/]replay(-canvas)?[\\/]/;
const sentryFeedback =
  /[\\/]node_modules[\\/](@sentry-internal[\\/]feedback|@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]feedback)[\\/]/;
const feedbackStandIn = path.join(__dirname, 'metro', 'sentryFeedbackStandIn.js');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  // rxjs ships a CommonJS and an ES-module copy, picked by `require` or `import`: the
  // CommonJS libraries would bring the second copy. Everyone gets the ES-module one.
  const resolution =
    moduleName === 'rxjs' || moduleName.startsWith('rxjs/')
      ? resolve({ ...context, isESMImport: true }, moduleName, platform)
      : resolve(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (sentryReplay.test(resolution.filePath)) return { type: 'empty' };
  if (sentryFeedback.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: feedbackStandIn };
  }
  return resolution;
};

// The libraries that draw every start in the browser, nearly all of whose code runs before the
// first screen: React's renderer and scheduler, and the navigation.
const startLibrary =
  /[\\/]node_modules[\\/](react-dom|scheduler|react|@react-navigation[\\/][^\\/]+)[\\/]/;

// What the lazily loaded screens share loads with the first of them, not with the page; the
// start libraries come in a script the browser compiles as it loads.
config.serializer.customSerializer = withWebArtifacts(
  config.serializer.customSerializer,
  (artifacts, graph, options) =>
    moveStartLibraries(
      deferShared(artifacts),
      startLibraryIds(graph, options, (path) => startLibrary.test(path)),
    ),
);

module.exports = config;
