import type { ContentProduct } from '@/data/records/contentRecords';
import type { Amount, Maybe } from '@/data/records/valueTypes';
import { getLowestAmount } from '@/ui/prices/priceHelpers';

// What a product slider's card shows, read from one content product.

export type ProductCardValues = {
  productStyle: string;
  colour: string;
  description: string;
  imageSource: string;
  lowestBaseUnitPrice: string;
  lowestUnitPrice: string;
  currencyType: string;
  isProductSale: boolean;
  upsell: { caption?: Maybe<string>; saleId?: Maybe<string>; url?: Maybe<string> } | null;
};

const amountText = (value: unknown): string =>
  value === null || value === undefined || value === 0 || value === '' ? '' : String(value);

/** The card of a product; null for one without a primary picture record (no card at all). */
export function productCardValues(product: Maybe<ContentProduct>): ProductCardValues | null {
  const styleColour = product?.styleColour;
  const primaryImage = styleColour?.primaryImage;
  if (!primaryImage || Object.keys(primaryImage).length === 0) return null;
  const variant = styleColour?.variant;
  const variants = (styleColour?.variants ?? []).filter((entry) => entry != null);
  const lowest = (field: 'baseUnitPrice' | 'unitPrice') =>
    variants.length > 0
      ? getLowestAmount(variants as Record<string, unknown>[], field)
      : amountText(variant?.[field]);
  const upsell = variant?.upsell;
  return {
    productStyle: product?.style ?? '',
    colour: styleColour?.colour ?? '',
    description: product?.description ?? '',
    imageSource: (primaryImage.src ?? []).find((source) => source?.dimension === 640)?.url || '',
    lowestBaseUnitPrice: lowest('baseUnitPrice'),
    lowestUnitPrice: lowest('unitPrice'),
    currencyType: variant?.currency ?? '',
    // Amounts may come as texts, and then an empty one is no sale price.
    isProductSale: variant?.salePrice != null && (variant.salePrice as Amount) !== '',
    upsell: upsell ? { caption: upsell.caption, saleId: upsell.saleId, url: upsell.url } : null,
  };
}

/** Arrows over a slider of more than two: left past the first card, right before the end. */
export function sliderArrows(
  activeIndex: number,
  count: number,
): { left: boolean; right: boolean } {
  if (count <= 2) return { left: false, right: false };
  return { left: activeIndex > 0, right: activeIndex < count - 2 };
}

/** The next card for an arrow, wrapping at either end. */
export function arrowTarget(direction: 'left' | 'right', activeIndex: number, count: number) {
  if (direction === 'right') return activeIndex >= count - 1 ? 0 : activeIndex + 1;
  return activeIndex <= 0 ? count - 1 : activeIndex - 1;
}
