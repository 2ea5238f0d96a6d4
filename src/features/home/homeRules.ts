import type { ContentOverlayRecord } from '@/data/records/contentRecords';
import type { LocaleOption } from '@/features/account';

import { ContentOverlayColour } from './contentTypes';
import type { HomeContent } from './homeContent';

export type HeaderOverlay = { isVisible: boolean; textColour: string; fixed: boolean };

export const initialOverlay: HeaderOverlay = {
  isVisible: false,
  textColour: ContentOverlayColour.White,
  fixed: false,
};

/** The overlay an answer asks for; a false status changes nothing. */
export function overlayFrom(
  answer: ContentOverlayRecord | null | undefined,
  current: HeaderOverlay,
): HeaderOverlay {
  if (answer?.status !== true) return current;
  return {
    isVisible: answer.data?.displayOverlay === true,
    textColour: answer.data?.textColour || ContentOverlayColour.White,
    fixed: answer.data?.fixed === true,
  };
}

/** What the page draws: the sketch, the error page, or the content. */
export type HomePage = 'skeleton' | 'error' | 'content';

/** Content wins over a failure, except while a country change runs: then the content waits. */
export function homePageOf(
  content: HomeContent | undefined,
  failed: boolean,
  isChangingCountry: boolean,
): HomePage {
  if (content?.content && !isChangingCountry) return 'content';
  return failed ? 'error' : 'skeleton';
}

/** The countries the content page offers, those with a name and a code. */
export function localeOptionsOf(content: HomeContent | undefined): LocaleOption[] {
  return (content?.content?.meta?.locales ?? []).flatMap((entry) =>
    entry?.name && entry.code
      ? [{ name: entry.name, code: entry.code, image: entry.image ?? '' }]
      : [],
  );
}
