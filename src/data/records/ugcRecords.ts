import type { GlobalResponseParts } from '@/data/globalResponseFragments';

import type {
  AnalyticsItemParts,
  EventsTrackingParts,
  ImageSourceRecord,
  RelatedSwatchAttributeRecord,
} from './productRecords';
import type { Amount, Maybe, MaybeList, When } from './valueTypes';

// Shoppers' posts relayed from Candid, and the product timeline of shoppable videos.

/** Picture addresses may begin with "//". */
export type CandidImageRecord = {
  height?: Maybe<number>;
  url?: Maybe<string>;
  width?: Maybe<number>;
};

export type CandidImageSetRecord = {
  lowResolution?: Maybe<CandidImageRecord>;
  standardResolution?: Maybe<CandidImageRecord>;
  thumbnail?: Maybe<CandidImageRecord>;
};

/** A tagged product (`candidProductTagFields`); only the tag query asks for its `type`. */
export type CandidProductTag<WithType extends boolean = false> = {
  alternateDisplayTexts?: MaybeList<string>;
  alternateHeadlines?: MaybeList<string>;
  alternateUrls?: MaybeList<string>;
  createdTime?: Maybe<string>;
  displayText?: Maybe<string>;
  displayTextRaw?: Maybe<string>;
  fallbackUrl?: Maybe<string>;
  groupId?: Maybe<string>;
  id?: Maybe<string>;
  imageHeight?: Maybe<number>;
  imageUrl?: Maybe<string>;
  imageWidth?: Maybe<number>;
  modifiedTime?: Maybe<string>;
  quantity?: Maybe<number>;
  relatedTags?: MaybeList<string>;
  source?: Maybe<string>;
  streamId?: Maybe<string>;
  tagId?: Maybe<string>;
  url?: Maybe<string>;
  useCaption?: Maybe<boolean>;
} & When<WithType, { type?: Maybe<string> }>;

/** A product tagged in a photo at `x`, `y` percent of its width and height. */
export type CandidEntryTagRecord = {
  tagId?: Maybe<string>;
  tagType?: Maybe<string>;
  default?: Maybe<boolean>;
  quantity?: Maybe<number>;
  x?: Maybe<number>;
  y?: Maybe<number>;
};

export type CandidStreamView = {
  age?: Maybe<string>;
  captionHtml?: Maybe<string>;
  createdTime?: Maybe<string>;
  media?: Maybe<{
    caption?: Maybe<string>;
    carouselMedia?: MaybeList<{ images?: Maybe<CandidImageSetRecord>; type?: Maybe<string> }>;
    comments?: Maybe<number>;
    /** Epoch seconds as text. */
    createdTime?: Maybe<string>;
    id?: Maybe<string>;
    images?: Maybe<CandidImageSetRecord>;
    insightsId?: Maybe<string>;
    likes?: Maybe<number>;
    likesDisplay?: Maybe<string>;
    modifiedTime?: Maybe<string>;
    originalLink?: Maybe<string>;
    retweets?: Maybe<number>;
    source?: Maybe<string>;
    tags?: MaybeList<string>;
    type?: Maybe<string>;
    user?: Maybe<{
      id?: Maybe<string>;
      profilePicture?: Maybe<string>;
      profileUrl?: Maybe<string>;
      userName?: Maybe<string>;
    }>;
    viewCount?: Maybe<number>;
  }>;
  primaryProductTag?: Maybe<CandidProductTag>;
  streamEntry?: Maybe<{
    createdTime?: Maybe<string>;
    id?: Maybe<string>;
    mediaId?: Maybe<string>;
    mediaType?: Maybe<string>;
    source?: Maybe<string>;
    streamId?: Maybe<string>;
    tags?: Maybe<{
      count?: Maybe<number>;
      items?: MaybeList<CandidEntryTagRecord>;
      missingCoordinates?: Maybe<boolean>;
      modifiedTime?: Maybe<string>;
      productCount?: Maybe<number>;
    }>;
    userId?: Maybe<string>;
  }>;
};

/** Only the success member is asked for; an error answers its type name alone. */
export type CandidStreamResult = {
  candidStreamPage?: Maybe<
    | {
        __typename: 'CandidStreamPageAction';
        data?: Maybe<{ views?: MaybeList<CandidStreamView> }>;
      }
    | { __typename: 'Error' }
  >;
};

export type CandidStreamTagResult = {
  candidStreamTag?: Maybe<
    | { __typename: 'CandidStreamAction'; data?: MaybeList<CandidProductTag<true>> }
    | { __typename: 'Error' }
  >;
};

export type CandidStreamTagVariables = { id: string; filter?: Maybe<string> };

export type CandidStreamVariables = {
  id: string;
  group?: Maybe<string>;
  tag?: Maybe<string>;
  /** "homescreen" or "productscreen". */
  type?: Maybe<string>;
};

export type ShoppingVideoVariantRecord = {
  barcode?: Maybe<string>;
  currency?: Maybe<string>;
  baseUnitPrice?: Maybe<Amount>;
  unitPrice?: Maybe<Amount>;
  size?: Maybe<string>;
  label?: Maybe<string>;
  status?: Maybe<string>;
};

type PictureRecord = { src?: MaybeList<ImageSourceRecord> };

type ShoppableColour = {
  inWishlist?: Maybe<boolean>;
  styleColourId?: Maybe<string>;
  colour?: Maybe<string>;
  images?: MaybeList<PictureRecord>;
};

/** The timeline also asks for each colour's related colours. */
type WithRelatedColours = { attributes?: MaybeList<RelatedSwatchAttributeRecord<false>> };

/** A product as the shoppable-video sheet reads it (`shoppableProductFields`). */
export type ShoppableProductRecord<Size, ColourExtras> = {
  productId?: Maybe<string>;
  style?: Maybe<string>;
  description?: Maybe<string>;
  extDescription?: Maybe<string>;
  category?: Maybe<string>;
  label?: Maybe<string>;
  styleColours?: MaybeList<ShoppableColour & ColourExtras & { variants?: MaybeList<Size> }>;
  styleColour?: Maybe<
    ShoppableColour &
      ColourExtras & {
        analysisColour?: Maybe<string>;
        variant?: Maybe<Size>;
        primaryImage?: Maybe<PictureRecord>;
      }
  >;
};

export type ShoppingVideoEntry = {
  title?: Maybe<string>;
  /** The entry's product card opens at `minute` × 60 seconds of playback. */
  minute?: Maybe<number>;
  item?: Maybe<
    ShoppableProductRecord<ShoppingVideoVariantRecord, WithRelatedColours> & {
      gaData?: Maybe<AnalyticsItemParts>;
    }
  >;
};

export type ShoppingVideoResult = {
  shoppingVideo?: Maybe<{
    data?: MaybeList<ShoppingVideoEntry>;
    meta?: Maybe<GlobalResponseParts>;
  }>;
};

/** The by-style-colour summary: its sizes carry no base price. */
export type ShoppingVideoProductResult = {
  product?: Maybe<
    ShoppableProductRecord<Omit<ShoppingVideoVariantRecord, 'baseUnitPrice'>, unknown> &
      EventsTrackingParts & { metadata?: Maybe<GlobalResponseParts> }
  >;
};
