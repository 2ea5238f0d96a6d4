import { useApolloClient, useQuery, useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';

import type { RecentlyViewedItemRecord } from '@/data/documents/getRecentlyViewed';
import {
  GET_RECENTLY_VIEWED,
  GET_RECENTLY_VIEWED_FETCH_POLICY,
} from '@/data/documents/getRecentlyViewed';
import { ADDED_TO_BAG_TEXT, addVariantToBag, toggleStyleColourWishlist } from '@/features/product';
import { log } from '@/lib/log';
import { useLater } from '@/lib/useLater';
import { customerSessionVar, productToWishlistVar } from '@/services/cells';
import { handleDeepLink } from '@/services/links/deepLinkHandler';
import type { LinkNavigator } from '@/services/links/linkActions';
import type { WishlistPayload } from '@/services/navigation/routes';
import { itemVariantFormatter } from '@/services/telemetry/analyticsService';
import { unitPriceFormatter } from '@/ui/prices/priceHelpers';
import type { PickedSize } from '@/ui/sheets/ProductSizeModal';
import type { SizeOptionRecord } from '@/ui/sheets/sizeOption';

import { carouselHeading, carouselItems, sheetSizes } from './recentlyViewedRules';

export type RecentlyViewedNavigation = LinkNavigator & {
  navigate(route: 'ProductScreen', params: { productUrl: string }): void;
  navigate(route: 'LogInScreen', params: { payload: WishlistPayload }): void;
};

export type CarouselSnackbar = { isVisible: boolean; message: string; type: string };

const BAG_SHEET_DELAY_MS = 200;
const hidden: CarouselSnackbar = { isVisible: false, message: '', type: '' };

const price = (value: unknown) => Number(unitPriceFormatter(value));

/** The carousel's query, its two size sheets and what a pick in them sends. */
export function useRecentlyViewed(
  navigation: RecentlyViewedNavigation,
  handleFetchWishlist: () => unknown,
) {
  const client = useApolloClient();
  const { customerId } = useReactiveVar(customerSessionVar);
  const { data } = useQuery(GET_RECENTLY_VIEWED, {
    ...GET_RECENTLY_VIEWED_FETCH_POLICY,
  });
  const [activeItem, setActiveItem] = useState<RecentlyViewedItemRecord>({});
  const [activeSizes, setActiveSizes] = useState<SizeOptionRecord[]>([]);
  const [selected, setSelected] = useState({ styleColourId: '', description: '' });
  const [wishlistSheet, setWishlistSheet] = useState(false);
  const [bagSheet, setBagSheet] = useState(false);
  const [snackbar, setSnackbar] = useState<CarouselSnackbar>(hidden);
  const later = useLater();

  // A bag message restarts the bar, so a second one is seen as new.
  const showBagMessage = (message: string) => {
    setSnackbar(hidden);
    later(() => setSnackbar({ isVisible: true, message, type: 'bag' }), 0);
  };

  const handleToggleWishlist = async (
    styleColourId: string,
    mode: 'ADD' | 'REMOVE',
    picked?: PickedSize,
  ) => {
    const payload: WishlistPayload = {
      styleColourId,
      description: selected.description,
      barcode: picked?.barcode ?? '',
      currency: picked?.currency ?? '',
      unitPrice: picked?.unitPrice ?? 0,
    };
    try {
      if (!customerId) {
        navigation.navigate('LogInScreen', { payload });
        return;
      }
      if (mode === 'REMOVE') {
        void toggleStyleColourWishlist(client, {
          styleColourId,
          barcode: '',
          remove: true,
          isGuest: false,
          onGuest: () => undefined,
          forwardTracking: 'none',
          reportErrors: false,
        });
        productToWishlistVar({ inWishlist: false, styleColourId });
        return;
      }
      productToWishlistVar({ inWishlist: true, styleColourId });
      const { barcode, currency, unitPrice } = payload;
      const complete = !!(barcode && styleColourId && currency && unitPrice);
      const outcome = await toggleStyleColourWishlist(client, {
        styleColourId,
        barcode,
        remove: false,
        isGuest: false,
        onGuest: () => undefined,
        forwardTracking: 'none',
        reportErrors: false,
        analyticsNeedsItems: true,
        addAnalytics: complete
          ? {
              currency,
              value: price(unitPrice),
              items: [
                {
                  item_id: styleColourId,
                  item_name: payload.description,
                  item_variant: String(itemVariantFormatter(barcode)),
                  quantity: 1,
                },
              ],
            }
          : null,
      });
      if (outcome.kind === 'changed' && complete) handleFetchWishlist();
    } catch (error) {
      log.error('Toggle Wishlist error', error);
    }
  };

  const handleAddToBag = async (picked: PickedSize) => {
    const size = activeSizes.find((entry) => entry.barcode === picked.barcode);
    const value = price(size?.unitPrice);
    try {
      await addVariantToBag(client, {
        barcode: picked.barcode,
        scanned: false,
        forwardTracking: false,
        reservedItemBar: 'none',
        reportErrors: false,
        analytics: size
          ? {
              currency: size.currency ?? '',
              value,
              items: [
                {
                  item_id: activeItem.style ?? '',
                  item_name: activeItem.description ?? '',
                  item_variant: String(itemVariantFormatter(picked.barcode)),
                  price: value,
                  quantity: 1,
                },
              ],
            }
          : null,
        onSuccess: () => showBagMessage(ADDED_TO_BAG_TEXT),
        onFailure: showBagMessage,
      });
    } catch (error) {
      log.error('Add to bag error', error);
    }
  };

  const handleToggleWishlists = (item: RecentlyViewedItemRecord, filled: boolean) => {
    const styleColourId = item.styleColour?.styleColourId ?? '';
    if (!styleColourId) return;
    setActiveItem(item);
    if (filled) {
      void handleToggleWishlist(styleColourId, 'REMOVE');
      return;
    }
    const sizes = sheetSizes(item);
    if (sizes.length === 0) return;
    setActiveSizes(sizes);
    setSelected({ styleColourId, description: item.description ?? '' });
    setWishlistSheet(true);
  };

  const openBagSheet = (item: RecentlyViewedItemRecord) => {
    const sizes = sheetSizes(item);
    if (sizes.length === 0) return;
    setActiveItem(item);
    setActiveSizes(sizes);
    later(() => setBagSheet(true), BAG_SHEET_DELAY_MS);
  };

  const handleUpsellNavigation = (item: RecentlyViewedItemRecord) => {
    const upsell = item.styleColour?.variant?.upsell;
    if (!upsell?.url) return;
    void handleDeepLink(upsell.url, navigation, {
      categoryId: Number(upsell.saleId),
      title: upsell.caption,
      type: 'offer',
      forceRedirect: true,
      fromHome: true,
    });
  };

  return {
    heading: carouselHeading(data),
    items: carouselItems(data),
    activeSizes,
    wishlistSheet,
    bagSheet,
    snackbar,
    closeWishlistSheet: () => setWishlistSheet(false),
    closeBagSheet: () => setBagSheet(false),
    hideSnackbar: () => setSnackbar(hidden),
    pickForWishlist: (picked: PickedSize) =>
      void handleToggleWishlist(selected.styleColourId, 'ADD', picked),
    pickForBag: (picked: PickedSize) => void handleAddToBag(picked),
    handleToggleWishlists,
    openBagSheet,
    openProduct: (item: RecentlyViewedItemRecord) =>
      navigation.navigate('ProductScreen', { productUrl: item.styleColour?.url ?? '' }),
    handleUpsellNavigation,
  };
}

export type RecentlyViewedModel = ReturnType<typeof useRecentlyViewed>;
