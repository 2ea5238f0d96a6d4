// The tile's swatch list and pictures, built from the listing style colour. Pure.
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

/** A swatch as the tile keeps it: every part a text, "" where the answer had none. */
export type TileSwatch = { src: string; code: string; type: string };

type SwatchParts = Maybe<{ src?: Maybe<string>; code?: Maybe<string>; type?: Maybe<string> }>;

export type SwatchAttribute = Maybe<{
  type?: Maybe<string>;
  colourSwatches?: MaybeList<{ colourSwatch?: SwatchParts }>;
  relatedColourSwatches?: MaybeList<{ colourSwatch?: SwatchParts }>;
}>;

const asSwatch = (swatch: SwatchParts): TileSwatch => ({
  src: swatch?.src ?? '',
  code: swatch?.code ?? '',
  type: swatch?.type ?? '',
});

/** The colour's own swatches first, then its related colours'; nothing merged or dropped. */
function mergeColourSwatchesPDP(attributes: MaybeList<SwatchAttribute>): TileSwatch[] {
  const list = attributes ?? [];
  const own = list.find((attribute) => attribute?.type === 'colourswatches');
  const related = list.find((attribute) => attribute?.type === 'relatedcolourswatches');
  return [
    ...(own?.colourSwatches ?? []).map((entry) => asSwatch(entry?.colourSwatch)),
    ...(related?.relatedColourSwatches ?? []).map((entry) => asSwatch(entry?.colourSwatch)),
  ];
}

export const MergeColourSwatch = { mergeColourSwatchesPDP };

export const SHOWN_SWATCHES = 5;

/** How one swatch is drawn: a filled or empty square, a picture, or nothing. */
export type SwatchLook =
  | { kind: 'colour'; colour: string }
  | { kind: 'empty' }
  | { kind: 'picture'; src: string }
  | { kind: 'none' };

export function swatchLook(swatch: TileSwatch): SwatchLook {
  if (!swatch.src && swatch.type === 'hexcode') {
    const unusable = !swatch.code || swatch.code.includes('<svg') || swatch.code.includes('</svg>');
    return unusable ? { kind: 'empty' } : { kind: 'colour', colour: swatch.code };
  }
  return swatch.src ? { kind: 'picture', src: swatch.src } : { kind: 'none' };
}

/** The text after the squares: "+2" for seven swatches, a single space up to five. */
export function moreSwatchesText(count: number): string {
  return count > SHOWN_SWATCHES ? `+${count - SHOWN_SWATCHES}` : ' ';
}

type PictureRecord = Maybe<{ src?: MaybeList<{ dimension?: Maybe<number>; url?: Maybe<string> }> }>;

/** Carousel pages: each picture's 418 source, in order; a picture without one has no address. */
export function tilePictures(images: MaybeList<PictureRecord>): { url?: string }[] {
  return (images ?? []).map((image) => {
    const url = (image?.src ?? []).find((source) => source?.dimension === 418)?.url;
    return url ? { url } : {};
  });
}
