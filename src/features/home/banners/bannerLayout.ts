import type { TextStyle, ViewStyle } from 'react-native';

import type { Maybe } from '@/data/records/valueTypes';
import { log } from '@/lib/log';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import type { PictureText } from '@/ui/images/pictureText';
import { typography } from '@/ui/theme/typography';

import { HAlignEnum, HeadingSizeEnum, VAlignEnum } from '../contentTypes';

// Where a banner's headline sits, which typeface it takes and which link a tap follows; the
// banners and the multi-block share them.

/** The headline box over a banner's picture; percentages are of the banner. */
export function positionHandler(hAlign: Maybe<string>, vAlign: Maybe<string>): ViewStyle {
  let style: ViewStyle = {};
  if (hAlign === HAlignEnum.Left) style = { ...style, left: '5%' };
  if (hAlign === HAlignEnum.Right) style = { ...style, right: '5%' };
  if (hAlign === HAlignEnum.Center) {
    style = { ...style, alignItems: 'center', justifyContent: 'center', left: 0, right: 0 };
  }
  // "middle" fills the banner, so it overrides any side offset.
  if (vAlign === VAlignEnum.Middle) {
    style = {
      ...style,
      alignItems: 'center',
      justifyContent: 'center',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    };
  }
  if (vAlign === VAlignEnum.Bottom) style = { ...style, bottom: '5%' };
  if (vAlign === VAlignEnum.Top) style = { ...style, top: '5%' };
  return { ...style, position: 'absolute', zIndex: 1 };
}

/** Only the face changes with the heading size, never the size. */
export function getHeadingSize(headingSize: Maybe<string>): TextStyle | undefined {
  if (headingSize === HeadingSizeEnum.secondaryXL) {
    return { fontFamily: typography.regularSecondary };
  }
  if (headingSize === HeadingSizeEnum.secondaryXLItalic) {
    return { fontFamily: typography.italicSecondary };
  }
  return undefined;
}

/** The button class as drawn: a pressed "category" button looks active for a while. */
export function bannerButtonClass(buttonClass: Maybe<string>, pressed: boolean): string {
  if (buttonClass === AppButtonTypeEnum.CATEGORY) {
    return pressed ? AppButtonTypeEnum.CATEGORY_ACTIVE : AppButtonTypeEnum.CATEGORY;
  }
  return buttonClass || AppButtonTypeEnum.Secondary;
}

/** The link in an item's `tempAppData` ({"parameters": {"url": …}}); null when there is none. */
export function bannerLink(tempAppData: Maybe<string>): string | null {
  try {
    const parsed: unknown = JSON.parse(tempAppData ?? '');
    const url = (parsed as { parameters: { url?: unknown } }).parameters.url;
    if (typeof url !== 'string') throw new Error('The banner link has no url');
    return url === '' ? null : url;
  } catch (error) {
    log.warn('Exception encountered ', error);
    return null;
  }
}

/** The headline shows only when one of its texts does. */
export const hasHeadline = (item: {
  title?: Maybe<string>;
  subTitle?: Maybe<string>;
  buttonTxt?: Maybe<string>;
}) => !!(item.title || item.subTitle || item.buttonTxt);

/** A banner picture's text: its headline, else its button's words; without either it only decorates. */
export function bannerPictureText(item: {
  title?: Maybe<string>;
  title1?: Maybe<string>;
  buttonTxt?: Maybe<string>;
}): PictureText {
  const alt = (item.title || item.title1 || item.buttonTxt || '').trim();
  return alt ? { alt } : { decorative: true };
}
