/*
 * Checks the two review forms and answers each post with a status and a message. A form's check
 * gives the message of the first rule broken, or undefined when the form passes, and the resolver
 * builds the answer from that. Posts are held in memory in two module-level lists, which a reset
 * empties and two exported functions let callers read.
 */
import { findProductByStyle } from '../data/catalogue';
import { onReset } from '../state';
import type { AreaResolvers } from './types';

// Product reviews and store-visit ratings. Bad input is refused with `status` false and a
// message for the shopper, as the backend does; nothing is published.

type ProductReviewForm = {
  firstname: string;
  email: string;
  style: string;
  size: string;
  height: string;
  quality: number;
  value: number;
  comment: string;
  fit: number;
  subscribe: boolean;
};

type StoreReviewForm = {
  rating: number;
  comment?: string | null;
  agecomment?: string | null;
  storename: string;
};

export const REVIEW_MESSAGES = {
  productAccepted: 'Thanks for your review! It will show once we have checked it.',
  firstName: 'Please enter your first name (at most 35 characters).',
  email: 'Please enter a valid email address.',
  style: "We couldn't find the product you are reviewing.",
  size: 'Please choose the size you bought.',
  height: 'Please enter your height.',
  ratings: 'Quality and value ratings must be 1 to 5 stars.',
  fit: 'Please choose how the fit was.',
  comment: 'Please write a review of at most 250 characters.',
  storeAccepted: (store: string) =>
    store ? `Thanks for rating your visit to ${store}!` : 'Thanks for rating your visit!',
  storeSkipped: "No worries, we won't ask about this visit again.",
  storeRating: 'Please choose a rating from 1 to 5 stars.',
  storeComment: 'Your comment can be at most 200 characters.',
} as const;

const isAddress = (email: string) => /^[^\s@:]+@[^\s@:]+\.[^\s@:]+$/.test(email.trim());
/**
 * Whole numbers only, so 4.5 is refused as well as 0 and 6.
 */
const isStars = (value: number) => Number.isInteger(value) && value >= 1 && value <= 5;

/**
 * The order of the checks decides which message the shopper sees when several fields are wrong.
 * The style has to come before the size, whose check needs the product.
 */
function productReviewRefusal(form: ProductReviewForm): string | undefined {
  const name = form.firstname.trim();
  if (!name || name.length > 35) return REVIEW_MESSAGES.firstName;
  if (!isAddress(form.email)) return REVIEW_MESSAGES.email;
  const product = findProductByStyle(form.style.trim());
  if (!product) return REVIEW_MESSAGES.style;
  // The form names no colour, so a size that any colour of the product comes in is accepted.
  const sizes = new Set(product.colours.flatMap((colour) => colour.sizes.map((s) => s.size)));
  if (!sizes.has(form.size)) return REVIEW_MESSAGES.size;
  if (!form.height.trim()) return REVIEW_MESSAGES.height;
  if (!isStars(form.quality) || !isStars(form.value)) return REVIEW_MESSAGES.ratings;
  // The fit is not a star rating but uses the same scale of 1 to 5.
  if (!isStars(form.fit)) return REVIEW_MESSAGES.fit;
  // Blankness is judged on the trimmed text and length on the text as sent: 249 letters and two
  // spaces make 251 and are refused.
  if (!form.comment.trim() || form.comment.length > 250) return REVIEW_MESSAGES.comment;
  return undefined;
}

/**
 * A missing form gets the same message as a missing rating, and a missing comment counts as an
 * empty one.
 */
function storeReviewRefusal(form: StoreReviewForm | null | undefined): string | undefined {
  if (!form || !isStars(form.rating)) return REVIEW_MESSAGES.storeRating;
  if ((form.comment ?? '').length > 200) return REVIEW_MESSAGES.storeComment;
  return undefined;
}

const answer = (status: boolean, message: string) => ({ data: { status, message } });

// What the shoppers sent this run, in order: accepted product reviews wait for checking and
// are not published; every store-review post is kept, refusals and skips included.
let productReviews: ProductReviewForm[] = [];
let storeReviews: { formdata: StoreReviewForm | null; closed: boolean; accepted: boolean }[] = [];
// New arrays are assigned and the old ones are not emptied, so a list fetched before a reset keeps
// its posts; read it again afterwards.
onReset(() => {
  productReviews = [];
  storeReviews = [];
});

/** The accepted product reviews of this run. */
export const postedProductReviews = (): readonly ProductReviewForm[] => productReviews;
/** Every store-review post of this run. */
export const postedStoreReviews = () => storeReviews;

export const reviewResolvers: AreaResolvers = {
  Mutation: {
    postProductReview: (_parent, args: { formdata: ProductReviewForm }) => {
      const refusal = productReviewRefusal(args.formdata);
      // Returns before the push, so a refused product review is not kept.
      if (refusal) return answer(false, refusal);
      productReviews.push(args.formdata);
      return answer(true, REVIEW_MESSAGES.productAccepted);
    },
    postStoreReview: (_parent, args: { formdata?: StoreReviewForm | null; closed: boolean }) => {
      const formdata = args.formdata ?? null;
      // A closed popup is a skip: its form isn't checked, so it can't be refused and is recorded
      // as accepted.
      const refusal = args.closed ? undefined : storeReviewRefusal(formdata);
      // Recorded before any of the returns, which is what keeps skips and refusals in the list.
      storeReviews.push({ formdata, closed: args.closed, accepted: !refusal });
      if (args.closed) return answer(true, REVIEW_MESSAGES.storeSkipped);
      if (refusal) return answer(false, refusal);
      // `formdata` can't be null here: a null form was either closed or refused above. A blank
      // store name gives the thanks without a store.
      return answer(true, REVIEW_MESSAGES.storeAccepted(formdata!.storename.trim()));
    },
  },
};
