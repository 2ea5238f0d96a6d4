/*
 * Covers the pure rules of a tree level with tables: how an answer changes the held rows, links
 * and collections, which `categoryId` the query gets, and which page is drawn. Each case calls one
 * function with plain values, so no rendering, network or storage is involved.
 */
import type { NavigoryResult } from '@/data/records/navigationRecords';

import {
  applyNavigoryAnswer,
  EMPTY_NAVIGORY_LEVEL,
  navigoryCategoryVariable,
  navigoryPage,
  type NavigoryLevel,
  type NavigoryPageInput,
} from './navigoryLevel';

const link = (label: string) => ({ label, type: 'findStore', link: `https://s/${label}` });
const collection = (title: string) => ({ title, url: `https://s/nz/c/${title}`, image: '' });
/**
 * Wraps data the way the tree query returns it; null stands for an answer that arrived without
 * data.
 */
const answer = (data: object | null): NavigoryResult => ({ navigoryV2: { data, meta: null } });

/**
 * Three generations deep, so a test can tell the first item's children, which a deeper level
 * shows, from the item itself and from its grandchildren.
 */
const womens = {
  categoryId: '100',
  title: 'Womens',
  submenu: [{ categoryId: '110', title: 'Tops', submenu: [{ title: 'T-Shirts' }] }],
};
/**
 * A level already filled by an earlier answer. Its "old" entries make it visible whether a part
 * was kept or replaced.
 */
const held: NavigoryLevel = {
  rows: [{ title: 'Earlier' }],
  collections: [collection('old')],
  links: [link('old')],
};

// Columns are the case name, the level before, the answer, whether it is a deeper level, and the
// level expected after. In the second case an empty list and a null one are both read as "nothing
// listed", so the held links and collections stay while the rows are replaced.
test.each<[string, NavigoryLevel, NavigoryResult | null, boolean, NavigoryLevel]>([
  [
    'the top level takes items, links and collections',
    EMPTY_NAVIGORY_LEVEL,
    answer({ items: [womens], links: [link('a')], collections: [collection('b')] }),
    false,
    { rows: [womens], links: [link('a')], collections: [collection('b')] },
  ],
  [
    'empty links and collections keep those of an earlier answer',
    held,
    answer({ items: [womens], links: [], collections: null }),
    false,
    { rows: [womens], links: held.links, collections: held.collections },
  ],
  [
    'a deeper level shows the children of the first item, no links, its collections untouched',
    held,
    answer({ items: [womens], links: [link('a')], collections: [collection('b')] }),
    true,
    { rows: womens.submenu, links: [], collections: held.collections },
  ],
  [
    'a deeper level whose first item has no children shows no rows',
    held,
    answer({ items: [{ title: 'Leaf' }] }),
    true,
    { rows: [], links: [], collections: held.collections },
  ],
  ['an answer without items changes nothing', held, answer({ items: [] }), false, held],
  ['an answer without data changes nothing', held, answer(null), true, held],
  ['no answer changes nothing', held, null, false, held],
])('%s', (_case, before, result, isSubmenu, expected) => {
  expect(applyNavigoryAnswer(before, result, isSubmenu)).toEqual(expected);
});

// An empty id must become null just as a missing one does, since null asks for the top of the
// tree.
test.each([
  [undefined, null],
  ['', null],
  ['110', '110'],
])('the tree is asked with categoryId %p as %p', (parent, expected) => {
  expect(navigoryCategoryVariable(parent)).toBe(expected);
});

/**
 * Online, idle and with data: this input passes every check in `navigoryPage` and ends at "tree",
 * so each case below changes only the fields it is about.
 */
const base: NavigoryPageInput = {
  isConnected: true,
  loading: false,
  isSubmenu: false,
  isRefetching: false,
  refreshing: false,
  failed: false,
  hasData: true,
};

// Several cases pin the order of the checks. Offline wins over loading and failure because it is
// tested first. A deeper level that is loading without data skips the loading page as a submenu,
// and skips "notFound" because it is still loading, so it falls through to "tree".
test.each<[string, Partial<NavigoryPageInput>, ReturnType<typeof navigoryPage>]>([
  ['an answer draws the tree', {}, 'tree'],
  ['the first load of the top level', { loading: true, hasData: false }, 'loading'],
  ['a deeper level never shows the loading page', { loading: true, isSubmenu: true }, 'tree'],
  ['a refetch keeps the tree', { loading: true, isRefetching: true }, 'tree'],
  ['pull to refresh keeps the tree', { loading: true, refreshing: true }, 'tree'],
  ['a failure without data', { failed: true, hasData: false }, 'error'],
  ['a failure with data keeps the tree', { failed: true }, 'tree'],
  ['no data, not loading', { hasData: false }, 'notFound'],
  [
    'a deeper level without data while loading',
    { hasData: false, loading: true, isSubmenu: true },
    'tree',
  ],
  [
    'offline, even loading and failed',
    { isConnected: false, loading: true, failed: true, hasData: false },
    'tree',
  ],
])('%s: %s', (_case, change, expected) => {
  expect(navigoryPage({ ...base, ...change })).toBe(expected);
});
