/*
 * Names the records of the delivery, shipping, returns, size guide, not-available and store
 * documents, all derived from their generated answer types. Nothing here exists at run time: each
 * chain starts at a `...Result` alias, steps to the payload under `data` or the root field, and
 * then narrows to smaller records through `At`. A changed document therefore shows up as a type
 * error in the readers, not as a silent mismatch. The three store stock mutations are joined into
 * one answer type, so their rows can be read by the same code.
 */
import type { GetStoreListQuery } from '@/data/documents/getStoreList.generated';

import type { GetProductSizeGuideTableQuery } from '@/data/documents/getProductSizeguideTable.generated';

import type { GetProductSizeGuideQuery } from '@/data/documents/getProductSizeGuide.generated';

import type { GetProductShippingMessagesQuery } from '@/data/documents/getProductShippingMessages.generated';

import type { GetProductErrorContentQuery } from '@/data/documents/getProductErrorContent.generated';

import type { GetProductDeliveryReturnsQuery } from '@/data/documents/getProductDeliveryReturns.generated';

import type { GetProductDeliveryLocationsQuery } from '@/data/documents/getProductDeliveryLocations.generated';

import type { ProductDeliveryQuery } from '@/data/documents/getProductDeliveries.generated';

import type { CheckNearestInStoreAvailabilityMutation } from '@/data/documents/checkNearestInStoreAvailability.generated';

import type { CheckInStoreNearestByStoreIdMutation } from '@/data/documents/checkInStoreNearestByStoreId.generated';

import type {
  CheckInStoreAvailabilityMutation,
  CheckInStoreAvailabilityMutationVariables,
} from '@/data/documents/checkInStoreAvailability.generated';

import type { At } from './valueTypes';

// Records of the product-information and store documents.

export type DeliveryPriceBreakRecord = At<DeliveryOptionRecord, ['pricebreaks']>;

/**
 * One delivery option, out of the `options` of a product delivery; its own `pricebreaks` supply
 * the record above.
 */
export type DeliveryOptionRecord = At<ProductDeliveryRecord, ['options']>;

export type ProductDeliveryRecord = At<ProductDeliveriesResult, ['productDelivery', 'data']>;

export type ProductDeliveriesResult = ProductDeliveryQuery;

export type ShippingMessageRecord = At<
  ProductShippingMessagesResult,
  ['getProductShippingMessages', 'data']
>;

export type ProductShippingMessagesResult = GetProductShippingMessagesQuery;

export type DeliveryDestinationRecord = At<DeliveryLocationCountryRecord, ['items']>;

/**
 * The location types nest in three steps: the payload has `locations`, one location is this
 * record, and one of its `items` is a destination.
 */
export type DeliveryLocationCountryRecord = At<DeliveryLocationsRecord, ['locations']>;

export type DeliveryLocationsRecord = At<
  ProductDeliveryLocationsResult,
  ['getProductDeliveryLocations', 'data']
>;

export type ProductDeliveryLocationsResult = GetProductDeliveryLocationsQuery;

export type FaqRecord = At<DeliveryReturnsRecord, ['deliveryFaq']>;

/**
 * The path passes through `policies` on its way to `options`, so the type describes an option of
 * any policy and does not tell which policy it came from.
 */
export type DeliveryPolicyOptionRecord = At<DeliveryReturnsRecord, ['policies', 'options']>;

export type DeliveryReturnsRecord = At<
  ProductDeliveryReturnsResult,
  ['getProductDeliveryReturns', 'data']
>;

export type ProductDeliveryReturnsResult = GetProductDeliveryReturnsQuery;

/**
 * `measurements` is a list of lists, and `At` strips only the outer level. With entries typed
 * `(Column | null)[][]`, `At` gives `(Column | null)[]`, `[number]` gives `Column | null`, and
 * `NonNullable` leaves `Column`. Dropping the index would make this a whole row of columns.
 */
export type SizeGuideColumnRecord = NonNullable<At<SizeGuideTableRecord, ['measurements']>[number]>;

export type SizeGuideTableRecord = At<
  ProductSizeGuideTableResult,
  ['getProductSizeGuideTable', 'data']
>;

export type ProductSizeGuideTableResult = GetProductSizeGuideTableQuery;

/** The size guide the size-guide screen asks for: one category. */
export type SizeGuideRecord = At<ProductSizeGuideResult, ['getProductSizeGuide', 'data']>;

export type ProductSizeGuideResult = GetProductSizeGuideQuery;

/** A size of a suggested product: its tile offers sizes by status and label. */
export type SuggestedVariantRecord = At<SuggestedProductRecord, ['styleColour', 'variants']>;

export type SuggestedProductRecord = At<SuggestedProductsParts, ['items']>;

/** Each of the error content's two product lists (`SUGGESTED_PRODUCTS_FIELDS`). */
export type SuggestedProductsParts = At<ProductErrorRecord, ['popularProducts']>;

/** The not-available page's content. */
export type ProductErrorRecord = At<ProductErrorContentResult, ['productError']>;

export type ProductErrorContentResult = GetProductErrorContentQuery;

export type StoreRegionRecord = At<StoreListResult, ['getStoreList', 'data', 'stores']>;

export type StoreListResult = GetStoreListQuery;

/**
 * Taking `data` from the union spreads over its members, so a row has the type of any of the three
 * mutations' rows. A field can be read directly only while all of them select it.
 */
export type StoreStockRecord = At<StoreStockAnswer, ['data']>;

/**
 * A union of the root fields, not of the whole results: each mutation answers under a key of its
 * own, so a caller has to take that key off before passing the answer on.
 */
export type StoreStockAnswer =
  | At<CheckInStoreAvailabilityResult, ['checkInStoreAvailability']>
  | At<CheckNearestInStoreAvailabilityResult, ['checkNearestInStoreAvailability']>
  | At<CheckInStoreNearestByStoreIdResult, ['checkInStoreNearestByStoreId']>;

export type CheckNearestInStoreAvailabilityResult = CheckNearestInStoreAvailabilityMutation;
export type CheckInStoreNearestByStoreIdResult = CheckInStoreNearestByStoreIdMutation;
export type CheckInStoreAvailabilityResult = CheckInStoreAvailabilityMutation;

/** A style colour in one store (and, for the nearby check, the stores near it). */
export type StoreStockVariables = CheckInStoreAvailabilityMutationVariables;
