/*
 * Renders the slider with its real tiles and checks what a shopper would see: headings, prices,
 * colour squares, pictures and the result of a tap. The item helper builds a complete tile that
 * each test alters in one respect, so a failure points at that respect. Only the navigation object
 * and the close handler are mocks; the rest is read from the rendered screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ProductSlider } from './ProductSlider';

/**
 * These fields are spread last into styleColour, so a given one replaces the default whole and is
 * not merged with it: a new variant must bring its currency and both prices. A null stylecolourId
 * takes the id away.
 */
type Extra = {
  stylecolourId?: string | null;
  variant?: { currency: string; baseUnitPrice: number; unitPrice: number };
  colours?: { colourSwatch: { type: string; code: string } }[];
  primaryImage?: { src: { dimension: number; url: string }[] };
};

// No type names: the same tile sits in every list a slider draws.
const item = (name: string, extra: Extra = {}) => ({
  description: name,
  styleColour: {
    stylecolourId: `${name}|BLK`,
    colour: 'Black',
    variant: { currency: 'NZD', baseUnitPrice: 59.9, unitPrice: 59.9 },
    primaryImage: { src: [{ dimension: 640, url: `${name}.jpg` }] },
    ...extra,
  },
});

/**
 * A new mock for each call, so pushes recorded in one test cannot count in another.
 */
const navigation = () => ({ push: jest.fn() });

test('the titled list shows its heading and tiles; "Complete the look" shows under its own', () => {
  render(
    <>
      <ProductSlider type="completeTheLook" theLook={[item('Belt')]} navigation={navigation()} />
      <ProductSlider
        type="mightAlsoLike"
        isFromProductScreen
        mightAlsoLikeData={{ title: 'You might also like', items: [item('Coat'), item('Scarf')] }}
        navigation={navigation()}
      />
    </>,
  );
  expect(screen.getByText('Complete the look')).toBeOnTheScreen();
  expect(screen.getByText('You might also like')).toBeOnTheScreen();
  // One tile from the look and two from the titled list.
  expect(screen.getAllByTestId('productSlider.tile')).toHaveLength(3);
  expect(screen.getByText('Coat')).toBeOnTheScreen();
  // The helper's 59.9 must come out with two decimals, once for each of the three tiles.
  expect(screen.getAllByText('NZD $59.90')).toHaveLength(3);
});

// The look is empty in each row as well, so neither of the slider's two sections has anything to
// draw.
test.each([
  ['no list', undefined],
  ['a list without items', { title: 'Popular' }],
  ['an empty list', { title: 'Popular', items: [] }],
])('%s draws neither heading nor carousel', (_case, list) => {
  render(
    <ProductSlider
      type="mightAlsoLike"
      mightAlsoLikeData={list}
      theLook={[]}
      navigation={navigation()}
    />,
  );
  expect(screen.queryByText('Popular')).toBeNull();
  expect(screen.queryByText('Complete the look')).toBeNull();
  expect(screen.queryByTestId('productSlider.tile')).toBeNull();
});

// The items alone decide whether the section is drawn; a missing title must not hide them.
test('a null title leaves an empty heading above one tile', () => {
  render(
    <ProductSlider
      type="mightAlsoLike"
      mightAlsoLikeData={{ title: null, items: [item('Coat')] }}
      navigation={navigation()}
    />,
  );
  expect(screen.getAllByTestId('productSlider.tile')).toHaveLength(1);
});

test('a sale tile shows the now price and the struck-through regular price', () => {
  // The unit price of 60 lies below the base price of 80, which makes this a sale; the default
  // item has both at 59.9.
  const onSale = item('Coat', {
    variant: { currency: 'NZD', baseUnitPrice: 80, unitPrice: 60 },
  });
  render(
    <ProductSlider
      type="mightAlsoLike"
      mightAlsoLikeData={{ title: 'T', items: [onSale] }}
      navigation={navigation()}
    />,
  );
  const tile = screen.getByTestId('productSlider.tile');
  expect(within(tile).getByText('NZD $60.00')).toBeOnTheScreen();
  expect(within(tile).getByText('NZD $80.00')).toHaveStyle({ textDecorationLine: 'line-through' });
});

// The squares stop at four and the rest is counted: 6 - 4 = 2.
test('six colours show four squares and "+ 2"', () => {
  const colours = Array.from({ length: 6 }, () => ({
    colourSwatch: { type: 'hexcode', code: '#111' },
  }));
  render(
    <ProductSlider
      type="completeTheLook"
      theLook={[item('Coat', { colours })]}
      navigation={navigation()}
    />,
  );
  expect(screen.getAllByTestId('productSlider.swatch')).toHaveLength(4);
  expect(screen.getByText('+ 2')).toBeOnTheScreen();
});

test('a tap closes the hosting sheet first, then pushes the product page', () => {
  const nav = navigation();
  // Both mocks write to one array, because their separate call records would not show which ran
  // first.
  const order: string[] = [];
  const close = jest.fn(() => order.push('close'));
  nav.push.mockImplementation(() => order.push('push'));
  render(
    <ProductSlider
      type="mightAlsoLike"
      mightAlsoLikeData={{ title: 'T', items: [item('MV7')] }}
      navigation={nav}
      handleCloseButton={close}
    />,
  );
  fireEvent.press(screen.getByTestId('productSlider.tile'));
  // The id is "MV7|BLK" and the expected style is the part before the bar. The item carries no
  // address, so productUrl is expected empty.
  expect(nav.push).toHaveBeenCalledWith('ProductScreen', {
    style: 'MV7',
    colour: 'Black',
    productUrl: '',
  });
  expect(order).toEqual(['close', 'push']);
});

test('a tile without style colour id is drawn but opens nothing', () => {
  const nav = navigation();
  const close = jest.fn();
  render(
    <ProductSlider
      type="completeTheLook"
      theLook={[item('Belt', { stylecolourId: null })]}
      navigation={nav}
      handleCloseButton={close}
    />,
  );
  fireEvent.press(screen.getByTestId('productSlider.tile'));
  expect(nav.push).not.toHaveBeenCalled();
  // The sheet must stay open too: closing it without a page to go to would leave the tap with no
  // result.
  expect(close).not.toHaveBeenCalled();
});

test('a tile whose picture list is empty keeps the shimmer in place of the picture', () => {
  render(
    <ProductSlider
      type="completeTheLook"
      theLook={[item('Belt', { primaryImage: { src: [] } })]}
      navigation={navigation()}
    />,
  );
  const tile = screen.getByTestId('productSlider.tile');
  expect(within(tile).getByTestId('shimmerPlaceholder')).toBeOnTheScreen();
  // queryByTestId gives null when nothing matches, where getByTestId would throw, so absence can
  // be asserted.
  expect(within(tile).queryByTestId('fastImageLoader.image')).toBeNull();
});
