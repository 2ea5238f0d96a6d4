import type { GlobalResponseParts } from '@/data/globalResponseFragments';

import type { RelatedSwatchAttributeRecord } from './productInfoRecords';
import type { AnalyticsItemParts, ImageSourceRecord } from './productRecords';
import type { Amount, Maybe, MaybeList } from './valueTypes';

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

export type CandidProductTag = {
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
  /** Only in the tag query's answer. */
  type?: Maybe<string>;
  url?: Maybe<string>;
  useCaption?: Maybe<boolean>;
};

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

/** Only the success member is asked for; any other answer comes without `data`. */
export type CandidStreamResult = {
  candidStreamPage?: Maybe<{ data?: Maybe<{ views?: MaybeList<CandidStreamView> }> }>;
};

export type CandidStreamTagResult = {
  candidStreamTag?: Maybe<{ data?: MaybeList<CandidProductTag> }>;
};

export type CandidStreamVariables = {
  id: string;
  group?: string;
  tag?: string;
  /** "homescreen" or "productscreen". */
  type?: string;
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

export type ShoppingVideoStyleColourRecord = {
  inWishlist?: Maybe<boolean>;
  styleColourId?: Maybe<string>;
  colour?: Maybe<string>;
  analysisColour?: Maybe<string>;
  attributes?: MaybeList<RelatedSwatchAttributeRecord>;
  images?: MaybeList<PictureRecord>;
  variant?: Maybe<ShoppingVideoVariantRecord>;
  variants?: MaybeList<ShoppingVideoVariantRecord>;
  primaryImage?: Maybe<PictureRecord>;
};

export type ShoppingVideoEntry = {
  title?: Maybe<string>;
  /** The entry's product card opens at `minute` × 60 seconds of playback. */
  minute?: Maybe<number>;
  item?: Maybe<{
    productId?: Maybe<string>;
    style?: Maybe<string>;
    description?: Maybe<string>;
    extDescription?: Maybe<string>;
    category?: Maybe<string>;
    label?: Maybe<string>;
    styleColours?: MaybeList<ShoppingVideoStyleColourRecord>;
    styleColour?: Maybe<ShoppingVideoStyleColourRecord>;
    gaData?: Maybe<AnalyticsItemParts>;
  }>;
};

export type ShoppingVideoResult = {
  shoppingVideo?: Maybe<{
    data?: MaybeList<ShoppingVideoEntry>;
    meta?: Maybe<GlobalResponseParts>;
  }>;
};
