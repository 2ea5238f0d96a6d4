// The search's own rules, kept pure so tables cover them without drawing anything.
import type {
  ListingPageRecord,
  Pagination,
  PopularSearchEntry,
} from '@/data/records/listingRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import { getLowestAmount } from '@/ui/prices/priceHelpers';

/** Typing pauses this long before a keyword search is committed. */
export const SEARCH_TYPING_MS = 700;

/** A keyword text is searched once it has two characters; spaces count. */
export function isSearchable(text: string): boolean {
  return text.length > 1;
}

const present = <T>(list: MaybeList<T>): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

/** "black knit" → "Black Knit": the first letter of every word in upper case. */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, gap: string, first: string) => gap + first.toUpperCase(),
  );
}

export type PopularPicture = { key: string; url: string; style: string; colour: string };

/** The pictures of one popular search: each product's 418-wide picture; others are left out. */
export function popularPictures(entry: Maybe<PopularSearchEntry>): PopularPicture[] {
  return present(entry?.products).flatMap((product, index) => {
    const source = present(product.styleColour?.primaryImage?.src).find(
      (src) => Number(src.dimension) === 418,
    );
    if (!source?.url) return [];
    return [
      {
        key: `${product.styleColour?.styleColourId ?? ''}-${index}`,
        url: source.url,
        style: product.style ?? '',
        colour: product.styleColour?.colour ?? '',
      },
    ];
  });
}

/**
 * The page to ask when the end of the grid is reached, or null: only while the held answer says
 * one follows, never past its last page and never a page already asked for.
 */
export function nextSearchPage(
  counter: number,
  pagination: Maybe<Pagination>,
  asked: ReadonlySet<number>,
): number | null {
  if (pagination?.next !== true) return null;
  const page = counter + 1;
  const last = Number(pagination.totalPages) || 0;
  if (last > 0 && page > last) return null;
  if (asked.has(page)) return null;
  return page;
}

/** The counter after a whole answer: its current page when it names one, else as it was. */
export function counterAfterAnswer(counter: number, pagination: Maybe<Pagination>): number {
  const current = Number(pagination?.currentPage) || 0;
  return current > 0 ? current : counter;
}

/** One product card of the conversational preview. */
export type PreviewRecord = {
  imageSource?: string;
  description: string;
  lowestBaseUnitPrice: string;
  lowestUnitPrice: string;
  currencyType: string;
  productDifference: string;
  styleColourId: string;
  productStyleCode: string;
  colour: string;
};

type Variant = { baseUnitPrice?: unknown; unitPrice?: unknown };

/** The preview's cards, one per product of the answer, in its order. */
export function previewRecords(page: Maybe<ListingPageRecord>): PreviewRecord[] {
  return present(page?.items).flatMap((item) => {
    const styleColour = item.styleColour;
    if (!styleColour) return [];
    const variants = present(styleColour.variants) as Variant[];
    const fallback = styleColour.variant;
    const picture = present(styleColour.primaryImage?.src).find(
      (src) => Number(src.dimension) === 640,
    );
    return [
      {
        imageSource: picture?.url ?? undefined,
        description: item.description ?? '',
        lowestBaseUnitPrice: getLowestAmount(variants, 'baseUnitPrice'),
        lowestUnitPrice: getLowestAmount(variants, 'unitPrice'),
        currencyType: fallback?.currency ?? '',
        productDifference: fallback?.savingsText ?? '',
        styleColourId: styleColour.styleColourId ?? '',
        productStyleCode: item.style ?? '',
        colour: styleColour.colour ?? '',
      },
    ];
  });
}
