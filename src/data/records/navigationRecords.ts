// The category tree and the followed categories, as their documents answer them.

import type { Maybe } from './valueTypes';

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

/** One node of the tree; `id` at the top level only, no `siteUrl` among followed categories. */
export type NavigoryItem = {
  categoryId?: Maybe<string>;
  title?: Maybe<string>;
  id?: Maybe<string>;
  type?: Maybe<NavigoryType | string>;
  /** Shown with the word "new" on "mycategory" rows when above 0. */
  newProducts?: Maybe<number>;
  siteUrl?: Maybe<string>;
  submenu?: Maybe<Maybe<NavigoryItem>[]>;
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
  items?: Maybe<Maybe<NavigoryItem>[]>;
  links?: Maybe<Maybe<NavigoryLink>[]>;
  collections?: Maybe<Maybe<NavigoryCollection>[]>;
};
