import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferShared } = require('./deferSharedChunk');

type Artifact = {
  filename: string;
  type: 'js' | 'map';
  source: string;
  metadata?: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};

const dir = '_expo/static/js/web';
const runtimeName = `${dir}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
const sharedName = `${dir}/__common-470b0e1f73529f38f05518f59700c9c9.js`;
const entryName = `${dir}/index-d81b330471749ad0fee19f87c389443f.js`;
const shopName = `${dir}/ShopScreen-55b378b708300274b65d244e4580a7af.js`;
const videoName = `${dir}/ShoppingVideoScreen-862a096d1f38de1f20f61413b6ab67af.js`;

// The modules' imports: the shop screen uses the shared list, the video screen nothing shared.
const graph = {
  dependencies: new Map([
    ['/app/ShopScreen.tsx', { dependencies: new Map([['l', { absolutePath: '/app/List.tsx' }]]) }],
    ['/app/ShoppingVideoScreen.tsx', { dependencies: new Map() }],
    ['/app/List.tsx', { dependencies: new Map() }],
  ]),
};

/** A web export's artifacts as Expo's serializer hands them over. */
function exportArtifacts(): Artifact[] {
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
      source: '__d(function(){},1,[]);',
      metadata: { isAsync: false, requires: [runtimeName], modulePaths: ['/app/List.tsx'] },
    },
    {
      filename: entryName,
      type: 'js',
      source: '__r(0);',
      metadata: { isAsync: false, requires: [runtimeName, sharedName] },
    },
    {
      filename: shopName,
      type: 'js',
      source: '__d(function(){},2,[1]);',
      metadata: { isAsync: true, requires: [], modulePaths: ['/app/ShopScreen.tsx'] },
    },
    {
      filename: videoName,
      type: 'js',
      source: '__d(function(){},3,[]);',
      metadata: { isAsync: true, requires: [], modulePaths: ['/app/ShoppingVideoScreen.tsx'] },
    },
  ];
}

const byName = (artifacts: Artifact[], pattern: RegExp) =>
  artifacts.find((artifact) => pattern.test(artifact.filename))!;

test('the page loads the runtime and the entry only; the shared chunk is left to the loader', () => {
  const artifacts = deferShared(exportArtifacts(), graph) as Artifact[];
  const runtime = byName(artifacts, /__expo-metro-runtime-[0-9a-f]+\.js$/);
  // What the page's tags are made from: every chunk that is not lazy, and what each requires.
  const onPage = artifacts.filter((a) => a.type === 'js' && !a.metadata?.isAsync);
  expect(onPage.map((a) => a.filename)).toEqual([runtime.filename, entryName]);
  expect(artifacts.flatMap((a) => a.metadata?.requires ?? [])).not.toContain(sharedName);
  // The runtime now names the shared chunk: its own name changes, and its map's with it.
  expect(runtime.filename).not.toBe(runtimeName);
  expect(byName(artifacts, /entry|index-/).metadata?.requires).toEqual([runtime.filename]);
  expect(artifacts.map((a) => a.filename)).toContain(`${runtime.filename}.map`);
  expect(runtime.source).toContain(`//# sourceMappingURL=/${runtime.filename}.map`);
});

test('a chunk loaded after start brings the shared chunk along only when it uses it', async () => {
  const runtime = byName(deferShared(exportArtifacts(), graph), /__expo-metro-runtime-/);
  const page: Record<string, unknown> = {};
  page.globalThis = page;
  vm.runInNewContext(runtime.source, page);
  // Expo's own loader, installed later by the entry: here it notes what it is asked to fetch.
  const fetched: string[] = [];
  page.__loadBundleAsync = async (path: string) => void fetched.push(path);
  const load = (path: string) => (page.__loadBundleAsync as (path: string) => Promise<void>)(path);

  await load(`/${videoName}`);
  expect(fetched).toEqual([`/${videoName}`]);
  await load(`/${shopName}`);
  expect(fetched.slice(1)).toEqual([`/${sharedName}`, `/${shopName}`]);
});

test('an export without a shared chunk is left as it is', () => {
  const artifacts = exportArtifacts().filter((a) => a.filename !== sharedName);
  const before = JSON.stringify(artifacts);
  expect(JSON.stringify(deferShared(artifacts, graph))).toBe(before);
});
