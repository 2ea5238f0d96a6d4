/*
 * Guards how little the grid redraws and what it keeps with each product. The real grid is mounted
 * inside a Profiler, while a counted version of the tile adds to the shared `drawnTiles` list
 * whenever it draws. A test empties that list after mounting, changes the tiles or the wishlist
 * variable, and reads which tiles drew again. The last cases check when the loader for a further
 * page appears.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { productToWishlistVar } from '@/services/cells';

import { buildListingTiles, type ListingTileRecord } from '../listingConfig';
import { ListingGrid, type ListingGridProps } from './ListingGrid';
import { reuseUnchangedTiles } from './stableTiles';
import { drawnTiles } from '../tile/testing/countedTile';

// Each tile's own drawing is counted; the tile stays memoised exactly as it is.
jest.mock('../tile/CategoryItem', () =>
  jest
    .requireActual<typeof import('../tile/testing/countedTile')>('../tile/testing/countedTile')
    .countedTileModule(),
);

const page = (ids: string[]) => ({
  items: ids.map((id) => ({
    style: id,
    description: `Tee ${id}`,
    styleColour: { styleColourId: id, inWishlist: false, variants: [{ unitPrice: 10, size: 'M' }] },
  })),
});
/**
 * Handing in the earlier tiles lets unchanged records keep their identity. Freshly built records
 * would be new props to the memoised tiles, and all of them would draw again.
 */
const tilesOf = (ids: string[], before: ListingTileRecord[] = []) =>
  reuseUnchangedTiles(before, buildListingTiles(page(ids), [], { countAllVariants: false }));

/**
 * One shared function, so handler props stay identical between redraws and cannot themselves cause
 * a tile to draw.
 */
const noop = () => undefined;
const handlers = {
  navigation: { navigate: noop },
  handleToggleWishlist: noop,
  handleSizePopup: noop,
  handleAddToBagModal: noop,
  setActiveItem: noop,
  setActiveVariants: noop,
  setSelectedProductDetails: noop,
  onRefresh: noop,
  onEndReached: noop,
} satisfies Partial<ListingGridProps>;

/**
 * The default `pagination` object is created once per call and reused by `redraw`, so it does not
 * count as a changed prop.
 */
function drawGrid(tiles: ListingTileRecord[], pagination = { next: true }) {
  const commits: string[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, phase) => commits.push(phase);
  const element = (list: ListingTileRecord[]) => (
    <Profiler id="grid" onRender={onRender}>
      <ListingGrid
        tiles={list}
        pagination={pagination}
        topInset={0}
        refreshing={false}
        {...handlers}
      />
    </Profiler>
  );
  const view = render(element(tiles));
  return { commits, redraw: (list: ListingTileRecord[]) => view.rerender(element(list)) };
}

// The list's own batched redraws run on the test's clock, never between a test and its cleanup.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the counting tile pushes into this same array; the imported binding
  // cannot be reassigned.
  drawnTiles.length = 0;
  // The reactive variable outlives a test, so a heart set by one would otherwise carry into the
  // next.
  productToWishlistVar({ inWishlist: false, styleColourId: '' });
});
afterEach(() => jest.useRealTimers());

test('a new page draws only the tiles it adds', () => {
  const first = tilesOf(['A', 'B', 'C', 'D']);
  const { commits, redraw } = drawGrid(first);
  expect(drawnTiles).toEqual(['A', 'B', 'C', 'D']);

  drawnTiles.length = 0;
  redraw(tilesOf(['A', 'B', 'C', 'D', 'E', 'F'], first));
  // Proves the second render was committed, so the short list below means tiles were skipped and
  // not that nothing happened.
  expect(commits).toContain('update');
  expect(drawnTiles).toEqual(['E', 'F']);
});

test('a heart change draws only the tile of that style colour', () => {
  drawGrid(tilesOf(['A', 'B', 'C', 'D']));
  drawnTiles.length = 0;
  act(() => {
    productToWishlistVar({ inWishlist: true, styleColourId: 'C' });
  });
  expect(drawnTiles).toEqual(['C']);
});

test('tiles are keyed by style colour, so a product moved up keeps its own heart', () => {
  const first = tilesOf(['A', 'B']);
  const { redraw } = drawGrid(first);
  act(() => {
    productToWishlistVar({ inWishlist: true, styleColourId: 'B' });
  });
  // The answer now starts with B: each heart goes with its product, not its place.
  redraw(tilesOf(['B', 'A'], first));
  // Buttons come back in tree order: B is now first and was the one added to the wishlist, so its
  // label offers removal while A's still offers adding.
  const hearts = screen.getAllByRole('button', { name: /wishlist$/ });
  expect(hearts.map((heart) => heart.props.accessibilityLabel)).toEqual([
    expect.stringMatching(/^Remove .* from wishlist$/),
    expect.stringMatching(/^Add .* to wishlist$/),
  ]);
});

test.each([
  ['while a further page follows, the loader shows under the tiles once they are drawn', true],
  ['after the last page no loader shows', false],
])('%s', (_case, next) => {
  drawGrid(tilesOf(['A', 'B']), { next });
  expect(screen.getByText('Tee A')).toBeOnTheScreen();
  // The loader is absent on the first draw even when a page follows; it appears once the list's
  // pending timers have run.
  expect(screen.queryByTestId('categoryItemsLoader')).toBeNull();
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryAllByTestId('categoryItemsLoader')).toHaveLength(next ? 1 : 0);
});
