import vm from 'node:vm';

import { type Artifact, dir, entryName, runtimeName, shopName } from './testing/exportArtifacts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferShared } = require('./deferSharedChunk');

const sharedName = `${dir}/__common-470b0e1f73529f38f05518f59700c9c9.js`;
const welcomeName = `${dir}/WelcomeScreens-97cb05916806dbdb85093342e900fd7c.js`;
const videoName = `${dir}/ShoppingVideoScreen-862a096d1f38de1f20f61413b6ab67af.js`;

/** One module as the bundle defines it; `padding` makes it as big as a real one. */
const define = (id: number, requires: number[], padding = 0) =>
  `__d(function(g,r){/*${'x'.repeat(padding)}*/},${id},[${requires}]);`;

// The shared modules: the shop screen's list (10) and the price it draws (11), and the form
// rules (20) of the welcome screen. Each is one line, mapped to its own source.
// The settings screen (12) is shared too, and the entry imports it (0): with no address, as the
// export counted on it being on the page.
const sharedModules = [
  define(10, [11], 9000),
  define(11, [], 9000),
  define(20, [], 9000),
  define(12, [20], 9000),
];
const sharedMap = {
  version: 3,
  sources: ['/src/List.tsx', '/src/Price.tsx', '/src/formRules.ts', '/src/SettingsScreen.tsx'],
  sourcesContent: ['list', 'price', 'rules', 'settings'],
  names: [],
  mappings: 'AAAA;ACAA;ACAA;ACAA',
};
const entryModule = `__d(function(g,r){},0,${JSON.stringify({ 0: 12, paths: {} })});`;

/** A web export's artifacts as Expo's serializer hands them over. */
function exportArtifacts(): Artifact[] {
  const chunk = (filename: string, source: string): Artifact => ({
    filename,
    type: 'js',
    source,
    metadata: { isAsync: true, requires: [] },
  });
  return [
    {
      filename: runtimeName,
      type: 'js',
      source: `var __METRO_GLOBAL_PREFIX__='';\n//# sourceMappingURL=/${runtimeName}.map\n//# debugId=1`,
      metadata: { isAsync: false, requires: [] },
    },
    { filename: `${runtimeName}.map`, type: 'map', source: '{}' },
    {
      filename: sharedName,
      type: 'js',
      source: `${sharedModules.join('\n')}\n//# sourceMappingURL=/${sharedName}.map`,
      metadata: { isAsync: false, requires: [runtimeName] },
    },
    { filename: `${sharedName}.map`, type: 'map', source: JSON.stringify(sharedMap) },
    {
      filename: entryName,
      type: 'js',
      source: `${entryModule}\n__r(0);`,
      metadata: { isAsync: false, requires: [runtimeName, sharedName] },
    },
    chunk(shopName, define(2, [10])),
    chunk(welcomeName, define(3, [20])),
    chunk(videoName, define(4, [])),
  ];
}

const find = (artifacts: Artifact[], pattern: RegExp | string) =>
  artifacts.find((a) =>
    typeof pattern === 'string' ? a.filename === pattern : pattern.test(a.filename),
  )!;

/** The patched runtime run in a page of its own, with Expo's loader noting what it fetches. */
function pageWith(artifacts: Artifact[]) {
  const page: Record<string, unknown> = {};
  page.globalThis = page;
  vm.runInNewContext(find(artifacts, /__expo-metro-runtime-[0-9a-f]+\.js$/).source, page);
  const fetched: string[] = [];
  page.__loadBundleAsync = async (path: string) => void fetched.push(path);
  const load = (name: string) =>
    (page.__loadBundleAsync as (path: string) => Promise<void>)(`/${name}`).then(() => {
      const got = fetched.splice(0);
      return got.map((path) => find(artifacts, path.slice(1)));
    });
  return { load };
}

test('the page loads the runtime and the entry only; the shared modules are left to the loader', () => {
  const artifacts = deferShared(exportArtifacts()) as Artifact[];
  const runtime = find(artifacts, /__expo-metro-runtime-[0-9a-f]+\.js$/);
  const entry = artifacts.find((a) => a.filename.includes('/index-'))!;
  // What the page's tags are made from: every chunk that is not lazy, and what each requires.
  const onPage = artifacts.filter((a) => a.type === 'js' && !a.metadata?.isAsync);
  expect(onPage.map((a) => a.filename)).toEqual([runtime.filename, entry.filename]);
  expect(artifacts.flatMap((a) => a.metadata?.requires ?? [])).not.toContain(sharedName);
  // The runtime now names the parts: its own name changes, and its map's with it.
  expect(runtime.filename).not.toBe(runtimeName);
  expect(entry.metadata?.requires).toEqual([runtime.filename]);
  expect(artifacts.map((a) => a.filename)).toContain(`${runtime.filename}.map`);
  expect(runtime.source).toContain(`//# sourceMappingURL=/${runtime.filename}.map`);
});

test('a chunk loaded after start brings along the shared modules it uses, and only those', async () => {
  const { load } = pageWith(deferShared(exportArtifacts()));
  const defined = (artifact: Artifact) =>
    [...artifact.source.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1]));

  expect((await load(videoName)).map((a) => a.filename)).toEqual([videoName]);

  const [welcome, rules, ...more] = await load(welcomeName);
  expect(welcome!.filename).toBe(welcomeName);
  expect(defined(rules!)).toEqual([20]);
  expect(more).toEqual([]);

  const [shop, list] = await load(shopName);
  expect(shop!.filename).toBe(shopName);
  expect(defined(list!)).toEqual([10, 11]);
});

test("a shared module the entry imports gets its part's address, and comes with what it requires", async () => {
  const artifacts = deferShared(exportArtifacts()) as Artifact[];
  const entry = artifacts.find((a) => a.filename.includes('/index-'))!;
  // The entry's code changed, and so did its name.
  expect(entry.filename).not.toBe(entryName);
  const address: string = JSON.parse(/,0,(\{.*\})\);/.exec(entry.source)![1]!).paths['12'];
  expect(address).toMatch(/__shared-[0-9a-f]+\.js$/);
  const { load } = pageWith(artifacts);
  const defined = (got: Artifact[]) =>
    got.flatMap((a) => [...a.source.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1])));
  expect(defined(await load(address.slice(1))).sort()).toEqual([12, 20]);
});

test('a chunk that does not arrive is the error its import reports', async () => {
  const artifacts = deferShared(exportArtifacts()) as Artifact[];
  const page: Record<string, unknown> = {};
  page.globalThis = page;
  vm.runInNewContext(find(artifacts, /__expo-metro-runtime-/).source, page);
  // Offline: nothing arrives.
  page.__loadBundleAsync = (path: string) => Promise.reject(new Error(`Loading ${path} failed`));
  const load = page.__loadBundleAsync as (path: string) => Promise<void>;
  await expect(load(`/${shopName}`)).rejects.toThrow(`Loading /${shopName} failed`);
});

test('a chunk that fails while its shared parts are on their way leaves no failure unheard', async () => {
  const artifacts = deferShared(exportArtifacts()) as Artifact[];
  const page: Record<string, unknown> = {};
  page.globalThis = page;
  vm.runInNewContext(find(artifacts, /__expo-metro-runtime-/).source, page);
  // Gone offline: the screen's own chunk fails at once, its parts come from the cache later.
  page.__loadBundleAsync = (path: string) =>
    path === `/${shopName}`
      ? Promise.reject(new Error(`Loading ${path} failed`))
      : new Promise((resolve) => setTimeout(resolve, 20));
  const unheard: unknown[] = [];
  const note = (reason: unknown) => unheard.push(reason);
  process.on('unhandledRejection', note);
  try {
    const load = page.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(load(`/${shopName}`)).rejects.toThrow(`Loading /${shopName} failed`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  } finally {
    process.off('unhandledRejection', note);
  }
  expect(unheard).toEqual([]);
});

test("each part's source map leads back to the sources of its own modules", async () => {
  const artifacts = deferShared(exportArtifacts()) as Artifact[];
  const { load } = pageWith(artifacts);
  const [, list] = await load(shopName);
  const map = JSON.parse(find(artifacts, `${list!.filename}.map`).source);
  expect(map).toMatchObject({
    sources: ['/src/List.tsx', '/src/Price.tsx'],
    sourcesContent: ['list', 'price'],
    mappings: 'AAAA;ACAA',
  });
  expect(list!.source).toContain(`//# sourceMappingURL=/${list!.filename}.map`);
});

test('an export without a shared chunk is left as it is', () => {
  const artifacts = exportArtifacts().filter((a) => !a.filename.startsWith(sharedName));
  const before = JSON.stringify(artifacts);
  expect(JSON.stringify(deferShared(artifacts))).toBe(before);
});
