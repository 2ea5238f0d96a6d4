/*
 * Checks the colour row and the size row by drawing each alone with mocked callbacks. Both follow
 * the same contract: a tap moves the mark at once and is reported, a redraw with the same selected
 * value keeps the tapped mark, and a new value replaces it. The marks are read through the checked
 * state of the radios, not through styles. The colour tests also write to the shared customer
 * session, which is put back after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { customerSessionVar, initialCustomerSession } from '@/services/cells';

import type { SizeEntry, SwatchEntry } from '../productDetails';
import { ProductColourSwatch } from './ProductColourSwatch';
import { ProductSize, type ProductSizeProps } from './ProductSize';

/**
 * Navy has a picture although its type is "hexcode", and Black appears twice, first without and
 * then with a link. The tests on pictures and on equal names rest on these entries.
 */
const swatches: SwatchEntry[] = [
  { src: '', code: '#111111', type: 'hexcode', itemColour: 'Black' },
  { src: 'http://s/swatch-navy.svg', code: '#1f2f55', type: 'hexcode', itemColour: 'Navy' },
  {
    src: 'red.svg',
    code: '#f00',
    type: 'image',
    itemColour: 'Red',
    url: 'http://s/nz/p/x/MV9/red',
  },
  // Another style's colour of the same name as one of the style's own.
  { src: '', code: '#121212', type: 'hexcode', itemColour: 'Black', url: 'http://s/nz/p/y/MV8' },
];

/** Whether the row marks the style's own (first) swatch of the colour. */
const checked = (name: string) =>
  screen
    .queryAllByRole('radio', { name, checked: true })
    .includes(screen.getAllByRole('radio', { name })[0]!);
/**
 * Used beside checked, which looks only at the first radio of a name, to show that no second
 * swatch is marked as well.
 */
const markedCount = () => screen.queryAllByRole('radio', { checked: true }).length;

// The session lives in a module-wide reactive variable, so a locale set by one test would
// otherwise carry over into the next.
afterEach(() => customerSessionVar(initialCustomerSession));

describe('the colour row', () => {
  // The title format uses %j, so the empty locale shows up as "" in the test name.
  test.each([
    ['US', 'COLOR'],
    ['us', 'COLOR'],
    ['NZ', 'COLOUR'],
    ['AU', 'COLOUR'],
    ['', 'COLOUR'],
  ])('with the shop country %j its title reads %s, even without swatches', (locale, title) => {
    customerSessionVar({ ...initialCustomerSession, locale });
    render(
      <ProductColourSwatch
        colourSwatches={[]}
        selectedColour=""
        onSelectItemCallback={jest.fn()}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  test('a plain swatch is filled with its colour; a picture swatch shows its picture', () => {
    render(
      <ProductColourSwatch
        colourSwatches={swatches}
        selectedColour="Black"
        onSelectItemCallback={jest.fn()}
      />,
    );
    // Looks for the plain coloured view inside the first swatch of that name; null means that the
    // picture branch was drawn.
    const fill = (name: string) =>
      within(screen.getAllByRole('radio', { name })[0]!).queryByTestId('product.swatch.fill');
    expect(fill('Black')).toHaveStyle({ backgroundColor: '#111111' });
    // The picture wins whatever the swatch type says.
    expect(fill('Navy')).toBeNull();
    expect(fill('Red')).toBeNull();
  });

  test('a tap moves the mark at once and reports the colour and its link', () => {
    const onSelect = jest.fn();
    render(
      <ProductColourSwatch
        colourSwatches={swatches}
        selectedColour="Black"
        onSelectItemCallback={onSelect}
      />,
    );
    expect(checked('Black')).toBe(true);
    expect(markedCount()).toBe(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Red' }));
    expect(checked('Red')).toBe(true);
    expect(checked('Black')).toBe(false);
    expect(onSelect).toHaveBeenLastCalledWith('Red', 'http://s/nz/p/x/MV9/red');
    // A second tap on the marked swatch is reported again: the row does not filter repeats.
    fireEvent.press(screen.getByRole('radio', { name: 'Red' }));
    expect(onSelect).toHaveBeenCalledTimes(2);
    // The other style's Black takes the mark alone.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Black' })[1]!);
    expect(checked('Black')).toBe(false);
    expect(markedCount()).toBe(1);
  });

  test('the mark follows a new selected colour, and a redraw with the same one keeps a tap', () => {
    const props = { colourSwatches: swatches, onSelectItemCallback: jest.fn() };
    const { rerender } = render(<ProductColourSwatch {...props} selectedColour="Navy" />);
    fireEvent.press(screen.getAllByRole('radio', { name: 'Black' })[0]!);
    // The same "Navy" is passed again, so the mark stays on the tapped Black. The next redraw
    // passes "", which no swatch carries, and the count drops to 0.
    rerender(<ProductColourSwatch {...props} selectedColour="Navy" />);
    expect(checked('Black')).toBe(true);
    rerender(<ProductColourSwatch {...props} selectedColour="" />);
    expect(markedCount()).toBe(0);
    rerender(<ProductColourSwatch {...props} selectedColour="Navy" />);
    expect(checked('Navy')).toBe(true);
  });
});

describe('the size row', () => {
  // One entry for each case: sold out, low stock, two further statuses that can still be chosen,
  // and one with no size text, which the row must leave out.
  const sizes: SizeEntry[] = [
    { size: 'S', label: '', status: 'disabled' },
    { size: 'm', label: 'Low stock', status: 'limitedstock' },
    { size: 'L', label: '', status: 'backinstock' },
    { size: '', label: '', status: '' },
    { size: 'XL', label: '', status: 'forcedcomingsoon' },
  ];
  const draw = (props: Partial<ProductSizeProps> = {}) => {
    // The given props are spread last, so even an explicit undefined, as in the test without
    // navigation, replaces the default.
    const all: ProductSizeProps = {
      sizeVariants: sizes,
      activeSize: '',
      onSizeSelectCallback: jest.fn(),
      sizeTable: 'knit-sizes',
      sizeGuide: { current: 'knit-sizes' },
      category: 'Knitwear',
      navigation: { navigate: jest.fn() },
      ...props,
    };
    return { ...render(<ProductSize {...all} />), props: all };
  };

  test('shows each size with a text, upper case, and leaves out sizes without one', () => {
    draw();
    expect(screen.getByText('SIZE')).toBeTruthy();
    // The accessibility label keeps the size as sent, "m", while the visible text is the
    // upper-case "M".
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'S',
      'm',
      'L',
      'XL',
    ]);
    expect(screen.getByText('M')).toBeTruthy();
  });

  test.each([
    ['limited stock', 'm', true],
    ['not offered for sale', 'L', true],
    ['coming soon', 'XL', true],
    ['sold out', 'S', false],
  ])('a %s size can be chosen: %s', (_status, size, choosable) => {
    const { props } = draw();
    fireEvent.press(screen.getByRole('radio', { name: size }));
    // S is disabled, so the press reaches neither the callback nor the mark: no calls, and the
    // radio stays unchecked.
    expect(props.onSizeSelectCallback).toHaveBeenCalledTimes(choosable ? 1 : 0);
    expect(checked(size)).toBe(choosable);
  });

  test('a sold-out size is struck through, and marked when it is the active size', () => {
    draw({ activeSize: 'S' });
    // Sold out only blocks taps. A size that comes in as activeSize is marked whatever its status.
    expect(checked('S')).toBe(true);
    expect(screen.getByText('S')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: '#989898',
    });
  });

  test('the mark takes a new active size', () => {
    const { props, rerender } = draw({ activeSize: 'm' });
    fireEvent.press(screen.getByRole('radio', { name: 'L' }));
    // activeSize is still "m", so the tapped L keeps the mark; only the change to "XL" moves it.
    rerender(<ProductSize {...props} activeSize="m" />);
    expect(checked('L')).toBe(true);
    rerender(<ProductSize {...props} activeSize="XL" />);
    expect(checked('XL')).toBe(true);
  });

  test('"Size guide" opens the size guide with the product\'s guide, category and table', () => {
    const { props } = draw();
    fireEvent.press(screen.getByText('Size guide'));
    expect(props.navigation?.navigate).toHaveBeenCalledWith('SizeGuideScreen', {
      guide: { current: 'knit-sizes' },
      category: 'Knitwear',
      sizeTable: 'knit-sizes',
    });
  });

  test('without a size table there is no size guide; without sizes only the link stays', () => {
    // This test draws twice. The screen queries refer to the latest render, so the last check sees
    // only the row with the size table.
    draw({ sizeTable: '' });
    expect(screen.queryByText('Size guide')).toBeNull();
    draw({ sizeVariants: [{ size: '', label: '', status: '' }] });
    expect(screen.getByText('Size guide')).toBeTruthy();
  });

  test.each([
    ['no navigation', undefined, 'Navigation not available'],
    [
      'a navigation that throws',
      {
        navigate: () => {
          throw new Error('no such route');
        },
      },
      'Navigation failed:',
    ],
  ])('with %s the size guide tap only logs', (_case, navigation, warning) => {
    // The warning is caught on console.warn, which also keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    draw({ navigation });
    fireEvent.press(screen.getByText('Size guide'));
    // The message and the error are separate arguments, so the calls are flattened into one string
    // before the search.
    expect(warn.mock.calls.flat().join(' ')).toContain(warning);
    warn.mockRestore();
  });
});
