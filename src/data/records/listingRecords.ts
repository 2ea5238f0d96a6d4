// Listing and search records as the listing documents answer them.

import type {
  GetCategoryQuery,
  GetCategoryQueryVariables,
} from '@/data/documents/getCategory.generated';

import type { GetCategoryByUrlQuery } from '@/data/documents/getCategoryByUrl.generated';

import type { GetCategoryFiltersQuery } from '@/data/documents/getCategoryFilters.generated';

import type { GetConversationalSearchQuery } from '@/data/documents/getConversationalSearch.generated';

import type { GetDiscoveryQuery } from '@/data/documents/getDiscovery.generated';

import type { GetOffersQuery, GetOffersQueryVariables } from '@/data/documents/getOffers.generated';

import type { GetOffersByUrlQuery } from '@/data/documents/getOffersByUrl.generated';

import type { GetOffersFiltersQuery } from '@/data/documents/getOffersFilters.generated';

import type { GetPopularSearchQuery } from '@/data/documents/getPopularSearch.generated';

import type {
  GetSearchAllQuery,
  GetSearchAllQueryVariables,
} from '@/data/documents/getSearchAll.generated';

import type { GetSearchAllFiltersQuery } from '@/data/documents/getSearchAllFilters.generated';

import type * as Types from '@/data/schemaTypes.generated';

import type { At } from './valueTypes';

/** A chosen filter group, as sent back in `CategoryConfig` (no other field). */
export type FilterSelection = Types.FilterSelection;

/** The `config` variable of every listing and filter document: page from 1, sort by a `SortOption`'s `type`. */
export type CategoryConfig = Types.CategoryConfig;

/** The variables of the category listing and its filters. */
export type CategoryVariables = GetCategoryQueryVariables;
/** The variables of an offer listing and its filters. */
export type OfferVariables = GetOffersQueryVariables;
/** The variables of a keyword search listing and its filters. */
export type SearchVariables = GetSearchAllQueryVariables;

/** The root field of a listing document (`listingResultParts`): the page, or the error. */
export type ListingResult =
  | At<GetCategoryQuery, ['categoryResult']>
  | At<GetCategoryByUrlQuery, ['categoryResultByUrl']>
  | At<GetOffersQuery, ['offerResult']>
  | At<GetOffersByUrlQuery, ['offerResultByUrl']>
  | At<GetSearchAllQuery, ['searchResult']>;

/** Any listing page: the category listing's selection, with the applied filters as well. */
export type ListingPageRecord = At<GetCategoryQuery, ['categoryResult', 'data']> &
  Pick<At<GetCategoryByUrlQuery, ['categoryResultByUrl', 'data']>, 'activeFilters'>;

/** One product of a listing page. */
export type ListingItemRecord = At<ListingPageRecord, ['items']>;

/** A filter the site address applied, as the by-address answer gives it back. */
export type ActiveFilter = At<ListingPageRecord, ['activeFilters']>;

export type FilterGroup = At<ListingPageRecord, ['filters']>;

export type FilterGroupItem = At<FilterGroup, ['items']>;

export type SortOption = At<ListingPageRecord, ['sortOptions']>;

export type Pagination = At<ListingPageRecord, ['pagination']>;

/** The root field of a filter document (`LISTING_FILTERS_PARTS`): fresh counts without products. */
export type ListingFiltersResult =
  | At<GetCategoryFiltersQuery, ['categoryResult']>
  | At<GetOffersFiltersQuery, ['offerResult']>
  | At<GetSearchAllFiltersQuery, ['searchResult']>;

export type ListingFiltersRecord = At<ListingFiltersResult, ['data']>;

export type PopularSearchEntry = At<GetPopularSearchQuery, ['popularSearch', 'data']>;

export type ConversationalSuggestion = At<
  GetConversationalSearchQuery,
  ['conversationalSearch', 'data']
>;

export type DiscoveryItem = At<GetDiscoveryQuery, ['getDiscovery', 'data', 'products']>;
