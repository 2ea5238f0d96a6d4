/*
 * Checks the rules that decide which further pages of a grid stay held, which are let go and which
 * one is asked again. The table feeds planHeldPages a page list and a shown range. The last two
 * tests cover a page shorter than the rest, and the blank tiles heldPageTiles puts in place of a
 * let-go page.
 */
import { buildListingTiles } from '../listingConfig';
import { heldPageTiles, isPlaceholderTile, planHeldPages, type HeldPage } from './heldPageRules';

/** Pages 2..`last` of twelve tiles after a first page of twelve; `gone` are let go. */
const pages = (last: number, gone: number[] = []): HeldPage<string>[] =>
  Array.from({ length: last - 1 }, (_, i) => i + 2).map((number) => ({
    number,
    count: 12,
    answer: gone.includes(number) ? null : `page ${number}`,
  }));
/** The tiles of page `n` (of twelve each) from its first to its last. */
const onPage = (n: number) => ({ first: (n - 1) * 12, last: (n - 1) * 12 + 11 });

// Distance is the tile gap divided by the page size, rounded up. With page 9 shown (tiles 96 to
// 107), page 6 ends at tile 71: the gap of 25 gives 3, so it is held. Page 5 ends at 59: 37 gives
// 4, so it is let go.
test.each<[string, HeldPage<string>[], { first: number; last: number }, number[], number | null]>([
  ['near the top, all of a short listing is held', pages(4), onPage(1), [], null],
  ['pages more than three away are let go', pages(10), onPage(10), [2, 3, 4, 5, 6], null],
  ['on both sides of the shown pages', pages(16), onPage(9), [2, 3, 4, 5, 13, 14, 15, 16], null],
  ['a page three away is held but not asked', pages(10, [6]), onPage(9), [2, 3, 4, 5], null],
  ['a let-go page two away is asked again', pages(10, [2, 3, 4, 5, 6, 7]), onPage(9), [], 7],
  ['the nearest let-go page is asked first', pages(10, [2, 3, 4, 5, 6]), onPage(4), [8, 9, 10], 4],
  [
    'a shown page is asked before any other',
    pages(12, [2, 3, 4, 5]),
    onPage(3),
    [7, 8, 9, 10, 11, 12],
    3,
  ],
  [
    'shown tiles across two pages count both',
    pages(12),
    { first: 40, last: 54 },
    [9, 10, 11, 12],
    null,
  ],
])('%s', (_name, held, shown, letGo, ask) => {
  expect(planHeldPages(12, held, shown)).toEqual({ letGo, ask });
});

test('a short page counts by its own tiles', () => {
  // Page 2 holds only five tiles, so tile 17 is already on page 3.
  const held: HeldPage<string>[] = [
    { number: 2, count: 5, answer: 'page 2' },
    { number: 3, count: 12, answer: null },
  ];
  // Page 2 covers tiles 12 to 16 and page 3 starts at 17, so its distance is 0.
  expect(planHeldPages(12, held, { first: 17, last: 17 }).ask).toBe(3);
});

test('a let-go page keeps its place as as many blank tiles, each with its own key', () => {
  const answer = {
    items: ['X', 'Y'].map((id) => ({
      description: `Tee ${id}`,
      styleColour: { styleColourId: id },
    })),
  };
  const held = [
    { number: 2, count: 3, answer: null },
    { number: 3, count: 2, answer },
  ];
  // The builder runs for page 3 only; page 2 has no answer to build from and its blanks come from
  // its count.
  const tiles = heldPageTiles(held, (page) =>
    buildListingTiles(page, [], { countAllVariants: false }),
  );
  expect(tiles.map(isPlaceholderTile)).toEqual([true, true, true, false, false]);
  expect(tiles.slice(3).map((tile) => tile.description)).toEqual(['Tee X', 'Tee Y']);
  // Three blank ids, made from page number and index, plus X and Y give five; a shared blank id
  // would make the set smaller.
  expect(new Set(tiles.map((tile) => tile.styleColourId)).size).toBe(5);
});
