/*
 * Checks the page arithmetic of the looping carousel with five slides, and the strip it draws.
 */
import { loopedPages, restingPlace } from './loopingCarousel';

const WIDTH = 375;

// The last case rests at 747, which is 1.99 pages and rounds to page 2, so slide 1 shows without a
// jump.
test.each<[string, number, ReturnType<typeof restingPlace>]>([
  ['the intro slide', 1 * WIDTH, { slide: 0 }],
  ['the last hint', 5 * WIDTH, { slide: 4 }],
  ['the copy of the last hint, swiped right from the intro', 0, { slide: 4, jumpToPage: 5 }],
  ['the copy of the intro, swiped left from the last hint', 6 * WIDTH, { slide: 0, jumpToPage: 1 }],
  ['a little short of a page', 2 * WIDTH - 3, { slide: 1 }],
])('resting on %s', (_case, offset, expected) => {
  expect(restingPlace(offset, WIDTH, 5)).toEqual(expected);
});

test('the strip starts and ends with copies', () => {
  expect(loopedPages(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
  expect(loopedPages([])).toEqual([]);
});
