/*
 * Checks the info panel as a whole and the two accordion bodies on their own. The panel tests go
 * through draw, which fills in a full set of props, renders, and hands the props back so that a
 * test can look at the mocks it pressed. They cover what the panel itself decides: the name, the
 * share button, which taps reach the parent, and when the one-off notice appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { size } from '../testing/productAnswer';
import { ProductAbout } from './ProductAbout';
import { ProductFabric } from './ProductFabric';
import { ProductInfo, type ProductInfoProps } from './ProductInfo';

function draw(props: Partial<ProductInfoProps> = {}) {
  // The second swatch has an empty colour on purpose: the panel must not report it.
  const all: ProductInfoProps = {
    description: 'Ribbed Knit',
    handleShareModal: jest.fn(),
    variant: size('navy', 'M', ''),
    navigation: { navigate: jest.fn() },
    fromProductScreen: true,
    isLimitedQuantity: false,
    countdown: {},
    onTimerEnd: jest.fn(),
    variantsCount: 3,
    colourSwatch: [
      { code: '#1f2f55', itemColour: 'Navy' },
      { code: '#000', itemColour: '' },
    ],
    colour: 'Navy',
    onChangeColour: jest.fn(),
    sizeVariants: [{ size: 'M', label: '', status: '' }],
    sizeGuide: {},
    category: 'Knitwear',
    sizeTable: '',
    onChangeSize: jest.fn(),
    ...props,
  };
  render(<ProductInfo {...all} />);
  return all;
}

// The radio named M is the one size; Navy and the blank swatch are the other radios.
test('shows the name, the sale price beside the regular one, colour and size', () => {
  const props = draw();
  expect(screen.getByRole('header')).toHaveTextContent('Ribbed Knit');
  expect(screen.getByText('NZD $49.9')).toBeTruthy();
  expect(screen.getByText('NZD $59.9')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  expect(props.handleShareModal).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('radio', { name: 'M' }));
  expect(props.onChangeSize).toHaveBeenCalledWith('M');
});

test('a product without a name still shows its share button', () => {
  draw({ description: '' });
  // The header role is only on the view around the name, so its absence shows that the name is
  // left out.
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
});

test('a swatch without a colour moves the mark and changes nothing else', () => {
  const props = draw();
  // The colour row comes before the size row, so index 1 is the second swatch, the one with no
  // colour.
  const blank = screen.getAllByRole('radio')[1]!;
  fireEvent.press(blank);
  expect(blank).toBeChecked();
  expect(props.onChangeColour).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('radio', { name: 'Navy' }));
  // The Navy swatch has no url, and the panel turns that into "" before calling the parent.
  expect(props.onChangeColour).toHaveBeenCalledWith('Navy', '');
});

test.each([
  ['not a one-off item, even with a reservation running', false, { expiryTime: 4e9 }, null],
  ['a one-off item without a reservation', true, {}, 'ONLY 3 AVAILABLE'],
])('%s: the reservation notice', (_case, isLimitedQuantity, countdown, shown) => {
  draw({ isLimitedQuantity, countdown });
  // The pattern takes either wording of the notice, so a null result rules out both.
  const notice = screen.queryByText(/AVAILABLE|RESERVED/);
  if (shown) expect(notice).toHaveTextContent(shown);
  else expect(notice).toBeNull();
});

test.each([
  [
    'with a size note and code',
    'Runs small',
    'MV1',
    ['A soft knit.', 'Runs small', 'Product code: MV1'],
  ],
  ['without either', '', '', ['A soft knit.']],
])('the About body %s', (_case, sizeFit, productCode, lines) => {
  render(
    <ProductAbout extraDescription="A soft knit." sizeFit={sizeFit} productCode={productCode} />,
  );
  // The pattern /./ finds each text of at least one character, so an extra paragraph with any text
  // in it would fail the comparison.
  expect(screen.getAllByText(/./).map((line) => line.props.children)).toEqual(lines);
});

test('the Fabric & Care body shows its texts without a picture when there is none', () => {
  render(<ProductFabric about="Merino" fabricCare="Cold wash" fabricCareImage="" />);
  expect(screen.getByText('Merino')).toBeTruthy();
  expect(screen.getByText('Cold wash')).toBeTruthy();
  // With a picture, the first child of the root would be the image; here it is the first text,
  // which has no source.
  expect(screen.toJSON()).not.toHaveProperty('children.0.props.source');
});
