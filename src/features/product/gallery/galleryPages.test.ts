/*
 * Checks the page list of the looping pager and the mapping from a page at rest back to a real
 * picture.
 */
import { galleryPages, restOnPage, type RestStep } from './galleryPages';

test.each([
  [[], []],
  [['a'], ['a']],
  [
    ['a', 'b'],
    ['b', 'a', 'b', 'a'],
  ],
  [
    ['a', 'b', 'c'],
    ['c', 'a', 'b', 'c', 'a'],
  ],
])('galleryPages(%j) is %j', (pictures, pages) => {
  expect(galleryPages(pictures)).toEqual(pages);
});

// Three pictures make pages 0 to 4. Pages 1 to 3 are real, so only 0 and 4 carry a `jumpTo`.
test.each<[number, number, RestStep | null]>([
  [0, 0, null],
  [0, 1, null],
  // The leading copy is the last picture, the trailing copy the first.
  [0, 3, { activeIndex: 2, jumpTo: 3 }],
  [4, 3, { activeIndex: 0, jumpTo: 1 }],
  [1, 3, { activeIndex: 0 }],
  [3, 3, { activeIndex: 2 }],
  [0, 2, { activeIndex: 1, jumpTo: 2 }],
  [3, 2, { activeIndex: 0, jumpTo: 1 }],
  [2, 2, { activeIndex: 1 }],
])('a rest on page %i of %i pictures is %j', (page, count, step) => {
  expect(restOnPage(page, count)).toEqual(step);
});
