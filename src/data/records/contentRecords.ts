// The server-driven content page and its header overlay, as the content documents answer them.

import type { At } from './valueTypes';

import type { WelcomeVideoQuery } from '@/data/documents/getWelcomeVideo.generated';

import type {
  GetOffersQuery,
  GetOffersQueryVariables,
} from '@/data/documents/getTamselContents.generated';

import type { GetContentOverlayQuery } from '@/data/documents/getContentOverlay.generated';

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

export type BannerCountdown = At<ContentBlockItem, ['bannerCountdown']>;

/** Sliders draw sizes with their status and label, so the sizes carry both. */
export type ContentProductVariant = At<ContentProduct, ['styleColour', 'variants']>;

/** A product inside a block item; keys the analysis colour `analysisColour`. */
export type ContentProduct = At<ContentBlockItem, ['products']>;

/** One record type for the items of every block kind. */
export type ContentBlockItem = At<ContentBlock, ['items']>;

export type ContentStorySlide = At<ContentStory, ['slides']>;

export type ContentStory = At<ContentBlock, ['stories']>;

export type ContentBlock = At<ContentPage, ['content']>;

export type ContentPage = At<ContentResult, ['content', 'data']>;

export type ContentOverlayRecord = At<ContentOverlayResult, ['getContentOverlay']>;

export type WelcomeVideoRecord = At<WelcomeVideoResult, ['welcomeVideo']>;

export type ContentResult = GetOffersQuery;

/** The page's type; the home page is "corehome". */
export type ContentVariables = GetOffersQueryVariables;

export type ContentOverlayResult = GetContentOverlayQuery;

export type WelcomeVideoResult = WelcomeVideoQuery;
