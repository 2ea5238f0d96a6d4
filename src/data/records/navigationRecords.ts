// The category tree and the followed categories, as their documents answer them.

import type { GetNavigoryQuery } from '@/data/documents/getNavigory.generated';

import type {
  GetCategoriesFollowedQuery,
  GetCategoriesFollowedQueryVariables,
} from '@/data/documents/getCategoriesFollowed.generated';

import type { At } from './valueTypes';

export const NAVIGORY_TYPE = {
  MyCategory: 'mycategory',
  Category: 'CATEGORY',
  Offer: 'OFFER',
} as const;
export type NavigoryType = (typeof NAVIGORY_TYPE)[keyof typeof NAVIGORY_TYPE];

export const NAVIGORY_LINKS_TYPE = {
  FindStore: 'findStore',
  HelpCenter: 'helpCenter',
  DeliveryReturns: 'deliveryReturns',
} as const;
export type NavigoryLinksTypeEnum = (typeof NAVIGORY_LINKS_TYPE)[keyof typeof NAVIGORY_LINKS_TYPE];

/**
 * One node of the tree, three levels deep (`navigoryItemParts`); `id` at the top level only,
 * no `siteUrl` among followed categories.
 */
export type NavigoryItem<WithSiteUrl extends boolean = true> = WithSiteUrl extends true
  ? At<NavigoryResult, ['navigoryV2', 'data', 'items']>
  : At<CategoriesFollowedResult, ['getCategoriesFollowed', 'data']>;

export type NavigoryLink = At<Navigory, ['links']>;

export type NavigoryCollection = At<Navigory, ['collections']>;

export type Navigory = At<NavigoryResult, ['navigoryV2', 'data']>;

export type NavigoryResult = GetNavigoryQuery;

/** One followed category, in the backend's order: a category entry without its site address. */
export type FollowedCategoryRecord = NavigoryItem<false>;

export type CategoriesFollowedResult = GetCategoriesFollowedQuery;

export type NavigoryVariables = GetCategoriesFollowedQueryVariables;
