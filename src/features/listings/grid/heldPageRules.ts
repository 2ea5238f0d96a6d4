// Which further pages of a long grid stay held. Page 1 lives in the query's cache entry; the
// pages after it are held by the grid itself, and the ones far from what is shown are let go,
// leaving as many blank tiles, and asked again when the shopper scrolls back near them.
import type { ListingTileRecord } from '../listingConfig';

/** Pages held on either side of the shown ones: the band of mounted tiles stays filled. */
export const KEEP_PAGES_AROUND = 3;
/** A let-go page this near the shown ones is asked again (nearer than it is let go: no flapping). */
export const ASK_PAGES_AROUND = 2;

/** One further page: its answer while held, or only how many tiles it had. */
export type HeldPage<Answer = unknown> = { number: number; count: number; answer: Answer | null };

/** The first and last index of the tiles on screen. */
export type ShownRange = { first: number; last: number };

export type HeldPagesPlan = { letGo: number[]; ask: number | null };

/**
 * The pages to let go and the one to ask again, from the tiles shown. `firstCount` is page 1's
 * tile count; `pages` the further pages in page order.
 */
export function planHeldPages(
  firstCount: number,
  pages: readonly HeldPage[],
  shown: ShownRange,
): HeldPagesPlan {
  const letGo: number[] = [];
  const asks: { number: number; distance: number }[] = [];
  let start = firstCount;
  for (const page of pages) {
    const end = start + page.count - 1;
    const distance = pagesApart(start, end, shown, page.count);
    if (page.answer !== null && distance > KEEP_PAGES_AROUND) letGo.push(page.number);
    if (page.answer === null && distance <= ASK_PAGES_AROUND) {
      asks.push({ number: page.number, distance });
    }
    start = end + 1;
  }
  asks.sort((a, b) => a.distance - b.distance);
  return { letGo, ask: asks[0]?.number ?? null };
}

/** How many pages of tiles lie between a page's tiles and the shown ones (0: it is shown). */
function pagesApart(start: number, end: number, shown: ShownRange, size: number): number {
  const gap = end < shown.first ? shown.first - end : start > shown.last ? start - shown.last : 0;
  return gap === 0 ? 0 : Math.ceil(gap / Math.max(size, 1));
}

const PLACEHOLDER_PREFIX = '\u0000blank:';

/** A tile standing in for a let-go page's product: no product, only its place. */
export function placeholderTile(page: number, index: number): ListingTileRecord {
  return {
    productStyleCode: '',
    category: '',
    colour: '',
    description: '',
    lowestBaseUnitPrice: '',
    lowestUnitPrice: '',
    currencyType: '',
    styleColourId: `${PLACEHOLDER_PREFIX}${page}:${index}`,
    styleColour: {} as ListingTileRecord['styleColour'],
    isLimitedQuantity: false,
    varaintsLength: 0,
    categoryPath: [],
  };
}

export const isPlaceholderTile = (tile: ListingTileRecord): boolean =>
  tile.styleColourId.startsWith(PLACEHOLDER_PREFIX);

/** The further pages' tiles in order: each let-go page as its count of placeholders. */
export function heldPageTiles<Answer>(
  pages: readonly HeldPage<Answer>[],
  tilesOf: (answer: Answer) => ListingTileRecord[],
): ListingTileRecord[] {
  return pages.flatMap((page) =>
    page.answer !== null
      ? tilesOf(page.answer)
      : Array.from({ length: page.count }, (_, index) => placeholderTile(page.number, index)),
  );
}
