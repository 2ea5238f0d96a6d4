import { queryParams } from '@/lib/navigationConstants';
import {
  AccountRoutes,
  TabRoutes,
  type AccountRouteName,
  type OfferScreenParams,
  type ProductScreenParams,
  type ShopNavigationScreenParams,
  type ShopScreenParams,
} from '@/services/navigation/routes';
import type { LinkQuery } from './linkUtils';

import { afterScheme, holdsAppScheme, isAppSchemeLink, webAddressParts } from './linkAddress';

// The link grammar: which screen a shop-site address or app link opens. Pure, so every branch
// is tested by table; the handlers perform what it decides.

export type RouteCall = { name: string; params: object };

export type LinkAction =
  | { kind: 'magicLogIn'; hash: string | null }
  | {
      kind: 'navigate';
      via: 'root' | 'navigator';
      route: RouteCall;
      /** A signed-out shopper is switched to guest browsing first. */
      switchToGuest: boolean;
      /** The product page opens the write-review screen. */
      raiseReviewFlag: boolean;
    }
  | { kind: 'replace'; route: RouteCall }
  | { kind: 'logInRequired'; rememberAccountDetails: boolean }
  | { kind: 'openLink'; url: string }
  | { kind: 'none' };

/** What the caller passes along with a link; every field optional. */
export type DeepLinkOptions = {
  customerId?: number;
  type?: string;
  categoryId?: number;
  fromNavigory?: boolean;
  fromHome?: boolean;
  navigateToProductScreen?: boolean;
  replaceProductScreen?: boolean;
  /** Handed on to a replaced product page. */
  isFromShopScreen?: boolean;
  categoryPath?: unknown;
  [extra: string]: unknown;
};

export const SHOP_MENU_TYPE = 'shopMenu';
const MAGIC_LOG_IN_PATH = '/app-magic-login';

// The path tests below read a shop path (see `shopPath`), never a whole address: a foreign
// host whose path holds "/c/" is not the shop's.
export const isOfferPath = (path: string) => path.includes('/offer/') || path.includes('/c/offers');
export const isCategoryPath = (path: string) => path.includes('/c/');
export const isProductPath = (path: string) => path.includes('/p/');
export const isAccountPath = (path: string) => path.includes('/my-account/');

/** Any path the grammar routes inside the app. */
export const isShopDeepLinkPath = (path: string) =>
  path.startsWith(MAGIC_LOG_IN_PATH) ||
  isOfferPath(path) ||
  isCategoryPath(path) ||
  isProductPath(path) ||
  isAccountPath(path);

/** The shop site's hosts: the configured base's host, with and without "www.". */
export function siteHosts(siteBase: string | undefined): string[] {
  const host = siteBase ? webAddressParts(siteBase)?.host : undefined;
  if (!host) return [];
  const bare = host.replace(/^www\./, '');
  return [bare, `www.${bare}`];
}

export type ShopPlaces = { siteBase: string | undefined; urlSchemes: readonly string[] };

/**
 * The part of an address the path tests read: the path of an http(s) address on the shop
 * site's own hosts, everything after the scheme of an app link ("//nz/c/sale"); null for any
 * other address.
 */
export function shopPath(address: string, { siteBase, urlSchemes }: ShopPlaces): string | null {
  if (isAppSchemeLink(address, urlSchemes)) return afterScheme(address);
  const parts = webAddressParts(address);
  return parts && siteHosts(siteBase).includes(parts.host) ? parts.path : null;
}

/** A magic log-in: the path "/app-magic-login" on the magic-link site base's host. */
export function isMagicLogInAddress(address: string, siteBase: string | undefined): boolean {
  const base = siteBase ? webAddressParts(siteBase) : null;
  const parts = webAddressParts(address);
  return (
    !!base &&
    !!parts &&
    parts.host === base.host &&
    parts.path.startsWith(`${base.path.replace(/\/+$/, '')}${MAGIC_LOG_IN_PATH}`)
  );
}

/** An app link (any of the app's schemes, in any case), or one holding an app link anywhere. */
export function isAppSchemeAddress(address: string, schemes: readonly string[]): boolean {
  return holdsAppScheme(address, schemes);
}

/**
 * On the web the app's own page address is its launch link: a path the grammar routes
 * becomes that path on the shop site (the magic-link base for a magic log-in); any other
 * page address, "/" included, is no link at all (null).
 */
export function webLaunchLink(
  pageUrl: string,
  bases: { siteBase: string | undefined; magicLinkSiteBase: string | undefined },
): string | null {
  const parts = webAddressParts(pageUrl);
  if (!parts || !isShopDeepLinkPath(parts.path)) return null;
  const base = parts.path.startsWith(MAGIC_LOG_IN_PATH) ? bases.magicLinkSiteBase : bases.siteBase;
  return base ? `${base.replace(/\/+$/, '')}${parts.rest}` : null;
}

export function hasShowReviewKey(query: LinkQuery): boolean {
  return Object.keys(query).some((key) => key.toLowerCase() === queryParams.SHOW_REVIEW);
}

/**
 * The grid title from the last non-empty path segment: each word with its first character
 * upper-cased ("summer sale" is "Summer Sale", "summer-sale" is "Summer-sale").
 */
export function linkTitle(address: string): string {
  const segment = address.split('/').filter(Boolean).pop() ?? '';
  return segment
    .split(' ')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const ACCOUNT_SCREENS_BY_ENDING: readonly [string, AccountRouteName][] = [
  ['/details', AccountRoutes.MyDetailsScreen],
  ['/password', AccountRoutes.ChangePasswordScreen],
  ['/order-history', AccountRoutes.MyOrdersScreen],
  ['/saved-cards', AccountRoutes.SavedCardsScreen],
  ['/discounts', AccountRoutes.MyDiscountsScreen],
  ['/wishlist', AccountRoutes.MyWishlistScreen],
];

/** The account screen an address's ending names, tested in order; undefined for any other. */
export function accountScreenFor(address: string): AccountRouteName | undefined {
  return ACCOUNT_SCREENS_BY_ENDING.find(([ending]) => address.endsWith(ending))?.[1];
}

/** Signed out: the alert, and for the details page a note for the log-in screen. */
export function logInRequired(address: string, hasSkippedLogIn: boolean): LinkAction {
  return {
    kind: 'logInRequired',
    rememberAccountDetails: address.endsWith('/details') && !hasSkippedLogIn,
  };
}

/** Through the Shop tab's redirect hub. */
export function shopHubRoute(params: ShopNavigationScreenParams): RouteCall {
  return { name: TabRoutes.Shop, params: { screen: 'ShopNavigationScreen', params } };
}

export function productHubParams(url: string): ShopNavigationScreenParams {
  return { productUrl: url, type: 'product', forceRedirect: true };
}

export type DeepLinkInput = {
  /** The link exactly as the caller gave it. */
  url: string;
  /** Decoded address and query of the link. */
  address: string;
  query: LinkQuery;
  hasNavigator: boolean;
  options: DeepLinkOptions;
  isSignedIn: boolean;
  hasSkippedLogIn: boolean;
  magicLinkSiteBase: string | undefined;
  /** The shop site's base: only its hosts' paths (and app links) route inside the app. */
  siteBase: string | undefined;
  urlSchemes: readonly string[];
};

function gridAction(
  input: DeepLinkInput,
  screen: 'OfferScreen' | 'ShopScreen',
  params: OfferScreenParams | ShopScreenParams,
  ownStackParams: OfferScreenParams | ShopScreenParams,
): LinkAction {
  const { hasNavigator, options } = input;
  const target = options.type === SHOP_MENU_TYPE ? screen : 'ShopNavigationScreen';
  const route: RouteCall =
    hasNavigator && options.fromHome
      ? { name: screen, params: ownStackParams }
      : { name: TabRoutes.Shop, params: { screen: target, params } };
  return {
    kind: 'navigate',
    via: hasNavigator ? 'navigator' : 'root',
    route,
    switchToGuest: true,
    raiseReviewFlag: false,
  };
}

function productAction({ url, address, query, hasNavigator, options }: DeepLinkInput): LinkAction {
  if (hasNavigator && options.navigateToProductScreen) {
    if (options.replaceProductScreen) {
      const params: ProductScreenParams = {
        productUrl: address,
        isFromShopScreen: options.isFromShopScreen,
        categoryPath: options.categoryPath,
      };
      return { kind: 'replace', route: { name: 'ProductScreen', params } };
    }
    return {
      kind: 'navigate',
      via: 'root',
      route: { name: 'ProductScreen', params: { productUrl: address } },
      switchToGuest: true,
      raiseReviewFlag: false,
    };
  }
  // From outside the app, and from callers that pass their navigator without asking for the
  // product page itself (banners, collections): through the Shop tab's redirect hub.
  return {
    kind: 'navigate',
    via: 'root',
    route: shopHubRoute(productHubParams(url)),
    switchToGuest: true,
    raiseReviewFlag: hasShowReviewKey(query),
  };
}

function accountAction(input: DeepLinkInput): LinkAction {
  const { address, isSignedIn, hasSkippedLogIn, hasNavigator, options } = input;
  if (!isSignedIn) return logInRequired(address, hasSkippedLogIn);
  const screen = accountScreenFor(address);
  if (!screen) return { kind: 'none' };
  return {
    kind: 'navigate',
    via: hasNavigator ? 'navigator' : 'root',
    route: { name: TabRoutes.Me, params: { screen, params: { customerId: options.customerId } } },
    switchToGuest: false,
    raiseReviewFlag: false,
  };
}

/**
 * What a link does, in the grammar's order: magic log-in, offer, category, product, account
 * (the four on the shop site or an app link only), nothing for another app link, else the
 * system browser.
 */
export function classifyDeepLink(input: DeepLinkInput): LinkAction {
  const { url, address, query, options } = input;
  if (isMagicLogInAddress(address, input.magicLinkSiteBase)) {
    return { kind: 'magicLogIn', hash: query.h ?? null };
  }
  const path = shopPath(address, input) ?? '';
  if (isOfferPath(path)) {
    const title = linkTitle(address);
    return gridAction(
      input,
      'OfferScreen',
      {
        title,
        offerUrl: url,
        offerId: options.categoryId,
        forceRedirect: true,
        type: 'offer',
        fromNavigory: options.fromNavigory,
      },
      { offerUrl: url },
    );
  }
  if (isCategoryPath(path)) {
    const title = linkTitle(address);
    return gridAction(
      input,
      'ShopScreen',
      {
        title,
        categoryUrl: url,
        forceRedirect: true,
        type: 'category',
        fromNavigory: options.fromNavigory,
      },
      { categoryUrl: url },
    );
  }
  if (isProductPath(path)) return productAction(input);
  if (isAccountPath(path)) return accountAction(input);
  if (isAppSchemeAddress(address, input.urlSchemes)) return { kind: 'none' };
  return { kind: 'openLink', url };
}
