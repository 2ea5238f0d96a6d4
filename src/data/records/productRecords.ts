// The shop's product records as the product documents answer them (response keys). Each
// record mirrors one shared field list of `productSelections`; a list that differs from one
// document to the next takes the same options or key table as its record.

import type { GlobalResponseParts } from '@/data/globalResponseFragments';
import type { CatalogueVariantKeys, Keys, RECOMMENDATION_KEYS } from '@/data/productSelections';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';

import type { Amount, Keyed, Maybe, MaybeList, Merged, When } from './valueTypes';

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

export type BadgeRecord = { text?: Maybe<string>; icon?: Maybe<string> };

export type ColourSwatchRecord = {
  src?: Maybe<string>;
  code?: Maybe<string>;
  type?: Maybe<string>;
};

export type UpsellRecord = {
  caption?: Maybe<string>;
  saleId?: Maybe<string>;
  shortCaption?: Maybe<string>;
  url?: Maybe<string>;
};

/** The reservation of a size of a limited-quantity product (`COUNTDOWN_PARTS`). */
export type CountdownRecord = {
  duration?: Maybe<number>;
  expiryMessage?: Maybe<string>;
  start?: Maybe<number>;
  /** End of the reservation in epoch seconds; it counts only while later than now. */
  expiryTime?: Maybe<number>;
  inMyCart?: Maybe<boolean>;
  barcode?: Maybe<string>;
};

/** `EVENTS_TRACKING_PARTS`. */
export type EventsTrackingParts = { eventsTracking?: MaybeList<TrackingEventEntry> };

/** One instalment offer of a size. */
export type PaymentOptionRecord = {
  /** "AFTERPAY", or another provider (shown with the Laybuy texts). */
  type?: Maybe<string>;
  instalments?: Maybe<number>;
  frequency?: Maybe<string>;
  available?: Maybe<boolean>;
  total?: Maybe<Amount>;
  amount?: Maybe<Amount>;
  amountFormatted?: Maybe<string>;
  logo?: MaybeList<ImageSourceRecord>;
};

/** A style colour's main picture (`primaryImageParts`). */
export type PrimaryImageRecord<WithImage extends boolean> = {
  styleColourId?: Maybe<string>;
  name?: Maybe<string>;
  altText?: Maybe<string>;
  src?: MaybeList<ImageSourceRecord>;
  primary?: Maybe<boolean>;
} & When<WithImage, { image?: Maybe<string> }>;

export type SummaryVariantOptions = {
  statusAndLabel: boolean;
  upsellUrl: boolean;
  savingsText: boolean;
};

/** A size in a product summary (`summaryVariantParts`). */
export type SummaryVariantRecord<Options extends SummaryVariantOptions> = {
  /** Text of digits: a number would lose leading zeros. */
  barcode?: Maybe<string>;
  size?: Maybe<string>;
  currency?: Maybe<string>;
  baseUnitPrice?: Maybe<Amount>;
  unitPrice?: Maybe<Amount>;
  upsell?: Maybe<
    Pick<UpsellRecord, 'caption' | 'saleId' | 'shortCaption'> &
      When<Options['upsellUrl'], Pick<UpsellRecord, 'url'>>
  >;
  salePrice?: Maybe<Amount>;
} & When<
  Options['statusAndLabel'],
  { status?: Maybe<VariantStatus | string>; label?: Maybe<string> }
> &
  When<Options['savingsText'], { savingsText?: Maybe<string> }>;

/** A size as the product page asks for it (`PRODUCT_VARIANT_PARTS`, with or without savings). */
export type ProductVariantRecord<WithSavings extends boolean> = {
  barcode?: Maybe<string>;
  size?: Maybe<string>;
  status?: Maybe<VariantStatus | string>;
  label?: Maybe<string>;
  currency?: Maybe<string>;
  baseUnitPrice?: Maybe<Amount>;
  unitPrice?: Maybe<Amount>;
  upsell?: Maybe<Pick<UpsellRecord, 'caption' | 'saleId' | 'shortCaption'>>;
  saleprice?: Maybe<Amount>;
  payments?: MaybeList<PaymentOptionRecord>;
  countdown?: Maybe<CountdownRecord>;
  stockMessage?: Maybe<string>;
} & When<WithSavings, { savingsText?: Maybe<string> }>;

/** A related colour of another style; the swatch only where the document asks for it. */
export type RelatedColourSwatchRecord<WithSwatch extends boolean> = {
  styleColourId?: Maybe<string>;
  colour?: Maybe<string>;
  analysisColour?: Maybe<string>;
  url?: Maybe<string>;
} & When<WithSwatch, { colourSwatch?: Maybe<ColourSwatchRecord> }>;

/** An `attributes` entry with related colours (`RELATED_SWATCH_PARTS` and its swatch-less twin). */
export type RelatedSwatchAttributeRecord<WithSwatch extends boolean> = {
  /** "relatedcolourswatches", "colourswatches", … */
  type?: Maybe<string>;
  value?: Maybe<string>;
  relatedColourSwatches?: MaybeList<RelatedColourSwatchRecord<WithSwatch>>;
};

/** A product's colours with their swatches (`COLOURS_PARTS`). */
export type ProductColourRecord = {
  stylecolourId?: Maybe<string>;
  colour?: Maybe<string>;
  analysisColour?: Maybe<string>;
  colourSwatch?: Maybe<ColourSwatchRecord>;
};

/** `gaData`: the backend's analytics item for a product (`ANALYTICS_ITEM_PARTS`). */
export type AnalyticsItemParts = {
  itemId?: Maybe<string>;
  price?: Maybe<Amount>;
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

// ---- Recommendation items: backend names, put under their keys by the documents' tables.

type KeyTable<Table, Part extends keyof CatalogueVariantKeys> = Table extends {
  [key in Part]?: infer Found;
}
  ? Found extends Keys
    ? Found
    : unknown
  : unknown;

type CatalogueUpsellFields = {
  saleid?: Maybe<string>;
  caption?: Maybe<string>;
  shortcaption?: Maybe<string>;
};

type CatalogueAnalyticsFields = {
  id?: Maybe<string>;
  stylecolourid?: Maybe<string>;
  name?: Maybe<string>;
  variant?: Maybe<string>;
  price?: Maybe<Amount>;
  currencycode?: Maybe<string>;
  brand?: Maybe<string>;
  category?: Maybe<string>;
  barcode?: Maybe<string>;
  size?: Maybe<string>;
  saleid?: Maybe<string>;
  sale?: Maybe<string>;
  flag?: Maybe<string>;
  lifecycle?: Maybe<string>;
  dimension4?: Maybe<string>;
  dimension5?: Maybe<string>;
};

type CatalogueVariantFields<UpsellKeys, AnalyticsKeys> = {
  barcode?: Maybe<string>;
  size?: Maybe<string>;
  sizesequence?: Maybe<number>;
  currency?: Maybe<string>;
  baseunitprice?: Maybe<Amount>;
  unitprice?: Maybe<Amount>;
  clearance?: Maybe<boolean>;
  lifecycle?: Maybe<string>;
  firsttransfer?: Maybe<string>;
  firstvalid?: Maybe<string>;
  backordereta?: Maybe<string>;
  preordereta?: Maybe<string>;
  lastreceipt?: Maybe<string>;
  lastoutofstock?: Maybe<string>;
  lastinstock?: Maybe<string>;
  saleprice?: Maybe<Amount>;
  pricetype?: Maybe<string>;
  upselloptions?: MaybeList<Keyed<CatalogueUpsellFields, UpsellKeys>>;
  upsell?: Maybe<Keyed<CatalogueUpsellFields, UpsellKeys>>;
  sizeraw?: Maybe<string>;
  status?: Maybe<VariantStatus | string>;
  label?: Maybe<string>;
  age?: Maybe<number>;
  gadata?: Maybe<Keyed<CatalogueAnalyticsFields, AnalyticsKeys>>;
};

/** A size inside a recommendation item (`catalogueVariantParts` with the same key table). */
export type CatalogueVariantRecord<Table extends CatalogueVariantKeys = object> = Keyed<
  CatalogueVariantFields<
    Merged<{ saleid: 'saleId' }, KeyTable<Table, 'upsell'>>,
    Merged<
      { stylecolourid: 'stylecolourId'; currencycode: 'currencyCode'; saleid: 'saleId' },
      KeyTable<Table, 'analytics'>
    >
  >,
  Merged<{ baseunitprice: 'baseUnitPrice'; unitprice: 'unitPrice' }, KeyTable<Table, 'variant'>>
>;

/** No key differs from the backend name. */
type SameKeys = Record<never, string>;

/** The `attributes` of a recommendation item (`recommendationAttributes`). */
export type RecommendationAttributesRecord<
  SwatchKeys extends Keys = SameKeys,
  RecycledKey extends string = 'recycled',
> = {
  colourSwatches?: MaybeList<
    Keyed<
      {
        stylecolourid?: Maybe<string>;
        colour?: Maybe<string>;
        analysiscolour?: Maybe<string>;
        colourswatch?: Maybe<Pick<ColourSwatchRecord, 'code' | 'type'>>;
      },
      Merged<{ colourswatch: 'colourSwatch' }, SwatchKeys>
    >
  >;
  categories?: MaybeList<{
    categoryid?: Maybe<string>;
    label?: Maybe<string>;
    primary?: Maybe<boolean>;
  }>;
  ModelSizeHeight?: Maybe<string>;
} & { [key in RecycledKey]?: Maybe<string> };

/** `RECOMMENDATION_PRIMARY_IMAGE`; the matched items get the address itself as `src`. */
export type RecommendationPrimaryImageRecord<Source> = {
  stylecolourId?: Maybe<string>;
  name?: Maybe<string>;
  image?: Maybe<string>;
  alttext?: Maybe<string>;
  src?: Source;
  srcpath?: Maybe<string>;
  primary?: Maybe<boolean>;
};

/** The picture, and sizes, closing most recommendation items. */
type RecommendationTail<Picture, AllSizes> = {
  webtitle?: Maybe<string>;
  saleids?: MaybeList<string>;
  primaryImage?: Maybe<Picture>;
  colourOptions?: Maybe<number>;
} & AllSizes;

type RecommendationStyleColour<Sizes, Size, Attributes> = {
  stylecolourId?: Maybe<string>;
  colour?: Maybe<string>;
  activityscore?: Maybe<number>;
  variants?: MaybeList<Sizes>;
  attributes?: MaybeList<Attributes>;
  url?: Maybe<string>;
  categoryid?: Maybe<string>;
  categoryids?: MaybeList<string>;
  categorybranchids?: MaybeList<string>;
  category?: Maybe<string>;
  saleprice?: Maybe<Amount>;
  variant?: Maybe<Size>;
};

/** One recommendation item (`recommendationItem`) around the style colour it asks for. */
export type RecommendationItemRecord<StyleColour> = {
  productId?: Maybe<string>;
  style?: Maybe<string>;
  description?: Maybe<string>;
  department?: Maybe<string>;
  prodgroup?: Maybe<string>;
  category?: Maybe<string>;
  story?: Maybe<string>;
  season?: Maybe<string>;
  label?: Maybe<string>;
  sizetable?: Maybe<string>;
  locale?: Maybe<string>;
  styleColour?: Maybe<StyleColour>;
};

type Colours = { colours?: MaybeList<ProductColourRecord> };

/** `RECOMMENDATION_ITEM_PARTS`. */
export type RecommendedItemRecord = RecommendationItemRecord<
  RecommendationStyleColour<
    CatalogueVariantRecord,
    CatalogueVariantRecord,
    RecommendationAttributesRecord
  > &
    Colours &
    RecommendationTail<
      RecommendationPrimaryImageRecord<MaybeList<ImageSourceRecord>>,
      { allvariants?: MaybeList<CatalogueVariantRecord> }
    >
>;

type ByStyleColourKeys = (typeof RECOMMENDATION_KEYS)['byStyleColour'];

/** `RECOMMENDATION_ITEM_PARTS_BY_STYLE_COLOUR`. */
export type RecommendedItemByStyleColourRecord = RecommendationItemRecord<
  RecommendationStyleColour<
    CatalogueVariantRecord<ByStyleColourKeys['sizes']>,
    CatalogueVariantRecord<ByStyleColourKeys['size']>,
    RecommendationAttributesRecord<ByStyleColourKeys['swatch']>
  > &
    Colours &
    RecommendationTail<
      RecommendationPrimaryImageRecord<MaybeList<ImageSourceRecord>>,
      { allvariants?: MaybeList<CatalogueVariantRecord<ByStyleColourKeys['size']>> }
    >
>;

type MatchedKeys = (typeof RECOMMENDATION_KEYS)['matched'];

/** `MATCHED_ITEM_PARTS`. */
export type MatchedItemRecord = RecommendationItemRecord<
  RecommendationStyleColour<
    CatalogueVariantRecord<MatchedKeys['sizes']>,
    CatalogueVariantRecord<MatchedKeys['size']>,
    RecommendationAttributesRecord<SameKeys, MatchedKeys['recycled']>
  > &
    RecommendationTail<RecommendationPrimaryImageRecord<Maybe<string>>, unknown>
>;

type MatchedByStyleColourKeys = (typeof RECOMMENDATION_KEYS)['matchedByStyleColour'];

/** `MATCHED_ITEM_PARTS_BY_STYLE_COLOUR`. */
export type MatchedItemByStyleColourRecord = RecommendationItemRecord<
  RecommendationStyleColour<
    CatalogueVariantRecord<MatchedByStyleColourKeys['sizes']>,
    CatalogueVariantRecord<MatchedByStyleColourKeys['size']>,
    RecommendationAttributesRecord<MatchedByStyleColourKeys['swatch']>
  >
>;

export type RecommendationListRecord<Item> = {
  title?: Maybe<string>;
  intro?: Maybe<string>;
  items?: MaybeList<Item>;
};

// ---- The product page.

/** One picture of a style colour on the product page. */
export type ProductImageRecord = {
  src?: MaybeList<ImageSourceRecord>;
  primary?: Maybe<boolean>;
  /** Contains "fabricswatch" for the fabric picture. */
  group?: Maybe<string>;
};

export type FlagRecord = {
  text?: Maybe<string>;
  icon?: MaybeList<ImageSourceRecord>;
  finalSaleText?: Maybe<string>;
};

/** The colour shown on the product page. */
export type ProductStyleColourRecord = {
  /** The part before the first "|" is the style. */
  styleColourId?: Maybe<string>;
  colour?: Maybe<string>;
  analysisColour?: Maybe<string>;
  urlKey?: Maybe<string>;
  isProductComingSoon?: Maybe<boolean>;
  inWishlist?: Maybe<boolean>;
  badge?: Maybe<BadgeRecord>;
  /** The default size; when "disabled", the first size that is not takes its place. */
  variant?: Maybe<ProductVariantRecord<true>>;
  variants?: MaybeList<ProductVariantRecord<true>>;
  images?: MaybeList<ProductImageRecord>;
  attributes?: MaybeList<RelatedSwatchAttributeRecord<true>>;
  flag?: Maybe<FlagRecord>;
  colourSwatch?: Maybe<Pick<ColourSwatchRecord, 'code' | 'type'>>;
};

/** One of the style's colours on the product page. */
export type ProductColourOptionRecord = {
  styleColourId?: Maybe<string>;
  colour?: Maybe<string>;
  analysisColour?: Maybe<string>;
  urlKey?: Maybe<string>;
  inWishlist?: Maybe<boolean>;
  badge?: Maybe<BadgeRecord>;
  colourSwatch?: Maybe<ColourSwatchRecord>;
  variant?: Maybe<ProductVariantRecord<false>>;
  variants?: MaybeList<ProductVariantRecord<false>>;
  images?: MaybeList<ProductImageRecord>;
  attributes?: MaybeList<RelatedSwatchAttributeRecord<true>>;
  flag?: Maybe<FlagRecord>;
  colourAvailabilityProductImage?: Maybe<{ styleColourId?: Maybe<string>; url?: Maybe<string> }>;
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
  images?: MaybeList<ImageSourceRecord>;
};

export type DeliveryInfoRecord = {
  region?: Maybe<string>;
  default?: Maybe<boolean>;
  to?: Maybe<string>;
  message?: Maybe<string>;
};

/** A size guide's table, its note and its keys, as both size-guide answers give them. */
export type SizeGuideTableParts = {
  current?: Maybe<string>;
  note?: Maybe<string>;
  table?: MaybeList<{
    sizing?: Maybe<string>;
    size?: Maybe<string>;
    localisedSizes?: MaybeList<{ locale?: Maybe<string>; size?: Maybe<string> }>;
    measurements?: MaybeList<{
      unit?: Maybe<string>;
      key?: Maybe<string>;
      value?: Maybe<string>;
      info?: Maybe<string>;
    }>;
  }>;
  keys?: MaybeList<{ symbol?: Maybe<string>; text?: Maybe<string> }>;
};

/** The product's own size guide (`SIZE_GUIDE_PARTS`). */
export type ProductSizeGuideRecord = SizeGuideTableParts & {
  category?: MaybeList<{ key?: Maybe<string>; label?: Maybe<string> }>;
};

/** A complete-the-look item (`THE_LOOK_PARTS`). */
export type TheLookItemRecord = {
  productId?: Maybe<string>;
  style?: Maybe<string>;
  description?: Maybe<string>;
  styleColour?: Maybe<
    {
      stylecolourId?: Maybe<string>;
      colour?: Maybe<string>;
      variant?: Maybe<{
        currency?: Maybe<string>;
        barcode?: Maybe<string>;
        baseUnitPrice?: Maybe<Amount>;
        unitPrice?: Maybe<Amount>;
        priceType?: Maybe<string>;
        size?: Maybe<string>;
        upsell?: Maybe<Pick<UpsellRecord, 'caption'>>;
      }>;
      variants?: MaybeList<{
        barcode?: Maybe<string>;
        size?: Maybe<string>;
        sizesequence?: Maybe<number>;
        currency?: Maybe<string>;
        baseUnitPrice?: Maybe<Amount>;
        unitPrice?: Maybe<Amount>;
        salePrice?: Maybe<Amount>;
        upsell?: Maybe<Pick<UpsellRecord, 'saleId' | 'caption' | 'shortCaption'>>;
        status?: Maybe<VariantStatus | string>;
        label?: Maybe<string>;
        age?: Maybe<number>;
      }>;
      primaryImage?: Maybe<{ styleColourId?: Maybe<string>; src?: MaybeList<ImageSourceRecord> }>;
    } & Colours
  >;
};

/** A whole product as the product page reads it (`PRODUCT_PAGE_PARTS` to `PRODUCT_PAGE_TAIL`). */
export type ProductPageRecord<Recommended, Matched> = {
  style?: Maybe<string>;
  category?: Maybe<string>;
  candidCollectionId?: Maybe<string>;
  candidProductTags?: MaybeList<string>;
  description?: Maybe<string>;
  sizeTable?: Maybe<string>;
  extDescription?: Maybe<string>;
  isLimitedQuantity?: Maybe<boolean>;
  styleColour?: Maybe<ProductStyleColourRecord>;
  styleColours?: MaybeList<ProductColourOptionRecord>;
  reviewScoreAverage?: Maybe<number>;
  reviews?: MaybeList<ProductReviewRecord>;
  clickAndCollectMessage?: Maybe<string>;
  shippingUpsell1?: Maybe<string>;
  shippingUpsell2?: Maybe<string>;
  deliveryInfo?: MaybeList<DeliveryInfoRecord>;
  sizeGuide?: Maybe<ProductSizeGuideRecord>;
  recommended?: Maybe<RecommendationListRecord<Recommended>>;
  theLook?: MaybeList<TheLookItemRecord>;
  /** `items` is a list of lists. */
  matched?: Maybe<RecommendationListRecord<MaybeList<Matched>>>;
  gaData?: Maybe<AnalyticsItemParts>;
  metadata?: Maybe<GlobalResponseParts>;
} & EventsTrackingParts;
