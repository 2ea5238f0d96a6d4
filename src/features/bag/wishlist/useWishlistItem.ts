import { useState } from 'react';

import { productToWishlistVar } from '@/services/cells';
import type { SizeOptionRecord } from '@/ui/sheets/sizeOption';

import type { MoveToBagArgs } from './useWishlistChanges';
import {
  pickColour,
  pickSize,
  toggleCheckProductStock,
  styleColourIdOfColour,
  type RowSelection,
  type StockEntry,
  type StockLine,
  type WishlistColour,
  type WishlistVariant,
} from './wishlistRules';

export type WishlistItemSeed = {
  image?: { uri?: string };
  colour?: string;
  styleColourId?: string;
  productId?: string;
  style?: string;
  description?: string;
  productVariant?: WishlistVariant;
  productStyleColours?: WishlistColour[];
  sizeRange?: SizeOptionRecord[];
  stock?: StockEntry[];
  onToggleAddToBag: (...args: MoveToBagArgs) => Promise<boolean> | boolean | void;
  onMoveToBag?: () => void;
};

/**
 * A row's own pick of colour and size, made from its item when first drawn. The stock line
 * follows each pick: the shown colour (by id or name) and the shown variant's size.
 */
export function useWishlistItem(seed: WishlistItemSeed) {
  const [styleColours] = useState(() => seed.productStyleColours ?? []);
  const [stock] = useState(() => seed.stock ?? []);
  const [selection, setSelection] = useState<RowSelection>(() => ({
    image: seed.image ?? {},
    colour: seed.colour ?? '',
    size: '',
    productVariant: seed.productVariant ?? {},
    productSizeVariants: seed.sizeRange ?? [],
  }));
  // A pick's line holds until the item's own colour or size changes; then the item's decides.
  const [picked, setPicked] = useState<{ line: StockLine; basis: string } | null>(null);
  const [sizeSheetOpen, setSizeSheetOpen] = useState(false);
  const [colourSheetOpen, setColourSheetOpen] = useState(false);

  const { styleColourId = '', productVariant: seedVariant } = seed;
  const basis = `${styleColourId}|${seedVariant?.barcode ?? ''}|${seedVariant?.size ?? ''}`;
  const line =
    picked?.basis === basis
      ? picked.line
      : toggleCheckProductStock(stock, [styleColourId], seedVariant?.size);

  const show = (next: RowSelection) => {
    setSelection(next);
    const shownId =
      next.colour === seed.colour
        ? styleColourId
        : styleColourIdOfColour(styleColours, next.colour);
    setPicked({
      line: toggleCheckProductStock(stock, [shownId, next.colour], next.productVariant.size),
      basis,
    });
  };

  const handleChangeSize = (size: string) => show(pickSize(selection, styleColours, size));
  const handleChangeColour = (colour: string) => show(pickColour(selection, styleColours, colour));

  /** The heart of a listing tile reads as not wished only once the move went through. */
  const handleProductMovetoBag = async () => {
    const variant = selection.productVariant;
    const moved = await seed.onToggleAddToBag(
      variant.barcode ?? '',
      styleColourId,
      seed.productId ?? '',
      variant.currency ?? '',
      seed.description ?? '',
      variant.unitPrice ?? '',
      selection.colour,
      seed.style ?? '',
    );
    if (moved === false) return;
    productToWishlistVar({ inWishlist: false, styleColourId });
    seed.onMoveToBag?.();
  };

  return {
    selection,
    stock: line,
    styleColours,
    sizeSheetOpen,
    colourSheetOpen,
    openSizeSheet: () => setSizeSheetOpen(true),
    closeSizeSheet: () => setSizeSheetOpen(false),
    openColourSheet: () => setColourSheetOpen(true),
    closeColourSheet: () => setColourSheetOpen(false),
    handleChangeSize,
    handleChangeColour,
    handleProductMovetoBag,
  };
}
