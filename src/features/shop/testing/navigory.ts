import type { AnswerOf } from '@/data/client/testing/fakeClient';

// The navigation tree as the backend answers it, for the Shop tab's tests.

export type NavigoryAnswer = AnswerOf<'GetNavigory'>;
type Navigory = NonNullable<NonNullable<NavigoryAnswer['navigoryV2']>['data']>;
export type NavigoryNode = NonNullable<NonNullable<Navigory['items']>[number]>;
type NavigoryChild = NonNullable<NonNullable<NavigoryNode['submenu']>[number]>;
export type NavigoryLink = NonNullable<NonNullable<Navigory['links']>[number]>;

/** A category row, at any depth: a deeper level simply is not asked for its own id. */
export const navigoryNode = (
  categoryId: string,
  title: string,
  change: Partial<NavigoryNode> = {},
): NavigoryNode => ({
  __typename: 'NavigoryItem',
  categoryId,
  title,
  id: categoryId,
  type: 'CATEGORY',
  newProducts: 0,
  siteUrl: `https://s/nz/c/${title.toLowerCase()}`,
  submenu: [],
  ...change,
});

/** A child the backend sends with nothing filled in: its parent still counts as having children. */
export const BLANK_CHILD: NavigoryChild = {
  __typename: 'NavigoryItem',
  type: null,
  categoryId: null,
  title: null,
  newProducts: null,
  siteUrl: null,
  submenu: null,
};

/** A level of the tree: its rows, and no service links or collections unless given. */
export const navigoryAnswer = (
  items: NavigoryNode[],
  change: Partial<Navigory> = {},
): NavigoryAnswer => ({
  navigoryV2: {
    __typename: 'NavigoryResponse',
    data: { __typename: 'Navigory', items, links: [], collections: [], ...change },
    meta: null,
  },
});
