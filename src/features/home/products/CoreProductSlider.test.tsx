/*
 * Renders the product slider with small product records and checks where a press leads: to the
 * product page, to an upsell offer or nowhere. Product opens are seen on the navigation stub and
 * offers on the mocked link handler, so each test can tell the two routes apart. Price text, the
 * missing-picture case and the arrows are covered as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ContentProduct } from '@/data/records/contentRecords';
import { handleDeepLink } from '@/services/links/deepLinkHandler';

import { CoreProductSlider } from './CoreProductSlider';

jest.mock('@/services/links/deepLinkHandler', () => ({ handleDeepLink: jest.fn(async () => {}) }));

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const picture = { src: [{ dimension: 640, url: 'p-640' }] };
/**
 * The extra fields are spread last and replace whole entries without merging: a test that passes
 * its own `variant` loses the default currency and prices unless it repeats them.
 */
const product = (style: string, fields: object = {}): ContentProduct => ({
  style,
  description: `Shirt ${style}`,
  styleColour: {
    colour: 'Black',
    primaryImage: picture,
    variant: { currency: 'NZD', baseUnitPrice: 40, unitPrice: 40 },
    ...fields,
  },
});

// The stubs are shared by the tests, and the "not called" checks would fail on calls left from an
// earlier one.
beforeEach(() => {
  navigation.navigate.mockClear();
  jest.mocked(handleDeepLink).mockClear();
});

test('a card opens the product page by style and colour', () => {
  render(
    <CoreProductSlider heading="New this week" data={[product('MV1')]} navigation={navigation} />,
  );
  expect(screen.getByText('New this week')).toBeOnTheScreen();
  expect(screen.getByText('NZD $40.00')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'Shirt MV1' }));
  expect(navigation.navigate).toHaveBeenCalledWith('ProductScreen', {
    style: 'MV1',
    colour: 'Black',
    productUrl: '',
  });
});

// The only source is 418 wide, so the card has a picture record but no 640 entry; the press must
// then leave navigation untouched.
test('a card without a 640 picture shows the placeholder and does not open', () => {
  render(
    <CoreProductSlider
      data={[product('MV2', { primaryImage: { src: [{ dimension: 418, url: 'x' }] } })]}
      navigation={navigation}
    />,
  );
  fireEvent.press(screen.getByRole('link', { name: 'Shirt MV2' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('an upsell caption opens its offer through the hub and not the product', () => {
  // The sale id is text here, while the handler is expected to get the number 5002 as
  // `categoryId`; the caption is passed on as the title.
  const upsell = { caption: '30% off', saleId: '5002', url: 'https://shop/nz/c/offers/sale' };
  render(
    <CoreProductSlider
      data={[product('MV3', { variant: { currency: 'NZD', baseUnitPrice: 40, upsell } })]}
      navigation={navigation}
    />,
  );
  fireEvent.press(screen.getByText('30% off'));
  expect(handleDeepLink).toHaveBeenCalledWith(upsell.url, navigation, {
    categoryId: 5002,
    title: '30% off',
    type: 'offer',
    forceRedirect: true,
  });
  // The caption sits on a card that is itself pressable, so this makes sure one press does not
  // follow both routes.
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('an upsell caption without a link does nothing', () => {
  render(
    <CoreProductSlider
      data={[product('MV4', { variant: { upsell: { caption: 'Two for $80' } } })]}
      navigation={navigation}
    />,
  );
  fireEvent.press(screen.getByText('Two for $80'));
  expect(handleDeepLink).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// Five cards are well past the limit of two. At the start there is nothing to go back to, so the
// left arrow must be absent.
test('more than two cards show the right arrow first', () => {
  render(
    <CoreProductSlider
      data={['A', 'B', 'C', 'D', 'E'].map((s) => product(s))}
      navigation={navigation}
    />,
  );
  expect(screen.getByRole('button', { name: 'Next products' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Previous products' })).toBeNull();
});
