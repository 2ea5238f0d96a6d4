// The shop's product records as the product page's document answers them (response keys).

import type { GetProductByUrlQuery } from '@/data/documents/getProductByUrl.generated';

import type { GetProductsByStyleColourQuery } from '@/data/documents/getProductsByStyleColour.generated';

import type { SuggestedProductsParts } from './productInfoRecords';
import type { At } from './valueTypes';

/** The text values of a size's `status`. */
export const VARIANT_STATUS = {
  available: '',
  limitedStock: 'limitedstock',
  forcedComingSoon: 'forcedcomingsoon',
  disabled: 'disabled',
  backInStock: 'backinstock',
} as const;
export type VariantStatus = (typeof VARIANT_STATUS)[keyof typeof VARIANT_STATUS];

/** A whole product as the product page reads it (`PRODUCT_PAGE_PARTS` to `PRODUCT_PAGE_TAIL`). */
export type ProductRecord = At<GetProductByUrlQuery, ['productByUrl']>;

/** The colour shown on the product page. */
export type StyleColourRecord = At<ProductRecord, ['styleColour']>;

/** One of the style's colours on the product page. */
export type ProductColourOptionRecord = At<ProductRecord, ['styleColours']>;

/**
 * A size as the product page asks for it (`PRODUCT_VARIANT_PARTS`): with its savings text for
 * the colour shown, without for the other colours.
 */
export type VariantRecord<WithSavings extends boolean> = WithSavings extends true
  ? At<StyleColourRecord, ['variants']>
  : At<ProductColourOptionRecord, ['variants']>;

/** The fields of `PRODUCT_VARIANT_PARTS`. */
export type ProductVariantParts = VariantRecord<true>;

/** One picture of a style colour on the product page. */
export type ProductImageRecord = At<StyleColourRecord, ['images']>;

export type ImageSourceRecord = At<ProductImageRecord, ['src']>;

export type BadgeRecord = At<StyleColourRecord, ['badge']>;

export type ColourSwatchRecord = At<ProductColourOptionRecord, ['colourSwatch']>;

export type UpsellRecord = At<StyleColourRecord, ['variant', 'upsell']>;

/** The reservation of a size of a limited-quantity product (`COUNTDOWN_PARTS`). */
export type CountdownRecord = At<StyleColourRecord, ['variant', 'countdown']>;

/** One instalment offer of a size. */
export type PaymentOptionRecord = At<StyleColourRecord, ['variant', 'payments']>;

/** An `attributes` entry with related colours (`RELATED_SWATCH_PARTS`). */
export type ProductAttributeRecord = At<StyleColourRecord, ['attributes']>;

/** The fields of `RELATED_SWATCH_PARTS`. */
export type RelatedSwatchParts = ProductAttributeRecord;

/** A colour of another style, offered under the "relatedcolourswatches" attribute. */
export type RelatedColourSwatchRecord = At<ProductAttributeRecord, ['relatedColourSwatches']>;

export type ProductFlagRecord = At<StyleColourRecord, ['flag']>;

/** `gaData`: the backend's analytics item for the product page's product. */
export type ProductGaRecord = At<ProductRecord, ['gaData']>;

/** The fields of `ANALYTICS_ITEM_PARTS`, the analytics item wherever a document asks for it. */
export type AnalyticsItemParts = ProductGaRecord;

export type ProductReviewRecord = At<ProductRecord, ['reviews']>;

export type DeliveryInfoRecord = At<ProductRecord, ['deliveryInfo']>;

/** The product's own size guide (`SIZE_GUIDE_PARTS`). */
export type ProductSizeGuideRecord = At<ProductRecord, ['sizeGuide']>;

/** The fields of `SIZE_GUIDE_PARTS`. */
export type SizeGuideParts = ProductSizeGuideRecord;

/** A complete-the-look item (`THE_LOOK_PARTS`). */
export type TheLookItemRecord = At<ProductRecord, ['theLook']>;

/** The fields of `RECOMMENDATION_ITEM_PARTS`: one item of `recommended`. */
export type RecommendationItemParts = At<ProductRecord, ['recommended', 'items']>;

/** A size inside a recommendation item (`CATALOGUE_VARIANT_PARTS`). */
export type CatalogueVariantParts = At<RecommendationItemParts, ['styleColour', 'variants']>;

/** A recommended product; complete-the-look entries are shorter ones. */
export type RecommendationItemRecord = RecommendationItemParts | TheLookItemRecord;

/** A titled list of products: the product's `recommended`, and the not-available page's two. */
export type RecommendationListRecord = At<ProductRecord, ['recommended']> | SuggestedProductsParts;

/** `MATCHED_ITEM_PARTS`; the matched `items` are a list of lists. */
export type MatchedItemRecord = NonNullable<At<ProductRecord, ['matched', 'items']>[number]>;

/** `RECOMMENDATION_ITEM_PARTS_BY_STYLE_COLOUR`. */
export type RecommendedItemByStyleColourRecord = At<
  GetProductsByStyleColourQuery,
  ['product', 'recommended', 'items']
>;

/** `MATCHED_ITEM_PARTS_BY_STYLE_COLOUR`. */
export type MatchedItemByStyleColourRecord = NonNullable<
  At<GetProductsByStyleColourQuery, ['product', 'matched', 'items']>[number]
>;
