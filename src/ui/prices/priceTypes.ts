import { ScreenNavigationType } from '@/lib/navigationConstants';

import type { PriceValue } from './priceHelpers';

/** What the offer line draws and opens, of an offer that also holds the product. */
export type UpsellView = {
  saleId?: number | string | null;
  caption?: string | null;
  shortCaption?: string | null;
};

export type PriceNavigation = { navigate(route: 'Shop', params: object): void };

export type PriceProps = {
  lowestBaseUnitPrice?: PriceValue;
  lowestUnitPrice?: PriceValue;
  currencyType?: string | null;
  fromProductScreen?: boolean;
};

/** Opens the offer's listing through the Shop tab's redirect hub. */
export function openUpsellOffer(navigation: PriceNavigation | undefined, upsell: UpsellView) {
  navigation?.navigate('Shop', {
    screen: 'ShopNavigationScreen',
    params: {
      categoryId: upsell.saleId,
      title: upsell.caption,
      type: ScreenNavigationType.Offer,
      forceRedirect: true,
    },
  });
}
