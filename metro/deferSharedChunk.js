// The web export puts the modules that two or more lazily loaded screens share into one chunk,
// and the page would load it at start with the entry, though no start screen needs it. Here the
// shared chunk becomes a lazy one: the page leaves it out, and the first chunk loaded after
// start that uses one of its modules brings it along. Each chunk only defines its modules, so
// the two may arrive in either order; the chunk's module runs once both have.
const crypto = require('node:crypto');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;

/** Wraps the bundle loader, when it is installed, to load the shared chunk with those that use it. */
function loaderPatch(sharedUrl, users) {
  return `(function (shared, users) {
  var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () {
      return load && function (path) {
        if (users.indexOf(path) < 0) return load(path);
        return Promise.all([load(shared), load(path)]).then(function () {});
      };
    },
    set: function (loader) { load = loader; },
  });
})(${JSON.stringify(sharedUrl)}, ${JSON.stringify(users)});
`;
}

/** Puts `patch` after the runtime's code, ahead of its trailing `//#` comments. */
function appendBeforeComments(code, patch) {
  const at = code.search(/\n\/\/# [^\n]*(\n\/\/# [^\n]*)*\n?$/);
  return at < 0 ? `${code}\n${patch}` : `${code.slice(0, at + 1)}${patch}${code.slice(at + 1)}`;
}

/** Whether a chunk of these modules reaches into the shared chunk's, by `graph`. */
function usesShared(modulePaths, sharedPaths, graph) {
  return modulePaths.some((modulePath) => {
    const module = graph.dependencies.get(modulePath);
    // Without the module's imports at hand, the shared chunk comes along to be safe.
    if (!module) return true;
    return [...module.dependencies.values()].some((dep) => sharedPaths.has(dep.absolutePath));
  });
}

/** The export's artifacts with the shared chunk loaded on demand. */
function deferShared(artifacts, graph) {
  const shared = artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!shared || !runtime) return artifacts;
  // Loaded like a screen's chunk: by the loader, not by a tag of the page.
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (requires) artifact.metadata.requires = requires.filter((name) => name !== shared.filename);
  }
  // The runtime names the shared chunk, so its own name takes a hash that covers that name.
  const sharedPaths = new Set(shared.metadata?.modulePaths ?? []);
  const users = artifacts
    .filter((a) => a.type === 'js' && a.metadata?.isAsync && a !== shared)
    .filter((a) => !graph || usesShared(a.metadata.modulePaths ?? [], sharedPaths, graph))
    .map((a) => `/${a.filename}`);
  const patch = loaderPatch(`/${shared.filename}`, users);
  const source = appendBeforeComments(runtime.source, patch);
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const oldName = runtime.filename;
  const newName = oldName.replace(RUNTIME, (_m, lead) => `${lead}__expo-metro-runtime-${hash}.js`);
  runtime.source = source
    .split(`${oldName.split('/').pop()}.map`)
    .join(`${newName.split('/').pop()}.map`);
  runtime.filename = newName;
  for (const artifact of artifacts) {
    if (artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
    const requires = artifact.metadata?.requires;
    if (requires) artifact.metadata.requires = requires.map((n) => (n === oldName ? newName : n));
  }
  return artifacts;
}

/** Wraps Expo's serializer; only the browser export's multi-chunk output is changed. */
function withDeferredSharedChunk(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const [, , graph] = args;
    if (graph?.transformOptions?.platform !== 'web') return output;
    if (typeof output === 'string') {
      if (!output.startsWith('{')) return output;
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      if (!Array.isArray(parsed?.artifacts)) return output;
      return JSON.stringify({ ...parsed, artifacts: deferShared(parsed.artifacts, graph) });
    }
    if (Array.isArray(output?.artifacts))
      return { ...output, artifacts: deferShared(output.artifacts, graph) };
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withDeferredSharedChunk, deferShared };
