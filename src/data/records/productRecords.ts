// The shop's product records as the documents answer them (response keys). Every field may
// be missing: each document asks for its own subset.

import type { GlobalResponseParts } from '@/data/globalResponseFragments';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';

import type { Maybe } from './valueTypes';

/** A price as the backend sends it: a number, or a text holding one. Parse before use. */
export type Price = number | string;

export type ImageSourceRecord = { dimension?: Maybe<number>; url?: Maybe<string> };

/** The text values of a size's `status`. */
export const VARIANT_STATUS = {
  available: '',
  limitedStock: 'limitedstock',
  forcedComingSoon: 'forcedcomingsoon',
  disabled: 'disabled',
  backInStock: 'backinstock',
} as const;
export type VariantStatus = (typeof VARIANT_STATUS)[keyof typeof VARIANT_STATUS];

/** The reservation of a size of a limited-quantity product. */
export type CountdownRecord = {
  duration?: Maybe<number>;
  expiryMessage?: Maybe<string>;
  start?: Maybe<number>;
  /** End of the reservation in epoch seconds; it counts only while later than now. */
  expiryTime?: Maybe<number>;
  inMyCart?: Maybe<boolean>;
  barcode?: Maybe<string>;
};

/** One instalment offer of a size. */
export type PaymentOptionRecord = {
  /** "AFTERPAY", or another provider (shown with the Laybuy texts). */
  type?: Maybe<string>;
  instalments?: Maybe<number>;
  frequency?: Maybe<string>;
  available?: Maybe<boolean>;
  total?: Maybe<Price>;
  amount?: Maybe<Price>;
  amountFormatted?: Maybe<string>;
  logo?: Maybe<Maybe<ImageSourceRecord>[]>;
};

export type UpsellRecord = {
  caption?: Maybe<string>;
  saleId?: Maybe<string>;
  shortCaption?: Maybe<string>;
  url?: Maybe<string>;
};

/** One size of a style colour. */
export type VariantRecord = {
  /** Text of digits: a number would lose leading zeros. */
  barcode?: Maybe<string>;
  size?: Maybe<string>;
  status?: Maybe<VariantStatus | string>;
  label?: Maybe<string>;
  currency?: Maybe<string>;
  savingsText?: Maybe<string>;
  baseUnitPrice?: Maybe<Price>;
  unitPrice?: Maybe<Price>;
  upsell?: Maybe<UpsellRecord>;
  saleprice?: Maybe<Price>;
  salePrice?: Maybe<Price>;
  priceType?: Maybe<string>;
  payments?: Maybe<Maybe<PaymentOptionRecord>[]>;
  countdown?: Maybe<CountdownRecord>;
  stockMessage?: Maybe<string>;
};

/** One picture of a style colour. */
export type ProductImageRecord = {
  /** One entry per width; `src` of a matched item's picture is the address itself. */
  src?: Maybe<Maybe<ImageSourceRecord>[] | string>;
  primary?: Maybe<boolean>;
  /** Contains "fabricswatch" for the fabric picture. */
  group?: Maybe<string>;
  styleColourId?: Maybe<string>;
  stylecolourId?: Maybe<string>;
  name?: Maybe<string>;
  image?: Maybe<string>;
  altText?: Maybe<string>;
  alttext?: Maybe<string>;
  srcpath?: Maybe<string>;
  url?: Maybe<string>;
};

export type ColourSwatchRecord = {
  src?: Maybe<string>;
  code?: Maybe<string>;
  type?: Maybe<string>;
};

export type RelatedColourSwatch = {
  styleColourId?: Maybe<string>;
  stylecolourId?: Maybe<string>;
  colour?: Maybe<string>;
  analysisColour?: Maybe<string>;
  url?: Maybe<string>;
  colourSwatch?: Maybe<ColourSwatchRecord>;
};

export type StyleColourAttribute = {
  /** "relatedcolourswatches", "colourswatches", … */
  type?: Maybe<string>;
  value?: Maybe<string>;
  relatedColourSwatches?: Maybe<Maybe<RelatedColourSwatch>[]>;
  colourSwatches?: Maybe<Maybe<RelatedColourSwatch>[]>;
};

export type BadgeRecord = { text?: Maybe<string>; icon?: Maybe<string> };

export type FlagRecord = {
  text?: Maybe<string>;
  icon?: Maybe<Maybe<ImageSourceRecord>[]>;
  finalSaleText?: Maybe<string>;
};

/** One colour of a style. */
export type StyleColourRecord = {
  /** The part before the first "|" is the style. */
  styleColourId?: Maybe<string>;
  /** The same id, as recommendation items key it. */
  stylecolourId?: Maybe<string>;
  colour?: Maybe<string>;
  analysisColour?: Maybe<string>;
  urlKey?: Maybe<string>;
  url?: Maybe<string>;
  isProductComingSoon?: Maybe<boolean>;
  inWishlist?: Maybe<boolean>;
  badge?: Maybe<BadgeRecord>;
  colourSwatch?: Maybe<ColourSwatchRecord>;
  /** The default size; when "disabled", the first size that is not takes its place. */
  variant?: Maybe<VariantRecord>;
  variants?: Maybe<Maybe<VariantRecord>[]>;
  images?: Maybe<Maybe<ProductImageRecord>[]>;
  primaryImage?: Maybe<ProductImageRecord>;
  attributes?: Maybe<Maybe<StyleColourAttribute>[]>;
  flag?: Maybe<FlagRecord>;
  colourAvailabilityProductImage?: Maybe<{ styleColourId?: Maybe<string>; url?: Maybe<string> }>;
  /** Further colours; tiles add the related colours. */
  colourOptions?: Maybe<number>;
  colours?: Maybe<Maybe<RelatedColourSwatch>[]>;
};

export type ProductReviewRecord = {
  reviewId?: Maybe<string>;
  comment?: Maybe<string>;
  name?: Maybe<string>;
  quality?: Maybe<number>;
  value?: Maybe<number>;
  size?: Maybe<string>;
  height?: Maybe<string>;
  average?: Maybe<number>;
  images?: Maybe<Maybe<ImageSourceRecord>[]>;
};

export type DeliveryInfoRecord = {
  region?: Maybe<string>;
  default?: Maybe<boolean>;
  to?: Maybe<string>;
  message?: Maybe<string>;
};

export type SizeGuideRecord = {
  category?: Maybe<Maybe<{ key?: Maybe<string>; label?: Maybe<string> }>[]>;
  current?: Maybe<string>;
  note?: Maybe<string>;
  table?: Maybe<
    Maybe<{
      sizing?: Maybe<string>;
      size?: Maybe<string>;
      localisedSizes?: Maybe<Maybe<{ locale?: Maybe<string>; size?: Maybe<string> }>[]>;
      measurements?: Maybe<
        Maybe<{
          unit?: Maybe<string>;
          key?: Maybe<string>;
          value?: Maybe<string>;
          info?: Maybe<string>;
        }>[]
      >;
    }>[]
  >;
  keys?: Maybe<Maybe<{ symbol?: Maybe<string>; text?: Maybe<string> }>[]>;
};

/** `gaData`: the backend's analytics item for a product. */
export type AnalyticsItemParts = {
  itemId?: Maybe<string>;
  price?: Maybe<Price>;
  itemVariant?: Maybe<string>;
  itemBrand?: Maybe<string>;
  quantity?: Maybe<number>;
  itemCategory?: Maybe<string>;
  itemCategory2?: Maybe<string>;
  itemCategory3?: Maybe<string>;
  itemCategory4?: Maybe<string>;
  itemCategory5?: Maybe<string>;
  index?: Maybe<number>;
  affiliation?: Maybe<string>;
  coupon?: Maybe<string>;
  locationId?: Maybe<string>;
  itemListName?: Maybe<string>;
  itemListId?: Maybe<string>;
};

export type RecommendationRecord<Item> = {
  title?: Maybe<string>;
  intro?: Maybe<string>;
  items?: Maybe<Item[]>;
};

/** One product (a style) with its colours. */
export type ProductRecord = {
  productId?: Maybe<string>;
  style?: Maybe<string>;
  category?: Maybe<string>;
  label?: Maybe<string>;
  description?: Maybe<string>;
  extDescription?: Maybe<string>;
  sizeTable?: Maybe<string>;
  isLimitedQuantity?: Maybe<boolean>;
  candidCollectionId?: Maybe<string>;
  candidProductTags?: Maybe<Maybe<string>[]>;
  styleColour?: Maybe<StyleColourRecord>;
  styleColours?: Maybe<Maybe<StyleColourRecord>[]>;
  reviewScoreAverage?: Maybe<number>;
  reviews?: Maybe<Maybe<ProductReviewRecord>[]>;
  clickAndCollectMessage?: Maybe<string>;
  shippingUpsell1?: Maybe<string>;
  shippingUpsell2?: Maybe<string>;
  deliveryInfo?: Maybe<Maybe<DeliveryInfoRecord>[]>;
  sizeGuide?: Maybe<SizeGuideRecord>;
  recommended?: Maybe<RecommendationRecord<ProductRecord>>;
  theLook?: Maybe<Maybe<ProductRecord>[]>;
  /** `items` is a list of lists. */
  matched?: Maybe<RecommendationRecord<Maybe<ProductRecord>[]>>;
  gaData?: Maybe<AnalyticsItemParts>;
  eventsTracking?: Maybe<Maybe<TrackingEventEntry>[]>;
  metadata?: Maybe<GlobalResponseParts>;
};

/** The answer of the recently viewed document: sizes come under `allVariants`. */
export type RecentlyViewedRecord = {
  status?: Maybe<boolean>;
  data?: Maybe<{
    label?: Maybe<string>;
    items?: Maybe<
      Maybe<
        ProductRecord & {
          styleColour?: Maybe<StyleColourRecord & { allVariants?: Maybe<Maybe<VariantRecord>[]> }>;
        }
      >[]
    >;
  }>;
};
