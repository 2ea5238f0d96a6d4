/*
 * Checks which definitions are picked from a module's exports, using plain objects in place of a
 * loaded module. Each case passes its exports to ownDefinitions, and names shortens the result to
 * kind and name for comparison.
 */
import { parse, print, type DefinitionNode } from 'graphql';

import { ownDefinitions } from './codegenDocuments';

const FRAGMENT = parse('fragment Meta on ResponseMeta { currency }');
// A document written with `${FRAGMENT}` carries the fragment's definition after its own.
const withFragment = (operation: string) => parse(`${operation} ${print(FRAGMENT)}`);

const names = (definitions: DefinitionNode[]) =>
  definitions.map(
    (d) =>
      `${d.kind === 'FragmentDefinition' ? 'fragment' : 'operation'} ${'name' in d ? d.name?.value : ''}`,
  );

test.each([
  ['a fragment module', { META: FRAGMENT }, ['fragment Meta']],
  [
    'an operation that borrows the fragment',
    { CART: withFragment('query Cart { cart { metadata { ...Meta } } }') },
    ['operation Cart'],
  ],
  [
    'the same operation exported twice',
    { A: parse('query Cart { cart { total } }'), B: parse('query Cart { cart { total } }') },
    ['operation Cart'],
  ],
  [
    'two operations of one name that differ: both, for the generator to refuse',
    {
      A: parse('query Cart { cart { total } }'),
      B: parse('query Cart { cart { items { style } } }'),
    },
    ['operation Cart', 'operation Cart'],
  ],
  ['exports that are not documents', { POLICY: 'cache-first', count: 3, none: null }, []],
])('%s gives %j', (_case, exported, expected) => {
  // Order counts here: definitions come back in the order first met. Duplicates merge by printed
  // text, not by name, so the two differing Cart queries stay two entries although names renders
  // both alike.
  expect(names(ownDefinitions(exported))).toEqual(expected);
});
