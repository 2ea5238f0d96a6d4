/*
 * Pins the search's pure rules with tables of inputs and results, with no rendering or client
 * involved. The cases sit mostly at the edges: short or blank text, missing pictures, the last
 * page, and answers that lack a page count or a current page.
 */
import type { Pagination } from '@/data/records/listingRecords';

import {
  capitaliseWords,
  counterAfterAnswer,
  isSearchable,
  nextSearchPage,
  popularPictures,
} from './searchRules';

test.each([
  ['', false],
  ['a', false],
  ['ab', true],
  ['  ', true],
])('isSearchable(%j) is %s', (text, expected) => {
  expect(isSearchable(text)).toBe(expected);
});

// Only the first character of each word changes: "DRESS" is not lowered, and leading or double
// spaces survive.
test.each([
  ['black knit', 'Black Knit'],
  ['DRESS', 'DRESS'],
  ['  two  spaces', '  Two  Spaces'],
  ['', ''],
])('capitaliseWords(%j) is %j', (text, expected) => {
  expect(capitaliseWords(text)).toBe(expected);
});

// Of four products one is left: the 640 picture has the wrong width, the empty address counts as
// none, and the null entry is dropped before positions are counted. The trailing 0 in the key is
// the product's position.
test('a popular search shows only the 418-wide pictures that have an address', () => {
  const picture = (dimension: number, url: string | null) => ({
    style: `S${dimension}`,
    styleColour: {
      styleColourId: `S${dimension}-B`,
      colour: 'B',
      primaryImage: { src: [{ dimension, url }] },
    },
  });
  const pictures = popularPictures({
    query: 'knit',
    products: [picture(418, 'a.jpg'), picture(640, 'b.jpg'), picture(418, ''), null],
  });
  expect(pictures).toEqual([{ key: 'S418-B-0', url: 'a.jpg', style: 'S418', colour: 'B' }]);
});

/**
 * Leaving out `totalPages` stands for an answer without a page count, which lifts the upper limit.
 */
const pages = (next: boolean, totalPages?: number): Pagination => ({ next, totalPages });

// Columns are the counter, the held answer, the pages already asked for and the expected page.
// With counter 2 of 2 pages the candidate is 3, past the end, so null; with counter 1 and pages 1
// and 2 asked, the candidate 2 is refused as a repeat.
test.each([
  ['the page after the counter while one follows', 1, pages(true, 3), [1], 2],
  ['nothing once the answer has no next page', 3, pages(false, 3), [1, 2, 3], null],
  // Two end reports before page 2 has arrived: the held answer still says "next".
  ['never past the last page', 2, pages(true, 2), [1, 2], null],
  ['the last page itself', 1, pages(true, 2), [1], 2],
  ['never a page already asked for', 1, pages(true, 3), [1, 2], null],
  ['the next page when the answer gives no page count', 4, pages(true), [1, 2, 3, 4], 5],
  ['nothing without an answer', 1, undefined, [1], null],
])('nextSearchPage: %s', (_case, counter, pagination, asked, expected) => {
  expect(nextSearchPage(counter, pagination, new Set(asked))).toBe(expected);
});

// Only a current page above zero moves the counter, and it may move it back, as from 3 to 1.
test.each([
  [3, { currentPage: 1 }, 1],
  [3, { currentPage: 0 }, 3],
  [3, {}, 3],
  [2, null, 2],
])('an answer on counter %i with %j leaves the counter at %i', (counter, pagination, expected) => {
  expect(counterAfterAnswer(counter, pagination)).toBe(expected);
});
