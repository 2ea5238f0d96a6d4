import { parseLink } from './linkUtils';

import {
  accountScreenFor,
  classifyDeepLink,
  linkTitle,
  type DeepLinkInput,
  type DeepLinkOptions,
  type LinkAction,
} from './linkGrammar';
import { classifyPushLink, type PushLinkInput } from './pushLinkGrammar';

const SITE = 'https://shop.example';
const SCHEMES = ['marvolen://', 'marvolen-staging://', 'marvolen-dev://'];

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
    urlSchemes: SCHEMES,
  };
}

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

const offerUrl = `${SITE}/nz/offer/summer sale`;
const categoryUrl = `${SITE}/nz/c/women/new-in`;
const productUrl = `${SITE}/nz/p/linen-shirt?SHOWREVIEW`;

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
          navigateToProductScreen: true,
          replaceProductScreen: true,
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
  expect(classifyDeepLink(deepLinkInput(input))).toEqual(expected);
});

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

type PushCase = { url: string; signedIn?: boolean; guest?: boolean; current?: string };

function pushInput({ url, signedIn = false, guest = false, current }: PushCase): PushLinkInput {
  const { address, query } = parseLink(url, { decodeLink: false });
  return {
    url,
    address,
    query,
    isSignedIn: signedIn,
    hasSkippedLogIn: guest,
    customerId: signedIn ? 42 : 0,
    currentRouteName: current,
    urlSchemes: SCHEMES,
  };
}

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
  expect(classifyPushLink(pushInput(input))).toEqual(expected);
});
