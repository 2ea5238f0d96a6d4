// The product the video's sheet shows, and how the shopper's colour and size picks change it.
// Pure, so tables cover the picks.

import type { ProductRecord } from '@/data/records/productRecords';
import type { ShoppableProductRecord } from '@/data/records/ugcRecords';
import type { Amount, At, MaybeList } from '@/data/records/valueTypes';

/** An entry's item or a product-by-address answer: both carry what the sheet needs. */
export type SheetProductSource = ShoppableProductRecord | ProductRecord;

export type SheetStyleColour = At<SheetProductSource, ['styleColours']>;

/** A size of a listed colour, or the one size the answer picked for the shown colour. */
export type SheetVariant =
  | At<SheetProductSource, ['styleColours', 'variants']>
  | At<SheetProductSource, ['styleColour', 'variant']>;

export type SheetAttribute = At<SheetProductSource, ['styleColour', 'attributes']>;

type SheetPicture = At<SheetProductSource, ['styleColour', 'images']>;

export type ExpandProductRecord = {
  description: string;
  currency: string;
  amount: Amount | undefined;
  imagesSrc: { url: string }[];
  colour: string;
  size: string;
  style: string;
  styleColourId: string;
  styleColours: SheetStyleColour[];
  variant: SheetVariant | undefined;
  productInWishlist: boolean;
  attributes: SheetAttribute[];
  category: string;
};

const present = <T>(list: MaybeList<T>): T[] => (list ?? []).filter((x): x is T => x != null);

/** The first address of each picture; pictures without one give none. */
export function firstPictureUrls(images: MaybeList<SheetPicture>): { url: string }[] {
  return present<SheetPicture>(images)
    .map((image) => image.src?.[0]?.url)
    .filter((url): url is string => !!url)
    .map((url) => ({ url }));
}

const unavailable: ReadonlySet<string> = new Set(['disabled', 'backinstock']);
const canBeHad = (variant: SheetVariant) => !unavailable.has(variant.status ?? '');

/** The first variant, in list order, that can be had; undefined when none can. */
export function getAvailableVariantSize(
  variants: readonly SheetVariant[],
): SheetVariant | undefined {
  return variants.find(canBeHad);
}

/** The product as the sheet first shows it; `colour` replaces the style colour's own name. */
export function recordFromProduct(
  source: SheetProductSource,
  colour?: string,
): ExpandProductRecord {
  const shown = source.styleColour;
  const variant = shown?.variant ?? undefined;
  return {
    description: source.description ?? '',
    currency: variant?.currency ?? '',
    amount: variant?.unitPrice ?? undefined,
    imagesSrc: firstPictureUrls(shown?.images),
    colour: colour ?? shown?.colour ?? '',
    size: variant?.size ?? '',
    style: source.style ?? '',
    styleColourId: shown?.styleColourId ?? '',
    styleColours: present<SheetStyleColour>(source.styleColours),
    variant,
    productInWishlist: !!shown?.inWishlist,
    attributes: present<SheetAttribute>(shown?.attributes),
    category: source.category ?? '',
  };
}

/**
 * Another colour of the same style: its pictures, and the size last picked when it can be had
 * in that colour, else its first size that can be had. With none the price stays as it was.
 */
export function withColour(
  record: ExpandProductRecord,
  colour: string,
  lastPickedSize: string,
): ExpandProductRecord {
  const element = record.styleColours.find((entry) => entry.colour === colour);
  if (!element) return record;
  const variants = present<SheetVariant>(element.variants);
  const variant =
    variants.find((v) => v.size === lastPickedSize && canBeHad(v)) ??
    getAvailableVariantSize(variants);
  return {
    ...record,
    imagesSrc: firstPictureUrls(element.images),
    colour: element.colour ?? '',
    size: variant?.size ?? '',
    styleColourId: element.styleColourId ?? '',
    variant,
    amount: variant ? (variant.unitPrice ?? undefined) : record.amount,
    currency: variant ? (variant.currency ?? '') : record.currency,
    productInWishlist: !!element.inWishlist,
  };
}

/** A size of the shown colour, whatever its stock; an unknown size changes nothing. */
export function withSize(record: ExpandProductRecord, size: string): ExpandProductRecord {
  const element = record.styleColours.find((entry) => entry.colour === record.colour);
  const variant = present<SheetVariant>(element?.variants).find((v) => v.size === size);
  if (!variant) return record;
  return {
    ...record,
    variant,
    size: variant.size ?? '',
    amount: variant.unitPrice ?? undefined,
    currency: variant.currency ?? '',
  };
}

export type ColourChoice = { label: string; value: string; url: string | null };
export type SizeChoice = { label: string; size: string; status: string };

/** The pickers: the style's own colours, then related styles' colours; the shown colour's sizes. */
export function setUpVariants(record: {
  styleColours: readonly SheetStyleColour[];
  colour: string;
  attributes: readonly SheetAttribute[];
}): { colours: ColourChoice[]; sizes: SizeChoice[] } {
  const colours: ColourChoice[] = [];
  const sizes: SizeChoice[] = [];
  for (const entry of record.styleColours) {
    const colour = entry.colour ?? '';
    colours.push({ label: colour, value: colour, url: null });
    if (colour === record.colour) {
      for (const v of present<SheetVariant>(entry.variants)) {
        sizes.push({ label: v.label ?? '', size: v.size ?? '', status: v.status ?? '' });
      }
    }
  }
  const related = record.attributes.find((a) => a.type === 'relatedcolourswatches');
  for (const swatch of present(related?.relatedColourSwatches)) {
    if (swatch.colour) {
      colours.push({ label: swatch.colour, value: swatch.colour, url: swatch.url ?? null });
    }
  }
  return { colours, sizes };
}

/** The add-to-bag button works for sizes in stock or nearly out, nothing else. */
export function canAddToBag(variant: SheetVariant | undefined): boolean {
  const status = variant?.status ?? '';
  return variant != null && (status === '' || status === 'limitedstock');
}
