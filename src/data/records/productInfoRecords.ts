import type { GlobalResponseParts } from '@/data/globalResponseFragments';

import type {
  BadgeRecord,
  PrimaryImageRecord,
  ProductColourRecord,
  RelatedSwatchAttributeRecord,
  SizeGuideTableParts,
  SummaryVariantRecord,
} from './productRecords';
import type { Amount, Maybe, MaybeList } from './valueTypes';

// Records of the product-information and store documents.

type Meta = { meta?: Maybe<GlobalResponseParts> };

export type DeliveryPriceBreakRecord = {
  limit?: Maybe<Amount>;
  charge?: Maybe<Amount>;
  activeBreakpoint?: Maybe<boolean>;
};

export type ProductDeliveryOptionRecord = {
  text?: Maybe<string>;
  message?: Maybe<string>;
  pricebreaks?: MaybeList<DeliveryPriceBreakRecord>;
  freeFreight?: Maybe<boolean>;
  freeFreightSpend?: Maybe<Amount>;
  cutOffTime?: Maybe<string>;
  urgentTonight?: Maybe<boolean>;
  description?: Maybe<string>;
  toolTipText?: Maybe<string>;
  upsellText?: Maybe<string>;
  extraInfoText?: Maybe<string>;
  currentCharge?: Maybe<Amount>;
};

export type ProductDeliveryRecord = {
  to?: Maybe<string>;
  message?: Maybe<string>;
  default?: Maybe<boolean>;
  options?: MaybeList<ProductDeliveryOptionRecord>;
};

export type ProductDeliveriesResult = {
  productDelivery?: Maybe<{ status?: Maybe<boolean>; data?: Maybe<ProductDeliveryRecord> }>;
};

export type ShippingMessageRecord = { icon?: Maybe<string>; text?: Maybe<string> };

export type ProductShippingMessagesResult = {
  getProductShippingMessages?: Maybe<
    { status?: Maybe<boolean>; data?: MaybeList<ShippingMessageRecord> } & Meta
  >;
};

export type DeliveryDestinationRecord = { code?: Maybe<string>; value?: Maybe<string> };

export type DeliveryLocationCountryRecord = {
  /** A country code; "INT" stands for international deliveries. */
  locale?: Maybe<string>;
  items?: MaybeList<DeliveryDestinationRecord>;
};

export type DeliveryLocationsRecord = {
  defaultLocale?: Maybe<string>;
  locations?: MaybeList<DeliveryLocationCountryRecord>;
  userLocation?: Maybe<DeliveryDestinationRecord>;
};

export type ProductDeliveryLocationsResult = {
  getProductDeliveryLocations?: Maybe<
    { status?: Maybe<boolean>; data?: Maybe<DeliveryLocationsRecord> } & Meta
  >;
};

export type FaqRecord = { faqId?: Maybe<string>; question?: Maybe<string>; answer?: Maybe<string> };

export type DeliveryPolicyOptionRecord = {
  label?: Maybe<string>;
  icon?: Maybe<string>;
  dueby?: Maybe<string>;
  freeShipping?: Maybe<{ cutoff?: Maybe<string>; otherwise?: Maybe<string> }>;
};

export type DeliveryReturnsRecord = {
  policies?: Maybe<{
    to?: Maybe<string>;
    message?: Maybe<string>;
    default?: Maybe<boolean>;
    options?: MaybeList<DeliveryPolicyOptionRecord>;
  }>;
  deliveryFaq?: MaybeList<FaqRecord>;
  returnsFaq?: MaybeList<FaqRecord>;
  returnsTexts?: Maybe<{
    items?: MaybeList<{ title?: Maybe<string>; text?: Maybe<string>; icon?: Maybe<string> }>;
    footer?: Maybe<string>;
  }>;
};

export type ProductDeliveryReturnsResult = {
  getProductDeliveryReturns?: Maybe<
    { status?: Maybe<boolean>; data?: Maybe<DeliveryReturnsRecord> } & Meta
  >;
};

export type SizeGuideColumnRecord = {
  label?: Maybe<string>;
  sizes?: MaybeList<string>;
  head?: Maybe<boolean>;
};

export type SizeGuideTableRecord = {
  sizeTable?: Maybe<string>;
  /** Groups of columns; row n of the table is the n-th size of every column. */
  measurements?: MaybeList<MaybeList<SizeGuideColumnRecord>>;
  notes?: MaybeList<string>;
};

export type ProductSizeGuideTableResult = {
  getProductSizeGuideTable?: Maybe<
    { status?: Maybe<boolean>; data?: Maybe<SizeGuideTableRecord> } & Meta
  >;
};

/** The size guide the size-guide screen asks for: one category. */
export type SizeGuideRecord = SizeGuideTableParts & {
  category?: Maybe<{ label?: Maybe<string>; key?: Maybe<string> }>;
};

export type ProductSizeGuideResult = {
  getProductSizeGuide?: Maybe<{ status?: Maybe<boolean>; data?: Maybe<SizeGuideRecord> }>;
};

/** A size of a suggested product: its tile offers sizes by status and label. */
export type SuggestedVariantRecord = SummaryVariantRecord<{
  statusAndLabel: true;
  upsellUrl: false;
  savingsText: false;
}>;

export type SuggestedProductRecord = {
  style?: Maybe<string>;
  description?: Maybe<string>;
  styleColour?: Maybe<{
    /** Note the lower-case s: "style|colour". */
    stylecolourId?: Maybe<string>;
    colour?: Maybe<string>;
    analysisColour?: Maybe<string>;
    badge?: Maybe<BadgeRecord>;
    variant?: Maybe<SuggestedVariantRecord>;
    variants?: MaybeList<SuggestedVariantRecord>;
    primaryImage?: Maybe<PrimaryImageRecord<true>>;
    colourSwatches?: MaybeList<{ styleColourId?: Maybe<string>; analysisColour?: Maybe<string> }>;
    colourOptions?: Maybe<number>;
    attributes?: MaybeList<RelatedSwatchAttributeRecord<false>>;
    colours?: MaybeList<ProductColourRecord>;
  }>;
};

export type SuggestedProductsRecord = {
  title?: Maybe<string>;
  intro?: Maybe<string>;
  items?: MaybeList<SuggestedProductRecord>;
};

export type ProductErrorContentRecord = {
  title?: Maybe<string>;
  intro?: Maybe<string>;
  popularProducts?: Maybe<SuggestedProductsRecord>;
  recommendedProducts?: Maybe<SuggestedProductsRecord>;
  metadata?: Maybe<GlobalResponseParts>;
};

export type ProductErrorContentResult = { productError?: Maybe<ProductErrorContentRecord> };

export type StoreRegionRecord = {
  region?: Maybe<string>;
  /** One store, despite the name. */
  storeLocations?: Maybe<{
    locationName?: Maybe<string>;
    storeId?: Maybe<number>;
    lat?: Maybe<number>;
    lng?: Maybe<number>;
  }>;
};

export type StoreListResult = {
  getStoreList?: Maybe<
    { status?: Maybe<boolean>; data?: Maybe<{ stores?: MaybeList<StoreRegionRecord> }> } & Meta
  >;
};

export type StoreStockRecord = {
  /** Rows without a store id are not shown. */
  storeId?: Maybe<number>;
  label?: Maybe<string>;
  updated?: Maybe<string>;
  message?: Maybe<string>;
  sizes?: MaybeList<string>;
  localeSizes?: MaybeList<string>;
  /** "In Stock", "Out of Stock" or another text. */
  stockStatus?: Maybe<string>;
};

export type StoreStockAnswer = {
  status?: Maybe<boolean>;
  data?: MaybeList<StoreStockRecord>;
} & Meta;

export type CheckNearestInStoreAvailabilityResult = {
  checkNearestInStoreAvailability?: Maybe<StoreStockAnswer>;
};
export type CheckInStoreNearestByStoreIdResult = {
  checkInStoreNearestByStoreId?: Maybe<StoreStockAnswer>;
};
export type CheckInStoreAvailabilityResult = { checkInStoreAvailability?: Maybe<StoreStockAnswer> };

/** A style colour in one store (and, for the nearby check, the stores near it). */
export type StoreStockVariables = { storeId: number; styleColourId: string };
