import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { fakeClient, type FakeAnswers } from '@/data/client/testing/fakeClient';
import { emptyResponseMeta } from '@/data/testing/responseMeta';
import { KeyValueStore } from '@/lib/keyValueStore';
import { handleDeepLink } from '@/services/links/deepLinkHandler';
import type { ProductScreenParams } from '@/services/navigation/routes';

import { analyticsItem, productAnswer } from './testing/productAnswer';
import { useProductScreen, type ProductNavigation } from './useProductScreen';

jest.mock('@/services/links/deepLinkHandler', () => ({ handleDeepLink: jest.fn() }));

const { networkState, networkStateMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/networkState')>('@/platform/networkState');
const { analyticsClient } =
  jest.requireMock<typeof import('@/platform/__mocks__/analytics')>('@/platform/analytics');
const { errorReporting } = jest.requireMock<typeof import('@/platform/__mocks__/errorReporting')>(
  '@/platform/errorReporting',
);

const gaData = analyticsItem({ itemId: 'MV1', price: 49.9, itemVariant: 'Black', quantity: 1 });
const product = productAnswer({ gaData, metadata: emptyResponseMeta({ currency: 'NZD' }) });

const defaultAnswers: FakeAnswers = {
  GetProductsByStyleColour: () => ({ product }),
  GetProductByUrl: () => ({ productByUrl: product }),
  GetProductReview: () => ({ getProductReview: null }),
  GetProductShippingMessages: () => ({
    getProductShippingMessages: {
      status: true,
      data: [{ icon: 'icon-bolt', text: 'Fast' }],
      meta: null,
    },
  }),
  ProductDelivery: () => ({
    productDelivery: {
      status: true,
      data: { to: null, message: null, default: true, options: [] },
    },
  }),
};

function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation: ProductNavigation = {
    addListener: (type, callback) => {
      listeners[type].add(callback);
      return () => listeners[type].delete(callback);
    },
    isFocused: () => focused,
    setParams: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    push: jest.fn(),
    setOptions: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  const move = (to: 'focus' | 'blur') =>
    act(() => {
      focused = to === 'focus';
      listeners[to].forEach((callback) => callback());
    });
  return { navigation, focus: () => move('focus'), blur: () => move('blur') };
}

function openPage(params: ProductScreenParams, answers: FakeAnswers = {}) {
  const fake = fakeClient({ ...defaultAnswers, ...answers });
  fake.client.localState = new LocalState({ resolvers: { Query: { customerId: () => 0 } } });
  const nav = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  const hook = renderHook((props: ProductScreenParams) => useProductScreen(props, nav.navigation), {
    wrapper,
    initialProps: params,
  });
  const sent = (name: string) => fake.sent.filter((operation) => operation.name === name);
  return { ...hook, ...nav, fake, sent };
}

const viewItems = () =>
  analyticsClient.logEvent.mock.calls.filter(([name]) => name === 'view_item').map(([, p]) => p);

beforeEach(() => {
  jest.clearAllMocks();
  networkState.isConnected.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('opened by style and colour, it loads once online and builds the record', async () => {
  const { result, sent } = openPage({ style: 'MV1', colour: 'Navy', productUrl: '' });
  await waitFor(() => expect(result.current.details.styleColourId).toBe('MV1|navy'));
  expect(sent('GetProductsByStyleColour').map((operation) => operation.variables)).toEqual([
    { style: 'MV1', colour: 'Navy', customerId: 0 },
  ]);
  expect(result.current.state).toBe('shown');
  expect(result.current.selectedColour).toBe('Navy');
  expect(viewItems()).toEqual([
    expect.objectContaining({ currency: 'NZD', value: 49.9, items: [expect.anything()] }),
  ]);
});

test('offline, nothing is asked until the device reports a connection', async () => {
  networkState.isConnected.mockResolvedValue(false);
  const { result, sent } = openPage({ style: 'MV1', colour: 'Navy' });
  await waitFor(() => expect(networkState.isConnected).toHaveBeenCalled());
  expect(result.current.connected).toBe(false);
  expect(sent('GetProductsByStyleColour')).toHaveLength(0);
  expect(result.current.details.productAvailable).toBe(true);

  act(() => networkStateMock.emit(true));
  await waitFor(() => expect(result.current.details.colour).toBe('Navy'));
  expect(sent('GetProductsByStyleColour')).toHaveLength(1);
});

test('every return to the page loads the product again and logs another view', async () => {
  const { result, sent, blur, focus } = openPage({ style: 'MV1', colour: 'Navy' });
  await waitFor(() => expect(viewItems()).toHaveLength(1));
  blur();
  focus();
  await waitFor(() => expect(viewItems()).toHaveLength(2));
  expect(sent('GetProductsByStyleColour')).toHaveLength(2);
  expect(result.current.details.colour).toBe('Navy');
});

test('opened by address, it names the route after the answer, which asks for reviews', async () => {
  const { result, sent, navigation, rerender } = openPage({ productUrl: 'http://s/nz/p/a/MV1' });
  await waitFor(() =>
    expect(navigation.setParams).toHaveBeenCalledWith({ style: 'MV1', colour: 'Black' }),
  );
  expect(sent('GetProductByUrl')[0]?.variables).toEqual({ url: 'http://s/nz/p/a/MV1' });
  expect(sent('GetProductReview')).toHaveLength(0);
  // Until the route carries a colour the record finds none.
  expect(result.current.details.images).toEqual([]);

  rerender({ productUrl: 'http://s/nz/p/a/MV1', style: 'MV1', colour: 'Black' });
  await waitFor(() => expect(result.current.details.colour).toBe('Black'));
  await waitFor(() => expect(sent('GetProductReview')).toHaveLength(1));
  expect(sent('GetProductByUrl')).toHaveLength(1);
});

test('reviews are asked for with the style as it is, and a page replaces the list', async () => {
  const review = {
    reviewId: 'p2',
    comment: 'Second page',
    name: 'Mia',
    quality: 4,
    value: 4,
    size: 'M',
    height: null,
    average: 4,
    submitted: '2026-05-01',
    images: [],
  };
  const pagination = {
    pageSize: 1,
    totalResults: 2,
    totalPages: 2,
    currentPage: 1,
    hasNextPage: true,
  };
  const { result, sent } = openPage(
    { style: 'MV 1/2', colour: 'Navy' },
    {
      GetProductsByStyleColour: () => ({ product: { ...product, style: 'MV 1/2' } }),
      GetProductReview: ({ page }) => ({
        getProductReview: {
          status: true,
          data: { reviews: page === 2 ? [review] : [], pagination },
          meta: null,
        },
      }),
    },
  );
  await waitFor(() => expect(sent('GetProductReview')).toHaveLength(1));
  expect(sent('GetProductReview')[0]?.variables).toEqual({ style: 'MV 1/2', page: 1 });
  await waitFor(() => expect(result.current.reviewsPagination).toEqual(pagination));

  act(() => result.current.handlePaginateReviews(2));
  await waitFor(() => expect(result.current.details.productReviews).toEqual([review]));
  expect(sent('GetProductReview')[1]?.variables).toEqual({ style: 'MV 1/2', page: 2 });
});

test.each([
  [
    'fails',
    () => {
      throw new Error('Internal server error');
    },
    1,
  ],
  ['answers without the product', () => ({ productByUrl: null }), 0],
])('when the load %s the page is not available', async (_case, answer, reported) => {
  const { result } = openPage({ productUrl: 'http://s/nz/p/gone' }, { GetProductByUrl: answer });
  await waitFor(() => expect(result.current.details.productAvailable).toBe(false));
  expect(result.current.state).toBe('failed');
  expect(errorReporting.capture).toHaveBeenCalledTimes(reported);
});

test('a failed page shows the product again once a later load succeeds', async () => {
  let fail = true;
  const { result, blur, focus } = openPage(
    { style: 'MV1', colour: 'Navy' },
    {
      GetProductsByStyleColour: () => {
        if (fail) throw new Error('Internal server error');
        return { product };
      },
    },
  );
  await waitFor(() => expect(result.current.state).toBe('failed'));
  fail = false;
  blur();
  focus();
  await waitFor(() => expect(result.current.state).toBe('shown'));
  expect(result.current.details.productAvailable).toBe(true);
});

test('a colour tap changes the record and the swatch mark together, and logs the view', async () => {
  const { result, blur, focus } = openPage({ style: 'MV1', colour: 'Navy' });
  await waitFor(() => expect(result.current.details.colour).toBe('Navy'));
  act(() => result.current.handleChangeColour('Black', ''));
  expect(result.current.details.variant.barcode).toBe('black-M');
  expect(result.current.selectedColour).toBe('Black');
  expect(viewItems().at(-1)).toMatchObject({ items: [{ item_variant: 'Black' }] });

  // The reload on the next focus keeps the colour the shopper chose.
  blur();
  focus();
  await waitFor(() => expect(viewItems()).toHaveLength(3));
  expect(result.current.details.colour).toBe('Black');
  expect(result.current.selectedColour).toBe('Black');
});

test('a related colour of another style replaces the page through the link handler', async () => {
  const { result, navigation } = openPage({
    style: 'MV1',
    colour: 'Navy',
    isFromShopScreen: true,
    categoryPath: ['Womens'],
  });
  await waitFor(() => expect(result.current.details.colour).toBe('Navy'));
  act(() => result.current.handleChangeColour('Other Red', 'http://shop/nz/p/other/MV9/red'));
  expect(handleDeepLink).toHaveBeenCalledWith('http://shop/nz/p/other/MV9/red', navigation, {
    navigateToProductScreen: true,
    replaceProductScreen: true,
    isFromShopScreen: true,
    categoryPath: ['Womens'],
  });
  expect(result.current.details.colour).toBe('Navy');
});

test('a size tap chooses that size and logs the view with the page colour', async () => {
  const { result } = openPage({ style: 'MV1', colour: 'Navy' });
  await waitFor(() => expect(result.current.details.colour).toBe('Navy'));
  act(() => result.current.handleChangeSize('L'));
  expect(result.current.details.variant.barcode).toBe('navy-L');
  expect(viewItems().at(-1)).toMatchObject({ items: [{ item_variant: 'Navy' }] });
});

test('back from a long background the product loads again', async () => {
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  const { result, sent } = openPage({ style: 'MV1', colour: 'Navy' });
  await waitFor(() => expect(result.current.details.colour).toBe('Navy'));

  await KeyValueStore.saveString('appStateBackgroundDateTimeSettings', '2000-01-01T00:00:00Z');
  await act(async () => listeners.forEach((listener) => listener('active')));
  await waitFor(() => expect(sent('GetProductsByStyleColour')).toHaveLength(2));
  await waitFor(async () =>
    expect(await KeyValueStore.loadString('appStateBackgroundDateTimeSettings')).toBeFalsy(),
  );

  // A short stay in the background loads nothing.
  await KeyValueStore.saveString('appStateBackgroundDateTimeSettings', new Date().toISOString());
  await act(async () => listeners.forEach((listener) => listener('active')));
  expect(sent('GetProductsByStyleColour')).toHaveLength(2);
});

test('the shipping lines are asked for once; the delivery query runs for the chosen size', async () => {
  const { result, sent } = openPage({ style: 'MV1', colour: 'Navy' });
  await waitFor(() => expect(result.current.shippingMessages).toHaveLength(1));
  await waitFor(() => expect(sent('ProductDelivery')).toHaveLength(1));
  expect(sent('ProductDelivery')[0]?.variables).toEqual({
    barcode: 'navy-S',
    location: 'US',
    price: 49.9,
  });
  expect(sent('GetProductShippingMessages')).toHaveLength(1);
});
