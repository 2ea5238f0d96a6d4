/*
 * Runs the category and offer grids against a local test backend through a real Apollo client, and
 * checks both what is drawn and which requests were sent. Each test makes its own client, draws a
 * screen with a fake navigation object, then drives the list by calling its props directly, since
 * no real scrolling happens. Timers are faked while the backend answers in real time, so a step
 * that leads to a request is followed by a wait through `until`. Shared cells are reset after each
 * test.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AppState } from 'react-native';

import { BULK_CATEGORY, productsInCategory } from '../../../dev-backend/data/catalogue';
import { listingPage } from '../../../dev-backend/resolvers/listing';
import { startTestBackend } from '../../../dev-backend/testing/standIn';
import { KeyValueStore } from '@/lib/keyValueStore';
import { customerSessionVar, globalStripBannersVar, vintageSliderVar } from '@/services/cells';
import type { OfferScreenParams, ShopScreenParams } from '@/services/navigation/routes';
import { fakeNavigation, fakeRoute } from '@/services/navigation/testing/fakeNavigation';

import { OfferScreen } from './OfferScreen';
import { ShopScreen } from './ShopScreen';
import { standInClient } from './testing/standInClient';

/**
 * One backend serves all the tests here; what keeps their requests and caches apart is the new
 * client each test makes.
 */
const backend = startTestBackend();

/** One double serves either grid. */
const gridNavigation = () =>
  fakeNavigation<
    ComponentProps<typeof ShopScreen>['navigation'] &
      ComponentProps<typeof OfferScreen>['navigation']
  >();

/** The strip banners and the reservation bar of the screens use the app's navigation. */
const inApp = (client: ApolloClient, screen: React.ReactElement) =>
  render(
    <ApolloProvider client={client}>
      <NavigationContainer>{screen}</NavigationContainer>
    </ApolloProvider>,
  );

/**
 * Returns the client's helpers along with the navigation double, so a test can steer the next
 * answer, read what was sent and check navigation calls.
 */
function drawShop(params: ShopScreenParams, options?: Parameters<typeof standInClient>[1]) {
  const stand = standInClient(backend.url('/graphql'), options);
  const navigation = gridNavigation();
  const view = inApp(
    stand.client,
    <ShopScreen route={fakeRoute('ShopScreen', params)} navigation={navigation} />,
  );
  return { ...stand, navigation, view };
}

/**
 * A function and not a stored element, so that each call reads the props of the latest draw.
 */
const grid = () => screen.getByTestId('listing.grid');
const tileCount = () => grid().props.data.length as number;
const gridShown = () => expect(grid()).toBeOnTheScreen();
type Until = ReturnType<typeof standInClient>['until'];

// The grid waits this long after an end report before it asks for the next page.
const PAGE_WAIT_MS = 500;
/** Scrolls to the end and waits for the grid to hold `tiles`. */
async function nextPage(until: Until, tiles: number) {
  // The end report starts the wait and the clock then runs past it, so the request has left before
  // the tile count is awaited.
  act(() => {
    grid().props.onEndReached();
    jest.advanceTimersByTime(PAGE_WAIT_MS);
  });
  await until(() => expect(tileCount()).toBe(tiles));
}

// The screens' waits and animations run on the test's clock; the stand-in answers on the wall
// clock, and `until()` waits for both.
beforeEach(() => {
  // These three stay real because promise and network code in Node leans on them; faked, the
  // backend's answers could stall. Date is faked along with the timers, so the screens and the
  // tests read the same clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Customer id 0 stands for a guest, which the wishlist test needs in order to be sent to log in.
  customerSessionVar({ ...customerSessionVar(), customerId: 0 });
});
afterEach(() => {
  // The cells live at module level and outlast a test, so a banner or bar left in them would show
  // up in the next one. The act covers any screen still mounted that redraws on the change.
  act(() => {
    globalStripBannersVar([]);
    vintageSliderVar({ endTime: 0, showSlider: false });
  });
  jest.useRealTimers();
});

test('a category shows its tiles with names and prices', async () => {
  const { until } = drawShop({ categoryId: '100', title: 'Womens' });
  await until(gridShown);
  // The backend gives twelve products a page, so only the first page is held.
  expect(tileCount()).toBe(12);
  const first = grid().props.data[0];
  expect(screen.getAllByText(first.description).length).toBeGreaterThan(0);
  expect(screen.getAllByText(new RegExp(`\\$${first.lowestUnitPrice}`)).length).toBeGreaterThan(0);
});

test('no id and no address shows "Not found" without asking anything', async () => {
  const { sent, until } = drawShop({ categoryId: 0 });
  await until(() => expect(screen.getByText('Not found')).toBeOnTheScreen());
  // The list of sent requests stays empty: with nothing to look up, the screen must settle on its
  // message without the network.
  expect(sent).toEqual([]);
});

test('scrolling asks one page at a time, and a failed page is asked again', async () => {
  // Equal requests in flight go apart, so a second page request would show.
  const { failNext, pagesAsked, until } = drawShop(
    { categoryId: '100' },
    { queryDeduplication: false },
  );
  await until(gridShown);

  // Two end reports whose waits end together, before any draw: one request.
  act(() => {
    // Each report starts its own 500 ms wait, and 1000 ms outlasts both.
    grid().props.onEndReached();
    grid().props.onEndReached();
    jest.advanceTimersByTime(1000);
  });
  await until(() => expect(tileCount()).toBe(24));
  // With deduplication off, a doubled request would read 1, 2, 2 here.
  expect(pagesAsked('GetCategory')).toEqual([1, 2]);

  // Silences the expected error and also gives the test something to wait for, as a failed page
  // changes nothing in the grid.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Has to be set before the end report, so that it is the request for page 3 that fails.
  failNext.add('GetCategory');
  act(() => {
    grid().props.onEndReached();
    jest.advanceTimersByTime(PAGE_WAIT_MS);
  });
  await until(() =>
    expect(error).toHaveBeenCalledWith('Error fetching more data:', expect.any(Error)),
  );
  error.mockRestore();
  expect(pagesAsked('GetCategory')).toEqual([1, 2, 3]);
  // The failure leaves the 24 tiles already held in place.
  expect(tileCount()).toBe(24);

  // The last page of this category holds six.
  await nextPage(until, 30);
  // Page 3 appears twice, once failed and once answered: a failure must not move the page count
  // on, or six products would be skipped. 24 and 6 make the 30 tiles.
  expect(pagesAsked('GetCategory')).toEqual([1, 2, 3, 3]);
});

/** The names a grid page's tiles show ('' for a blank one); the stand-in's twelve a page. */
const namesOnPage = (n: number) =>
  grid()
    .props.data.slice((n - 1) * 12, n * 12)
    .map((tile: { description: string }) => tile.description);
/**
 * Takes the expected names from the backend's own paging, so they follow the catalogue data and
 * are not copied here.
 */
const bulkNames = (n: number) =>
  listingPage(productsInCategory(BULK_CATEGORY), { page: n }).products.map((p) => p.description);
/**
 * Reports the first and last visible rows as the list would; tile indexes start at 0, so page n
 * begins at (n - 1) * 12.
 */
const showTiles = (first: number, last: number) =>
  act(() =>
    grid().props.onViewableItemsChanged({
      viewableItems: [{ index: first }, { index: last }],
    }),
  );

test('far pages are let go and asked again on the way back; a failed ask is asked again; a refresh starts from page 1', async () => {
  const { failNext, pagesAsked, sent, until } = drawShop({ categoryId: BULK_CATEGORY.id });
  await until(gridShown);
  // Each page is awaited before the next is requested, ending at 8 * 12 = 96 tiles.
  for (let n = 2; n <= 8; n++) await nextPage(until, n * 12);

  // Page 8 shown: pages 2–4 are let go, their places kept; 5–8 and page 1 keep their tiles.
  showTiles(84, 91);
  await until(() => expect(namesOnPage(2)).toEqual(Array(12).fill('')));
  // Blank tiles still count. If the let-go pages were removed, the rows below would shift under
  // the shopper.
  expect(tileCount()).toBe(96);
  expect(namesOnPage(3)).toEqual(Array(12).fill(''));
  expect(namesOnPage(1)).toEqual(bulkNames(1));
  expect(namesOnPage(5)).toEqual(bulkNames(5));
  // Letting pages go sends no request.
  expect(pagesAsked('GetCategory')).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);

  // Back near the top; the first ask fails and is asked again.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  failNext.add('GetCategory');
  // Rows 12 to 19 lie on page 2, the nearest of the blank pages.
  showTiles(12, 19);
  await until(() => expect(namesOnPage(2)).toEqual(bulkNames(2)));
  expect(error).toHaveBeenCalledWith('Error fetching more data:', expect.any(Error));
  error.mockRestore();
  await until(() => expect(namesOnPage(4)).toEqual(bulkNames(4)));
  // After the first eight come 2 twice, for the failure and its repeat, then 3 and 4. Page 5 kept
  // its tiles and is not asked for.
  expect(pagesAsked('GetCategory')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 2, 2, 3, 4]);
  // Asked again with the same variables as the first time.
  const secondPage = sent.filter(
    (s) => s.name === 'GetCategory' && (s.variables.config as { page: number }).page === 2,
  );
  // Compares the last request for page 2 with the very first, so a refill cannot drift to another
  // sort or filter.
  expect(secondPage.at(-1)!.variables).toEqual(secondPage[0]!.variables);
  // With page 2 on show, page 8 has become the far one and is blanked in turn.
  expect(namesOnPage(8)).toEqual(Array(12).fill(''));

  // Refreshed from far down: the pages that follow are the new listing's, none let go.
  showTiles(84, 91);
  // The void drops the handler's promise, so act runs synchronously and the waiting is left to
  // until.
  act(() => void grid().props.refreshControl.props.onRefresh());
  await until(() => {
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
    expect(tileCount()).toBe(12);
  });
  await nextPage(until, 24);
  // Gives any wait left over from the old scroll position time to run; page 2 would turn blank if
  // rows 84 to 91 still counted.
  act(() => jest.advanceTimersByTime(PAGE_WAIT_MS));
  expect(namesOnPage(2)).toEqual(bulkNames(2));
  // Only the last two requests matter here: the refresh itself and the page after it.
  expect(pagesAsked('GetCategory').slice(-2)).toEqual([1, 2]);
});

test('an address is resolved first; the grid then shows the id query and rewrites its route', async () => {
  // The colour in the address's query string has to come back as a COLOUR filter on the first id
  // query.
  const { sent, navigation, until } = drawShop({ categoryUrl: '/c/womens?colour=Black' });
  await until(gridShown);
  expect(sent.map((s) => s.name)).toEqual(['GetCategoryByUrl', 'GetCategory']);
  expect(sent[1]!.variables).toMatchObject({
    categoryId: '100',
    config: { page: 1, filters: [{ type: 'COLOUR', options: [{ value: 'Black' }] }] },
  });
  // The address is set to null as the id is written, so the route now names the category by its
  // id.
  expect(navigation.setParams).toHaveBeenCalledWith(
    expect.objectContaining({ categoryId: '100', categoryUrl: null }),
  );
});

test('a long stay in the background reloads from page 1', async () => {
  const { pagesAsked, until } = drawShop({ categoryId: '100' });
  await until(gridShown);
  await nextPage(until, 24);

  // Backdates the stored time by two hours (2 * 3,600,000 ms) in place of a real stay in the
  // background.
  await KeyValueStore.saveString(
    'appStateBackgroundDateTimeSettings',
    new Date(Date.now() - 2 * 3600_000).toISOString(),
  );
  // Relies on addEventListener being a Jest mock: the last call is the newest subscription, and
  // its second argument is the handler.
  const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (
    s: string,
  ) => void;
  // The async act lets the promises started by the handler settle before the checks.
  await act(async () => listener('active'));
  await until(() => expect(tileCount()).toBe(12));
  // Page 1 is asked for again and page 2 is not, so the reload drops back to twelve tiles.
  expect(pagesAsked('GetCategory')).toEqual([1, 2, 1]);
});

test('a guest picking a size for the wishlist is sent to log in with the way back', async () => {
  const { navigation, until } = drawShop({ categoryId: '100', title: 'Womens' });
  await until(gridShown);
  const tile = grid().props.data[0];
  fireEvent.press(screen.getAllByRole('button', { name: /to wishlist$/ })[0]!);
  // The size text may be on screen more than once, so the last match is the one pressed.
  const sheet = await screen.findAllByText(tile.styleColour.variants[0].size);
  fireEvent.press(sheet.at(-1)!);
  // The payload carries the product and also the route's own params, which is what makes the way
  // back possible.
  await until(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('LogInScreen', {
      payload: expect.objectContaining({
        styleColourId: tile.styleColourId,
        isFromShopScreen: true,
        navigationRedirectPayload: expect.objectContaining({ categoryId: '100', title: 'Womens' }),
      }),
    }),
  );
});

test('a refused add from the grid leaves a running reservation bar showing', async () => {
  const { changeNext, until } = drawShop({ categoryId: '100' });
  await until(gridShown);
  // The end time is in whole seconds and not milliseconds; adding 600 keeps the bar running for
  // ten minutes.
  const running = { endTime: Math.floor(Date.now() / 1000) + 600, showSlider: true };
  act(() => vintageSliderVar(running));
  expect(screen.getByText(/^Your Vintage item is reserved for /)).toBeTruthy();
  // The stand-in refuses the add (an answer, not a failure): it knows no such barcode.
  changeNext.set('AddCartItem', (variables) => ({ ...variables, barcode: '0000000000000' }));
  const tile = grid().props.data[0];
  fireEvent.press(screen.getAllByRole('button', { name: 'Add to bag' })[0]!);
  const sizes = await screen.findAllByText(tile.styleColour.variants[0].size);
  fireEvent.press(sizes.at(-1)!);
  await until(() =>
    expect(screen.getByText("Sorry, we couldn't find that product.")).toBeOnTheScreen(),
  );
  // Checked only after the refusal message is up, so the answer has been handled by then and the
  // bar outlived it.
  expect(screen.getByText(/^Your Vintage item is reserved for /)).toBeTruthy();
});

test.each([
  ['the category grid', 'category', true],
  ['the offer grid', 'offer', false],
] as const)(
  '%s draws the strip banners; the reservation bar only on the category grid',
  async (_name, kind, hasBar) => {
    // Both cells are filled before the draw, so the first render already has a banner and a
    // running reservation.
    globalStripBannersVar([{ stripBannerId: 's1', bannerText: 'Free shipping over $100' }]);
    vintageSliderVar({ endTime: Math.floor(Date.now() / 1000) + 600, showSlider: true });
    const stand = standInClient(backend.url('/graphql'));
    const navigation = gridNavigation();
    inApp(
      stand.client,
      kind === 'category' ? (
        <ShopScreen
          route={fakeRoute('ShopScreen', { categoryId: '100' })}
          navigation={navigation}
        />
      ) : (
        <OfferScreen
          route={fakeRoute('OfferScreen', { offerId: '5002' })}
          navigation={navigation}
        />
      ),
    );
    await stand.until(gridShown);
    expect(screen.getByText('Free shipping over $100')).toBeTruthy();
    // Uses a query that returns an empty list, since the offer row expects no bar and a getBy
    // lookup would throw.
    expect(screen.queryAllByText(/^Your Vintage item is reserved for /).length > 0).toBe(hasBar);

    // The banners follow their cell while the grid is open.
    act(() => globalStripBannersVar([]));
    expect(screen.queryByText('Free shipping over $100')).toBeNull();
  },
);

test('an offer opened by its link forgets the tree trail and lists the offer', async () => {
  // Seeds a trail first, so the empty list at the end proves that it was cleared.
  await KeyValueStore.save('breadcrumbs', ['Sale']);
  const stand = standInClient(backend.url('/graphql'));
  const navigation = gridNavigation();
  const params: OfferScreenParams = { offerUrl: '/c/offers/mid-season-sale', fromNavigory: true };
  inApp(
    stand.client,
    <OfferScreen route={fakeRoute('OfferScreen', params)} navigation={navigation} />,
  );
  await stand.until(gridShown);
  // The address lookup is the same one the category grid uses; only the second query is the
  // offer's own.
  expect(stand.sent.map((s) => s.name)).toEqual(['GetCategoryByUrl', 'GetOffers']);
  expect(stand.sent[1]!.variables).toMatchObject({ offerId: '5002' });
  // Written back under the offer's own names, not the category's.
  expect(navigation.setParams).toHaveBeenCalledWith(
    expect.objectContaining({ offerId: '5002', offerUrl: null }),
  );
  expect(await KeyValueStore.load('breadcrumbs')).toEqual([]);
});

// The two numbers are the tiles before and after the refresh. The category goes from 15 (12 and 3)
// back to its first 12, still filtered; the offer grows from 10 to a full page of 12, as its
// filter is gone.
test.each([
  // Black womens: 15, on two pages; black in the offer: 10 of its 21.
  [
    'the category grid keeps its filters',
    'category',
    [{ type: 'COLOUR', options: [{ value: 'Black' }] }],
    15,
    12,
  ],
  ['the offer grid drops them', 'offer', [], 10, 12],
] as const)(
  'a pull to refresh starts again from page 1: %s',
  async (_name, kind, filters, before, after) => {
    const stand = standInClient(backend.url('/graphql'));
    const categoryConfig = {
      page: 1,
      sort: '',
      filters: [{ type: 'COLOUR', options: [{ value: 'Black' }] }],
    };
    const navigation = gridNavigation();
    inApp(
      stand.client,
      kind === 'category' ? (
        <ShopScreen
          route={fakeRoute('ShopScreen', { categoryId: '100', categoryConfig })}
          navigation={navigation}
        />
      ) : (
        <OfferScreen
          route={fakeRoute('OfferScreen', { offerId: '5002', categoryConfig })}
          navigation={navigation}
        />
      ),
    );
    const name = kind === 'category' ? 'GetCategory' : 'GetOffers';
    await stand.until(gridShown);
    await nextPage(stand.until, before);

    // Counted just before the refresh, because the rows differ in how many pages they have needed
    // so far.
    const asked = stand.pagesAsked(name).length;
    act(() => void grid().props.refreshControl.props.onRefresh());
    // The refresh lasts at least a second; only the first page is held again.
    await stand.until(() => {
      expect(grid().props.refreshControl.props.refreshing).toBe(false);
      expect(tileCount()).toBe(after);
    });
    expect(stand.pagesAsked(name)).toHaveLength(asked + 1);
    // The last request's whole config must match: the category sends its colour filter again, the
    // offer an empty list.
    expect(stand.sent.at(-1)!.variables.config).toEqual({ page: 1, sort: '', filters });
  },
);

test('opened again on a client that holds its pages, a category shows its first page afresh', async () => {
  const stand = standInClient(backend.url('/graphql'));
  // Both draws share one client, so the second starts with the first one's pages in the cache.
  const draw = () =>
    inApp(
      stand.client,
      <ShopScreen
        route={fakeRoute('ShopScreen', { categoryId: '100' })}
        navigation={gridNavigation()}
      />,
    );
  const first = draw();
  await stand.until(gridShown);
  await nextPage(stand.until, 24);
  first.unmount();

  draw();
  await stand.until(() => {
    // Page 1 is asked for again in spite of the cached copy, and the old second page must not come
    // back with it.
    expect(stand.pagesAsked('GetCategory')).toEqual([1, 2, 1]);
    expect(tileCount()).toBe(12);
  });
  const ids = grid().props.data.map((tile: { styleColourId: string }) => tile.styleColourId);
  // Twelve distinct ids show that old and new results were not merged into repeated tiles.
  expect(new Set(ids).size).toBe(12);
});
