// Reading and rewriting the chunks of a web export: the modules each defines, the source map of
// a set of them, and a chunk's name once its code changed.
const crypto = require('node:crypto');

const { encodeMappings } = require('./sourceMapMappings');

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** `code` without its trailing `//#` comments, and where they start. */
function splitComments(code) {
  const at = code.search(/\n\/\/# [^\n]*(\n\/\/# [^\n]*)*\n?$/);
  return at < 0 ? [code, code.length] : [code.slice(0, at), at];
}

// The calls that start the entry, after its last module.
const RUN_CALLS = /(\n__r\([^\n]*)+\s*$/;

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
    const body = definition.replace(RUN_CALLS, '');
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

/** The calls after the last module that start a chunk's modules, if it has them. */
function runCalls(code) {
  return RUN_CALLS.exec(splitComments(code)[0])?.[0].trim() ?? '';
}

/**
 * The source map of a file made of `modules` (after `leadingLines` lines of its own), cut from
 * the map of the chunk they came from.
 */
function modulesMap(map, decoded, modules, file, leadingLines = 0) {
  const lines = [
    ...Array.from({ length: leadingLines }, () => []),
    ...modules.flatMap((m) => decoded.slice(m.line, m.line + m.code.split('\n').length)),
  ];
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

module.exports = { definedModules, md5, modulesMap, rehash, runCalls, splitComments };
