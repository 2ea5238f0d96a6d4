/*
 * Renders the real Shop stack over a fake Apollo client and checks what a shopper sees and which
 * route ends up in front. A test hands drawShop a table of category levels, and the client answers
 * GetNavigory from it by category id. The product, listing and offer pages are stubs that print
 * their route params, and the two link services are spies, so a test reads what was passed on
 * instead of following it. Breadcrumbs go through AsyncStorage, which is emptied before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeClient } from '@/data/client/testing/fakeClient';
import { handleDeepLink } from '@/services/links/deepLinkHandler';
import { openLink } from '@/services/links/linkUtils';
import type { ShopStackParamList } from '@/services/navigation/routes';

import { Shop } from './Shop';
import { NOT_AVAILABLE_TEXT } from '@/features/shop/ShopNavigationScreen';
import {
  BLANK_CHILD,
  navigoryAnswer,
  navigoryNode,
  type NavigoryAnswer,
} from '@/features/shop/testing/navigory';

// The spies return promises, so callers may await them. clearAllMocks forgets their calls between
// tests but keeps these implementations.
jest.mock('@/services/links/deepLinkHandler', () => ({ handleDeepLink: jest.fn(async () => {}) }));
jest.mock('@/services/links/linkUtils', () => ({ openLink: jest.fn(async () => {}) }));
// The product page has its own tests: here it only shows what the hub handed it.
jest.mock('@/features/product/lazyScreens', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches Text itself instead of using a
  // variable of the file.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const ProductScreen = ({ route }: { route: { params?: { productUrl?: string } } }) => (
    <>
      <Text>Product</Text>
      <Text>{route.params?.productUrl}</Text>
    </>
  );
  // The factory replaces the whole module, so it has to offer each loader that screens.ts takes
  // from it, in the form lazyScreen awaits: a promise of the component itself.
  return { loadProductScreen: async () => ProductScreen };
});

// The grids have their own tests: here each only shows what the hub handed it.
jest.mock('@/features/listings/lazyScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The second line prints the first target present: categoryUrl, then offerUrl, then the id.
  // Params of only { title: 'Sale', offerId: 5002 } print "Sale" and "Offer 5002".
  const Grid = ({
    route,
  }: {
    route: {
      params?: { title?: string; categoryUrl?: string; offerUrl?: string; offerId?: number };
    };
  }) => (
    <>
      <Text>{route.params?.title}</Text>
      <Text>
        {route.params?.categoryUrl ?? route.params?.offerUrl ?? `Offer ${route.params?.offerId}`}
      </Text>
    </>
  );
  return { loadShopScreen: async () => Grid, loadOfferScreen: async () => Grid };
});

const item = navigoryNode;
const answer = navigoryAnswer;
const womens = item('100', 'Womens', {
  submenu: [item('110', 'Tops', { submenu: [BLANK_CHILD] }), item('120', 'Dresses')],
});
/**
 * Womens is nested here and is also a row of its own in the top level. findByText fails on two
 * matches, so finding "Womens" there also shows that this nested child is not drawn.
 */
const mine = item('mycategory', 'My Categories', {
  type: 'mycategory',
  newProducts: 3,
  submenu: [womens],
});
const top = answer([mine, womens], {
  links: [
    {
      __typename: 'NavigoryLink',
      label: 'Find a store',
      type: 'findStore',
      link: 'https://s/stores',
    },
    { __typename: 'NavigoryLink', label: 'Gift cards', type: 'giftCards', link: 'https://s/gift' },
  ],
  collections: [
    {
      __typename: 'NavigoryCollection',
      title: 'Linen edit',
      url: 'https://s/nz/c/linen',
      image: '',
    },
  ],
});

function drawShop(levels: Record<string, () => NavigoryAnswer>) {
  const fake = fakeClient({
    GetNavigory: ({ categoryId }) => {
      // The top level is asked for with a null id, which String turns into 'null', the key the
      // tables use for it. A numeric key such as 100 is the string '100' in an object, so it
      // matches too.
      const level = levels[String(categoryId)];
      // An id outside the table fails its request, so a level the test did not plan for cannot
      // pass unnoticed. The error page test relies on this by giving an empty table.
      if (!level) throw new Error(`no level ${String(categoryId)}`);
      return level();
    },
  });
  // The ref lets a test navigate from outside the tree and read the route state afterwards.
  const ref = createNavigationContainerRef<ShopStackParamList>();
  render(
    <ApolloProvider client={fake.client}>
      <NavigationContainer ref={ref}>
        <Shop />
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { ref, sent: fake.sent };
}

/**
 * A key that was never written reads as null, so cleared storage counts as an empty trail.
 */
const crumbs = async () => JSON.parse((await AsyncStorage.getItem('breadcrumbs')) ?? '[]');

// The lists and the stack's transitions run on timers: on the test's clock, nothing of them
// is left running when a test ends.
beforeEach(async () => {
  // The fake clock has to be in place before a test renders, or timers started by that render
  // would run on the real one.
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('the top level: search prompt, rows, "My Categories" count, collections and service links', async () => {
  drawShop({ null: () => top });
  expect(await screen.findByText('Womens')).toBeTruthy();
  expect(screen.getByText('What are you shopping for today?')).toBeTruthy();
  expect(screen.getByText('3 new')).toBeTruthy();
  expect(screen.getByText('Collections')).toBeTruthy();
  fireEvent.press(screen.getByText('Linen edit'));
  // A collection goes through the deep link handler, while the service link below goes straight to
  // openLink.
  await waitFor(() =>
    expect(handleDeepLink).toHaveBeenCalledWith('https://s/nz/c/linen', expect.anything()),
  );
  fireEvent.press(screen.getByText('Find a store'));
  expect(openLink).toHaveBeenCalledWith('https://s/stores');
  // A kind without an icon keeps the icon's place.
  expect(screen.getByText('Gift cards')).toBeTruthy();
  expect(screen.getAllByTestId('navigoryLinks.icon')).toHaveLength(2);
});

test('a row opens its level with the back header and its own row; the back header drops the crumb', async () => {
  const { sent } = drawShop({ null: () => top, 100: () => answer([womens]) });
  fireEvent.press(await screen.findByText('Womens'));
  expect(await screen.findByText('Dresses')).toBeTruthy();
  expect(await crumbs()).toEqual(['Womens']);
  // The row's id is sent as the string it was built with, and the newest request is the last in
  // the list.
  expect(sent.at(-1)!.variables).toEqual({ categoryId: '100' });
  // The level's own row (its listing) above its children; no search prompt.
  expect(screen.getAllByText('Womens').length).toBeGreaterThanOrEqual(2);
  expect(screen.queryByText('What are you shopping for today?')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(screen.getByText('What are you shopping for today?')).toBeTruthy());
  expect(await crumbs()).toEqual([]);
});

// The top answer gives Kids a blank child, but the level's own answer brings Kids back without a
// submenu, and that second answer decides the page.
test('a level whose parent has no children says it is not available', async () => {
  drawShop({
    null: () => answer([item('300', 'Kids', { submenu: [BLANK_CHILD] })]),
    300: () => answer([item('300', 'Kids')]),
  });
  fireEvent.press(await screen.findByText('Kids'));
  expect(await screen.findByText(NOT_AVAILABLE_TEXT)).toBeTruthy();
});

test('"My Categories" opens no header row of its own', async () => {
  drawShop({ null: () => top, mycategory: () => answer([mine]) });
  fireEvent.press(await screen.findByText('My Categories'));
  // The top level has a "Womens" row too, so the Back button is awaited first; otherwise the next
  // lookup could be met by the page being left.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy());
  expect(await screen.findByText('Womens')).toBeTruthy();
  // The back header names the level; no row repeats it.
  expect(screen.getAllByText('My Categories')).toHaveLength(1);
});

test('a failed top level shows the error page', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  drawShop({});
  expect(await screen.findByText('Close App')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('The category tree did not load', expect.any(Error));
  // clearAllMocks would only forget the calls; mockRestore puts the real console.warn back for the
  // tests that follow.
  warn.mockRestore();
});

// Each row holds the params given to the hub, then the two texts the stub must print. The offer
// row goes in as categoryId 5002 and comes out as "Offer 5002", so the hub has to pass the id on
// as offerId.
test.each([
  [
    { type: 'category', title: 'Tops', categoryUrl: 'https://s/nz/c/womens/tops' },
    'Tops',
    'https://s/nz/c/womens/tops',
  ],
  [{ type: 'offer', title: 'Sale', categoryId: 5002 }, 'Sale', 'Offer 5002'],
  [
    { type: 'product', productUrl: 'https://s/nz/p/tee/MV1/blk' },
    'Product',
    'https://s/nz/p/tee/MV1/blk',
  ],
])('the hub forwards %p with the tree underneath', async (params, title, detail) => {
  const { ref } = drawShop({ null: () => top });
  await screen.findByText('Womens');
  // The hub is already in front, so this changes its params instead of adding a second hub to the
  // stack.
  await act(async () => ref.navigate('ShopNavigationScreen', { ...params, forceRedirect: true }));
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(detail)).toBeTruthy();
  const state = ref.getRootState()!;
  expect(state.routes.map((route) => route.name)).toEqual([
    'ShopNavigationScreen',
    expect.any(String),
  ]);
  // The navigation set the flag to true, and the hub's route must hold false again once the target
  // is on top.
  expect(state.routes[0]!.params).toMatchObject({ forceRedirect: false });
});

test('the search prompt opens the search', async () => {
  const { ref } = drawShop({ null: () => top });
  await screen.findByText('Womens');
  fireEvent.press(screen.getByText('What are you shopping for today?'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SearchScreen'));
});

test('the log-in a guest is sent to from a grid is the real form, under the Shop header', async () => {
  const { ref } = drawShop({ null: () => top });
  await screen.findByText('Womens');
  // Log-in has no stub here, so its real code loads inside act; the email param must reach the
  // form's field, and the title comes from the stack's options.
  await act(async () => ref.navigate('LogInScreen', { email: 'demo@marvolen.test' }));
  expect(await screen.findByText('Good to see you')).toBeTruthy();
  expect(screen.getByDisplayValue('demo@marvolen.test')).toBeTruthy();
  expect(screen.getByText('Log in to your account')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ShopNavigationScreen'));
});
