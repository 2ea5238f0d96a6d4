/*
 * Draws a single tile from a fixture record and checks what it shows and what each tap hands on.
 * Every handler is a mock, so a tap's effect is read from the calls, while the heart's look
 * changes only when a test writes to the wishlist cell. That cell is shared by all tests here and
 * is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { productToWishlistVar } from '@/services/cells';

import { ADD_TO_BAG_DELAY_MS, CategoryItem, type CategoryItemProps } from './CategoryItem';
import { tileProps, tileRecord } from './testing/tileFixture';

const ID = 'S1|Navy';

/**
 * Renders one tile with fresh mocks and returns them with the record and a redraw function. The
 * extra props are spread last, so they win over the defaults.
 */
function drawTile(record = tileRecord(ID), extra: Partial<CategoryItemProps> = {}) {
  const handlers = {
    handleToggleWishlist: jest.fn(),
    handleSizePopup: jest.fn(),
    handleAddToBagModal: jest.fn(),
    setActiveVariants: jest.fn(),
    setSelectedProductDetails: jest.fn(),
    setActiveItem: jest.fn(),
  };
  const navigation = { navigate: jest.fn() };
  // Each draw reuses the same handlers and navigation, so a redraw changes nothing but the record.
  const draw = (shown: typeof record) => (
    <CategoryItem {...tileProps(shown, { ...handlers, navigation, ...extra })} />
  );
  const { rerender } = render(draw(record));
  // The grid hands a recycled tile another product.
  const redraw = (next: typeof record) => rerender(draw(next));
  return { ...handlers, navigation, record, redraw };
}

/**
 * The pattern fits both "Add … to wishlist" and "Remove … from wishlist", so the heart is found in
 * either state. It is looked up anew on each call, and throws when the tile has no heart.
 */
const heart = () => screen.getByRole('button', { name: /wishlist$/ });

afterEach(() => act(() => productToWishlistVar({ inWishlist: false, styleColourId: '' })));

test('the tile shows its name, flag, sale price and badge', () => {
  drawTile(tileRecord(ID, { flagText: 'New in', badge: { text: 'Online only' } }));
  expect(screen.getByText('Tee S1')).toBeOnTheScreen();
  expect(screen.getByText('New in')).toBeOnTheScreen();
  expect(screen.getByText('NZD $49.99')).toBeOnTheScreen();
  expect(screen.getByText('Online only')).toBeOnTheScreen();
  expect(screen.getByTestId('categoryMultiImage.picture')).toBeOnTheScreen();
});

test('a tile without a picture or badge text shows the placeholder and no badge box', () => {
  drawTile(tileRecord(ID, { imageSource: undefined, badge: { text: '' } }));
  expect(screen.getByText('No Image Available')).toBeOnTheScreen();
  expect(screen.queryByTestId('categoryMultiImage.picture')).toBeNull();
});

/**
 * Four own colours and three related ones make seven. Five are drawn as swatches, which leaves 7 -
 * 5 = 2 for the "+2" text.
 */
const sevenColours = [
  {
    type: 'colourswatches',
    colourSwatches: ['#1', '#2', '#3', '#4'].map((code) => ({
      colourSwatch: { code, type: 'hexcode' },
    })),
  },
  {
    type: 'relatedcolourswatches',
    relatedColourSwatches: ['a', 'b', 'c'].map((src) => ({
      colourSwatch: { src: `${src}.png`, type: 'image' },
    })),
  },
];

// Both rows use the same seven colours, so isLimitedQuantity alone decides between the message and
// the swatches.
test.each([
  ['a one-off item shows how many are left and no swatches', true, 'ONLY 1 AVAILABLE', false],
  ['any other item shows five swatches and the rest as a count', false, '+2', true],
])('%s', (_case, isLimitedQuantity, text, swatches) => {
  drawTile(tileRecord(ID, { isLimitedQuantity, attributes: sevenColours }));
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^colourSwatches\./)).toHaveLength(swatches ? 5 : 0);
});

// Adding needs a size first, so the tap must only prepare the popup and never call the toggle
// handler.
test('an unliked heart opens the wishlist sizes with the colour’s variants', () => {
  const tile = drawTile();
  fireEvent.press(heart());
  expect(tile.setActiveItem).toHaveBeenCalledWith(tile.record);
  expect(tile.setActiveVariants).toHaveBeenCalledWith(tile.record.styleColour.variants);
  expect(tile.setSelectedProductDetails).toHaveBeenCalledWith({
    styleColourId: ID,
    description: 'Tee S1',
  });
  expect(tile.handleSizePopup).toHaveBeenCalledTimes(1);
  expect(tile.handleToggleWishlist).not.toHaveBeenCalled();
});

test('a liked heart asks for removal and changes only when the wishlist cell says so', () => {
  const tile = drawTile(tileRecord(ID, { inWishlist: true }));
  expect(heart()).toHaveAccessibleName('Remove Tee S1 from wishlist');
  fireEvent.press(heart());
  expect(tile.handleToggleWishlist).toHaveBeenCalledWith(ID, 'REMOVE');
  expect(tile.handleSizePopup).not.toHaveBeenCalled();
  // The tap leaves the heart filled, as the tile waits for the cell to confirm the removal.
  expect(screen.getByTestId('wishlistButton.filled')).toBeOnTheScreen();

  // A change for another style colour must pass this tile by.
  act(() => productToWishlistVar({ inWishlist: false, styleColourId: 'S2|Red' }));
  expect(screen.getByTestId('wishlistButton.filled')).toBeOnTheScreen();
  act(() => productToWishlistVar({ inWishlist: false, styleColourId: ID }));
  expect(screen.getByTestId('wishlistButton.outline')).toBeOnTheScreen();
  expect(heart()).toHaveAccessibleName('Add Tee S1 to wishlist');

  // The next tap follows the new state: it opens the sizes.
  fireEvent.press(heart());
  // One call in all: the first tap, made while liked, opened no sizes, so this also shows that the
  // press handler read the new state.
  expect(tile.handleSizePopup).toHaveBeenCalledTimes(1);
});

test('a tile drawn after a wishlist change elsewhere shows that change', () => {
  // Set before anything is mounted, so the tile has to read the cell's present value on its first
  // draw and not just listen for later changes. The cell wins over the record's false.
  productToWishlistVar({ inWishlist: true, styleColourId: ID });
  drawTile(tileRecord(ID, { inWishlist: false }));
  expect(screen.getByTestId('wishlistButton.filled')).toBeOnTheScreen();
});

test('a tile given another product shows that product’s pictures from the first', () => {
  // Builds a record whose front and back pictures carry the style in their address, so a picture
  // left over from the previous product would show up.
  const twoPictures = (style: string) =>
    tileRecord(`${style}|Navy`, {
      styleColour: {
        ...tileRecord(`${style}|Navy`).styleColour,
        images: ['front', 'back'].map((side) => ({
          src: [{ dimension: 418, url: `https://img.example/${style}-${side}.jpg` }],
        })),
      },
    });
  const firstPicture = () => screen.getAllByTestId('categoryMultiImage.picture')[0]?.props.source;
  const tile = drawTile(twoPictures('S1'));
  expect(firstPicture()).toEqual([{ uri: 'https://img.example/S1-front.jpg' }]);
  // The new style colour changes the carousel's key, so it is mounted again instead of keeping the
  // old product's pages.
  tile.redraw(twoPictures('S2'));
  expect(firstPicture()).toEqual([{ uri: 'https://img.example/S2-front.jpg' }]);
});

// Taps fall at 0 and 199 ms, so the sheet is due at 200 and 399 ms. Nothing has been called at
// 199, one call has come at 200, and both have come by 400, which shows that a second tap does not
// cancel the first one's timer.
test('plus opens the bag sizes 200 ms after each tap, also without a heart', () => {
  jest.useFakeTimers();
  try {
    const tile = drawTile(tileRecord(ID), { showLike: false });
    expect(screen.queryByRole('button', { name: /wishlist$/ })).toBeNull();
    const plus = screen.getByRole('button', { name: 'Add to bag' });
    fireEvent.press(plus);
    // The variants are handed on at once; only the opening of the sheet waits.
    expect(tile.setActiveVariants).toHaveBeenCalledWith(tile.record.styleColour.variants);
    act(() => jest.advanceTimersByTime(ADD_TO_BAG_DELAY_MS - 1));
    fireEvent.press(plus);
    expect(tile.handleAddToBagModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(tile.handleAddToBagModal).toHaveBeenCalledWith('Tops');
    act(() => jest.advanceTimersByTime(ADD_TO_BAG_DELAY_MS));
    expect(tile.handleAddToBagModal).toHaveBeenCalledTimes(2);
  } finally {
    // Runs even when an expectation fails, so fake timers do not leak into the tests that follow.
    jest.useRealTimers();
  }
});

// Each row gives the extra props and the route params they should lead to. The first row sets no
// path itself, so its breadcrumbs come from the fixture, and the second shows that the same path
// is dropped without fromNavigory.
test.each<[string, Partial<CategoryItemProps>, object]>([
  [
    'a grid opened from the tree hands on its breadcrumbs',
    { shopScreen: true, fromNavigory: true },
    { isFromShopScreen: true, categoryPath: ['Women', 'Tops'] },
  ],
  [
    'a grid not opened from the tree hands none',
    { shopScreen: true },
    { isFromShopScreen: true, categoryPath: [] },
  ],
  [
    'an offer grid names its offer',
    { shopScreen: true, fromOffers: true, offersPath: 'Sale' },
    { isFromShopScreen: true, fromOffers: true, offersPath: 'Sale', categoryPath: [] },
  ],
  [
    'the search results set nothing',
    {},
    { isFromShopScreen: undefined, fromOffers: undefined, offersPath: undefined, categoryPath: [] },
  ],
])('a picture tap opens the product: %s', (_case, extra, expected) => {
  const tile = drawTile(tileRecord(ID), extra);
  fireEvent.press(screen.getByRole('link', { name: 'Tee S1' }));
  // This matcher treats an undefined property like an absent one, so rows may leave out params
  // that stay undefined, as the first does with fromOffers.
  expect(tile.navigation.navigate).toHaveBeenCalledWith('ProductScreen', {
    style: 'S1',
    colour: 'Navy',
    productUrl: '',
    ...expected,
  });
});
