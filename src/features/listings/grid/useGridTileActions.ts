/*
 * Carries out the wishlist and bag actions started from a grid's tiles. The tapped product's
 * details are kept in state for drawing and in a ref for the handlers, while the active item feeds
 * the bag add's analytics. A heart tap splits into log-in, add or remove; a bag add reports
 * through the snackbar and may ask the listing again. The grid kind decides the tracking and
 * whether that second ask can happen.
 */
import type { ApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { customerSessionVar } from '@/services/cells';
import type { PickedSize } from '@/ui/sheets/ProductSizeModal';

import { addVariantToBag, ADDED_TO_BAG_TEXT, toggleStyleColourWishlist } from '@/features/product';

import type { ListingTileRecord } from '../listingConfig';
import { bagAddAnalytics, wishlistAddAnalytics } from './gridHelpers';
import type { GridKind } from './gridKinds';
import type { GridNavigation, GridRouteWriter, WishlistPayload } from './gridRoute';

type TileActionsInput = {
  kind: GridKind;
  client: ApolloClient;
  navigation: Pick<GridNavigation, 'navigate'>;
  writer: GridRouteWriter;
  categoryPath: readonly string[];
  showSnackbar: (isVisible: boolean, message: string, type: string, isSuccess: boolean) => void;
  /** Asks the listing again: an add that shows the reservation bar changes the tiles' prices. */
  rerunListing: () => Promise<unknown>;
};

/** The tiles' hearts and bag adds; a guest's heart goes to log-in with what to add after. */
export function useGridTileActions(input: TileActionsInput) {
  const { kind, client, navigation, writer, categoryPath, showSnackbar, rerunListing } = input;
  const [selected, setSelected] = useState({ styleColourId: '', description: '' });
  // Read at the size pick, so the toggle the tiles hold stays the same across heart taps.
  const selectedRef = useRef(selected);
  const setSelectedProductDetails = useCallback(
    (details: { styleColourId: string; description: string }) => {
      // The ref is set at once, so a heart tap handled before the next render already reads these
      // details.
      selectedRef.current = details;
      setSelected(details);
    },
    [],
  );
  const [activeItem, setActiveItem] = useState<ListingTileRecord | null>(null);

  // Also called directly after a return from log-in, with the payload the guest took there, which
  // is why it takes a full payload and no tile.
  const handleAddToWishlist = useCallback(
    async (payload: WishlistPayload) => {
      await toggleStyleColourWishlist(client, {
        styleColourId: payload.styleColourId,
        barcode: payload.barcode,
        remove: false,
        isGuest: false,
        onGuest: () => undefined,
        forwardTracking: kind.forwardTracking ? 'both' : 'addOnly',
        addAnalytics: wishlistAddAnalytics(payload),
        analyticsNeedsItems: true,
        reportErrors: true,
      });
    },
    [client, kind.forwardTracking],
  );

  const handleToggleWishlist = useCallback(
    (styleColourId: string, action: 'ADD' | 'REMOVE', size?: PickedSize) => {
      // Without a picked size the barcode and currency are empty and the price is 0. The
      // description comes from the last selected product, so the selection must be set before this
      // runs.
      const payload: WishlistPayload = {
        styleColourId,
        description: selectedRef.current.description,
        barcode: size?.barcode ?? '',
        currency: size?.currency ?? '',
        unitPrice: size?.unitPrice ?? 0,
        navigationRedirectPayload: writer.redirectPayload(),
        ...(kind.name === 'category' ? { isFromShopScreen: true } : { isFromOfferScreen: true }),
      };
      // Read at the tap, not at render, so a log-in or log-out since the last draw counts.
      // Customer id 0 means a guest, who leaves here with the payload and sends no wishlist
      // request.
      if (customerSessionVar().customerId === 0) {
        navigation.navigate('LogInScreen', { payload });
        return;
      }
      if (action === 'ADD') {
        void handleAddToWishlist(payload);
        return;
      }
      void toggleStyleColourWishlist(client, {
        styleColourId,
        barcode: '',
        remove: true,
        isGuest: false,
        // Guests have already been sent to log-in above, so there is nothing to do here.
        onGuest: () => undefined,
        forwardTracking: kind.forwardTracking ? 'both' : 'none',
        reportErrors: true,
      });
    },
    [client, handleAddToWishlist, kind, navigation, writer],
  );

  // Remade when the active item changes, since the analytics are built from it; an older copy
  // would report the previous product.
  const handleAddToBag = useCallback(
    async (barcode: string) => {
      const outcome = await addVariantToBag(client, {
        barcode,
        scanned: false,
        forwardTracking: kind.forwardTracking,
        // Only the bag's own answer moves the bar: a refused add leaves a running one alone.
        reservedItemBar: kind.reservationRerun ? 'rule' : 'none',
        analytics: bagAddAnalytics(activeItem, kind.analyticsCategories ? categoryPath : undefined),
        reportErrors: false,
        // The 'bag' type is one the grid's snackbar hides first, so a second add in a row shows as
        // a new message.
        onFailure: (message) => showSnackbar(true, message, 'bag', false),
        onSuccess: () => showSnackbar(true, ADDED_TO_BAG_TEXT, 'bag', true),
      });
      // All three must hold: the kind asks for reruns, the variant was really added, and the
      // answer shows the reservation bar. A refused add therefore leaves the listing as it is.
      if (kind.reservationRerun && outcome.kind === 'added' && outcome.reservation.showSlider) {
        await rerunListing();
      }
    },
    [activeItem, categoryPath, client, showSnackbar, kind, rerunListing],
  );

  return {
    selected,
    setSelectedProductDetails,
    activeItem,
    setActiveItem,
    handleAddToWishlist,
    handleToggleWishlist,
    handleAddToBag,
  };
}
