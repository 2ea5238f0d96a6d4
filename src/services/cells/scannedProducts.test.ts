/*
 * Runs scans through the shared list cell and checks what it keeps: one entry per trimmed style
 * and colour pair, in scan order, and nothing for a scan without a style.
 */
import { scannedProductStyleColourListVar } from './reactiveVars';
import { addUniqueScannedProduct } from './scannedProducts';

// The cell is module state, so entries of one case would otherwise count as repeats in the next.
beforeEach(() => {
  scannedProductStyleColourListVar([]);
});

test.each<[string, [string, string][], string[]]>([
  ['a first scan', [['MV1001', 'Black']], ['MV1001|Black']],
  [
    'the same product twice',
    [
      ['MV1001', 'Black'],
      ['MV1001', 'Black'],
    ],
    ['MV1001|Black'],
  ],
  [
    'the same style in two colours',
    [
      ['MV1001', 'Black'],
      ['MV1001', 'Sage'],
    ],
    ['MV1001|Black', 'MV1001|Sage'],
  ],
  [
    'padding around the same names',
    [
      ['MV1001', 'Black'],
      [' MV1001 ', 'Black '],
    ],
    ['MV1001|Black'],
  ],
  [
    'a scan without a style',
    [
      ['', 'Black'],
      ['  ', ''],
    ],
    [],
  ],
  ['a style without a colour', [['MV1002', '']], ['MV1002|']],
])('%s', (_case, scans, expected) => {
  for (const [style, colour] of scans) addUniqueScannedProduct(style, colour);
  expect(scannedProductStyleColourListVar()).toEqual(expected);
});

test('a new product tells watchers of the cell; a repeated one does not', () => {
  const seen: string[][] = [];
  // A listener given to onNextChange fires once and is then dropped. Signing up again inside the
  // callback is what would reveal a wrong second notification.
  const watch = (list: string[]) => {
    seen.push(list);
    scannedProductStyleColourListVar.onNextChange(watch);
  };
  scannedProductStyleColourListVar.onNextChange(watch);
  addUniqueScannedProduct('MV1001', 'Black');
  addUniqueScannedProduct('MV1001', 'Black');
  expect(seen).toEqual([['MV1001|Black']]);
});
