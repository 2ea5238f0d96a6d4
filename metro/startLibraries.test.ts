/*
 * Runs the start-library split on a tiny made-up export and checks the result by behaviour as well
 * as by text. Each test asks a builder for fresh artifacts, passes them through the split and
 * finds the outputs by filename pattern, since the new names carry hashes. The main test orders
 * the page's scripts by what they require and executes them against a miniature module system; the
 * others cover the source maps, an export with nothing to move, and the picking of ids by path.
 */
import vm from 'node:vm';

import { type Artifact, entryName, runtimeName, shopName } from './testing/exportArtifacts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { moveStartLibraries, startLibraryIds } = require('./startLibraries');

// The entry: the app's root (0) draws with the renderer (1), which needs its scheduler (2); the
// app's tabs (3) use the navigation (4). Each module is one line, mapped to its own source; the
// renderer's second line is mapped too.
const entryModules = [
  '__d(function(g,r,i,a,m){m.exports=r(1)()+r(3)},0,[1,3]);',
  '__d(function(g,r,i,a,m){var s=r(2);\nm.exports=function(){return "drawn "+s}},1,[2]);',
  '__d(function(g,r,i,a,m){m.exports="on time"},2,[]);',
  '__d(function(g,r,i,a,m){m.exports=" with "+r(4)},3,[4]);',
  '__d(function(g,r,i,a,m){m.exports="tabs"},4,[]);',
];
/**
 * Fields after the column are deltas that carry over from line to line: `ACAA` steps to the next
 * source, `AAAC` to that source's second line, and `ACAD` to the next source and back one line, to
 * its first.
 */
const entryMap = {
  version: 3,
  sources: ['/src/App.tsx', '/n/react-dom.js', '/n/scheduler.js', '/src/Tabs.tsx', '/n/nav.js'],
  names: [],
  mappings: 'AAAA;ACAA;AAAC;ACAD;ACAA;ACAA',
};
const startLibraries = new Set([1, 2, 4]);

/**
 * Built anew on each call because the split rewrites the entry and its map in place; a shared list
 * would leak one test's changes into the next and spoil comparisons with the untouched export.
 */
function exportArtifacts(): Artifact[] {
  return [
    {
      filename: runtimeName,
      type: 'js',
      source: 'var __METRO_GLOBAL_PREFIX__="";',
      metadata: { isAsync: false, requires: [] },
    },
    {
      filename: entryName,
      type: 'js',
      source: `${entryModules.join('\n')}\n__r(0);\n//# sourceMappingURL=/${entryName}.map\n//# debugId=7`,
      metadata: { isAsync: false, requires: [runtimeName] },
    },
    { filename: `${entryName}.map`, type: 'map', source: JSON.stringify(entryMap) },
    {
      filename: shopName,
      type: 'js',
      source: '__d(function(g,r,i,a,m){m.exports=r(4)},9,[4]);',
      metadata: { isAsync: true, requires: [] },
    },
  ];
}

const named = (artifacts: Artifact[], pattern: RegExp) =>
  artifacts.find((a) => pattern.test(a.filename))!;
/**
 * Reads ids off the tail of each definition: `},1,[2]` gives 1.
 */
const defined = (artifact: Artifact) =>
  [...artifact.source.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1]));

/** The page's scripts in the order of its tags: each after what it requires, whatever the list's order. */
function pageOrder(artifacts: Artifact[]): Artifact[] {
  const onPage = artifacts.filter((a) => a.type === 'js' && !a.metadata?.isAsync);
  const ordered: Artifact[] = [];
  const visit = (artifact: Artifact) => {
    // An artifact is listed only after its requirements, so this check stops repeats but not a
    // cycle of requires, which would recurse without end.
    if (ordered.includes(artifact)) return;
    for (const name of artifact.metadata?.requires ?? [])
      visit(onPage.find((a) => a.filename === name)!);
    ordered.push(artifact);
  };
  // Starting from the list's end makes the entry come up first, so the order has to come from
  // `requires` and not from the list.
  [...onPage].reverse().forEach(visit);
  return ordered;
}

test('the start libraries come in a script of their own ahead of the entry, marked to be compiled as it loads', () => {
  const artifacts = moveStartLibraries(exportArtifacts(), startLibraries) as Artifact[];
  const start = named(artifacts, /\/__start-[0-9a-f]+\.js$/);
  const entry = named(artifacts, /\/index-[0-9a-f]+\.js$/);
  expect(pageOrder(artifacts).map((a) => a.filename)).toEqual([
    runtimeName,
    start.filename,
    entry.filename,
  ]);
  expect(start.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
  expect(defined(start)).toEqual([1, 2, 4]);
  expect(defined(entry)).toEqual([0, 3]);
  // The entry's code changed, so did its name; its map and debug id go with it.
  expect(entry.filename).not.toBe(entryName);
  expect(entry.source).toMatch(
    new RegExp(`\n__r\\(0\\);\n//# sourceMappingURL=/${entry.filename}.map\n//# debugId=7$`),
  );
  expect(named(artifacts, /\/ShopScreen-/).source).toBe(exportArtifacts()[3]!.source);

  // Run in order in a page with the bundle's own define and require, the app starts as before.
  const page: { run?: string } = {};
  const factories = new Map<number, (...args: unknown[]) => void>();
  const cache = new Map<number, { exports: unknown }>();
  // The module is cached before its factory runs, so a second require gets the same exports. The
  // factory's fifth parameter is the module, hence the two nulls.
  const require = (id: number): unknown => {
    if (!cache.has(id)) {
      const module = { exports: {} };
      cache.set(id, module);
      factories.get(id)!({}, require, null, null, module);
    }
    return cache.get(id)!.exports;
  };
  const context = vm.createContext({
    __d: (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory),
    __r: (id: number) => (page.run = require(id) as string),
  });
  // The runtime comes first and only sets a variable, so it is skipped. The start script must
  // precede the entry, whose closing `__r(0)` needs factory 1 at once.
  for (const script of pageOrder(artifacts).slice(1)) vm.runInContext(script.source, context);
  expect(page.run).toBe('drawn on time with tabs');
});

test('each script’s source map leads back to the sources of its own modules, line by line', () => {
  const artifacts = moveStartLibraries(exportArtifacts(), startLibraries) as Artifact[];
  const start = named(artifacts, /\/__start-[0-9a-f]+\.js$/);
  const entry = named(artifacts, /\/index-[0-9a-f]+\.js$/);
  const startMap = JSON.parse(named(artifacts, /\/__start-[0-9a-f]+\.js\.map$/).source);
  // The hint's line maps to nothing; the renderer's two lines, the scheduler and the navigation.
  expect(startMap).toMatchObject({
    file: start.filename,
    sources: ['/n/react-dom.js', '/n/scheduler.js', '/n/nav.js'],
    mappings: ';AAAA;AAAC;ACAD;ACAA',
  });
  expect(start.source).toContain(`//# sourceMappingURL=/${start.filename}.map`);
  const map = JSON.parse(
    named(artifacts, new RegExp(`${entry.filename.split('/').pop()}\\.map$`)).source,
  );
  // Sources 0 and 3 are renumbered 0 and 1, so the second line's delta is one source.
  expect(map).toMatchObject({ sources: ['/src/App.tsx', '/src/Tabs.tsx'], mappings: 'AAAA;ACAA' });
});

test('an export whose page defines no start library is left as it is', () => {
  // Module 9 exists only in the async shop chunk, which the split never cuts.
  const before = JSON.stringify(exportArtifacts());
  expect(JSON.stringify(moveStartLibraries(exportArtifacts(), new Set([9])))).toBe(before);
});

test('the start libraries are picked by the paths of the files the export bundled', () => {
  const ids = new Map([
    ['/app/node_modules/react-dom/client.js', 1],
    ['/app/src/App.tsx', 0],
    ['/app/node_modules/@react-navigation/native/lib/index.js', 4],
  ]);
  const graph = { dependencies: new Map([...ids.keys()].map((path) => [path, {}])) };
  const options = { createModuleId: (path: string) => ids.get(path)! };
  const picked = startLibraryIds(graph, options, (path: string) => path.includes('/node_modules/'));
  expect([...picked].sort()).toEqual([1, 4]);
});
