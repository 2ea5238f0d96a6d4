/*
 * Joins the carousel's query, sheet state, snackbar and the two senders into one model for the
 * view. A tap on an empty heart opens the wishlist sheet, while a filled one sends the removal
 * directly. Picks take their style colour, item and sizes from what the sheets stored on opening,
 * so a sheet has to be opened before its pick function is called. Bag answers come back through
 * showBagMessage into the snackbar.
 */
import { useQuery } from '@apollo/client/react';

import type { RecentlyViewedItemRecord } from '@/data/documents/getRecentlyViewed';
import {
  GET_RECENTLY_VIEWED,
  GET_RECENTLY_VIEWED_FETCH_POLICY,
} from '@/data/documents/getRecentlyViewed';
import { handleDeepLink } from '@/services/links/deepLinkHandler';
import type { LinkNavigator } from '@/services/links/linkActions';
import type { WishlistPayload } from '@/services/navigation/routes';
import type { PickedSize } from '@/ui/sheets/ProductSizeModal';

import { carouselHeading, carouselItems } from './recentlyViewedRules';
import { useCarouselSheets } from './useCarouselSheets';
import { useCarouselSnackbar } from './useCarouselSnackbar';
import { useRecentlyViewedBag } from './useRecentlyViewedBag';
import { useRecentlyViewedWishlist } from './useRecentlyViewedWishlist';

export type { CarouselSnackbar } from './useCarouselSnackbar';

/**
 * One overload for each route ties the route name to its params, so a wrong shape fails to
 * compile. Being a LinkNavigator as well, the same object can be handed to handleDeepLink.
 */
export type RecentlyViewedNavigation = LinkNavigator & {
  navigate(route: 'ProductScreen', params: { productUrl: string }): void;
  navigate(route: 'LogInScreen', params: { payload: WishlistPayload }): void;
};

/** The carousel's query, its two size sheets and what a pick in them sends. */
export function useRecentlyViewed(
  navigation: RecentlyViewedNavigation,
  handleFetchWishlist: () => unknown,
) {
  // Until an answer arrives data is undefined, which the rules turn into the default heading and
  // an empty list.
  const { data } = useQuery(GET_RECENTLY_VIEWED, {
    ...GET_RECENTLY_VIEWED_FETCH_POLICY,
  });
  const sheets = useCarouselSheets();
  const { snackbar, showBagMessage, hideSnackbar } = useCarouselSnackbar();
  const toggleWishlist = useRecentlyViewedWishlist(navigation, handleFetchWishlist);
  const addToBag = useRecentlyViewedBag(showBagMessage);

  const handleToggleWishlists = (item: RecentlyViewedItemRecord, filled: boolean) => {
    const styleColourId = item.styleColour?.styleColourId ?? '';
    // Without an id neither an add nor a removal could name its target, so the tap does nothing.
    if (!styleColourId) return;
    sheets.setActiveItem(item);
    if (filled) void toggleWishlist(styleColourId, sheets.selected.description, 'REMOVE');
    else sheets.openWishlistSheet(item, styleColourId);
  };

  const handleUpsellNavigation = (item: RecentlyViewedItemRecord) => {
    const upsell = item.styleColour?.variant?.upsell;
    // A tile without an upsell link ignores the tap.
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
    activeSizes: sheets.activeSizes,
    wishlistSheet: sheets.wishlistSheet,
    bagSheet: sheets.bagSheet,
    snackbar,
    closeWishlistSheet: sheets.closeWishlistSheet,
    closeBagSheet: sheets.closeBagSheet,
    hideSnackbar,
    // The pick carries only the size's own data; which style colour it belongs to comes from the
    // sheet opened last.
    pickForWishlist: (picked: PickedSize) =>
      void toggleWishlist(
        sheets.selected.styleColourId,
        sheets.selected.description,
        'ADD',
        picked,
      ),
    // The sizes go along so that the sender can find the picked row for its analytics.
    pickForBag: (picked: PickedSize) =>
      void addToBag(picked, sheets.activeItem, sheets.activeSizes),
    handleToggleWishlists,
    openBagSheet: sheets.openBagSheet,
    openProduct: (item: RecentlyViewedItemRecord) =>
      navigation.navigate('ProductScreen', { productUrl: item.styleColour?.url ?? '' }),
    handleUpsellNavigation,
  };
}

/**
 * Derived from the hook, so the type follows when the returned object changes.
 */
export type RecentlyViewedModel = ReturnType<typeof useRecentlyViewed>;
