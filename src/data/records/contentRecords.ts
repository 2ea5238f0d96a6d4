// The server-driven content page and its header overlay, as the content documents answer them.

import type { GlobalResponseParts } from '@/data/globalResponseFragments';

import type {
  BadgeRecord,
  PrimaryImageRecord,
  RelatedSwatchAttributeRecord,
  SummaryVariantRecord,
} from './productRecords';
import type { Maybe, MaybeList } from './valueTypes';

/** Block kinds; a block of any other identifier is drawn as nothing. */
export const TAMSEL_CONTENT_TYPE = {
  home: 'corehome',
  banner: 'corebanner',
  product: 'coreproduct',
  multiBannerSlider: 'coremultibannerslider',
  multi: 'coremulti',
  stories: 'customstories',
  stripBanner: 'stripbanner',
} as const;
export type TamselContentType = (typeof TAMSEL_CONTENT_TYPE)[keyof typeof TAMSEL_CONTENT_TYPE];

export type BannerCountdown = {
  /** The server's time at the answer, epoch seconds. */
  currentTime?: Maybe<number>;
  countdownEnd?: Maybe<number>;
  colour?: Maybe<string>;
};

/** Sliders draw sizes with their status and label, so the sizes carry both. */
export type ContentProductVariant = SummaryVariantRecord<{
  statusAndLabel: true;
  upsellUrl: true;
  savingsText: true;
}>;

/** A product inside a block item; keys the analysis colour `analysisColour`. */
export type ContentProduct = {
  style?: Maybe<string>;
  description?: Maybe<string>;
  styleColour?: Maybe<{
    styleColourId?: Maybe<string>;
    colour?: Maybe<string>;
    analysisColour?: Maybe<string>;
    colourSwatches?: MaybeList<{ styleColourId?: Maybe<string>; analysisColour?: Maybe<string> }>;
    colourOptions?: Maybe<number>;
    badge?: Maybe<BadgeRecord>;
    variant?: Maybe<ContentProductVariant>;
    variants?: MaybeList<ContentProductVariant>;
    primaryImage?: Maybe<PrimaryImageRecord<true>>;
    attributes?: MaybeList<RelatedSwatchAttributeRecord<false>>;
  }>;
};

/** One record type for the items of every block kind. */
export type ContentBlockItem = {
  label?: Maybe<string>;
  stripBannerId?: Maybe<string>;
  bannerText?: Maybe<string>;
  position?: Maybe<number>;
  textSize?: Maybe<string>;
  bgColour?: Maybe<string>;
  textColour?: Maybe<string>;
  link?: Maybe<{ text?: Maybe<string>; link?: Maybe<string> }>;
  bannerCountdown?: Maybe<BannerCountdown>;
  contentPageDetailId?: Maybe<string>;
  /** "videofixed"/"videoscreen" for video banners, "twowide"/"threewide" for multi-blocks. */
  bannerMode?: Maybe<string>;
  description?: Maybe<string>;
  title?: Maybe<string>;
  title1?: Maybe<string>;
  title2?: Maybe<string>;
  subTitle?: Maybe<string>;
  /** JSON text whose `parameters.url` a tap follows. */
  tempAppData?: Maybe<string>;
  buttonTxt?: Maybe<string>;
  hAlign?: Maybe<string>;
  vAlign?: Maybe<string>;
  textAlign?: Maybe<string>;
  buttonClass?: Maybe<string>;
  subtitleTextColour?: Maybe<string>;
  titleTextColour?: Maybe<string>;
  headingSize?: Maybe<string>;
  descriptionTextColour?: Maybe<string>;
  /** Address of the banner's picture or video. */
  mobile?: Maybe<string>;
  products?: MaybeList<ContentProduct>;
};

export type ContentStorySlide = {
  storySlideId?: Maybe<string>;
  storyId?: Maybe<string>;
  label?: Maybe<string>;
  title?: Maybe<string>;
  url?: Maybe<string>;
  image?: Maybe<string>;
  /** Non-empty for a video slide. */
  videoSrc?: Maybe<string>;
};

export type ContentStory = {
  storyId?: Maybe<string>;
  title?: Maybe<string>;
  viewed?: Maybe<boolean>;
  image?: Maybe<string>;
  slides?: MaybeList<ContentStorySlide>;
};

export type ContentBlock = {
  identifier?: Maybe<TamselContentType | string>;
  label?: Maybe<string>;
  contentPageId?: Maybe<string>;
  items?: MaybeList<ContentBlockItem>;
  offers?: MaybeList<{
    saleId?: Maybe<string>;
    label?: Maybe<string>;
    caption?: Maybe<string>;
    shortCaption?: Maybe<string>;
  }>;
  stories?: MaybeList<ContentStory>;
};

export type ContentPage = {
  label?: Maybe<string>;
  regionId?: Maybe<string>;
  visible?: Maybe<boolean>;
  content?: MaybeList<ContentBlock>;
};

export type ContentOverlayRecord = {
  status?: Maybe<boolean>;
  data?: Maybe<{
    displayOverlay?: Maybe<boolean>;
    textColour?: Maybe<string>;
    fixed?: Maybe<boolean>;
  }>;
};

export type WelcomeVideoRecord = {
  status?: Maybe<boolean>;
  data?: Maybe<{ welcomeVideo?: Maybe<{ active?: Maybe<boolean>; url?: Maybe<string> }> }>;
};

export type ContentResult = {
  content?: Maybe<{ data?: Maybe<ContentPage>; meta?: Maybe<GlobalResponseParts> }>;
};

/** The page's type; the home page is "corehome". */
export type ContentVariables = { type: TamselContentType | string };

export type ContentOverlayResult = { getContentOverlay?: Maybe<ContentOverlayRecord> };

export type WelcomeVideoResult = { welcomeVideo?: Maybe<WelcomeVideoRecord> };
