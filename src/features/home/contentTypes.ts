// The value sets of the home content page, by the names its blocks use.

/** Block kinds of a content page; "searchBar" is the one block the app adds itself. */
export const TamselContentType = {
  CoreHome: 'corehome',
  CoreBanner: 'corebanner',
  CoreProduct: 'coreproduct',
  CoreMultiBannerSlider: 'coremultibannerslider',
  CoreMulti: 'coremulti',
  CustomStories: 'customstories',
  SearchBar: 'searchBar',
  CoreStripBanner: 'stripbanner',
} as const;

export const HAlignEnum = { Left: 'left', Center: 'center', Right: 'right' } as const;
export const VAlignEnum = { Top: 'top', Middle: 'middle', Bottom: 'bottom' } as const;

/** Both modes select the video carousel and are treated alike. */
export const CoreBannerVideoType = {
  VideoScreen: 'videoscreen',
  VideoFixed: 'videofixed',
} as const;

export const BannerModeType = { TwoWide: 'twowide', ThreeWide: 'threewide' } as const;

export const HeadingSizeEnum = {
  secondaryXL: 'secondary-heading-3xl',
  secondaryXLItalic: 'secondary-heading-3xl-italic',
} as const;

export const ContentOverlayColour = { White: 'white', Black: 'black' } as const;

export const HOME_CONTENT_TYPE = TamselContentType.CoreHome;
