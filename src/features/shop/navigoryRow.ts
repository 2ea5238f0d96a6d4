import type { DeepLinkOptions } from '@/services/links/deepLinkHandler';
import { SHOP_MENU_TYPE } from '@/services/links/linkGrammar';
import type { ShopNavigationScreenParams } from '@/services/navigation/routes';
import { NAVIGORY_TYPE } from '@/data/records/navigationRecords';

// What a tap on a tree row does, and the guard that drops a quick second tap.

export type NavigoryRow = {
  categoryId?: string;
  title?: string;
  navigoryType?: string;
  siteUrl?: string;
  /** Absent, or the row's children (possibly none). */
  submenu?: readonly unknown[] | null;
};

export type NavigoryRowAction =
  | { kind: 'push'; params: ShopNavigationScreenParams }
  | { kind: 'link'; url: string; options: DeepLinkOptions }
  | { kind: 'none' };

/** A category id as the grids take it: a whole number, else absent. */
export function categoryNumber(categoryId: string | undefined): number | undefined {
  if (!categoryId || !/^\d+$/.test(categoryId)) return undefined;
  const id = Number(categoryId);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * After the row's title joined the breadcrumbs: a level of its own for "My Categories"
 * without children, a deeper level for a row with children, else the row's link to the link
 * handler, which opens its grid in the Shop stack.
 */
export function navigoryRowAction(row: NavigoryRow, customerId: number): NavigoryRowAction {
  const { categoryId, title, navigoryType, siteUrl, submenu } = row;
  const level = (isSubmenu: boolean): NavigoryRowAction => ({
    kind: 'push',
    params: {
      isSubmenu,
      heading: title,
      parentCategoryId: categoryId,
      navigoryType,
      siteUrl,
      forceRedirect: false,
    },
  });
  if (navigoryType === NAVIGORY_TYPE.MyCategory && Array.isArray(submenu) && !submenu.length) {
    return level(false);
  }
  if (Array.isArray(submenu) && submenu.length > 0) return level(true);
  if (!siteUrl) return { kind: 'none' };
  return {
    kind: 'link',
    url: siteUrl,
    options: {
      customerId,
      categoryId: categoryNumber(categoryId),
      title,
      categoryUrl: siteUrl,
      type: SHOP_MENU_TYPE,
      fromNavigory: true,
    },
  };
}

export const TAP_GUARD_MS = 1000;

/**
 * True for a tap to act on: the first, or one that comes at least `windowMs` after the tap
 * before it. Every tap, dropped or not, starts the window again.
 */
export function createTapGuard(windowMs = TAP_GUARD_MS, now: () => number = Date.now) {
  let lastTap: number | undefined;
  return (): boolean => {
    const at = now();
    const accepted = lastTap === undefined || at - lastTap >= windowMs;
    lastTap = at;
    return accepted;
  };
}
