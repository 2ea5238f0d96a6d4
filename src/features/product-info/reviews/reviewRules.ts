import type { ProductReviewRecord } from '@/data/records/productRecords';

/** Stars in one rating row. */
export const ViewedReviewProductEnum = { MaxStarCount: 5 } as const;

export type StarKind = 'filled' | 'half' | 'empty';

/**
 * The mean of one rating over the reviews shown, fraction kept; undefined for an empty page,
 * which leaves the averages as they were.
 */
export function pageAverage(
  reviews: readonly ProductReviewRecord[],
  field: 'quality' | 'value',
): number | undefined {
  if (reviews.length === 0) return undefined;
  const sum = reviews.reduce((total, review) => total + (review[field] ?? 0), 0);
  return sum / reviews.length;
}

/** Five stars for a rating: any fraction above a whole number gives one half star. */
export function starKinds(rating: number): StarKind[] {
  const whole = Math.floor(rating);
  const fraction = rating - whole > 0;
  return Array.from({ length: ViewedReviewProductEnum.MaxStarCount }, (_, position) => {
    if (position < whole) return 'filled';
    if (position === whole && fraction) return 'half';
    return 'empty';
  });
}

/** One review's star pictures, filled or not; none at all for a rating of 0 or none. */
export function reviewStarPictures(rating: number | null | undefined): boolean[] {
  if (!rating) return [];
  return Array.from({ length: ViewedReviewProductEnum.MaxStarCount }, (_, p) => p < rating);
}

/** The page buttons: 1 to the total, or the single 1 before any reviews answer. */
export function pageNumbers(totalPages: number | null | undefined): number[] {
  const total = totalPages && totalPages > 0 ? totalPages : 1;
  return Array.from({ length: total }, (_, i) => i + 1);
}

/** Where the previous arrow goes; undefined on page 1. */
export function previousPage(currentPage: number): number | undefined {
  return currentPage === 1 ? undefined : currentPage - 1;
}

/** Where the next arrow goes; undefined on the last page. */
export function nextPage(
  currentPage: number,
  totalPages: number | null | undefined,
): number | undefined {
  return currentPage === (totalPages ?? 1) ? undefined : currentPage + 1;
}
