/*
 * Builds the function behind the hearts, which handles both adding and removing. The guest check
 * comes first, so a guest changes no cell and sends no request. For a customer the shared heart
 * cell is written without waiting for the answer, and only an add waits for its outcome.
 */
import { useApolloClient, useReactiveVar } from '@apollo/client/react';

import { toggleStyleColourWishlist } from '@/features/product';
import { log } from '@/lib/log';
import { customerSessionVar, productToWishlistVar } from '@/services/cells';
import type { WishlistPayload } from '@/services/navigation/routes';
import type { PickedSize } from '@/ui/sheets/ProductSizeModal';

import { wishlistAddAnalytics } from './recentlyViewedRules';
import type { RecentlyViewedNavigation } from './useRecentlyViewed';

/**
 * A heart's add or removal: a guest goes to log in with the pick; the heart changes at once, and
 * an accepted, fully known add makes the host read its wishlist again.
 */
export function useRecentlyViewedWishlist(
  navigation: RecentlyViewedNavigation,
  handleFetchWishlist: () => unknown,
) {
  const client = useApolloClient();
  // Read reactively, so a login renders the hook again and the next call sees the new customer.
  const { customerId } = useReactiveVar(customerSessionVar);

  return async (
    styleColourId: string,
    description: string,
    mode: 'ADD' | 'REMOVE',
    picked?: PickedSize,
  ) => {
    // A removal has no pick, so its barcode and currency are empty and its price is 0.
    const payload: WishlistPayload = {
      styleColourId,
      description,
      barcode: picked?.barcode ?? '',
      currency: picked?.currency ?? '',
      unitPrice: picked?.unitPrice ?? 0,
    };
    try {
      if (!customerId) {
        navigation.navigate('LogInScreen', { payload });
        return;
      }
      const options = {
        styleColourId,
        isGuest: false,
        // Guests have already returned above, so there is nothing left to do here.
        onGuest: () => undefined,
        forwardTracking: 'none',
        reportErrors: false,
      } as const;
      if (mode === 'REMOVE') {
        void toggleStyleColourWishlist(client, { ...options, barcode: '', remove: true });
        productToWishlistVar({ inWishlist: false, styleColourId });
        return;
      }
      productToWishlistVar({ inWishlist: true, styleColourId });
      // Null when barcode, currency or price is unknown; the result is kept because it also
      // decides about the host's refetch below.
      const addAnalytics = wishlistAddAnalytics(payload);
      const outcome = await toggleStyleColourWishlist(client, {
        ...options,
        barcode: payload.barcode,
        remove: false,
        analyticsNeedsItems: true,
        addAnalytics,
      });
      if (outcome.kind === 'changed' && addAnalytics) handleFetchWishlist();
    } catch (error) {
      log.error('Toggle Wishlist error', error);
    }
  };
}
