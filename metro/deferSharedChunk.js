// The web export puts the modules that two or more lazily loaded screens share into one chunk,
// and the page would load it at start with the entry, though no start screen needs it. Here that
// chunk is cut into parts by the screens' chunks that use each module, and the page leaves them
// out: a chunk loaded after start brings along the parts it uses, and no other. Each chunk only
// defines its modules, so they may arrive in any order; the chunk's module runs once all have.
const { decodeMappings } = require('./sourceMapMappings');
const { definedModules, md5, modulesMap, rehash, splitComments } = require('./chunkCode');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
// Parts smaller than this (raw bytes) go together in one, rather than each in a file of its own.
const SMALL_PART = 8 * 1024;

/** Wraps the bundle loader, when it is installed, to load with each chunk the parts it uses. */
function loaderPatch(parts, uses) {
  return `(function (parts, uses) {
  var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () {
      return load && function (path) {
        var loads = [load(path)].concat(
          (uses[path] || []).map(function (part) { return load(parts[part]); })
        );
        // Each load is heard from the start, so none fails unheard while the others are on their
        // way; a chunk that did not arrive is what the error names, ahead of a part of it.
        var settled = loads.map(function (loading) {
          return loading.then(
            function () { return null; },
            function (error) { return { error: error }; }
          );
        });
        return Promise.all(settled).then(function (results) {
          var failed = results.filter(Boolean)[0];
          if (failed) throw failed.error;
        });
      };
    },
    set: function (loader) { load = loader; },
  });
})(${JSON.stringify(parts)}, ${JSON.stringify(uses)});
`;
}

/** Puts `patch` after the runtime's code, ahead of its trailing `//#` comments. */
function appendBeforeComments(code, patch) {
  const [body, at] = splitComments(code);
  return `${body}\n${patch}${code.slice(at + 1)}`;
}

/** The shared modules `ids` lead to: themselves and what they require, through each other. */
function sharedClosure(ids, byId) {
  const used = new Set();
  const pending = [...ids];
  while (pending.length) {
    const id = pending.pop();
    if (used.has(id) || !byId.has(id)) continue;
    used.add(id);
    pending.push(...byId.get(id).requires);
  }
  return used;
}

/** The shared modules each of `chunks` requires, directly or through other shared modules. */
function sharedUse(chunks, byId) {
  return chunks.map((chunk) =>
    sharedClosure(
      definedModules(chunk.source).flatMap((m) => m.requires),
      byId,
    ),
  );
}

/**
 * The page's own chunks import some shared modules, which the export counted on being there:
 * those imports get the address of the module's part, as imports of a screen's chunk have.
 * Returns the ids of the modules so imported.
 */
function addressSharedImports(chunk, partOf) {
  const imported = new Set();
  for (const module of definedModules(chunk.source)) {
    const targets = module.requires.filter((id) => partOf.has(id));
    if (targets.length === 0) continue;
    const tail = /,(\d+),(\{[^\n]*\})\);?\s*$/.exec(module.code);
    const dependencies = tail && JSON.parse(tail[2]);
    if (!dependencies) continue;
    const paths = { ...dependencies.paths };
    for (const id of targets) {
      paths[id] = partOf.get(id);
      imported.add(id);
    }
    const before = `},${tail[1]},${tail[2]}`;
    const after = `},${tail[1]},${JSON.stringify({ ...dependencies, paths })}`;
    chunk.source = chunk.source.split(before).join(after);
  }
  return imported;
}

/** The shared modules in parts: those that the same chunks use go together; small parts merge. */
function cutParts(shared, uses) {
  const groups = new Map();
  for (const module of shared) {
    const users = uses.flatMap((used, chunk) => (used.has(module.id) ? [chunk] : [])).join(',');
    if (!groups.has(users)) groups.set(users, []);
    groups.get(users).push(module);
  }
  const size = (modules) => modules.reduce((sum, m) => sum + m.code.length, 0);
  const parts = [...groups.values()].filter((modules) => size(modules) >= SMALL_PART);
  const small = [...groups.values()].filter((modules) => size(modules) < SMALL_PART).flat();
  if (small.length > 0) parts.push(small);
  return parts;
}

/** The export's artifacts with the shared chunk cut into parts, each loaded on demand. */
function deferShared(artifacts) {
  const shared = artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!shared || !runtime) return artifacts;
  const modules = definedModules(shared.source);
  const byId = new Map(modules.map((m) => [m.id, m]));
  const chunks = artifacts.filter((a) => a.type === 'js' && a.metadata?.isAsync);
  const uses = sharedUse(chunks, byId);
  const sharedMap = artifacts.find((a) => a.filename === `${shared.filename}.map`);
  const map = sharedMap && JSON.parse(sharedMap.source);
  const decoded = map && decodeMappings(map.mappings);

  const folder = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const partArtifacts = cutParts(modules, uses).map((part) => {
    const code = part.map((m) => m.code).join('\n');
    const filename = `${folder}__shared-${md5(code)}.js`;
    const files = [
      {
        ...shared,
        filename,
        source: map ? `${code}\n//# sourceMappingURL=/${filename}.map` : code,
        // Loaded like a screen's chunk: by the loader, not by a tag of the page.
        metadata: { ...shared.metadata, isAsync: true, requires: [], modulePaths: [] },
      },
    ];
    if (map) {
      files.push({
        ...sharedMap,
        filename: `${filename}.map`,
        source: modulesMap(map, decoded, part, filename),
      });
    }
    return { ids: new Set(part.map((m) => m.id)), files };
  });

  const partUrls = partArtifacts.map((part) => `/${part.files[0].filename}`);
  const partsOf = (ids) =>
    partArtifacts.flatMap((part, index) =>
      [...ids].some((id) => part.ids.has(id)) ? [index] : [],
    );
  const usesByUrl = {};
  chunks.forEach((chunk, at) => {
    const used = partsOf(uses[at]);
    if (used.length > 0) usesByUrl[`/${chunk.filename}`] = used;
  });

  const kept = artifacts.filter((a) => a !== shared && a !== sharedMap);
  for (const artifact of kept) {
    const requires = artifact.metadata?.requires;
    if (requires) artifact.metadata.requires = requires.filter((name) => name !== shared.filename);
  }
  // A shared module the page's chunks import comes in its part, with the parts it requires.
  const partOf = new Map();
  partArtifacts.forEach((part, index) => {
    for (const id of part.ids) partOf.set(id, partUrls[index]);
  });
  const pageChunks = kept.filter((a) => a.type === 'js' && !a.metadata?.isAsync && a !== runtime);
  for (const chunk of pageChunks) {
    const imported = addressSharedImports(chunk, partOf);
    if (imported.size === 0) continue;
    for (const id of imported) {
      const own = partUrls.indexOf(partOf.get(id));
      const more = partsOf(sharedClosure([id], byId)).filter((index) => index !== own);
      const known = usesByUrl[partUrls[own]] ?? [];
      usesByUrl[partUrls[own]] = [...new Set([...known, ...more])];
    }
    rehash(chunk, kept);
  }
  // The runtime names the parts, so its own name takes a hash that covers theirs.
  runtime.source = appendBeforeComments(runtime.source, loaderPatch(partUrls, usesByUrl));
  rehash(runtime, kept);
  return [...kept, ...partArtifacts.flatMap((part) => part.files)];
}

module.exports = { deferShared };
