// The two product grids differ in a few named places; each difference is one option here.
import type { TypedDocumentNode } from '@apollo/client';

import { cacheField, type CacheField } from '@/data/cache/cacheEviction';
import { GET_CATEGORY, type CategoryResult } from '@/data/documents/getCategory';
import { GET_OFFERS, type OffersResult } from '@/data/documents/getOffers';
import type { Maybe } from '@/data/records/valueTypes';

import type { RefreshSelection } from './gridRules';

type ListingAnswer = Record<
  string,
  Maybe<CategoryResult['categoryResult'] | OffersResult['offerResult']> | undefined
>;

export type GridKind = {
  /** The filter sheet's kind and the wishlist payload's origin. */
  name: 'category' | 'offer';
  document: TypedDocumentNode<ListingAnswer, Record<string, unknown>>;
  rootField: CacheField;
  /** The id variable's name: `categoryId` or `offerId`. */
  idVariable: 'categoryId' | 'offerId';
  /** A price limit in a site address's filters keeps them whole and shows no chips. */
  priceLimit: boolean;
  /** A by-address answer without filter groups keeps the held selection. */
  keepSelectionWithoutGroups: boolean;
  /** What a long stay in the background returns the sort and filters to. */
  foregroundPosition: 'route' | 'empty';
  refreshSelection: RefreshSelection;
  /** Tiles count every variant instead of those not disabled. */
  countAllVariants: boolean;
  /** Page answers, bag answers and removals hand on their tracking entries. */
  forwardTracking: boolean;
  /** The add-to-cart event carries the breadcrumb categories. */
  analyticsCategories: boolean;
  /** After an add that shows the reservation bar, the listing is asked again. */
  reservationRerun: boolean;
  /** The log-in return refreshes without the indicator. */
  quietLogInRefresh: boolean;
  /** A grid opened by link forgets the category-tree trail. */
  resetTrailOnLink: boolean;
  /** Listing failures go to the error reporter as well as the log. */
  reportQueryErrors: boolean;
};

export const categoryGrid: GridKind = {
  name: 'category',
  document: GET_CATEGORY as unknown as GridKind['document'],
  rootField: cacheField.categoryResult,
  idVariable: 'categoryId',
  priceLimit: true,
  keepSelectionWithoutGroups: false,
  foregroundPosition: 'route',
  refreshSelection: 'keep',
  countAllVariants: false,
  forwardTracking: true,
  analyticsCategories: true,
  reservationRerun: true,
  quietLogInRefresh: true,
  resetTrailOnLink: false,
  reportQueryErrors: true,
};

export const offerGrid: GridKind = {
  name: 'offer',
  document: GET_OFFERS as unknown as GridKind['document'],
  rootField: cacheField.offerResult,
  idVariable: 'offerId',
  priceLimit: false,
  keepSelectionWithoutGroups: true,
  foregroundPosition: 'empty',
  refreshSelection: 'clear',
  countAllVariants: true,
  forwardTracking: false,
  analyticsCategories: false,
  reservationRerun: false,
  quietLogInRefresh: false,
  resetTrailOnLink: true,
  reportQueryErrors: false,
};
