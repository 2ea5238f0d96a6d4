/*
 * Checks cycle finding, import extraction and the feature rules separately, on hand-written edges
 * and one source parsed from a string. Importing the module leaves its command-line part idle,
 * since that runs only as the main script.
 */
import ts from 'typescript';

import { featureImportProblems, findCycles, importedModules } from './importCycles';

const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

// Files are visited in sorted order, so the triangle is entered at a although c is listed first.
// With the shared file, b meets a while a is still open, giving a, b; then c does, giving a, c.
test.each([
  ['no edges', { a: [], b: [] }, []],
  ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
  ['a pair', { a: ['b'], b: ['a'] }, [['a', 'b']]],
  ['a loop on itself', { a: ['a'] }, [['a']]],
  ['a triangle entered anywhere', { c: ['a'], a: ['b'], b: ['c'] }, [['a', 'b', 'c']]],
  [
    'two cycles sharing a file',
    { a: ['b', 'c'], b: ['a'], c: ['a'] },
    [
      ['a', 'b'],
      ['a', 'c'],
    ],
  ],
  ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
])('%s', (_name, edges, expected) => {
  expect(findCycles(graph(edges))).toEqual(expected);
});

/**
 * Parsing resolves nothing, so these paths need not exist. In './allTypes' every name is a type,
 * while './mixed' keeps e as a value, so only the latter loads at run time.
 */
const source = () =>
  ts.createSourceFile(
    'x.ts',
    `import type { A } from './typeOnly';
     import { type B, type C } from './allTypes';
     import { type D, e } from './mixed';
     import f from './defaultValue';
     import './sideEffect';
     export { g } from './reexport';
     export type { H } from './typeReexport';
     const later = () => import('./lazy');`,
    ts.ScriptTarget.Latest,
  );

test('type-only imports and exports do not count; values, re-exports and lazy imports do', () => {
  expect(importedModules(source())).toEqual([
    './mixed',
    './defaultValue',
    './sideEffect',
    './reexport',
    './lazy',
  ]);
});

test('with types, type-only imports and exports count too', () => {
  expect(importedModules(source(), { types: true })).toEqual([
    './typeOnly',
    './allTypes',
    './mixed',
    './defaultValue',
    './sideEffect',
    './reexport',
    './typeReexport',
    './lazy',
  ]);
});

const bag = 'src/features/bag/cart/BagItem.tsx';
const product = 'src/features/product/ProductScreen.tsx';
const productIndex = 'src/features/product/index.ts';
const promotionsIndex = 'src/features/promotions/index.ts';
const stack = 'src/features/bag/Bag.tsx';

// Only the first edge in each direction is kept, so useBagScreen.ts is absent from the pair's
// message, which is written from the alphabetically first feature, bag.
test.each([
  ['an import through the index', { [bag]: [productIndex] }, []],
  [
    'files of its own feature',
    { [product]: ['src/features/product/countdown/VintageMessage.tsx'] },
    [],
  ],
  ['the layers below', { [bag]: ['src/services/cells/index.ts', 'src/ui/text/AppText.tsx'] }, []],
  ['the shell', { 'src/app/root/RootNavigator.tsx': ['src/features/home/Home.tsx'] }, []],
  [
    "another feature's file",
    { [bag]: ['src/features/product/countdown/VintageMessage.tsx'] },
    [
      `${bag} imports src/features/product/countdown/VintageMessage.tsx: import product through its index.ts`,
    ],
  ],
  [
    'two features both ways, once for the pair',
    {
      [bag]: [productIndex],
      'src/features/bag/cart/useBagScreen.ts': [productIndex],
      [product]: ['src/features/bag/index.ts'],
    },
    [
      `bag and product import each other: ${bag} -> ${productIndex}; ${product} -> src/features/bag/index.ts`,
    ],
  ],
  [
    'two features both reaching a third',
    { [bag]: [promotionsIndex], [product]: [promotionsIndex] },
    [],
  ],
  [
    'a skipped file',
    {
      [stack]: ['src/features/product/ProductScreen.tsx'],
      [product]: ['src/features/bag/index.ts'],
    },
    [],
  ],
])('features: %s', (_name, edges, expected) => {
  // Skipping goes by the importing file. Otherwise Bag.tsx's import would be reported for
  // bypassing index.ts and again as half of a mutual pair; skipped, it leaves product to bag as a
  // one-way edge.
  expect(featureImportProblems(graph(edges), new Set([stack]))).toEqual(expected);
});
