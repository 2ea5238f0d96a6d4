/*
 * Renders the price row of the product page whole, with its real child components, and reads back
 * the texts and flattened styles a shopper would get. The cases move from a full discount with an
 * offer, through equal prices and an unreadable regular price, to no price at all. The last one
 * sets the row against `ProductPrice` for an offer that lacks its caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { ProductPrice } from './ProductPrice';
import { ProductPricePDP } from './ProductPricePDP';

/**
 * Merges the style array of the one text that matches; `getByText` throws on none or several, so a
 * lookup also proves the text is drawn once.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const offer = { saleId: 12, caption: 'Two for $50', shortCaption: 'Shop the offer' };

describe('ProductPricePDP', () => {
  test('a discount: the price now in red, the regular price struck, then the offer link', () => {
    const navigation = { navigate: jest.fn() };
    render(
      <ProductPricePDP
        lowestBaseUnitPrice="59.99"
        lowestUnitPrice="39.99"
        currencyType="NZD"
        upsell={offer}
        navigation={navigation}
      />,
    );
    expect(style('NZD $39.99').color).toBe(palette.vividRed);
    expect(style('NZD $59.99').textDecorationLine).toBe('line-through');
    expect(screen.getByText('Or')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(navigation.navigate).toHaveBeenCalledWith('Shop', {
      screen: 'ShopNavigationScreen',
      params: { categoryId: 12, title: 'Two for $50', type: 'offer', forceRedirect: true },
    });
  });

  test('equal prices show the regular price alone, as received, not struck', () => {
    render(
      <ProductPricePDP lowestBaseUnitPrice={39.9} lowestUnitPrice={39.9} currencyType="NZD" />,
    );
    // Counting the texts that hold a dollar sign proves that no second amount is drawn.
    expect(screen.getAllByText(/\$/)).toHaveLength(1);
    expect(style('NZD $39.9').textDecorationLine).toBeUndefined();
  });

  test.each([undefined, '', 'abc'])('a regular price of %p leaves the price now, plain', (base) => {
    // The price now fills both roles here: 45 is not greater than 45, so the red price drops out
    // and 45 is drawn as the regular one.
    render(<ProductPricePDP lowestBaseUnitPrice={base} lowestUnitPrice={45} currencyType="AU" />);
    expect(screen.getAllByText(/\$/)).toHaveLength(1);
    expect(style('AU $45').color).toBeUndefined();
  });

  test.each([
    [undefined, undefined],
    ['', null],
    [NaN, 'abc'],
  ])('no readable price (%p, %p): nothing drawn', (base, unit) => {
    render(<ProductPricePDP lowestBaseUnitPrice={base} lowestUnitPrice={unit} />);
    expect(screen.queryByText(/\$|NaN/)).toBeNull();
  });

  test('an upsell without its caption gives no link; the compact price still shows it', () => {
    const upsell = { saleId: 12, caption: '', shortCaption: 'Shop the offer' };
    const view = render(<ProductPricePDP lowestBaseUnitPrice={60} upsell={upsell} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The first tree goes before the second is drawn, so the link found below belongs to
    // `ProductPrice`.
    view.unmount();
    render(<ProductPrice lowestUnitPrice={60} upsell={upsell} />);
    expect(screen.getByRole('link', { name: 'Shop the offer' })).toBeTruthy();
  });
});
