/*
 * Turns a tile's heart or bag press into a size sheet and sends the picked size back to the grid.
 * A tile first reports its item and variants, then calls one of the two openers; the opener reads
 * the item from a ref, so it has to be reported beforehand. Variants become plain rows that both
 * sheets share, and a single state value decides which sheet is visible and what a pick does.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { ProductSizeModal, type PickedSize } from '@/ui/sheets/ProductSizeModal';
import type { SizeOptionRecord } from '@/ui/sheets/sizeOption';

import type { ListingTileRecord } from '../listingConfig';
import type { TileVariant } from '../tile/CategoryItem';

const SIZE_SHEET_HEIGHT = 239;

/**
 * One value rather than two flags, so the two sheets can't be open together.
 */
type Sheet = 'none' | 'wishlist' | 'bag';

/**
 * Keeps the order and number of the variants and fills the gaps, so the sheet gets no nulls. A
 * price of '25.50' becomes 25.5, while a missing or unreadable one becomes 0. Without a countdown
 * the field is an empty string; with one, an expiry that is zero or not a number becomes
 * undefined.
 */
export const sizeRows = (variants: readonly TileVariant[]): SizeOptionRecord[] =>
  variants.map((variant) => ({
    size: variant.size ?? '',
    label: ('label' in variant ? (variant.label as string | null | undefined) : '') ?? '',
    status: variant.status ?? '',
    barcode: variant.barcode ?? '',
    currency: variant.currency ?? '',
    unitPrice: Number(variant.unitPrice ?? 0) || 0,
    countdown:
      'countdown' in variant && variant.countdown
        ? {
            expiryTime:
              Number((variant.countdown as { expiryTime?: unknown }).expiryTime) || undefined,
          }
        : '',
  }));

/** What a product grid's hook hands the size sheets. */
export type SizeSheetGrid = {
  setActiveItem(item: ListingTileRecord): void;
  handleToggleWishlist(styleColourId: string, action: 'ADD', size: PickedSize): void;
  handleAddToBag(barcode: string): Promise<void>;
  selected: { styleColourId: string };
  activeItem: ListingTileRecord | null;
};

export type SizeSheetsState = {
  sheet: Sheet;
  rows: SizeOptionRecord[];
  sheetFor: { category: string; sizeTable?: string };
  activeItem: ListingTileRecord | null;
  close(): void;
  picked(size: PickedSize): void;
};

/**
 * The size sheets a grid's tiles open for the heart and the bag: the tile handlers that open
 * them and the state the sheets draw.
 */
export function useSizeSheets(grid: SizeSheetGrid) {
  const [sheet, setSheet] = useState<Sheet>('none');
  const [variants, setVariants] = useState<TileVariant[]>([]);
  const [sheetFor, setSheetFor] = useState<{ category: string; sizeTable?: string }>({
    category: '',
  });
  // The tile pressed last, read when its sheet opens: the grid's own copy is a draw behind.
  const activeRef = useRef<ListingTileRecord | null>(null);
  const rows = useMemo(() => sizeRows(variants), [variants]);

  const { setActiveItem: keepActive } = grid;
  const setActiveItem = useCallback(
    (item: ListingTileRecord) => {
      // The ref is written at once, so an opener called in the same press already sees this item,
      // before the grid's state has redrawn.
      activeRef.current = item;
      keepActive(item);
    },
    [keepActive],
  );
  // Copies the category and size table at opening time; with no item reported the category is
  // empty and the size table undefined.
  const openSheet = useCallback((which: Sheet) => {
    const item = activeRef.current;
    setSheetFor({ category: item?.category ?? '', sizeTable: item?.sizeTable });
    setSheet(which);
  }, []);
  const handleSizePopup = useCallback(() => openSheet('wishlist'), [openSheet]);
  const handleAddToBagModal = useCallback(() => openSheet('bag'), [openSheet]);
  // Resets only which sheet shows; the rows and category stay until the next press replaces them.
  const close = useCallback(() => setSheet('none'), []);

  // The open sheet decides the action, and with none open a pick does nothing. A bag pick without
  // a barcode is ignored, whereas a wishlist pick is passed on whatever its barcode.
  const picked = (size: PickedSize) => {
    if (sheet === 'wishlist') grid.handleToggleWishlist(grid.selected.styleColourId, 'ADD', size);
    if (sheet === 'bag' && size.barcode) void grid.handleAddToBag(size.barcode);
  };

  const sheets: SizeSheetsState = {
    sheet,
    rows,
    sheetFor,
    activeItem: grid.activeItem,
    close,
    picked,
  };
  return { setActiveItem, setVariants, handleSizePopup, handleAddToBagModal, sheets };
}

export type SizeSheetsProps = {
  sheets: SizeSheetsState;
  /** The category and offer grids open the sheet in their own mode; the search grid does not. */
  isFromShopOfferScreen?: boolean;
};

/**
 * Both sheets stay in the tree and differ only in visibility. The first row's size starts as the
 * active one, undefined when there are no rows, and onWishlistItem carries picks from the bag
 * sheet too.
 */
export function SizeSheets({ sheets, isFromShopOfferScreen }: SizeSheetsProps) {
  const { sheet, rows, sheetFor } = sheets;
  return (
    <>
      {(['wishlist', 'bag'] as const).map((which) => (
        <BottomSheet
          key={which}
          visible={sheet === which}
          title="Size"
          height={SIZE_SHEET_HEIGHT}
          requestClose={sheets.close}
        >
          <ProductSizeModal
            isVisible={sheet === which}
            data={rows}
            category={sheetFor.category}
            sizeTable={sheetFor.sizeTable}
            activeSize={rows[0]?.size}
            displaySizeGuide
            isFromShopOfferScreen={isFromShopOfferScreen}
            activeItem={sheets.activeItem}
            onToggleChangeSize={() => undefined}
            handleCloseButton={sheets.close}
            onWishlistItem={sheets.picked}
          />
        </BottomSheet>
      ))}
    </>
  );
}
