/*
 * Checks how placeholders are cut into rows and what the page skeleton and the footer loader draw
 * from them. Rows are counted through their test IDs, so renaming one in the components breaks
 * these tests.
 */
import { render, screen, within } from '@testing-library/react-native';

import { CategoryItemsLoader, hasMorePages } from './CategoryItemsLoader';
import { SkeletonContent, skeletonRows } from './SkeletonContent';

// Covers no placeholders, an uneven last row, full rows and a column count other than two.
test.each([
  [0, 2, []],
  [3, 2, [[0, 1], [2]]],
  [
    8,
    2,
    [
      [0, 1],
      [2, 3],
      [4, 5],
      [6, 7],
    ],
  ],
  [4, 3, [[0, 1, 2], [3]]],
])('%i placeholders in %i columns fill rows %j', (count, columns, rows) => {
  expect(skeletonRows(count, columns)).toEqual(rows);
});

test('no placeholders still show the header bars when asked', () => {
  render(<SkeletonContent numBoxes={0} headerIncluded noIcon />);
  expect(screen.getByTestId('skeletonContent.header')).toBeOnTheScreen();
  expect(screen.queryByTestId('shimmerProductItem')).toBeNull();
});

test('without a column count the placeholders go two to a row, without the brand mark', () => {
  render(<SkeletonContent numBoxes={5} noIcon />);
  const rows = screen.getAllByTestId('skeletonContent.row');
  // Counting inside each row shows the split as well as the total: 5 boxes give 2, 2 and 1.
  expect(rows.map((row) => within(row).getAllByTestId('shimmerProductItem').length)).toEqual([
    2, 2, 1,
  ]);
  expect(screen.queryByTestId('skeletonContent.header')).toBeNull();
  // This holds only if noIcon travels through SkeletonContent and the tile to the picture
  // placeholder.
  expect(screen.queryByTestId('shimmerPlaceholder.mark')).toBeNull();
});

test('the footer loader is one row of two placeholders, shown only while a page follows', () => {
  render(<CategoryItemsLoader />);
  expect(screen.getAllByTestId('shimmerProductItem')).toHaveLength(2);
  expect([{ next: true }, { next: false }, null, {}].map(hasMorePages)).toEqual([
    true,
    false,
    false,
    false,
  ]);
});
