import type {
  OfferScreenParams,
  ProductScreenParams,
  ShopNavigationScreenParams,
  ShopScreenParams,
} from '@/services/navigation/routes';

// Links, pushes, banners, inbox cards, upsell captions and scans reach listings and products
// through the tree screen: opened with `forceRedirect` and a `type`, it forwards by this rule.

export type ShopHubTarget =
  | { name: 'ShopScreen'; params: ShopScreenParams }
  | { name: 'OfferScreen'; params: OfferScreenParams }
  | { name: 'ProductScreen'; params: ProductScreenParams };

/** Leaves out the fields the sender did not give, so the target sees them as absent. */
function given<T extends object>(params: T): T {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The screen the hub opens for its params; null for any other `type` (or none). Grids always
 * get `fromNavigory`, so they read and pop the breadcrumbs; `offerId` and `fromNavigory` of
 * the sender are not read.
 */
export function shopHubTarget(
  params: ShopNavigationScreenParams | undefined,
): ShopHubTarget | null {
  const { type, categoryId, categoryConfig, title } = params ?? {};
  switch (type) {
    case 'category':
      return {
        name: 'ShopScreen',
        params: given({
          categoryId,
          categoryConfig,
          title,
          categoryUrl: params?.categoryUrl,
          fromNavigory: true,
        }),
      };
    case 'offer':
      return {
        name: 'OfferScreen',
        params: given({
          offerId: categoryId,
          categoryConfig,
          title,
          offerUrl: params?.offerUrl,
          fromNavigory: true,
        }),
      };
    case 'product':
      return {
        name: 'ProductScreen',
        params: given({
          style: params?.style,
          colour: params?.colour,
          productUrl: params?.productUrl || '',
        }),
      };
    default:
      return null;
  }
}
