import type {
  ContentBlock,
  ContentBlockItem,
  ContentProduct,
  ContentResult,
  ContentStory,
} from '@/data/records/contentRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

import { CoreBannerVideoType, TamselContentType } from './contentTypes';

// How the home page is read: the search-bar block the app adds, the block → drawing rule and
// the strip banners the page carries. Pure, so tables cover them.

export type SearchBarBlock = {
  __typename: 'SearchBar';
  identifier: 'searchBar';
  items?: undefined;
};

export type HomeBlock = ContentBlock | SearchBarBlock;

/** A content answer with the search bar in its list. */
export type HomeContent = Omit<ContentResult, 'content'> & {
  content?: Maybe<
    Omit<NonNullable<ContentResult['content']>, 'data'> & {
      data?: Maybe<
        Omit<NonNullable<NonNullable<ContentResult['content']>['data']>, 'content'> & {
          content: HomeBlock[];
        }
      >;
    }
  >;
};

export const searchBarBlock = (): SearchBarBlock => ({
  __typename: 'SearchBar',
  identifier: TamselContentType.SearchBar,
});

/**
 * A copy of the answer with the search bar after the first block (alone at 0 on an empty
 * page); the answer itself, as the cache holds it, is left as it was.
 */
export function addSearchBarToContent(result: Maybe<ContentResult>): {
  queryData: HomeContent;
  index: number;
} {
  const blocks: HomeBlock[] = [...(result?.content?.data?.content ?? [])].filter(
    (block): block is ContentBlock => block != null,
  );
  const index = blocks.length > 0 ? 1 : 0;
  blocks.splice(index, 0, searchBarBlock());
  const content = result?.content;
  return {
    queryData: { ...result, content: { ...content, data: { ...content?.data, content: blocks } } },
    index,
  };
}

const present = <T>(list: MaybeList<T>): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

const videoModes: ReadonlySet<unknown> = new Set(Object.values(CoreBannerVideoType));

/** What one block of the home list draws; "none" leaves no gap. */
export type BlockDrawing =
  | { kind: 'banner' | 'videoBanner' | 'multiSlider' | 'multiBlock'; items: ContentBlockItem[] }
  | { kind: 'searchBar' }
  | { kind: 'productSliders'; sliders: { heading: string; products: ContentProduct[] }[] }
  | { kind: 'stories'; stories: ContentStory[] }
  | { kind: 'none' };

export const MULTI_SLIDER_HEADING = 'THE MUST HAVE';

export function blockDrawing(block: Maybe<HomeBlock>): BlockDrawing {
  const items = present(block?.items);
  const withItems = (kind: 'banner' | 'videoBanner' | 'multiSlider' | 'multiBlock') =>
    items.length > 0 ? { kind, items } : { kind: 'none' as const };
  switch (block?.identifier) {
    case TamselContentType.SearchBar:
      return { kind: 'searchBar' };
    case TamselContentType.CoreBanner:
      // The last item alone picks the carousel; each carousel gets every item.
      return withItems(videoModes.has(items.at(-1)?.bannerMode) ? 'videoBanner' : 'banner');
    case TamselContentType.CoreProduct:
      return items.length > 0
        ? {
            kind: 'productSliders',
            sliders: items.map((item) => ({
              heading: item.title ?? '',
              products: present(item.products),
            })),
          }
        : { kind: 'none' };
    case TamselContentType.CoreMultiBannerSlider:
      return withItems('multiSlider');
    case TamselContentType.CoreMulti:
      return withItems('multiBlock');
    case TamselContentType.CustomStories: {
      const stories = present((block as ContentBlock).stories);
      return stories.length > 0 ? { kind: 'stories', stories } : { kind: 'none' };
    }
    default:
      return { kind: 'none' };
  }
}

/** The items of the page's first strip-banner block, or none. */
export function stripBannersOf(result: Maybe<ContentResult>): ContentBlockItem[] {
  const block = result?.content?.data?.content?.find(
    (entry) => entry?.identifier === TamselContentType.CoreStripBanner,
  );
  return present(block?.items);
}

/** The greeting over the search prompt. */
export function greeting(firstName: Maybe<string>): string {
  return firstName ? `Welcome Back, ${firstName}` : 'Welcome';
}
