/*
 * Posts product and store reviews and checks the status and message of the answer, then what was
 * kept of them. The kept posts are read straight from the resolver's module and not over a query,
 * so the backend has to run in the same process as these tests. The last test turns to the
 * metadata, where a scenario decides whether the store-review popup is offered.
 */
import { GET_METADATA } from '@/data/documents/getMetadata';
import { POST_PRODUCT_REVIEW } from '@/data/documents/postProductReview';
import { POST_STORE_REVIEW } from '@/data/documents/postStoreReview';

import { products } from '../data/catalogue';
import { startTestBackend } from '../testing/standIn';
import { postedProductReviews, postedStoreReviews, REVIEW_MESSAGES } from './reviews';

const standIn = startTestBackend();

const product = products[0]!;
/**
 * Passes every check, so each refusal row can change one field and know that its message comes
 * from that field.
 */
const review = {
  firstname: 'Aroha',
  email: 'aroha@marvolen.test',
  style: product.style,
  size: product.colours[0]!.sizes[0]!.size,
  height: '165',
  quality: 5,
  value: 4,
  comment: 'Soft and true to size.',
  fit: 3,
  subscribe: false,
};

const postReview = async (change: Partial<typeof review> = {}) =>
  (await standIn.send(POST_PRODUCT_REVIEW, { formdata: { ...review, ...change } })).data!
    .postProductReview.data;

test('a complete product review is accepted with a message to show', async () => {
  expect(await postReview()).toEqual({ status: true, message: REVIEW_MESSAGES.productAccepted });
});

// The long texts are one character over their limits, 36 for 35 and 251 for 250, and the blank
// ones hold spaces to show that spaces alone don't count. A row expects the message of its own
// field, since the first rule broken decides the answer.
test.each([
  ['no first name', { firstname: ' ' }, REVIEW_MESSAGES.firstName],
  ['a first name of 36 characters', { firstname: 'a'.repeat(36) }, REVIEW_MESSAGES.firstName],
  ['a malformed e-mail', { email: 'aroha@' }, REVIEW_MESSAGES.email],
  ['an unknown style', { style: 'NOPE' }, REVIEW_MESSAGES.style],
  ['a size the product has not', { size: '99' }, REVIEW_MESSAGES.size],
  ['no height', { height: '' }, REVIEW_MESSAGES.height],
  ['an unrated quality', { quality: 0 }, REVIEW_MESSAGES.ratings],
  ['six stars for value', { value: 6 }, REVIEW_MESSAGES.ratings],
  ['a fit off the scale', { fit: 0 }, REVIEW_MESSAGES.fit],
  ['an empty message', { comment: '  ' }, REVIEW_MESSAGES.comment],
  ['a message of 251 characters', { comment: 'a'.repeat(251) }, REVIEW_MESSAGES.comment],
])('a product review with %s is refused', async (_case, change, message) => {
  expect(await postReview(change)).toEqual({ status: false, message });
});

// The other side of the limit: 250 passes where 251 was refused.
test('a message of exactly 250 characters is accepted', async () => {
  expect((await postReview({ comment: 'a'.repeat(250) })).status).toBe(true);
});

const rating = { rating: 4, comment: '', agecomment: '30', storename: 'Ponsonby' };

// The skip and `no rating` rows send the same null form; `closed` alone makes one a success and
// the other a refusal.
test.each([
  [
    'a rating',
    { formdata: rating, closed: false },
    true,
    REVIEW_MESSAGES.storeAccepted('Ponsonby'),
  ],
  ['a skip', { formdata: null, closed: true }, true, REVIEW_MESSAGES.storeSkipped],
  ['no rating', { formdata: null, closed: false }, false, REVIEW_MESSAGES.storeRating],
  [
    'no stars',
    { formdata: { ...rating, rating: 0 }, closed: false },
    false,
    REVIEW_MESSAGES.storeRating,
  ],
  [
    'a comment of 201 characters',
    { formdata: { ...rating, comment: 'a'.repeat(201) }, closed: false },
    false,
    REVIEW_MESSAGES.storeComment,
  ],
])(
  'a store review with %s answers its status and message',
  async (_case, variables, status, message) => {
    const answer = await standIn.send(POST_STORE_REVIEW, variables);
    expect(answer.data!.postStoreReview.data).toEqual({ status, message });
  },
);

test('accepted product reviews are kept until the reset; refused ones are not', async () => {
  await postReview();
  await postReview({ quality: 0 });
  // Two posts were sent, and the list holds just the first, as it was posted.
  expect(postedProductReviews()).toEqual([review]);
  await standIn.reset();
  expect(postedProductReviews()).toEqual([]);
});

test('every store-review post is kept, a skip and a refusal too', async () => {
  await standIn.send(POST_STORE_REVIEW, { formdata: null, closed: true });
  await standIn.send(POST_STORE_REVIEW, { formdata: { ...rating, rating: 0 }, closed: false });
  // The skip counts as accepted although it has no form, and the refused post stays in the list
  // with `accepted` false. The order is the order of posting.
  expect(postedStoreReviews()).toEqual([
    { formdata: null, closed: true, accepted: true },
    { formdata: { ...rating, rating: 0 }, closed: false, accepted: false },
  ]);
});

test('the metadata offers the store-review popup only while a scenario names a store', async () => {
  // A function, so the metadata is fetched anew before and after the scenario is set.
  const popups = async () =>
    (await standIn.send(GET_METADATA)).data!.getMetaData.data.popups as unknown[];
  expect(await popups()).toEqual([]);
  await standIn.scenario({ storeReviewPopup: 'Ponsonby' });
  expect(await popups()).toEqual([
    { type: 'storereview', title: 'How was your visit to Ponsonby?', storeName: 'Ponsonby' },
  ]);
});
