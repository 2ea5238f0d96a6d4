import type { SuggestedProductRecord } from '@/data/records/productInfoRecords';
import type {
  ColourSwatchRecord,
  ImageSourceRecord,
  RecommendationItemRecord,
  RecommendationListRecord,
} from '@/data/records/productRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import type { ProductScreenParams } from '@/services/navigation/routes';
import { isOnSale, priceWithDecimal } from '@/ui/prices/priceHelpers';

// What a recommendation tile shows and opens. Every list that reaches a tile (complete the
// look, recommended, the not-available page's two) carries these fields under these names.

/** One product of any list a tile draws: complete the look, recommended, the not-available page's two. */
export type SliderItem = NonNullable<RecommendationItemRecord | SuggestedProductRecord>;

type TileStyleColour = NonNullable<SliderItem['styleColour']>;

export type SliderList = RecommendationListRecord;

/** The navigator of the screen that hosts a slider: tiles push a new product page. */
export type ProductPusher = { push(name: 'ProductScreen', params: ProductScreenParams): void };

const PICTURE_INDEX = 4;
const SHOWN_COLOURS = 4;

/** The list's entries that can be drawn. */
export function sliderItems(items: readonly Maybe<SliderItem>[] | null | undefined): SliderItem[] {
  return (items ?? []).filter((item): item is SliderItem => !!item);
}

/** The fifth source of the primary picture when it has an address, else the first's; "" for none. */
export function tileImageUrl(src: MaybeList<ImageSourceRecord>): string {
  const fifth = src?.[PICTURE_INDEX]?.url;
  return fifth || (src?.[0]?.url ?? '');
}

export type TilePrice = { now: string; was?: string };

/** The now price alone, or the now price and the struck-through regular price when on sale. */
export function tilePrice(variant: TileStyleColour['variant']): TilePrice {
  const currency = variant?.currency ?? undefined;
  const now = priceWithDecimal(variant?.unitPrice, currency);
  return isOnSale(variant?.baseUnitPrice, variant?.unitPrice)
    ? { now, was: priceWithDecimal(variant?.baseUnitPrice, currency) }
    : { now };
}

export type ColourSquare =
  { kind: 'fill'; colour?: string } | { kind: 'picture'; src: string } | { kind: 'none' };

export type ColourRow = { squares: ColourSquare[]; more: number };

const hasSvgMarkup = (code: string) => code.includes('<svg') || code.includes('</svg>');

function colourSquare(swatch: Maybe<ColourSwatchRecord>): ColourSquare {
  if (swatch?.type === 'hexcode' && !swatch.src) {
    const code = swatch.code ?? '';
    return { kind: 'fill', colour: code && !hasSvgMarkup(code) ? code : undefined };
  }
  if (swatch?.src) return { kind: 'picture', src: swatch.src };
  return { kind: 'none' };
}

/** Squares for the first four colours and the count of the others. */
export function colourRow(colours: TileStyleColour['colours']): ColourRow {
  const list = colours ?? [];
  return {
    squares: list.slice(0, SHOWN_COLOURS).map((entry) => colourSquare(entry?.colourSwatch)),
    more: Math.max(0, list.length - SHOWN_COLOURS),
  };
}

/** The page a tap opens; null when the tile lacks its style colour id or colour. */
export function productToOpen(styleColour: SliderItem['styleColour']): ProductScreenParams | null {
  const id = styleColour?.stylecolourId;
  const colour = styleColour?.colour;
  if (!id || !colour) return null;
  return { style: id.split('|')[0], colour, productUrl: '' };
}
