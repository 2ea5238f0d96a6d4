/*
 * Measures which tiles React redraws, by wrapping each one in its own Profiler named after its
 * style colour. Hearts are changed through the shared wishlist cell, not through props, so the
 * grid itself does not render again. A second test reorders the tiles to show that heart state
 * moves with the key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';

import { productToWishlistVar } from '@/services/cells';

import type { ListingTileRecord } from '../listingConfig';
import { CategoryItem } from './CategoryItem';
import { tileProps, tileRecord } from './testing/tileFixture';

// Stable handlers, as a grid that memoises its row callbacks hands them.
const handlers = {
  handleToggleWishlist: jest.fn(),
  handleSizePopup: jest.fn(),
  handleAddToBagModal: jest.fn(),
  setActiveVariants: jest.fn(),
  setSelectedProductDetails: jest.fn(),
};
/**
 * Shared by every render for the same reason as the handlers: a new object each time would defeat
 * the tile's memo.
 */
const navigation = { navigate: jest.fn() };

function Grid({
  tiles,
  onRender,
}: {
  tiles: ListingTileRecord[];
  onRender: ProfilerOnRenderCallback;
}) {
  return (
    <View>
      {tiles.map((tile, index) => (
        <Profiler key={tile.styleColourId} id={tile.styleColourId} onRender={onRender}>
          <CategoryItem {...tileProps(tile, { ...handlers, navigation, index })} />
        </Profiler>
      ))}
    </View>
  );
}

/**
 * Only S2|Red starts liked, so its heart can be told from the others.
 */
const page = (ids: string[]) => ids.map((id) => tileRecord(id, { inWishlist: id === 'S2|Red' }));

function drawGrid(tiles: ListingTileRecord[]) {
  const drawn: string[] = [];
  const onRender: ProfilerOnRenderCallback = (id) => drawn.push(id);
  const view = render(<Grid tiles={tiles} onRender={onRender} />);
  // Drops the entries of the first mount. The array is emptied in place because onRender keeps
  // pushing into this same one.
  drawn.length = 0;
  return { drawn, onRender, view };
}

// The cell outlives a test, so without this the next test's tiles would be drawn with the last
// change still in it.
afterEach(() => act(() => productToWishlistVar({ inWishlist: false, styleColourId: '' })));

test('a heart toggle redraws only the tile of that style colour', () => {
  const { drawn } = drawGrid(page(['S1|Navy', 'S2|Red', 'S3|Black']));
  act(() => productToWishlistVar({ inWishlist: false, styleColourId: 'S2|Red' }));
  // The whole list is compared, so a second commit of the same tile would fail too.
  expect(drawn).toEqual(['S2|Red']);
  expect(screen.getAllByTestId('wishlistButton.outline')).toHaveLength(3);
});

test('tiles keyed by style colour keep their own hearts when the order changes', () => {
  const tiles = page(['S1|Navy', 'S2|Red']);
  const { onRender, view } = drawGrid(tiles);
  view.rerender(<Grid tiles={[tiles[1]!, tiles[0]!]} onRender={onRender} />);
  const hearts = screen.getAllByRole('button', { name: /wishlist$/ });
  expect(hearts.map((heart) => heart.props.accessibilityLabel)).toEqual([
    expect.stringMatching(/^Remove .* from wishlist$/),
    expect.stringMatching(/^Add .* to wishlist$/),
  ]);
  // The press proves that the moved tile also kept its own product in its handlers, not just its
  // label.
  fireEvent.press(hearts[0]!);
  expect(handlers.handleToggleWishlist).toHaveBeenCalledWith('S2|Red', 'REMOVE');
});
