// The browser compiles each function of a script when it is first called, on the page's one
// thread, unless the script says at its top that its functions all run as it loads: then they
// are compiled while it downloads, off that thread. The libraries that draw every start (React's
// renderer, the navigation) run nearly all of their code before the first screen, so their
// modules move out of the page's chunks into a script of their own with that hint, loaded just
// ahead. The rest of the entry stays compiled as it is called.
const { decodeMappings } = require('./sourceMapMappings');
const { definedModules, md5, modulesMap, rehash, runCalls, splitComments } = require('./chunkCode');

const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The module ids the export gave the files of `graph` that `isStartLibrary` picks. */
function startLibraryIds(graph, options, isStartLibrary) {
  const ids = new Set();
  for (const path of graph.dependencies.keys()) {
    if (isStartLibrary(path)) ids.add(options.createModuleId(path));
  }
  return ids;
}

/** The page's chunks without the modules `ids`, each preceded by a script defining those. */
function moveStartLibraries(artifacts, ids) {
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  const pageChunks = artifacts.filter(
    (a) => a.type === 'js' && !a.metadata?.isAsync && a !== runtime,
  );
  const added = [];
  for (const chunk of pageChunks) {
    const modules = definedModules(chunk.source);
    const moved = modules.filter((m) => ids.has(m.id));
    if (moved.length === 0) continue;
    const kept = modules.filter((m) => !ids.has(m.id));
    // Only a chunk made of module definitions and the calls that start them is cut.
    const [body, commentsAt] = splitComments(chunk.source);
    const run = runCalls(chunk.source);
    const lines = (text) => (text ? text.split('\n').length : 0);
    const sum = modules.reduce((total, m) => total + lines(m.code), 0) + lines(run);
    if (sum !== lines(body)) continue;
    const mapArtifact = artifacts.find((a) => a.filename === `${chunk.filename}.map`);
    const map = mapArtifact && JSON.parse(mapArtifact.source);
    const decoded = map && decodeMappings(map.mappings);

    const folder = chunk.filename.slice(0, chunk.filename.lastIndexOf('/') + 1);
    const code = `${COMPILE_HINT}\n${moved.map((m) => m.code).join('\n')}`;
    const filename = `${folder}__start-${md5(code)}.js`;
    added.push({
      ...chunk,
      filename,
      source: map ? `${code}\n//# sourceMappingURL=/${filename}.map` : code,
      metadata: { ...chunk.metadata, requires: runtime ? [runtime.filename] : [] },
    });
    if (map) {
      added.push({
        ...mapArtifact,
        filename: `${filename}.map`,
        source: modulesMap(map, decoded, moved, filename, 1),
      });
    }

    // The chunk keeps its other modules, the calls that start them and its trailing comments.
    chunk.source =
      [...kept.map((m) => m.code), run].filter(Boolean).join('\n') + chunk.source.slice(commentsAt);
    chunk.metadata = {
      ...chunk.metadata,
      requires: [...(chunk.metadata?.requires ?? []), filename],
    };
    rehash(chunk, artifacts);
    if (map) mapArtifact.source = modulesMap(map, decoded, kept, chunk.filename);
  }
  if (added.length === 0) return artifacts;
  // Ahead of the page's chunks in the list as well: the page's tags follow what each requires.
  const at = artifacts.indexOf(pageChunks[0]);
  return [...artifacts.slice(0, at), ...added, ...artifacts.slice(at)];
}

module.exports = { moveStartLibraries, startLibraryIds };
