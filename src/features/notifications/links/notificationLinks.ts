import { log } from '@/lib/log';
import type { ShopNavigationScreenParams } from '@/services/navigation/routes';

// A card's link is JSON text {uri, parameters}; this turns it into the one navigation it asks
// for. Product pages open in the inbox's own stack; listings go through the Shop tab's hub.

export const ScreenNavigationType = {
  Product: 'product',
  OrderDetail: 'orderdetail',
  Category: 'category',
  Offer: 'offer',
  MyDetails: 'mydetails',
  MyWishlist: 'wishlist',
  ScanProduct: 'scanproduct',
  Search: 'search',
} as const;

export type NotificationCardLink = {
  uri: string;
  parameters?: {
    style?: string;
    colour?: string;
    ordernumber?: unknown;
    categoryid?: number;
    config?: unknown;
    title?: string;
    type?: string;
  };
};

export type NotificationLinkTarget =
  | ['ProductScreen', { style?: string; colour?: string; productUrl: '' }]
  | [
      'Me',
      {
        screen: 'MyOrdersScreen';
        params: { orderIdToCheck: unknown; forceRedirect: true };
      },
    ]
  | ['Me', { screen: 'MyDetailsScreen' | 'MyWishlistScreen'; params: { customerId: number } }]
  | ['Shop', { screen: 'ShopNavigationScreen'; params: ShopNavigationScreenParams }];

export type NotificationLinkNavigation = {
  navigate(...target: NotificationLinkTarget): void;
};

/** Reads a link text; throws for text that is not a link record (the text "null" included). */
export function readNotificationLink(linkText: string | null | undefined): NotificationCardLink {
  const link: unknown = JSON.parse(linkText ?? '');
  if (
    typeof link !== 'object' ||
    link === null ||
    typeof (link as { uri?: unknown }).uri !== 'string'
  ) {
    throw new Error('Not a notification link');
  }
  return link as NotificationCardLink;
}

function parametersOf(link: NotificationCardLink): NonNullable<NotificationCardLink['parameters']> {
  if (typeof link.parameters !== 'object' || link.parameters === null) {
    throw new Error(`A ${link.uri} link needs its parameters`);
  }
  return link.parameters;
}

/** Where a link leads; null for a kind that opens nothing here. Throws for an unreadable link. */
export function notificationLinkTarget(
  linkText: string | null | undefined,
  customerId: number,
): NotificationLinkTarget | null {
  const link = readNotificationLink(linkText);
  switch (link.uri) {
    case ScreenNavigationType.Product: {
      const { style, colour } = parametersOf(link);
      return ['ProductScreen', { style, colour, productUrl: '' }];
    }
    case ScreenNavigationType.OrderDetail: {
      const { ordernumber } = parametersOf(link);
      return [
        'Me',
        { screen: 'MyOrdersScreen', params: { orderIdToCheck: ordernumber, forceRedirect: true } },
      ];
    }
    case ScreenNavigationType.Category: {
      const { categoryid, config, title, type } = parametersOf(link);
      return [
        'Shop',
        {
          screen: 'ShopNavigationScreen',
          params: {
            categoryId: categoryid,
            categoryConfig: config,
            title,
            type,
            forceRedirect: true,
          },
        },
      ];
    }
    case ScreenNavigationType.MyDetails:
      return ['Me', { screen: 'MyDetailsScreen', params: { customerId } }];
    case ScreenNavigationType.MyWishlist:
      return ['Me', { screen: 'MyWishlistScreen', params: { customerId } }];
    default:
      // Offers come as category links of type "offer"; search and scan links open nothing.
      return null;
  }
}

/** Follows a card's link from the inbox; throws for an unreadable link, as the open step expects. */
export function notificationsNavigationHelper(
  navigation: NotificationLinkNavigation,
  linkText: string | null | undefined,
  customerId: number,
): void {
  const target = notificationLinkTarget(linkText, customerId);
  if (!target) {
    log.info('Notification link opens nothing', linkText);
    return;
  }
  navigation.navigate(...target);
}
