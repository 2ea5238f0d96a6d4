/*
 * Checks how product reviews are paged: the default page size, a size chosen by the request, pages
 * past the end, unknown styles and styles with older reviews. Reviews are recognised by ids made
 * of the product id and a number counted from 1.
 */
import { GET_PRODUCT_REVIEWS } from '@/data/documents/getProductReviews';

import { products } from '../data/catalogue';
import { startTestBackend } from '../testing/standIn';
import { OLDER_REVIEWS, REVIEWS_PAGE_SIZE } from './productReviews';

const standIn = startTestBackend();
const product = products[0]!;
const ids = (n: number[]) => n.map((i) => `${product.productId}-${i}`);

/**
 * Fails on any GraphQL error before unwrapping, so a broken request is reported as such and not as
 * a missing field.
 */
const reviewsPage = async (variables: { style: string; page: number; pageSize?: number }) => {
  const answer = await standIn.send(GET_PRODUCT_REVIEWS, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data!.getProductReview;
};

test("the app's first request gets the style's reviews in one page of the server's size", async () => {
  // The style is sent URL-encoded here and plain in the tests below; both forms must find the same
  // product.
  const answer = await reviewsPage({ style: encodeURIComponent(product.style), page: 1 });
  expect(answer.status).toBe(true);
  expect(answer.meta.clientGeo.country).toEqual(expect.any(String));
  expect(answer.data.reviews.map((review: { reviewId: string }) => review.reviewId)).toEqual(
    ids([1, 2, 3]),
  );
  expect(answer.data.reviews[0]).toMatchObject({
    name: expect.any(String),
    quality: expect.any(Number),
    submitted: expect.stringMatching(/^\d{4}-\d\d-\d\d/),
  });
  expect(answer.data.pagination).toEqual({
    pageSize: REVIEWS_PAGE_SIZE,
    totalResults: 3,
    totalPages: 1,
    currentPage: 1,
    hasNextPage: false,
  });
});

// Three reviews at two per page make two pages, holding 2 and 1. Page 3 lies past the end: it
// answers an empty list, keeps its own number as currentPage and leaves the totals unchanged.
test.each([
  [1, ids([1, 2]), true],
  [2, ids([3]), false],
  [3, [], false],
])('page %i of two-review pages holds %j, more to come: %s', async (page, expected, hasNext) => {
  const answer = await reviewsPage({ style: product.style, page, pageSize: 2 });
  expect(answer.data.reviews.map((review: { reviewId: string }) => review.reviewId)).toEqual(
    expected,
  );
  expect(answer.data.pagination).toEqual({
    pageSize: 2,
    totalResults: 3,
    totalPages: 2,
    currentPage: page,
    hasNextPage: hasNext,
  });
});

test('an unknown style answers an empty list and no pages', async () => {
  const answer = await reviewsPage({ style: 'NOPE', page: 1 });
  expect(answer.data.reviews).toEqual([]);
  expect(answer.data.pagination).toMatchObject({
    totalResults: 0,
    totalPages: 0,
    hasNextPage: false,
  });
});

test('an odd demo style has a second page of its older reviews, rated apart', async () => {
  // Picked by its index, because an odd one marks a style that has OLDER_REVIEWS on top of the
  // usual three.
  const odd = products.find((entry) => entry.index % 2 === 1)!;
  const first = await reviewsPage({ style: odd.style, page: 1 });
  const second = await reviewsPage({ style: odd.style, page: 2 });
  const total = 3 + OLDER_REVIEWS;
  expect(first.data.pagination).toMatchObject({ totalResults: total, totalPages: 2 });
  expect(first.data.reviews).toHaveLength(REVIEWS_PAGE_SIZE);
  // The first page is full, so the second holds exactly what is left of the total.
  expect(second.data.reviews).toHaveLength(total - REVIEWS_PAGE_SIZE);
  expect(second.data.reviews.every((review: { quality: number }) => review.quality === 2)).toBe(
    true,
  );
});
