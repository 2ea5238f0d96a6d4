/*
 * Tests the two decisions behind a tap on a tree row: what the row leads to, and whether the tap
 * counts at all. The action cases compare whole result objects, and the guard cases run on a
 * hand-set clock, so no timers are needed.
 */
import { createTapGuard, navigoryRowAction, type NavigoryRow } from './navigoryRow';

/**
 * Builds the expected push action. The row's own fields move over under new names, `title` as
 * `heading` and `categoryId` as `parentCategoryId`, and `forceRedirect` is false whichever form is
 * opened.
 */
const level = (isSubmenu: boolean, row: NavigoryRow) => ({
  kind: 'push',
  params: {
    isSubmenu,
    heading: row.title,
    parentCategoryId: row.categoryId,
    navigoryType: row.navigoryType,
    siteUrl: row.siteUrl,
    forceRedirect: false,
  },
});

/**
 * Its id is a word, not digits, so it also serves the case where `categoryNumber` yields
 * undefined.
 */
const mine: NavigoryRow = {
  categoryId: 'mycategory',
  title: 'My Categories',
  navigoryType: 'mycategory',
  siteUrl: 'https://s/account/followed',
};
const tops: NavigoryRow = {
  categoryId: '110',
  title: 'Tops',
  navigoryType: 'CATEGORY',
  siteUrl: 'https://s/nz/c/womens/tops',
};

// The first two rows and the sixth differ only in `submenu`: an empty list pushes with `isSubmenu`
// false, a filled one with true, and a missing one falls through to the link.
test.each<[string, NavigoryRow, unknown]>([
  [
    '"My Categories" without children opens a top-level form',
    { ...mine, submenu: [] },
    level(false, { ...mine }),
  ],
  [
    '"My Categories" with children opens a deeper level',
    { ...mine, submenu: [{}] },
    level(true, mine),
  ],
  ['a row with children opens a deeper level', { ...tops, submenu: [{}, {}] }, level(true, tops)],
  [
    'an offer row with children is a deeper level too',
    { ...tops, navigoryType: 'OFFER', submenu: [{}] },
    level(true, { ...tops, navigoryType: 'OFFER' }),
  ],
  [
    'a leaf hands its link to the link handler for its grid',
    { ...tops, submenu: [] },
    {
      kind: 'link',
      url: tops.siteUrl,
      options: {
        customerId: 1001,
        categoryId: 110,
        title: 'Tops',
        categoryUrl: tops.siteUrl,
        type: 'shopMenu',
        fromNavigory: true,
      },
    },
  ],
  [
    '"My Categories" without a children list is a leaf',
    { ...mine, submenu: undefined },
    expect.objectContaining({ kind: 'link', url: mine.siteUrl }),
  ],
  [
    'an id that is not a number is not passed on',
    { ...mine, submenu: null },
    {
      kind: 'link',
      url: mine.siteUrl,
      options: expect.objectContaining({ categoryId: undefined }),
    },
  ],
  [
    'a leaf without a link does nothing more',
    { ...tops, siteUrl: '', submenu: [] },
    { kind: 'none' },
  ],
])('%s', (_case, row, expected) => {
  // The 1001 passed here is the `customerId` expected in the link options.
  expect(navigoryRowAction(row, 1001)).toEqual(expected);
});

test('a tap within 1000 ms of the previous one is dropped and starts the window again', () => {
  let now = 0;
  const acceptTap = createTapGuard(1000, () => now);
  // The tap at 3199 comes exactly 1000 ms after the one at 2199 and is accepted, because the limit
  // is inclusive. The tap at 3200 follows 1 ms later and is dropped.
  const taps = [0, 300, 1200, 2199, 3199, 3200].map((at) => {
    now = at;
    return acceptTap();
  });
  // 300 is dropped; 1200 is 900 after the dropped tap, so dropped too; 2199 is 999 after it.
  expect(taps).toEqual([true, false, false, false, true, false]);
});

test('a tap 1200 ms after a dropped one is acted on', () => {
  let now = 0;
  const acceptTap = createTapGuard(1000, () => now);
  // The dropped tap at 300 restarts the window, and 1500 - 300 = 1200 is past the 1000 ms limit.
  const taps = [0, 300, 1500].map((at) => {
    now = at;
    return acceptTap();
  });
  expect(taps).toEqual([true, false, true]);
});
