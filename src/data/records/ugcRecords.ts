import type { GetProductsByStyleColourQuery } from '@/data/documents/getShoppingVideoProductByStyleColour.generated';

import type { GetShoppingVideoQuery } from '@/data/documents/getShoppingVideo.generated';

import type {
  GetCandidStreamTagQuery,
  GetCandidStreamTagQueryVariables,
} from '@/data/documents/getCandidStreamTag.generated';

import type {
  GetCandidStreamQuery,
  GetCandidStreamQueryVariables,
} from '@/data/documents/getCandidStream.generated';

import type { At } from './valueTypes';

// Shoppers' posts relayed from Candid, and the product timeline of shoppable videos.

/** Picture addresses may begin with "//". */
export type CandidImageRecord = At<CandidImageSetRecord, ['standardResolution']>;

export type CandidImageSetRecord = At<CandidStreamView, ['media', 'images']>;

/** The fields of `CANDID_IMAGE_SET_FIELDS`: a post's pictures in three resolutions. */
export type CandidImageSetParts = CandidImageSetRecord;

/** A tagged product (`candidProductTagFields`); only the tag query asks for its `type`. */
export type CandidProductTag<WithType extends boolean = false> = WithType extends true
  ? At<CandidStreamTagResult, ['candidStreamTag', 'data']>
  : At<CandidStreamView, ['primaryProductTag']>;

/** A product tagged in a photo at `x`, `y` percent of its width and height. */
export type CandidEntryTagRecord = At<CandidStreamView, ['streamEntry', 'tags', 'items']>;

export type CandidStreamView = At<CandidStreamResult, ['candidStreamPage', 'data', 'views']>;

/** Only the success member is asked for; an error answers its type name alone. */
export type CandidStreamResult = GetCandidStreamQuery;

export type CandidStreamTagResult = GetCandidStreamTagQuery;

export type CandidStreamTagVariables = GetCandidStreamTagQueryVariables;

export type CandidStreamVariables = GetCandidStreamQueryVariables;

export type ShoppingVideoVariantRecord = At<ShoppableProductRecord, ['styleColours', 'variants']>;

/** A product as the shoppable-video sheet reads it (`shoppableProductFields`). */
export type ShoppableProductRecord = At<ShoppingVideoEntry, ['item']>;

/** The analytics item the backend sends with a video's product (`ANALYTICS_ITEM_PARTS`). */
export type GaDataRecord = At<ShoppableProductRecord, ['gaData']>;

export type ShoppingVideoEntry = At<ShoppingVideoResult, ['shoppingVideo', 'data']>;

export type ShoppingVideoResult = GetShoppingVideoQuery;

/** The by-style-colour summary: its sizes carry no base price. */
export type ShoppingVideoProductResult = GetProductsByStyleColourQuery;
