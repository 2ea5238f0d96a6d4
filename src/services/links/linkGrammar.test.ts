/*
 * Checks the pure decisions behind link routing: an address and the shopper's state go in, and a
 * plain action object comes out, with nothing navigated or opened. Deep links and push links have
 * separate classifiers, each fed by a builder that fills in defaults and reads the address with
 * the real parseLink. The tables compare whole actions first. Later ones compare only the action's
 * kind, to show which hosts and schemes may route inside the app. The last tests turn a browser
 * page's own address into a launch link and pass the result back through the deep link classifier.
 */
import { parseLink } from './linkUtils';

import {
  accountScreenFor,
  classifyDeepLink,
  linkTitle,
  webLaunchLink,
  type DeepLinkInput,
  type DeepLinkOptions,
  type LinkAction,
} from './linkGrammar';
import { classifyPushLink, type PushLinkInput } from './pushLinkGrammar';

/**
 * Serves as both the shop site and the magic log-in site in the deep link tests, so there a magic
 * log-in address differs from a shop address by its path alone.
 */
const SITE = 'https://shop.example';
const SCHEMES = ['marvolen://', 'marvolen-staging://', 'marvolen-dev://'];

/**
 * Only the address is required. The other fields default to a link from outside the app: no
 * calling screen, no options, signed out and guest browsing not chosen.
 */
type Case = {
  url: string;
  navigator?: boolean;
  options?: DeepLinkOptions;
  signedIn?: boolean;
  guest?: boolean;
};

function deepLinkInput({
  url,
  navigator = false,
  options = {},
  signedIn = false,
  guest = false,
}: Case): DeepLinkInput {
  // Using the real parser keeps the split between address and query the same as in the handler.
  // `url` is passed on beside them unchanged, which is why a link for the browser comes out
  // exactly as given, spaces and escapes included.
  const { address, query } = parseLink(url);
  return {
    url,
    address,
    query,
    hasNavigator: navigator,
    options,
    isSignedIn: signedIn,
    hasSkippedLogIn: guest,
    magicLinkSiteBase: SITE,
    siteBase: SITE,
    urlSchemes: SCHEMES,
  };
}

/**
 * The hub is the ShopNavigationScreen inside the Shop tab, and the inner params tell it what to
 * open. It switches a signed-out shopper to guest browsing in every case built here. The root
 * navigates unless a case says otherwise.
 */
const toHub = (
  params: object,
  via: 'root' | 'navigator' = 'root',
  raiseReviewFlag = false,
): LinkAction => ({
  kind: 'navigate',
  via,
  route: { name: 'Shop', params: { screen: 'ShopNavigationScreen', params } },
  switchToGuest: true,
  raiseReviewFlag,
});

/**
 * The unescaped space is deliberate: linkTitle splits on it, so this address gives the title
 * "Summer Sale".
 */
const offerUrl = `${SITE}/nz/offer/summer sale`;
const categoryUrl = `${SITE}/nz/c/women/new-in`;
/**
 * The review marker has no value and is in capitals, so the cases that raise the flag depend on
 * neither its case nor a value.
 */
const productUrl = `${SITE}/nz/p/linen-shirt?SHOWREVIEW`;

/**
 * The rows also fix which rule wins. An offer is recognised before a category, so "/nz/c/offers"
 * opens the offer grid, and "/c/" wins over "/p/". The shopMenu type picks a grid screen in the
 * Shop tab instead of the hub. fromHome needs a navigator to count and does not move a product out
 * of the hub. navigateToProductScreen needs a navigator too; its plain form drops the query, and
 * with it the review flag, while replaceProductScreen passes screen options along.
 */
const deepLinkCases: [string, Case, LinkAction][] = [
  [
    'magic log-in with its value',
    { url: `${SITE}/app-magic-login?h=abc%3D` },
    { kind: 'magicLogIn', hash: 'abc=' },
  ],
  [
    'magic log-in without a value',
    { url: `${SITE}/app-magic-login` },
    { kind: 'magicLogIn', hash: null },
  ],
  [
    'a magic path on another site is not a log-in',
    { url: 'https://evil.example/app-magic-login?h=x' },
    { kind: 'openLink', url: 'https://evil.example/app-magic-login?h=x' },
  ],
  [
    'offer from outside: the hub',
    { url: offerUrl, options: { customerId: 3 } },
    toHub({
      title: 'Summer Sale',
      offerUrl,
      offerId: undefined,
      forceRedirect: true,
      type: 'offer',
      fromNavigory: undefined,
    }),
  ],
  [
    'offer from the category tree: the offer grid in the Shop tab',
    {
      url: `${SITE}/nz/c/offers`,
      options: { type: 'shopMenu', categoryId: 12, fromNavigory: true },
    },
    {
      kind: 'navigate',
      via: 'root',
      route: {
        name: 'Shop',
        params: {
          screen: 'OfferScreen',
          params: {
            title: 'Offers',
            offerUrl: `${SITE}/nz/c/offers`,
            offerId: 12,
            forceRedirect: true,
            type: 'offer',
            fromNavigory: true,
          },
        },
      },
      switchToGuest: true,
      raiseReviewFlag: false,
    },
  ],
  [
    'offer with a navigator and a non-menu type: the hub through the navigator',
    { url: offerUrl, navigator: true, options: { type: 'offer', categoryId: 5 } },
    toHub(
      {
        title: 'Summer Sale',
        offerUrl,
        offerId: 5,
        forceRedirect: true,
        type: 'offer',
        fromNavigory: undefined,
      },
      'navigator',
    ),
  ],
  [
    "offer from home: the caller's own stack",
    { url: offerUrl, navigator: true, options: { fromHome: true, type: 'shopMenu' } },
    {
      kind: 'navigate',
      via: 'navigator',
      route: { name: 'OfferScreen', params: { offerUrl } },
      switchToGuest: true,
      raiseReviewFlag: false,
    },
  ],
  [
    'fromHome without a navigator is ignored',
    { url: categoryUrl, options: { fromHome: true } },
    toHub({
      title: 'New-in',
      categoryUrl,
      forceRedirect: true,
      type: 'category',
      fromNavigory: undefined,
    }),
  ],
  [
    'category in the Shop tab grid',
    { url: categoryUrl, navigator: true, options: { type: 'shopMenu' } },
    {
      kind: 'navigate',
      via: 'navigator',
      route: {
        name: 'Shop',
        params: {
          screen: 'ShopScreen',
          params: {
            title: 'New-in',
            categoryUrl,
            forceRedirect: true,
            type: 'category',
            fromNavigory: undefined,
          },
        },
      },
      switchToGuest: true,
      raiseReviewFlag: false,
    },
  ],
  [
    'category from home',
    { url: categoryUrl, navigator: true, options: { fromHome: true } },
    {
      kind: 'navigate',
      via: 'navigator',
      route: { name: 'ShopScreen', params: { categoryUrl } },
      switchToGuest: true,
      raiseReviewFlag: false,
    },
  ],
  [
    'a link with both /c/ and /p/ is a category',
    { url: `${SITE}/nz/c/dresses/p/x` },
    toHub({
      title: 'X',
      categoryUrl: `${SITE}/nz/c/dresses/p/x`,
      forceRedirect: true,
      type: 'category',
      fromNavigory: undefined,
    }),
  ],
  [
    'product from outside: the hub, review flag raised',
    { url: productUrl },
    toHub({ productUrl, type: 'product', forceRedirect: true }, 'root', true),
  ],
  [
    'product from a banner with its navigator: the hub as well',
    { url: `${SITE}/nz/p/shirt`, navigator: true, options: { fromHome: true, type: 'shopMenu' } },
    toHub({ productUrl: `${SITE}/nz/p/shirt`, type: 'product', forceRedirect: true }),
  ],
  [
    'product from a story: the product page with the address only',
    {
      url: productUrl,
      navigator: true,
      options: { navigateToProductScreen: true, fromHome: true },
    },
    {
      kind: 'navigate',
      via: 'root',
      route: { name: 'ProductScreen', params: { productUrl: `${SITE}/nz/p/linen-shirt` } },
      switchToGuest: true,
      raiseReviewFlag: false,
    },
  ],
  [
    'colour swatch: replaces the product page, options passed along',
    {
      url: `${SITE}/nz/p/shirt-blue`,
      navigator: true,
      options: {
        navigateToProductScreen: true,
        replaceProductScreen: true,
        isFromShopScreen: true,
        categoryPath: ['Women'],
      },
    },
    {
      kind: 'replace',
      route: {
        name: 'ProductScreen',
        params: {
          isFromShopScreen: true,
          categoryPath: ['Women'],
          productUrl: `${SITE}/nz/p/shirt-blue`,
        },
      },
    },
  ],
  [
    'navigateToProductScreen without a navigator goes through the hub',
    { url: `${SITE}/nz/p/shirt`, options: { navigateToProductScreen: true } },
    toHub({ productUrl: `${SITE}/nz/p/shirt`, type: 'product', forceRedirect: true }),
  ],
  [
    'account details while signed out (not a guest): remembered, log-in asked',
    { url: `${SITE}/my-account/details` },
    { kind: 'logInRequired', rememberAccountDetails: true },
  ],
  [
    'account details for a guest: log-in asked only',
    { url: `${SITE}/my-account/details`, guest: true },
    { kind: 'logInRequired', rememberAccountDetails: false },
  ],
  [
    'other account page while signed out',
    { url: `${SITE}/my-account/wishlist` },
    { kind: 'logInRequired', rememberAccountDetails: false },
  ],
  [
    "account page signed in, through the caller's navigator",
    {
      url: `${SITE}/nz/my-account/order-history`,
      navigator: true,
      signedIn: true,
      options: { customerId: 42 },
    },
    {
      kind: 'navigate',
      via: 'navigator',
      route: { name: 'Me', params: { screen: 'MyOrdersScreen', params: { customerId: 42 } } },
      switchToGuest: false,
      raiseReviewFlag: false,
    },
  ],
  [
    'account page signed in without options: no customer id',
    { url: `${SITE}/my-account/saved-cards`, signedIn: true },
    {
      kind: 'navigate',
      via: 'root',
      route: {
        name: 'Me',
        params: { screen: 'SavedCardsScreen', params: { customerId: undefined } },
      },
      switchToGuest: false,
      raiseReviewFlag: false,
    },
  ],
  [
    'account page with another ending',
    { url: `${SITE}/my-account/addresses`, signedIn: true },
    { kind: 'none' },
  ],
  ['the app scheme with no known path', { url: 'marvolen://nz/somewhere' }, { kind: 'none' }],
  [
    'another site: the system browser, with the link as given',
    { url: ' https://other.example/a%20b ' },
    { kind: 'openLink', url: ' https://other.example/a%20b ' },
  ],
];

test.each(deepLinkCases)('deep link: %s', (_name, input, expected) => {
  // toEqual treats a key set to undefined like a missing one. Entries such as `offerId: undefined`
  // therefore show the shape of the params but would also pass if the key were left out.
  expect(classifyDeepLink(deepLinkInput(input))).toEqual(expected);
});

// The title is the last path segment, with a closing slash ignored. Words are split on spaces and
// only their first letter is raised, so "summer-sale" counts as one word and becomes
// "Summer-sale". A run of spaces shrinks to one, accented letters are raised as well, and an empty
// address gives an empty title.
test.each([
  ['https://s.example/nz/c/summer sale', 'Summer Sale'],
  ['https://s.example/nz/c/summer-sale', 'Summer-sale'],
  ['https://s.example/nz/c/new-in/', 'New-in'],
  ['https://s.example/nz/c/two  spaces', 'Two Spaces'],
  ['https://s.example/nz/offer/ééte', 'Ééte'],
  ['', ''],
])('linkTitle(%p) is %p', (address, title) => {
  expect(linkTitle(address)).toBe(title);
});

// The ending of the address decides the screen. In the last row "details" is followed by another
// segment, so no screen is found, and a signed-in shopper's link with an unknown ending leads to
// no action.
test.each([
  ['/my-account/details', 'MyDetailsScreen'],
  ['/my-account/password', 'ChangePasswordScreen'],
  ['/my-account/order-history', 'MyOrdersScreen'],
  ['/my-account/saved-cards', 'SavedCardsScreen'],
  ['/my-account/discounts', 'MyDiscountsScreen'],
  ['/my-account/wishlist', 'MyWishlistScreen'],
  ['/my-account/details/more', undefined],
])('accountScreenFor(%p) is %p', (address, screen) => {
  expect(accountScreenFor(address)).toBe(screen);
});

/**
 * A push has no calling screen and no options, so neither is offered here. `current` names the
 * route in front, which matters only to the inbox cases.
 */
type PushCase = { url: string; signedIn?: boolean; guest?: boolean; current?: string };

function pushInput({ url, signedIn = false, guest = false, current }: PushCase): PushLinkInput {
  // Push addresses are read without decoding, unlike deep links. That is why "summer%20sale" gives
  // the title "Summer%20sale" in the table below, and why an escape reaches the route as it was
  // written.
  const { address, query } = parseLink(url, { decodeLink: false });
  // The customer id comes from the session, 42 when signed in and 0 otherwise, whereas a deep link
  // takes it from the caller's options. There is no magic log-in site in this input.
  return {
    url,
    address,
    query,
    isSignedIn: signedIn,
    hasSkippedLogIn: guest,
    customerId: signedIn ? 42 : 0,
    currentRouteName: current,
    siteBase: SITE,
    urlSchemes: SCHEMES,
  };
}

/**
 * The expected value is typed as unknown because pushes have results that LinkAction is not used
 * for here, such as reloadInbox and openInbox. The compiler does not check these rows, so a
 * misspelt key shows up only when the test runs. An inbox link reloads when NotificationsScreen is
 * already in front and opens the inbox otherwise. A magic log-in address is handed to the browser,
 * since pushes do not sign anyone in.
 */
const pushCases: [string, PushCase, unknown][] = [
  [
    'offer: hub params without id or navigory flag; escapes kept in the title',
    { url: `${SITE}/nz/offer/summer%20sale` },
    toHub({
      title: 'Summer%20sale',
      offerUrl: `${SITE}/nz/offer/summer%20sale`,
      forceRedirect: true,
      type: 'offer',
    }),
  ],
  [
    'category',
    { url: categoryUrl },
    toHub({ title: 'New-in', categoryUrl, forceRedirect: true, type: 'category' }),
  ],
  [
    'product: review flag raised',
    { url: `${SITE}/nz/p/shirt?ShowReview=1` },
    toHub(
      { productUrl: `${SITE}/nz/p/shirt?ShowReview=1`, type: 'product', forceRedirect: true },
      'root',
      true,
    ),
  ],
  [
    'account signed in: the session customer',
    { url: `${SITE}/my-account/discounts`, signedIn: true },
    {
      kind: 'navigate',
      via: 'root',
      route: { name: 'Me', params: { screen: 'MyDiscountsScreen', params: { customerId: 42 } } },
      switchToGuest: false,
      raiseReviewFlag: false,
    },
  ],
  [
    'account signed out',
    { url: `${SITE}/my-account/details` },
    { kind: 'logInRequired', rememberAccountDetails: true },
  ],
  [
    'inbox in front: reload only',
    { url: 'marvolen://notifications', current: 'NotificationsScreen' },
    { kind: 'reloadInbox' },
  ],
  [
    'inbox elsewhere: open it',
    { url: `${SITE}/notifications`, current: 'HomeScreen' },
    { kind: 'openInbox' },
  ],
  [
    'a magic log-in address is not recognised',
    { url: `${SITE}/app-magic-login?h=abc` },
    { kind: 'openLink', url: `${SITE}/app-magic-login?h=abc` },
  ],
  ['the app scheme with no known path', { url: 'marvolen-dev://x' }, { kind: 'none' }],
];

test.each(pushCases)('push link: %s', (_name, input, expected) => {
  // As in the deep link table, the whole action is compared, so an unexpected extra key with a
  // defined value fails the case too.
  expect(classifyPushLink(pushInput(input))).toEqual(expected);
});

// Paths route inside the app only on the shop site's own hosts (as a browser reads the host)
// and in the app's own links, whatever their case; every other address is the browser's.
test.each([
  ['https://evil.example/nz/c/sale', 'openLink'],
  ['https://evil.example/nz/p/shirt', 'openLink'],
  ['https://evil.example/nz/offer/summer', 'openLink'],
  ['https://evil.example/my-account/details', 'openLink'],
  ['https://evil.example/notifications', 'openLink'],
  ['https://shop.example.evil.example/nz/c/sale', 'openLink'],
  ['https://evilshop.example/nz/c/sale', 'openLink'],
  ['https://shop.example@evil.example/nz/c/sale', 'openLink'],
  ['https://evil.example\\@shop.example/nz/c/sale', 'openLink'],
  ['https://evil.example/https://shop.example/nz/c/sale', 'openLink'],
  ['https://shop.example:8443/nz/c/sale', 'openLink'],
  ['ftp://shop.example/nz/c/sale', 'openLink'],
  ['javascript:alert(1)//shop.example/nz/c/sale', 'openLink'],
  ['https://shop.example/nz/c/sale', 'navigate'],
  ['https://www.shop.example/nz/c/sale', 'navigate'],
  ['HTTPS://SHOP.EXAMPLE/nz/c/sale', 'navigate'],
  ['https://shop.example:443/nz/c/sale', 'navigate'],
  ['http://shop.example/nz/p/shirt', 'navigate'],
  ['marvolen://nz/c/sale', 'navigate'],
  ['MARVOLEN://nz/c/sale', 'navigate'],
  ['Marvolen-Staging://nz/p/shirt', 'navigate'],
  ['marvolen:x', 'none'],
  ['MARVOLEN://x', 'none'],
  ['Marvolen-Staging://x', 'none'],
  ['https://evil.example/?next=Marvolen-Dev://x', 'openLink'],
])('%s: %s, by link and by push', (url, kind) => {
  expect(classifyDeepLink(deepLinkInput({ url })).kind).toBe(kind);
  // The same row must give the same kind for a push, so a host rule changed in one classifier but
  // not in the other fails here.
  expect(classifyPushLink(pushInput({ url })).kind).toBe(kind);
});

test.each([
  ['HTTPS://SHOP.EXAMPLE/app-magic-login?h=x', 'magicLogIn'],
  ['https://shop.example.evil.example/app-magic-login?h=x', 'openLink'],
  ['https://shop.example@evil.example/app-magic-login?h=x', 'openLink'],
  ['https://evil.example/?to=https://shop.example/app-magic-login?h=x', 'openLink'],
])('magic log-in only on its own site: %s is %s', (url, kind) => {
  // The log-in path counts only as the path of the magic log-in site itself. In the last row it
  // appears inside the query of another site, so the link goes to the browser.
  expect(classifyDeepLink(deepLinkInput({ url })).kind).toBe(kind);
});

/**
 * Unlike in the earlier tables, this differs from the shop site, so the expected links show which
 * of the two bases a path was given.
 */
const MAGIC_SITE = 'https://magic.example';
/**
 * The page's own host plays no part in the result: a recognised path is moved onto a configured
 * site, whatever server delivered the page.
 */
const PAGE = 'http://127.0.0.1:8081';

// The browser build's own page address as its launch link: routed when it is a shop path,
// else no link; what it becomes is never handed to the system.
test.each([
  [`${PAGE}/`, null],
  [PAGE, null],
  [`${PAGE}/?utm_campaign=x`, null],
  [`${PAGE}/nz/somewhere`, null],
  [`${PAGE}/javascript:alert(1)`, null],
  [`${PAGE}/?next=https://evil.example/nz/c/x`, null],
  [`${PAGE}/nz/c/sale?utm_campaign=x#top`, `${SITE}/nz/c/sale?utm_campaign=x#top`],
  [`${PAGE}/nz/p/shirt`, `${SITE}/nz/p/shirt`],
  [`${PAGE}/my-account/details`, `${SITE}/my-account/details`],
  [`${PAGE}/nz/c/100%`, `${SITE}/nz/c/100%`],
  [`${PAGE}/app-magic-login?h=abc`, `${MAGIC_SITE}/app-magic-login?h=abc`],
])('the page %s launches %p', (page, link) => {
  // Path, query and fragment are carried over as written and only the base changes.
  // "/nz/c/sale?utm_campaign=x#top" keeps its campaign data, and "/nz/c/100%" survives because
  // nothing is decoded. A shop path that stands only in the query, as in the "next" row, launches
  // nothing.
  expect(webLaunchLink(page, { siteBase: SITE, magicLinkSiteBase: MAGIC_SITE })).toBe(link);
  if (link === null) return;
  // The site address merely fills the remaining fields; url and address are replaced below. The
  // query stays empty, so the magic log-in row is classified without its value, which does not
  // alter the kind.
  const input = { ...deepLinkInput({ url: SITE }), magicLinkSiteBase: MAGIC_SITE };
  // The address is cut by hand rather than decoded, because the "100%" row holds a malformed
  // escape that decoding would reject.
  const address = link.split(/[?#]/)[0] ?? '';
  // openLink would hand the page's own address to the system browser, so a launch link must end in
  // any other kind.
  expect(classifyDeepLink({ ...input, url: link, address }).kind).not.toBe('openLink');
});

test('without a configured site the page launches nothing', () => {
  // The path is a proper shop path, so the missing site base is the only reason for null: there is
  // nothing to build the link on.
  expect(
    webLaunchLink(`${PAGE}/nz/c/sale`, { siteBase: undefined, magicLinkSiteBase: undefined }),
  ).toBeNull();
});
