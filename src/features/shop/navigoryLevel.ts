import type {
  NavigoryCollection,
  NavigoryItem,
  NavigoryLink,
  NavigoryResult,
} from '@/data/records/navigationRecords';

// What one level of the category tree holds and which page it draws: pure, so tables cover it.

export type NavigoryLevel = {
  rows: NavigoryItem[];
  collections: NavigoryCollection[];
  links: NavigoryLink[];
};

export const EMPTY_NAVIGORY_LEVEL: NavigoryLevel = { rows: [], collections: [], links: [] };

/** The tree query's `categoryId`: the parent's id, or null for the top of the tree. */
export function navigoryCategoryVariable(parentCategoryId: string | null | undefined) {
  return parentCategoryId ? parentCategoryId : null;
}

const entriesOf = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry != null);

/**
 * A completed answer applied to the held level. A deeper level shows the children of the
 * answer's first item (the parent itself) and no links; the top level takes the items, and
 * links and collections only when the answer lists some. An answer without items changes
 * nothing.
 */
export function applyNavigoryAnswer(
  held: NavigoryLevel,
  answer: NavigoryResult | null | undefined,
  isSubmenu: boolean,
): NavigoryLevel {
  const tree = answer?.navigoryV2?.data;
  const items = entriesOf(tree?.items);
  if (items.length === 0) return held;
  if (isSubmenu) {
    return { ...held, rows: entriesOf(items[0]!.submenu) as NavigoryItem[], links: [] };
  }
  const links = entriesOf(tree?.links);
  const collections = entriesOf(tree?.collections);
  return {
    rows: items,
    links: links.length > 0 ? links : held.links,
    collections: collections.length > 0 ? collections : held.collections,
  };
}

export type NavigoryPageInput = {
  isConnected: boolean;
  /** The tree query is asked or not asked yet. */
  loading: boolean;
  isSubmenu: boolean;
  /** A refetch of the query is under way. */
  isRefetching: boolean;
  refreshing: boolean;
  failed: boolean;
  hasData: boolean;
};

export type NavigoryPage = 'loading' | 'error' | 'notFound' | 'tree';

/** The page a level draws; offline it always draws the tree with what it holds. */
export function navigoryPage(input: NavigoryPageInput): NavigoryPage {
  if (!input.isConnected) return 'tree';
  if (input.loading && !input.isSubmenu && !input.isRefetching && !input.refreshing) {
    return 'loading';
  }
  if (input.failed && !input.hasData) return 'error';
  if (!input.hasData && !input.loading) return 'notFound';
  return 'tree';
}
