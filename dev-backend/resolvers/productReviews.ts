import { findProductByStyle } from '../data/catalogue';
import { productRecord } from './catalogueRecords';
import { responseMeta } from './metadata';
import type { AreaResolvers, RequestContext } from './types';

/** The page size the server uses when the app sends none, as it never does. */
// Small, so a page of reviews fits the product page's accordion, which opens to 1000 points.
export const REVIEWS_PAGE_SIZE = 5;

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_REVIEW_DAY = Date.UTC(2025, 5, 1, 9, 30);

type ReviewsArgs = { style: string; page: number; pageSize?: number | null };

/** Odd demo styles have this many older reviews beyond their record's, so a second page. */
export const OLDER_REVIEWS = REVIEWS_PAGE_SIZE - 1;

const olderNames = ['Hana', 'Olivia', 'Grace', 'Ruby', 'Isla', 'Zoe', 'Kate', 'Ella', 'Maia'];

type DemoProduct = NonNullable<ReturnType<typeof findProductByStyle>>;

function olderReviews(product: DemoProduct) {
  if (product.index % 2 === 0) return [];
  const sizes = product.colours[0]!.sizes;
  return Array.from({ length: OLDER_REVIEWS }, (_, i) => ({
    reviewid: `${product.productId}-${i + 4}`,
    comment: `Review ${i + 4}: ${i % 2 ? 'comfortable all day' : 'runs a little small'}.`,
    name: olderNames[i % olderNames.length]!,
    // Pages of their own averages: the later reviews rate lower.
    quality: i === 0 ? 5 : 2,
    value: 3,
    size: sizes[i % sizes.length]?.size ?? '',
    height: String(155 + i * 2),
    average: 3,
    images: [],
  }));
}

/** A style's demo reviews, the ones its product record holds, then older ones; newest first. */
function styleReviews(style: string, context: RequestContext) {
  const product = findProductByStyle(style.trim());
  if (!product) return [];
  // Pictures are addressed from the request's origin.
  return [
    ...productRecord(context, product, product.colours[0]!).reviews(),
    ...olderReviews(product),
  ].map((review, i) => ({
    ...review,
    submitted: new Date(FIRST_REVIEW_DAY - (i * 9 + (product.index % 7)) * DAY_MS).toISOString(),
  }));
}

export const productReviewResolvers: AreaResolvers = {
  Query: {
    getProductReview: (_parent, args: ReviewsArgs, context) => {
      const all = styleReviews(args.style, context);
      const pageSize = args.pageSize && args.pageSize > 0 ? args.pageSize : REVIEWS_PAGE_SIZE;
      const currentPage = Math.max(1, args.page);
      const totalPages = Math.ceil(all.length / pageSize);
      return {
        status: true,
        data: {
          reviews: all.slice((currentPage - 1) * pageSize, currentPage * pageSize),
          pagination: {
            pageSize,
            totalResults: all.length,
            totalPages,
            currentPage,
            hasNextPage: currentPage < totalPages,
          },
        },
        meta: responseMeta(context),
      };
    },
  },
};
