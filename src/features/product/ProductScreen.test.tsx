/*
 * Renders the whole product page against a fake Apollo client and checks what a customer sees in
 * its loaded, failed and offline states. openScreen wires the canned answers, mounts the page and
 * returns the fake client, whose record of sent operations the offline test reads. Fake timers and
 * a connected network are set before each test, so a test that needs another state changes it
 * before opening the screen.
 */
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClient, type AnswerOf, type FakeAnswer } from '@/data/client/testing/fakeClient';
import type { ProductScreenParams } from '@/services/navigation/routes';

import { ProductScreen } from './ProductScreen';
import { colour, productAnswer, shown, size } from './testing/productAnswer';
import type { ProductNavigation } from './useProductScreen';

jest.mock('@/services/links/deepLinkHandler', () => ({ handleDeepLink: jest.fn() }));
// Drawn outside a navigator: focus effects run once, as for a page in front, and the parts
// that reach for the navigation themselves (strip banners, reviews) get a stand-in.
jest.mock('@react-navigation/native', () => {
  // Jest hoists this mock above the imports, so the factory fetches React itself instead of using
  // an imported binding.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // Created once per factory run, so useNavigation returns the same object on each render and
  // hooks that depend on it do not rerun.
  const ownNavigation = { navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() };
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The effect is its own dependency: a callback with a new identity is cleaned up and run
    // again, while a memoised one runs once.
    useFocusEffect: (effect: () => undefined | (() => void)) => useEffect(effect, [effect]),
    useNavigation: () => ownNavigation,
  };
});

/**
 * Gets the same mock the page uses, so changing isConnected here changes what the page is told.
 */
const { networkState } =
  jest.requireMock<typeof import('@/platform/__mocks__/networkState')>('@/platform/networkState');

const navigation: ProductNavigation = {
  addListener: () => () => {},
  isFocused: () => true,
  setParams: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  push: jest.fn(),
  setOptions: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
};

type Shipping = AnswerOf<'GetProductShippingMessages'>;
const shippingOf = (status: boolean, data: { icon: string | null; text: string }[]): Shipping => ({
  getProductShippingMessages: { status, data, meta: null },
});
const shipping = shippingOf(true, [{ icon: 'icon-bolt', text: 'Fast delivery' }]);

/**
 * Defaults to a style and colour and one shipping line. Passing undefined for params keeps their
 * default, which lets a test replace the shipping answer alone.
 */
function openScreen(
  answer: FakeAnswer<'GetProductsByStyleColour'>,
  params: ProductScreenParams = { style: 'MV1', colour: 'Navy' },
  shippingAnswer: Shipping = shipping,
) {
  const fake = fakeClient({
    GetProductsByStyleColour: answer,
    // The null answers let the side queries finish without adding reviews, delivery or error
    // content to the page under test.
    GetProductReview: () => ({ getProductReview: null }),
    GetProductShippingMessages: () => shippingAnswer,
    ProductDelivery: () => ({ productDelivery: null }),
    GetProductErrorContent: () => ({ productError: null }),
  });
  // customerId is resolved on the client rather than by the fake server, so it needs a local
  // resolver; 0 is the value given here.
  fake.client.localState = new LocalState({ resolvers: { Query: { customerId: () => 0 } } });
  render(
    <ApolloProvider client={fake.client}>
      <ProductScreen route={{ key: 'p', name: 'ProductScreen', params }} navigation={navigation} />
    </ApolloProvider>,
  );
  return fake;
}

/**
 * Returns the disabled flag, not the button: false means the size can be bagged. It throws when
 * the button is absent, so tests for absence use queryByTestId.
 */
const addToBag = () => screen.getByTestId('product.addToBag').props['aria-disabled'];
const radio = (name: string) => screen.getByRole('radio', { name });

// The gallery fades in on timers: the page is driven on fake ones, so the fade runs inside act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the false set by the offline test
  // would carry over without this line.
  networkState.isConnected.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

test('shows the product: name, price, colours, sizes, shipping lines and accordions', async () => {
  openScreen(() => ({ product: productAnswer() }));
  expect(await screen.findByRole('header', { name: 'Ribbed Knit' })).toBeTruthy();
  expect(screen.getByText('NZD $49.9')).toBeTruthy();
  // Matches in tree order: the chosen colour comes first, then the chosen size, and no other radio
  // may be checked.
  expect(
    screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel),
  ).toEqual(['Navy', 'S']);
  expect(screen.getByText('Fast delivery')).toBeTruthy();
  expect(screen.getByText('View delivery and returns information')).toBeTruthy();
  expect(['About', 'Fabric & Care', 'Reviews'].map((title) => !!screen.getByText(title))).toEqual([
    true,
    true,
    true,
  ]);
  expect(screen.queryByTestId('product.infoLoader')).toBeNull();
});

test('choosing a colour and a size marks them and lets the size into the bag', async () => {
  openScreen(() => ({ product: productAnswer() }));
  await screen.findByRole('header', { name: 'Ribbed Knit' });
  fireEvent.press(radio('Black'));
  // Black's default size is sold out: its first size for sale is chosen instead.
  expect(radio('M')).toBeChecked();
  fireEvent.press(radio('L'));
  expect(radio('L')).toBeChecked();
  expect(addToBag()).toBe(false);
  expect(radio('S')).toBeDisabled();
  // A new size asks the stores for its stock; their answer settles the page.
  await act(async () => {});
});

test('a product that fails to load shows the not-available state', async () => {
  openScreen(() => {
    throw new Error('Internal server error');
  });
  // The thrown resolver error must lead to the failed state, where ProductBody returns before it
  // draws any colour or size radios.
  expect(await screen.findByTestId('product.notAvailable')).toBeTruthy();
  expect(screen.queryByRole('radio')).toBeNull();
});

test('offline, the banner shows over the page not loaded yet', async () => {
  networkState.isConnected.mockResolvedValue(false);
  const fake = openScreen(() => ({ product: productAnswer() }));
  expect(await screen.findByText('No Internet Connection')).toBeTruthy();
  expect(addToBag()).toBe(true);
  expect(screen.queryByRole('header')).toBeNull();
  // Lets pending promises settle first, so a product request sent slightly late would still be
  // caught by the check below.
  await act(async () => {});
  expect(fake.sent.some((operation) => operation.name === 'GetProductsByStyleColour')).toBe(false);
});

/**
 * A product with one colour and one size, so the variant passed in is the one the page selects.
 */
const withNavy = (variant: ReturnType<typeof size>, finalSaleText = '') =>
  productAnswer({
    styleColour: shown({ colour: 'Navy', flag: { text: null, finalSaleText, icon: null } }),
    styleColours: [colour('Navy', [variant])],
  });

test.each([
  ['a stock message alone', '', 'Only 2 left', 'Only 2 left'],
  ['a final-sale text over the stock message', 'Final sale', 'Only 2 left', 'Final sale'],
  [
    'a final-sale text of blanks, letting the stock message show',
    '   ',
    'Only 2 left',
    'Only 2 left',
  ],
])('the red line shows %s', async (_case, finalSale, stockMessage, shown) => {
  // In the blanks case '   ' trims to an empty string, which is falsy, so the page falls through
  // to 'Only 2 left'. The middle case has both texts, and the final-sale one wins.
  openScreen(() => ({
    product: withNavy(size('navy', 'S', '', { stockMessage: ` ${stockMessage} ` }), finalSale),
  }));
  expect(await screen.findByText(shown)).toBeTruthy();
});

test('a size coming soon takes no bag button', async () => {
  openScreen(() => ({ product: withNavy(size('navy', 'S', 'forcedcomingsoon')) }));
  await screen.findByRole('header', { name: 'Ribbed Knit' });
  // The header is awaited first, so the button is missing from a loaded page and not merely from
  // one still loading.
  expect(screen.queryByTestId('product.addToBag')).toBeNull();
});

// The second case carries a line of text with status false: the status alone must keep it off the
// page. The delivery link sits in the same block as the lines, so it goes with them.
test.each([
  ['an empty list', shippingOf(true, [])],
  ['status false', shippingOf(false, [{ icon: null, text: 'Fast' }])],
])('shipping messages with %s show no lines and no delivery link', async (_case, answer) => {
  openScreen(() => ({ product: productAnswer() }), undefined, answer);
  await screen.findByRole('header', { name: 'Ribbed Knit' });
  expect(screen.queryByText('View delivery and returns information')).toBeNull();
  expect(screen.queryByText('Fast')).toBeNull();
});
