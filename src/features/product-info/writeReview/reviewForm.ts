/*
 * Holds the review form's limits, fit steps and validation, and builds the payload to send. The
 * schema covers the typed fields only; reviewFormdata joins those with the ratings, which are kept
 * apart from them, and checks the stars itself.
 */
import * as yup from 'yup';

import type { PostProductReviewForm } from '@/data/documents/postProductReview';
import { comment, email, firstName, height, size, subscribe } from '@/ui/forms/formRules';

export const ProductWriteReviewEnum = {
  DefaultStarCount: 5,
  MaxCharacterLength: 250,
  Quality: 'quality',
  Value: 'value',
} as const;

/** The fit steps and the words under three of them. */
export const FitStepsDetails = {
  steps: [1, 2, 3, 4, 5],
  labels: { 1: 'Small', 3: 'True', 5: 'Large' } as Record<number, string>,
  initial: 3,
} as const;

export const ProductWriteReviewSchema = yup.object({
  firstName,
  email,
  size,
  height,
  comment,
  subscribe,
});

export type ProductWriteReviewValues = {
  firstName: string;
  email: string;
  size: string;
  height: string;
  comment: string;
  subscribe: boolean;
};

/**
 * quality and value are 0 until a star is tapped. fit has no such unchosen state, since the slider
 * starts at 3.
 */
export type ReviewRatings = { quality: number; value: number; fit: number };

export const RATINGS_REQUIRED_TEXT = 'Quality rating and Value rating are required';

/** The review to send, or undefined while a rating is still unchosen. */
export function reviewFormdata(
  values: ProductWriteReviewValues,
  styleColour: string,
  { quality, value, fit }: ReviewRatings,
): PostProductReviewForm | undefined {
  // One missing rating is enough to hold the review back: quality 4 with value 0 gives undefined.
  if (quality === 0 || value === 0) return undefined;
  return {
    firstname: values.firstName,
    email: values.email,
    style: styleColour,
    size: values.size,
    height: values.height,
    quality,
    value,
    comment: values.comment,
    fit,
    subscribe: values.subscribe,
  };
}
