import { findProductByStyle } from '../data/catalogue';
import { productRecord } from './catalogueRecords';
import { responseMeta } from './metadata';
import type { RequestContext, Resolvers } from './types';

/** The page size the server uses when the app sends none, as it never does. */
export const REVIEWS_PAGE_SIZE = 10;

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_REVIEW_DAY = Date.UTC(2025, 5, 1, 9, 30);

type ReviewsArgs = { style: string; page: number; pageSize?: number | null };

/** A style's demo reviews, the same ones its product record holds, newest first. */
function styleReviews(style: string, context: RequestContext) {
  const product = findProductByStyle(style.trim());
  if (!product) return [];
  // Pictures are addressed from the request's origin.
  return productRecord(context, product, product.colours[0]!)
    .reviews()
    .map((review, i) => ({
      ...review,
      submitted: new Date(FIRST_REVIEW_DAY - (i * 9 + (product.index % 7)) * DAY_MS).toISOString(),
    }));
}

export const productReviewResolvers: Resolvers = {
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
        meta: responseMeta(context.cartKey),
      };
    },
  },
};
