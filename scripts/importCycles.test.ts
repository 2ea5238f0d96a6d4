import ts from 'typescript';

import { findCycles, runtimeImports } from './importCycles';

const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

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

test('type-only imports and exports do not count; values, re-exports and lazy imports do', () => {
  const source = ts.createSourceFile(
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
  expect(runtimeImports(source)).toEqual([
    './mixed',
    './defaultValue',
    './sideEffect',
    './reexport',
    './lazy',
  ]);
});
