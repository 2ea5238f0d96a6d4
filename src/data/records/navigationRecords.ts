// The category tree and the followed categories, as their documents answer them.

import type { GlobalResponseParts } from '@/data/globalResponseFragments';

import type { Maybe, MaybeList, When } from './valueTypes';

export const NAVIGORY_TYPE = {
  myCategory: 'mycategory',
  category: 'CATEGORY',
  offer: 'OFFER',
} as const;
export type NavigoryType = (typeof NAVIGORY_TYPE)[keyof typeof NAVIGORY_TYPE];

export const NAVIGORY_LINKS_TYPE = {
  findStore: 'findStore',
  helpCenter: 'helpCenter',
  deliveryReturns: 'deliveryReturns',
} as const;
export type NavigoryLinksTypeEnum = (typeof NAVIGORY_LINKS_TYPE)[keyof typeof NAVIGORY_LINKS_TYPE];

type NavigoryNode<WithSiteUrl extends boolean> = {
  categoryId?: Maybe<string>;
  title?: Maybe<string>;
  type?: Maybe<NavigoryType | string>;
  /** Shown with the word "new" on "mycategory" rows when above 0. */
  newProducts?: Maybe<number>;
} & When<WithSiteUrl, { siteUrl?: Maybe<string> }>;

/**
 * One node of the tree, three levels deep (`navigoryItemParts`); `id` at the top level only,
 * no `siteUrl` among followed categories.
 */
export type NavigoryItem<WithSiteUrl extends boolean = true> = NavigoryNode<WithSiteUrl> & {
  id?: Maybe<string>;
  submenu?: MaybeList<
    NavigoryNode<WithSiteUrl> & { submenu?: MaybeList<NavigoryNode<WithSiteUrl>> }
  >;
};

export type NavigoryLink = {
  label?: Maybe<string>;
  type?: Maybe<NavigoryLinksTypeEnum | string>;
  link?: Maybe<string>;
};

export type NavigoryCollection = {
  title?: Maybe<string>;
  url?: Maybe<string>;
  image?: Maybe<string>;
};

export type Navigory = {
  items?: MaybeList<NavigoryItem>;
  links?: MaybeList<NavigoryLink>;
  collections?: MaybeList<NavigoryCollection>;
};

export type NavigoryResult = {
  navigoryV2?: Maybe<{ data?: Maybe<Navigory>; meta?: Maybe<GlobalResponseParts> }>;
};

/** One followed category, in the backend's order: a category entry without its site address. */
export type FollowedCategoryRecord = NavigoryItem<false>;

export type CategoriesFollowedResult = {
  getCategoriesFollowed?: Maybe<{
    data?: MaybeList<FollowedCategoryRecord>;
    meta?: Maybe<GlobalResponseParts>;
  }>;
};

export type NavigoryVariables = { categoryId?: Maybe<string> };
