// A looping carousel draws a copy of the last slide before the first and a copy of the
// first after the last; coming to rest on a copy jumps, unanimated, to the slide it copies.

/** Page p of the drawn strip (0 … count + 1) shows slide p − 1, copies folded back. */
export function slideOfPage(page: number, count: number): number {
  return (((page - 1) % count) + count) % count;
}

export type RestingPlace = {
  /** The slide the carousel shows. */
  slide: number;
  /** The page to jump to, when it came to rest on a copy. */
  jumpToPage?: number;
};

/** Where a carousel of `count` slides, each `pageWidth` wide, has come to rest. */
export function restingPlace(offset: number, pageWidth: number, count: number): RestingPlace {
  const page = Math.min(Math.max(Math.round(offset / pageWidth), 0), count + 1);
  const slide = slideOfPage(page, count);
  return page === 0 || page === count + 1 ? { slide, jumpToPage: slide + 1 } : { slide };
}

/** The slides as drawn: a copy of the last, every slide, a copy of the first. */
export function loopedPages<T>(slides: readonly T[]): T[] {
  if (slides.length === 0) return [];
  return [slides[slides.length - 1]!, ...slides, slides[0]!];
}
