/*
 * Builds backend-shaped answers for tests by spreading the caller's fields over blank defaults, so
 * a given field wins. The builders nest: sizes and pictures go into a colour, and colours, the
 * shown colour and the analytics go into an item. The types are peeled from the query's own answer
 * type, so a new required field fails to compile here until it has a default.
 */
import type { AnswerOf } from '@/data/client/testing/fakeClient';

// A video entry's product as the backend answers it, every field present; tests name only the
// fields their case is about.

type VideoEntry = NonNullable<
  NonNullable<NonNullable<AnswerOf<'GetShoppingVideo'>['shoppingVideo']>['data']>[number]
>;
export type VideoItemAnswer = NonNullable<VideoEntry['item']>;
export type VideoColourAnswer = NonNullable<NonNullable<VideoItemAnswer['styleColours']>[number]>;
export type VideoShownAnswer = NonNullable<VideoItemAnswer['styleColour']>;
export type VideoSizeAnswer = NonNullable<NonNullable<VideoColourAnswer['variants']>[number]>;
export type VideoGaAnswer = NonNullable<VideoItemAnswer['gaData']>;
type VideoPictureAnswer = NonNullable<NonNullable<VideoColourAnswer['images']>[number]>;

/**
 * A null status counts as available, but a null barcode makes the sheet's addToBag return early.
 */
export const videoSize = (fields: Partial<VideoSizeAnswer>): VideoSizeAnswer => ({
  barcode: null,
  currency: null,
  size: null,
  label: null,
  status: null,
  baseUnitPrice: null,
  unitPrice: null,
  ...fields,
});

/** A picture with its addresses; an empty text is an address the backend left blank. */
export const videoPicture = (...urls: string[]): VideoPictureAnswer => ({
  src: urls.map((url) => ({ dimension: null, url })),
});

export const videoColour = (fields: Partial<VideoColourAnswer>): VideoColourAnswer => ({
  colour: null,
  inWishlist: null,
  styleColourId: null,
  attributes: [],
  variants: [],
  images: [],
  ...fields,
});

/**
 * Carries one picked variant instead of a list; left null, the sheet's record starts with an empty
 * size and no amount.
 */
export const videoShown = (fields: Partial<VideoShownAnswer>): VideoShownAnswer => ({
  colour: null,
  inWishlist: null,
  styleColourId: null,
  analysisColour: null,
  attributes: [],
  images: [],
  variant: null,
  primaryImage: null,
  ...fields,
});

/**
 * In the view_item event a null quantity becomes 1 and a null price becomes 0.
 */
export const videoGaData = (fields: Partial<VideoGaAnswer>): VideoGaAnswer => ({
  price: null,
  quantity: null,
  index: null,
  affiliation: null,
  coupon: null,
  itemId: null,
  itemVariant: null,
  itemBrand: null,
  itemCategory: null,
  itemCategory2: null,
  itemCategory3: null,
  itemCategory4: null,
  itemCategory5: null,
  locationId: null,
  itemListName: null,
  itemListId: null,
  ...fields,
});

/**
 * With gaData left null, the sheet sends no view_item event.
 */
export const videoItem = (fields: Partial<VideoItemAnswer>): VideoItemAnswer => ({
  style: null,
  description: null,
  category: null,
  label: null,
  productId: null,
  extDescription: null,
  styleColours: [],
  styleColour: null,
  gaData: null,
  ...fields,
});
