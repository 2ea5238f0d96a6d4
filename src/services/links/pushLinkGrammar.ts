import type { LinkQuery } from './linkUtils';
import { TabRoutes } from '@/services/navigation/routes';

import {
  accountScreenFor,
  hasShowReviewKey,
  isAccountPath,
  isAppSchemeAddress,
  isCategoryPath,
  isOfferPath,
  isProductPath,
  linkTitle,
  logInRequired,
  productHubParams,
  shopHubRoute,
  shopPath,
  type LinkAction,
} from './linkGrammar';

// The link grammar as push messages use it: no magic log-in, the notification inbox as one
// more target, and every target through the root, the Shop tab's by its redirect hub.

export type PushLinkAction = LinkAction | { kind: 'reloadInbox' } | { kind: 'openInbox' };

export type PushLinkInput = {
  /** The url as the message carries it. */
  url: string;
  address: string;
  query: LinkQuery;
  isSignedIn: boolean;
  hasSkippedLogIn: boolean;
  customerId: number;
  currentRouteName: string | undefined;
  /** The shop site's base: only its hosts' paths (and app links) route inside the app. */
  siteBase: string | undefined;
  urlSchemes: readonly string[];
};

const INBOX_PATH = '/notifications';

function rootNavigation(route: { name: string; params: object }, switchToGuest: boolean) {
  return { kind: 'navigate', via: 'root', route, switchToGuest, raiseReviewFlag: false } as const;
}

export function classifyPushLink(input: PushLinkInput): PushLinkAction {
  const { url, address } = input;
  const path = shopPath(address, input) ?? '';
  if (isOfferPath(path)) {
    const title = linkTitle(address);
    return rootNavigation(
      shopHubRoute({ title, offerUrl: url, forceRedirect: true, type: 'offer' }),
      true,
    );
  }
  if (isCategoryPath(path)) {
    const title = linkTitle(address);
    return rootNavigation(
      shopHubRoute({ title, categoryUrl: url, forceRedirect: true, type: 'category' }),
      true,
    );
  }
  if (isProductPath(path)) {
    return {
      ...rootNavigation(shopHubRoute(productHubParams(url)), true),
      raiseReviewFlag: hasShowReviewKey(input.query),
    };
  }
  if (isAccountPath(path)) {
    if (!input.isSignedIn) return logInRequired(address, input.hasSkippedLogIn);
    const screen = accountScreenFor(address);
    if (!screen) return { kind: 'none' };
    return rootNavigation(
      { name: TabRoutes.Me, params: { screen, params: { customerId: input.customerId } } },
      false,
    );
  }
  if (path.includes(INBOX_PATH)) {
    return input.currentRouteName === 'NotificationsScreen'
      ? { kind: 'reloadInbox' }
      : { kind: 'openInbox' };
  }
  if (isAppSchemeAddress(address, input.urlSchemes)) return { kind: 'none' };
  return { kind: 'openLink', url };
}
