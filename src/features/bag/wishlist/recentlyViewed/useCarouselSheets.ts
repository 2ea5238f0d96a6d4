/*
 * Keeps the state behind the carousel's two size sheets, which share one list of sizes. Opening a
 * sheet first stores what the later pick will need, the style colour and description for the
 * wishlist or the whole item for the bag, and then turns on that sheet's flag. Closing only clears
 * the flag, so the stored data stays until the next opening.
 */
import { useState } from 'react';

import type { RecentlyViewedItemRecord } from '@/data/documents/getRecentlyViewed';
import { useLater } from '@/lib/useLater';
import type { SizeOptionRecord } from '@/ui/sheets/sizeOption';

import { sheetSizes } from './recentlyViewedRules';

const BAG_SHEET_DELAY_MS = 200;

/** The carousel's two size sheets: which tile they are for, its sizes, and which sheet shows. */
export function useCarouselSheets() {
  const [activeItem, setActiveItem] = useState<RecentlyViewedItemRecord>({});
  const [activeSizes, setActiveSizes] = useState<SizeOptionRecord[]>([]);
  const [selected, setSelected] = useState({ styleColourId: '', description: '' });
  const [wishlistSheet, setWishlistSheet] = useState(false);
  const [bagSheet, setBagSheet] = useState(false);
  const later = useLater();

  /** Opens the wishlist's sheet; a tile without sizes opens none. */
  const openWishlistSheet = (item: RecentlyViewedItemRecord, styleColourId: string) => {
    const sizes = sheetSizes(item);
    if (sizes.length === 0) return;
    setActiveSizes(sizes);
    setSelected({ styleColourId, description: item.description ?? '' });
    setWishlistSheet(true);
  };

  const openBagSheet = (item: RecentlyViewedItemRecord) => {
    const sizes = sheetSizes(item);
    // Returning before any state is set keeps the previous tile's data whole.
    if (sizes.length === 0) return;
    setActiveItem(item);
    setActiveSizes(sizes);
    // Item and sizes are already stored when the sheet appears 200 ms later.
    later(() => setBagSheet(true), BAG_SHEET_DELAY_MS);
  };

  return {
    activeItem,
    activeSizes,
    selected,
    wishlistSheet,
    bagSheet,
    setActiveItem,
    openWishlistSheet,
    openBagSheet,
    closeWishlistSheet: () => setWishlistSheet(false),
    closeBagSheet: () => setBagSheet(false),
  };
}
