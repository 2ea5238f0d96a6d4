/*
 * Browser tests for code the page loads on demand. The first two tests walk tables of routes,
 * opening each through a function the page puts on its window and looking for a text that belongs
 * to that screen. The other two start signed in and then cut the network, to tell chunks already
 * fetched from one that is not. Everything the start needs is set up before the first navigation,
 * because the app reads it while it loads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { defaultBackendUrl, signInAsDemoCustomer } from './signedIn';

// Every screen but Home's first comes in its own chunk when first opened. Each is opened once
// here (through the stand-in build's route door, src/app/root/standInRouteDoor.ts) and must draw
// its own content, never stay on the loading page or show the page that says it did not load.

const LOAD_ERROR = 'Sorry, we couldn’t load this page.';
/**
 * Its appearance is the sign that Home has drawn; the signed-in start waits for it before a test
 * opens a route or goes offline.
 */
const HOME_PROMPT = 'What are you shopping for today?';
// What the page asks for while offline fails, and the browser logs each failure.
const OFFLINE_FAILURE = /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;

/**
 * The last member is read by expectDrawn alone. openRoute ignores it, so a caller that makes its
 * own checks can pass any pattern there.
 */
type Entry = [tab: string, screen: string, params: object | undefined, shows: RegExp];

/**
 * A function, not a constant, because some rows need the customer's id, which is known only after
 * sign-in. Each pattern should be text that Home itself does not show, or the row would pass
 * before its screen opens. An anchored pattern such as /^checkout$/i refuses longer texts that
 * merely contain the word.
 */
const signedInScreens = (customerId: number): Entry[] => [
  ['Home', 'ShopScreen', { title: 'Womens', categoryUrl: '/nz/c/womens' }, /pleated shirt dress/i],
  ['Home', 'ConversationalSearchScreen', undefined, /cosy layers for cold mornings/i],
  ['Home', 'ConversationalSearchResultScreen', { searchQuery: 'linen shirt' }, /filter & sort/i],
  ['Home', 'OfferScreen', { offerId: 5002, title: 'Mid-season sale' }, /mid-season sale/i],
  ['Home', 'ProductScreen', undefined, /this item is no longer available/i],
  ['Home', 'SizeGuideScreen', undefined, /how to measure/i],
  [
    'Home',
    'ProductWriteReviewScreen',
    { productSizeVariants: [{ label: 'M', value: 'M' }], styleColour: 'MV0001' },
    /how was the fit\?/i,
  ],
  ['Home', 'NotificationsScreen', undefined, /new season arrivals/i],
  ['Home', 'LogInScreen', undefined, /good to see you/i],
  ['Home', 'MagicLinkScreen', { email: 'demo@marvolen.test' }, /send magic link/i],
  ['Shop', 'ShopNavigationScreen', undefined, /everyday edit/i],
  ['Shop', 'SearchScreen', undefined, /popular searches/i],
  ['Bag', 'CustomerItemsList', undefined, /ribbed tee/i],
  ['Bag', 'Checkout WebView', undefined, /^checkout$/i],
  ['Bag', 'ShareMyWishlistScreen', { wishlistId: 1 }, /share wishlist/i],
  ['Wishlist', 'WishlistScreen', undefined, /linen loafer/i],
  ['Me', 'MeScreen', undefined, /hi aroha demo/i],
  ['Me', 'MyCodeScreen', { customerId }, /my code/i],
  ['Me', 'MyDetailsScreen', { customerId }, /my details/i],
  ['Me', 'ChangePasswordScreen', { customerId }, /change password/i],
  ['Me', 'MyOrdersScreen', undefined, /order 100245/i],
  ['Me', 'AddressBookScreen', undefined, /add an address/i],
  ['Me', 'AddNewAddressScreen', undefined, /recipient name/i],
  ['Me', 'FastReturnsScreen', undefined, /scan your code and we'll do the rest/i],
  ['Me', 'SavedCardsScreen', undefined, /3 saved cards/i],
  ['Me', 'AddNewCardScreen', undefined, /add multiple credit or debit cards/i],
  ['Me', 'AddNewCardWebViewScreen', undefined, /card successfully added/i],
  ['Me', 'CvvScreen', undefined, /card verification value/i],
  ['Me', 'MyWishlistScreen', undefined, /linen cargo pant/i],
  ['Me', 'MyGiftcardsScreen', undefined, /total balance/i],
  ['Me', 'RegisterGiftcardScreen', undefined, /enter your giftcard number/i],
  ['Me', 'MyDiscountsScreen', undefined, /code: welcome15/i],
  ['Me', 'NotificationPreferencesScreen', undefined, /offers and news/i],
  ['Me', 'MyFollowedCategoriesScreen', undefined, /2 followed categories/i],
  ['Me', 'SettingsScreen', undefined, /terms & conditions/i],
  ['Me', 'ScanScreen', undefined, /camera not authorized/i],
  ['Me', 'ProductScanScreen', { barcode: '9400000000001' }, /not found/i],
  ['Me', 'LocationsScreen', undefined, /new zealand/i],
  ['Me', 'DebugModeScreen', undefined, /authorization token/i],
];

/**
 * These rows need no customer, so a constant will do. Params can feed the text looked for:
 * firstName 'Mere' is what makes /almost done mere/i match.
 */
const signedOutScreens: Entry[] = [
  ['Auth', 'SignUpEmail0Screen', undefined, /let’s get your account setup!/i],
  ['Auth', 'SignUpEmail1Screen', { email: 'new@marvolen.test' }, /nice to meet you!/i],
  [
    'Auth',
    'SignUpEmail2Screen',
    { email: 'new@marvolen.test', firstName: 'Mere', lastName: 'S' },
    /almost done mere/i,
  ],
  ['Auth', 'LogInScreen', undefined, /good to see you/i],
  ['Auth', 'MagicLinkScreen', { email: 'demo@marvolen.test' }, /send magic link/i],
];

/**
 * Returns once the page's own function has answered true for the route. It does not wait for the
 * screen to draw; expectDrawn or the caller's own checks do that.
 */
async function openRoute(page: Page, [tab, screen, params]: Entry) {
  // waitForFunction runs the callback in the page again and again until it gives a truthy value.
  // While openTabRoute is not yet on the window the optional call gives undefined, which becomes
  // false, and a false answer from it is retried too. The route travels as an argument because the
  // callback cannot see variables of the test process.
  await page.waitForFunction(
    ([t, s, p]) =>
      (
        window as unknown as { openTabRoute?: (t: string, s: string, p?: object) => boolean }
      ).openTabRoute?.(t, s, p) ?? false,
    [tab, screen, params] as const,
  );
}

/** The screen drew its own content: not the loading page, not the page that says it failed. */
async function expectDrawn(page: Page, shows: RegExp) {
  // This check must come first: before the screen starts to load, the loading marker and the error
  // text are absent as well, so the two counts below would pass too early. last() settles on one
  // element where several match, since Playwright refuses a visibility check on more than one.
  await expect(page.getByText(shows).last()).toBeVisible();
  await expect(page.getByTestId('lazyScreen.loading')).toHaveCount(0);
  await expect(page.getByText(LOAD_ERROR)).toHaveCount(0);
}

/**
 * Signs in, opens Home and hands back the customer, whose id some routes need.
 */
async function startSignedIn(page: Page) {
  const customer = await signInAsDemoCustomer(page);
  // An init script runs in each new document before the page's own scripts, so the flag is also
  // there after every later goto in the same test.
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await expect(page.getByText(HOME_PROMPT)).toBeVisible();
  return customer;
}

test('every screen of the tabs loads its code when first opened and draws it', async ({ page }) => {
  // Three minutes, because one test makes a full page load for every row of the table.
  test.setTimeout(180_000);
  const customer = await startSignedIn(page);
  const entries = signedInScreens(customer.customerId);
  for (const entry of entries) {
    // Each from a fresh start, so no screen of an earlier entry is still on the page.
    await page.goto('/');
    // Seeing Home first keeps the route from being opened while the app is still starting.
    await expect(page.getByText(HOME_PROMPT)).toBeVisible();
    await openRoute(page, entry);
    await expectDrawn(page, entry[3]);
  }
  // The order detail takes an order the list hands it.
  await page.goto('/');
  // The pattern /./ is only a filler for the tuple; the checks that count are the ones below.
  await openRoute(page, ['Me', 'MyOrdersScreen', undefined, /./]);
  // Clicking the row in the list, instead of opening the detail by its route, lets the app pass
  // the order along itself.
  await page.getByRole('button').filter({ hasText: 'Order 100245' }).click();
  await expect(page.getByRole('tab', { name: 'Order Detail', selected: true })).toBeVisible();
  await expect(page.getByText(LOAD_ERROR)).toHaveCount(0);
  // The shoppable video plays the stand-in's one short video.
  await page.goto('/');
  // The address is built on the backend's base, so the player asks the same server as the rest of
  // the test.
  const video = { shoppingVideoId: 1, videoSource: `${defaultBackendUrl()}/media/demo-video.mp4` };
  await openRoute(page, ['Me', 'ShoppingVideoScreen', video, /./]);
  await expect(page.getByTestId('shoppingVideo')).toBeVisible();
  await expect(page.getByText(LOAD_ERROR)).toHaveCount(0);
});

test('the welcome and sign-up screens load their code when first opened', async ({ page }) => {
  test.setTimeout(90_000);
  for (const entry of signedOutScreens) {
    await page.goto('/');
    // No session was stored, so each load lands on the welcome screen, and this button shows that
    // it has drawn.
    await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
    await openRoute(page, entry);
    await expectDrawn(page, entry[3]);
  }
});

test('the likely next screens are fetched once Home is idle, and open offline', async ({
  page,
  context,
  pageProblems,
}) => {
  pageProblems.expectConsoleErrors(OFFLINE_FAILURE);
  // The waits are set up before the page is opened, since waitForResponse sees only responses that
  // come after it is called. The slash before the name and the hexadecimal part after it keep the
  // match to one chunk: "/ShopScreen-1a2b.js" fits ShopScreen, while
  // "/ShopNavigationScreen-1a2b.js" does not.
  const fetchedAhead = ['ShopNavigationScreen', 'ShopScreen', 'ProductScreen', 'BagScreen'].map(
    (name) => page.waitForResponse(new RegExp(`/${name}-[0-9a-f]+\\.js$`)),
  );
  await startSignedIn(page);
  // Going offline before all of these have answered could cut off the very chunk the Bag needs.
  // One that never comes fails the test here.
  await Promise.all(fetchedAhead);
  await context.setOffline(true);
  // The word boundary allows a tab name that goes on after the word, such as "Bag 2", but not
  // "Bags".
  await page.getByRole('tab', { name: /^Bag\b/ }).click();
  // The bag's screen draws from the code fetched ahead; its lines need the network.
  await expect(page.getByRole('button', { name: 'My Bag' })).toBeVisible();
  await expect(page.getByText(LOAD_ERROR)).toHaveCount(0);
  await context.setOffline(false);
});

test('offline, a screen not loaded yet shows the offline page, and loads when the network returns', async ({
  page,
  context,
  pageProblems,
}) => {
  // React reports the failed import its boundary caught.
  pageProblems.expectConsoleErrors(OFFLINE_FAILURE, /AsyncRequireError: Loading module .*MeScreen/);
  // The Me tab's account home is not among the screens fetched ahead.
  await startSignedIn(page);
  // The network goes only after Home is visible, so what fails is the code of the next screen and
  // not the start of the app.
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByText(LOAD_ERROR)).toBeVisible();
  await expect(page.getByTestId('noInternetConnection').last()).toContainText(
    'No Internet Connection',
  );
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // Nothing presses "Try again": the screen has to recover by itself, and the next check keeps
  // looking until it does or time runs out.
  await context.setOffline(false);
  await expect(page.getByText('Hi Aroha Demo')).toBeVisible();
  await expect(page.getByText(LOAD_ERROR)).toHaveCount(0);
});
