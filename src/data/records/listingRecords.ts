// Listing and search records as the listing documents answer them. A listing page takes
// the same options as `listingPageParts`, so each document's record follows its selection.

import type { GlobalResponseError, GlobalResponseParts } from '@/data/globalResponseFragments';
import type { CATEGORY_LISTING, ListingPageOptions } from '@/data/listingSelections';

import type {
  BadgeRecord,
  ColourSwatchRecord,
  CountdownRecord,
  EventsTrackingParts,
  ImageSourceRecord,
  PrimaryImageRecord,
  RelatedColourSwatchRecord,
  UpsellRecord,
  VariantStatus,
} from './productRecords';
import type { Amount, Maybe, MaybeList, When } from './valueTypes';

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

/** The variables of the category listing and its filters. */
export type CategoryVariables = { categoryId: string; config?: Maybe<CategoryConfig> };
/** The variables of an offer listing and its filters. */
export type OfferVariables = { offerId: string; config?: Maybe<CategoryConfig> };
/** The variables of a keyword search listing and its filters. */
export type SearchVariables = { query: string; config?: Maybe<CategoryConfig> };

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
  items?: MaybeList<FilterGroupItem>;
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

/** An option as a document sets it, else as the category listing has it. */
type Option<Options, Name extends keyof ListingPageOptions> = Name extends keyof Options
  ? Options[Name]
  : (typeof CATEGORY_LISTING)[Name];

export type ListingVariantRecord<Options = object> = {
  status?: Maybe<VariantStatus | string>;
  barcode?: Maybe<string>;
  size?: Maybe<string>;
  currency?: Maybe<string>;
  baseUnitPrice?: Maybe<Amount>;
  unitPrice?: Maybe<Amount>;
  savingsText?: Maybe<string>;
  upsell?: Maybe<Pick<UpsellRecord, 'caption' | 'saleId' | 'shortCaption'>>;
  salePrice?: Maybe<Amount>;
} & When<Option<Options, 'variantLabel'>, { label?: Maybe<string> }> &
  When<Option<Options, 'countdown'>, { countdown?: Maybe<CountdownRecord> }>;

type ListingSwatch<Options> = Pick<ColourSwatchRecord, 'code' | 'type'> &
  When<Option<Options, 'swatchSrc'>, Pick<ColourSwatchRecord, 'src'>>;

/** The colour of a compact tile. */
type CompactStyleColour<Options> = {
  styleColourId?: Maybe<string>;
  colour?: Maybe<string>;
  inWishlist?: Maybe<boolean>;
  /** Listings key the analysis colour `analysisColor`. */
  analysisColor?: Maybe<string>;
  colourOptions?: Maybe<number>;
  badge?: Maybe<BadgeRecord>;
  variant?: Maybe<ListingVariantRecord<Options>>;
  variants?: MaybeList<ListingVariantRecord<Options>>;
  primaryImage?: Maybe<PrimaryImageRecord<false>>;
  flag?: Maybe<{ text?: Maybe<string>; icon?: MaybeList<ImageSourceRecord> }>;
};

type FullStyleColour<Options> = CompactStyleColour<Options> & {
  images?: MaybeList<{
    styleColourId?: Maybe<string>;
    name?: Maybe<string>;
    image?: Maybe<string>;
    altText?: Maybe<string>;
    src?: MaybeList<ImageSourceRecord>;
    primary?: Maybe<boolean>;
    group?: Maybe<string>;
  }>;
  category?: Maybe<string>;
  url?: Maybe<string>;
  attributes?: MaybeList<{
    type?: Maybe<string>;
    value?: Maybe<string>;
    colourSwatches?: MaybeList<{ colourSwatch?: Maybe<ListingSwatch<Options>> }>;
    relatedColourSwatches?: MaybeList<
      RelatedColourSwatchRecord<false> & { colourSwatch?: Maybe<ListingSwatch<Options>> }
    >;
  }>;
} & When<
    Option<Options, 'colourSwatch'>,
    { colourSwatch?: Maybe<Pick<ColourSwatchRecord, 'src'>> }
  >;

/** One product of a listing page. */
export type ListingItem<Options = object> = {
  productId?: Maybe<string>;
  style?: Maybe<string>;
  description?: Maybe<string>;
  styleColour?: Maybe<
    Option<Options, 'compact'> extends true ? CompactStyleColour<Options> : FullStyleColour<Options>
  >;
} & When<Option<Options, 'sizeTable'>, { sizeTable?: Maybe<string> }> &
  When<
    Option<Options, 'productFlags'>,
    { newProduct?: Maybe<boolean>; isLimitedQuantity?: Maybe<boolean> }
  >;

/** `data` of a listing answer, for the options its document passes to `listingPageParts`. */
export type ListingPageRecord<Options = object> = {
  categoryId?: Maybe<string>;
  label?: Maybe<string>;
  description?: Maybe<string>;
  banner?: Maybe<string>;
  items?: MaybeList<ListingItem<Options>>;
  pagination?: Maybe<Pagination>;
  filters?: MaybeList<FilterGroup>;
  sortOptions?: MaybeList<SortOption>;
} & When<Option<Options, 'following'>, { following?: Maybe<boolean> }> &
  When<
    Option<Options, 'activeFilters'>,
    {
      /** Answered with the type name the client adds: strip it before sending it back. */
      activeFilters?: MaybeList<{
        type?: Maybe<string>;
        options?: MaybeList<{ value?: Maybe<string> }>;
      }>;
    }
  > &
  When<Option<Options, 'eventsTracking'>, EventsTrackingParts>;

/** Any listing page: the category listing's selection, with the applied filters as well. */
export type ListingPage = ListingPageRecord<{ activeFilters: true }>;

/** `data` of a filter document (`LISTING_FILTERS_PARTS`): fresh counts without products. */
export type ListingFiltersRecord = {
  categoryId?: Maybe<string>;
  filters?: MaybeList<FilterGroup>;
} & EventsTrackingParts;

/** The root field of a listing document (`listingResultParts`): the page, or the error. */
export type ListingResult<Page> =
  | { __typename: 'CategoryResult'; data?: Maybe<Page>; meta?: Maybe<GlobalResponseParts> }
  | ({ __typename: 'Error' } & GlobalResponseError);

export type PopularSearchRecord = {
  query?: Maybe<string>;
  products?: MaybeList<{
    style?: Maybe<string>;
    styleColour?: Maybe<{
      styleColourId?: Maybe<string>;
      colour?: Maybe<string>;
      primaryImage?: Maybe<PrimaryImageRecord<false>>;
    }>;
  }>;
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
