// The web export puts the modules that two or more lazily loaded screens share into one chunk,
// and the page would load it at start with the entry, though no start screen needs it. Here that
// chunk is cut into parts by the screens' chunks that use each module, and the page leaves them
// out: a chunk loaded after start brings along the parts it uses, and no other. Each chunk only
// defines its modules, so they may arrive in any order; the chunk's module runs once all have.
const crypto = require('node:crypto');

const { decodeMappings, encodeMappings } = require('./sourceMapMappings');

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

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** `code` without its trailing `//#` comments, and where they start. */
function splitComments(code) {
  const at = code.search(/\n\/\/# [^\n]*(\n\/\/# [^\n]*)*\n?$/);
  return at < 0 ? [code, code.length] : [code.slice(0, at), at];
}

/** Puts `patch` after the runtime's code, ahead of its trailing `//#` comments. */
function appendBeforeComments(code, patch) {
  const [body, at] = splitComments(code);
  return `${body}\n${patch}${code.slice(at + 1)}`;
}

/**
 * The modules a chunk defines, in order, each with its id, its code, the ids it requires and the
 * line it starts on: a chunk is one `__d(factory, id, dependencies)` call per module, each
 * starting a line. The bundle's own list is what the code still requires once unused imports
 * are shaken out.
 */
function definedModules(code) {
  const modules = [];
  let line = 0;
  for (const definition of splitComments(code)[0].split(/\n(?=__d\()/)) {
    const start = line;
    line += definition.split('\n').length;
    // The entry's last module is followed by the calls that start it.
    const body = definition.replace(/(\n__r\([^\n]*)+\s*$/, '');
    const tail = /,(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?\s*$/.exec(body);
    if (!body.startsWith('__d(') || !tail) continue;
    const dependencies = JSON.parse(tail[2]);
    const ids = Array.isArray(dependencies)
      ? dependencies
      : Object.entries(dependencies)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    modules.push({ id: Number(tail[1]), code: body, requires: ids, line: start });
  }
  return modules;
}

/** The source map of a part made of `modules`, cut from the shared chunk's `map`. */
function partMap(map, decoded, modules, file) {
  const lines = modules.flatMap((m) => decoded.slice(m.line, m.line + m.code.split('\n').length));
  const sources = new Map();
  const names = new Map();
  const index = (table, old) => {
    if (!table.has(old)) table.set(old, table.size);
    return table.get(old);
  };
  // Sources are field 1 of a segment, names field 4; lines and columns stay as they are.
  const mappings = encodeMappings(lines, (field, value) =>
    field === 1 ? index(sources, value) : field === 4 ? index(names, value) : value,
  );
  const pick = (list, table) => list && [...table.keys()].map((old) => list[old]);
  return JSON.stringify({
    version: 3,
    file,
    sources: pick(map.sources, sources),
    ...(map.sourcesContent ? { sourcesContent: pick(map.sourcesContent, sources) } : null),
    names: pick(map.names ?? [], names),
    mappings,
  });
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
 * Gives `artifact` a name whose hash covers its changed code, and tells the artifacts that name
 * it: its source map, the chunks that require it.
 */
function rehash(artifact, artifacts) {
  const oldName = artifact.filename;
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${md5(artifact.source)}.js`);
  const base = (name) => name.split('/').pop();
  artifact.source = artifact.source.split(`${base(oldName)}.map`).join(`${base(newName)}.map`);
  artifact.filename = newName;
  for (const other of artifacts) {
    if (other.filename === `${oldName}.map`) other.filename = `${newName}.map`;
    const requires = other.metadata?.requires;
    if (requires) other.metadata.requires = requires.map((n) => (n === oldName ? newName : n));
  }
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
        source: partMap(map, decoded, part, filename),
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
      return JSON.stringify({ ...parsed, artifacts: deferShared(parsed.artifacts) });
    }
    if (Array.isArray(output?.artifacts))
      return { ...output, artifacts: deferShared(output.artifacts) };
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withDeferredSharedChunk, deferShared };
