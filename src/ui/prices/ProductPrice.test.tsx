/*
 * Checks which prices ProductPrice shows, in what order and style, and that its offer link copes
 * without a navigation object. Most cases compare the exact strings, including the leading space
 * of the list format.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { ProductPrice } from './ProductPrice';

/**
 * Merges the style array of a text into one object, so a single property can be read from it.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const offer = { saleId: 12, caption: 'Two for $50', shortCaption: 'Shop the offer' };

describe('ProductPrice', () => {
  test('a discount shows the price now in the sale colour, then the regular price struck', () => {
    render(<ProductPrice lowestBaseUnitPrice={60} lowestUnitPrice={45} currencyType="NZD" />);
    // Matches come back in tree order, so the comparison also fixes the sale price before the
    // regular one.
    const texts = screen.getAllByText(/\$/).map((node) => node.props.children);
    expect(texts).toEqual([' $45.00', ' $60.00']);
    expect(style(' $45.00').color).toBe(colors.sale);
    expect(style(' $60.00').textDecorationLine).toBe('line-through');
  });

  // The rows are: no regular price, a regular price below the current one with the latter as a
  // string, then three unreadable current prices. The last three show nothing, even where a
  // regular price of 60 is known.
  test.each<[unknown, unknown, string[]]>([
    [undefined, 45, [' $45.00']],
    [40, '45', [' $45.00']],
    [60, undefined, []],
    [60, '', []],
    [null, NaN, []],
  ])('regular %p and now %p show %p', (base, unit, texts) => {
    render(<ProductPrice lowestBaseUnitPrice={base as number} lowestUnitPrice={unit as number} />);
    expect(screen.queryAllByText(/\$|NaN/).map((node) => node.props.children)).toEqual(texts);
  });

  test('on the product page the price has no space before the sign', () => {
    render(<ProductPrice lowestUnitPrice="39.99" fromProductScreen />);
    expect(screen.getByText('$39.99')).toBeTruthy();
  });

  test('without a navigation the offer link does nothing', () => {
    render(<ProductPrice lowestUnitPrice={10} upsell={offer} />);
    expect(() => fireEvent.press(screen.getByRole('link'))).not.toThrow();
  });
});
