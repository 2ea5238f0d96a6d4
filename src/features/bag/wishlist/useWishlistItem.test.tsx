/*
 * Covers one wishlist row at two levels: the hook that holds its picks of colour and size, and the
 * drawn row with its button and pickers. The hook tests change a pick and then read the stock line
 * or the arguments of the move. The row tests vary the props and look for what is drawn. Both
 * build on the same seed, a tee in two colours and two sizes.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { productToWishlistVar } from '@/services/cells';

import { useWishlistItem, type WishlistItemSeed } from './useWishlistItem';
import { WishlistItem, type WishlistItemProps } from './WishlistItem';

const variant = (size: string, barcode: string) => ({
  size,
  barcode,
  currency: 'NZD',
  unitPrice: 30,
});
/**
 * Black is in store in S only and Blue in M only, so changing just the colour or just the size is
 * enough to flip the stock line.
 */
const seed = (overrides: Partial<WishlistItemSeed> = {}): WishlistItemSeed => ({
  styleColourId: 'S|BLK',
  productId: 'p1',
  style: 'S',
  description: 'Tee',
  colour: 'Black',
  image: { uri: 'black' },
  productVariant: variant('S', 'blk-s'),
  productStyleColours: [
    {
      styleColourId: 'S|BLK',
      colour: 'Black',
      variant: variant('S', 'blk-s'),
      variants: [variant('S', 'blk-s'), variant('M', 'blk-m')],
    },
    {
      styleColourId: 'S|BLU',
      colour: 'Blue',
      variant: variant('S', 'blu-s'),
      variants: [variant('S', 'blu-s'), variant('M', 'blu-m')],
    },
  ],
  stock: [
    { styleColour: 'S|BLK', localeSizes: ['S'], message: 'Black at Newmarket' },
    { styleColour: 'S|BLU', localeSizes: ['M'], message: 'Blue at Newmarket' },
  ],
  onToggleAddToBag: jest.fn(async () => true),
  ...overrides,
});

// The cell lives outside the components and keeps its value between tests; without the reset, a
// finished move would still show in the test that expects null.
beforeEach(() => productToWishlistVar(null));

test('the stock line follows each pick of colour and size', () => {
  const { result } = renderHook(() => useWishlistItem(seed()));
  expect(result.current.stock).toMatchObject({ inStock: true, stockMessage: 'Black at Newmarket' });

  // Size S carries over from the black variant. Blue has only M in store, so the message turns to
  // Blue's while inStock turns false.
  act(() => result.current.handleChangeColour('Blue'));
  expect(result.current.stock).toMatchObject({ inStock: false, stockMessage: 'Blue at Newmarket' });

  act(() => result.current.handleChangeSize('M'));
  expect(result.current.stock).toMatchObject({ inStock: true, stockMessage: 'Blue at Newmarket' });
});

test('"Move to bag" sends the shown variant with the wished colour’s id', async () => {
  const given = seed();
  const { result } = renderHook(() => useWishlistItem(given));
  // The size is picked before the colour on purpose: blk-s becomes blk-m and then blu-m, which
  // shows that M survives the change of colour.
  act(() => result.current.handleChangeSize('M'));
  act(() => result.current.handleChangeColour('Blue'));
  await act(() => result.current.handleProductMovetoBag());
  // Barcode, price and colour name follow the pick, but the second argument stays S|BLK, because
  // that is the colour on the wishlist and so the one to remove.
  expect(given.onToggleAddToBag).toHaveBeenCalledWith(
    'blu-m',
    'S|BLK',
    'p1',
    'NZD',
    'Tee',
    30,
    'Blue',
    'S',
  );
  expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: 'S|BLK' });
});

test('a move that did not go through leaves the hearts as they were', async () => {
  const onMoveToBag = jest.fn();
  // The hook stops only on an explicit false; a handler that returns nothing counts as a move that
  // went through.
  const { result } = renderHook(() =>
    useWishlistItem(seed({ onToggleAddToBag: async () => false, onMoveToBag })),
  );
  await act(() => result.current.handleProductMovetoBag());
  expect(productToWishlistVar()).toBeNull();
  expect(onMoveToBag).not.toHaveBeenCalled();
});

const rowProps = (overrides: Partial<WishlistItemProps> = {}): WishlistItemProps => ({
  ...seed(),
  type: 'wishlist',
  readOnly: false,
  hasPrimaryImage: true,
  colourRange: [
    { label: 'Black', value: 'Black' },
    { label: 'Blue', value: 'Blue' },
  ],
  onToggleViewProduct: jest.fn(),
  ...overrides,
});

test.each([
  ['a variant with a barcode shows the button', variant('S', 'blk-s'), 1],
  ['a variant without a barcode draws nothing in its place', variant('S', ''), 0],
])('%s', (_case, productVariant, count) => {
  render(<WishlistItem {...rowProps({ productVariant })} />);
  // The queryAll form gives an empty array when nothing matches, so the same line can check for 0
  // as well as 1.
  expect(screen.queryAllByText('Move to bag')).toHaveLength(count);
});

test('a single colour is shown in grey without a colour picker; the size picker stays', () => {
  render(<WishlistItem {...rowProps({ colourRange: [{ label: 'Black', value: 'Black' }] })} />);
  expect(screen.getByText('Black')).toBeTruthy();
  expect(screen.queryByTestId('wishlist.item.colour')).toBeNull();
  expect(screen.getByTestId('wishlist.item.size')).toBeTruthy();
});
