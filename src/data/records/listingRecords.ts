// Listing and search records as the listing documents answer them.

import type { GlobalResponseError, GlobalResponseParts } from '@/data/globalResponseFragments';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';

import type { ProductImageRecord, ProductRecord, StyleColourRecord } from './productRecords';
import type { Maybe } from './valueTypes';

/** A chosen filter group, as sent back in `CategoryConfig` (no other field). */
export type FilterSelection = { type: string; options: { value: string }[] };

/** The `config` variable of every listing and filter document. */
export type CategoryConfig = {
  /** From 1. */
  page: number;
  /** The `type` of a `SortOption`; "" or left out for the backend's order. */
  sort?: string;
  filters: FilterSelection[];
};

export type FilterGroupItem = {
  label?: Maybe<string>;
  active?: Maybe<boolean>;
  available?: Maybe<number>;
  total?: Maybe<number>;
  filtered?: Maybe<number>;
};

export type FilterGroup = {
  /** Sent back as a selection's `type`; "PRICE LIMIT" may come invisible. */
  type?: Maybe<string>;
  visible?: Maybe<boolean>;
  items?: Maybe<Maybe<FilterGroupItem>[]>;
};

export type SortOption = { type?: Maybe<string>; label?: Maybe<string>; active?: Maybe<boolean> };

export type Pagination = {
  next?: Maybe<boolean>;
  previous?: Maybe<boolean>;
  total?: Maybe<number>;
  currentPage?: Maybe<number>;
  pageSize?: Maybe<number>;
  totalPages?: Maybe<number>;
};

/** One product of a listing page; listings key the analysis colour `analysisColor`. */
export type ListingItem = ProductRecord & {
  newProduct?: Maybe<boolean>;
  styleColour?: Maybe<
    StyleColourRecord & { analysisColor?: Maybe<string>; category?: Maybe<string> }
  >;
};

/** `data` of a `CategoryResult` answer. */
export type ListingPage = {
  categoryId?: Maybe<string>;
  label?: Maybe<string>;
  description?: Maybe<string>;
  following?: Maybe<boolean>;
  banner?: Maybe<string>;
  items?: Maybe<Maybe<ListingItem>[]>;
  pagination?: Maybe<Pagination>;
  filters?: Maybe<Maybe<FilterGroup>[]>;
  /** Answered with the type name the client adds: strip it before sending it back. */
  activeFilters?: Maybe<
    Maybe<{ type?: Maybe<string>; options?: Maybe<Maybe<{ value?: Maybe<string> }>[]> }>[]
  >;
  sortOptions?: Maybe<Maybe<SortOption>[]>;
  eventsTracking?: Maybe<Maybe<TrackingEventEntry>[]>;
};

/** The root field of a listing document: the page, or the error member without `data`. */
export type ListingResult =
  | { __typename?: 'CategoryResult'; data?: Maybe<ListingPage>; meta?: Maybe<GlobalResponseParts> }
  | ({ __typename?: 'Error' } & GlobalResponseError);

export type PopularSearchRecord = {
  query?: Maybe<string>;
  products?: Maybe<
    Maybe<{
      style?: Maybe<string>;
      styleColour?: Maybe<{
        styleColourId?: Maybe<string>;
        colour?: Maybe<string>;
        primaryImage?: Maybe<ProductImageRecord>;
      }>;
    }>[]
  >;
};

export type ConversationalSuggestion = { label?: Maybe<string>; url?: Maybe<string> };

export type DiscoveryItem = {
  type?: Maybe<string>;
  src?: Maybe<string>;
  shape?: Maybe<string>;
  url?: Maybe<string>;
  hasBag?: Maybe<boolean>;
  shoppingVideoId?: Maybe<string>;
};
