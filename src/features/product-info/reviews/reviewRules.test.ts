/*
 * Table tests for the pure rules behind the reviews: averages, star kinds, a review's own
 * pictures, page buttons and arrow targets. They need no rendering or mocks, as each rule maps
 * plain values to plain values.
 */
import {
  nextPage,
  pageAverage,
  pageNumbers,
  previousPage,
  reviewStarPictures,
  starKinds,
} from './reviewRules';

/**
 * Value mirrors quality around 3, so reading the wrong field shows up: page(5, 4) has values 1 and
 * 2, with a mean of 1.5 against 4.5.
 */
const page = (...quality: number[]) => quality.map((q) => ({ quality: q, value: 6 - q }));

// In the last row a null or absent rating adds 0 but its review still counts in the divisor:
// quality is (4 + 0) / 2 = 2, value (0 + 2) / 2 = 1.
test.each([
  [page(5, 4), 4.5, 1.5],
  [page(3, 3, 3), 3, 3],
  [page(2), 2, 4],
  [[{ quality: 4 }, { quality: null, value: 2 }], 2, 1],
])('the averages of %j are %d for quality and %d for value', (reviews, quality, value) => {
  expect(pageAverage(reviews, 'quality')).toBe(quality);
  expect(pageAverage(reviews, 'value')).toBe(value);
});

test('an empty page gives no average, so the shown one stays', () => {
  expect(pageAverage([], 'quality')).toBeUndefined();
});

const F = 'filled';
const H = 'half';
const E = 'empty';
test.each([
  [0, [E, E, E, E, E]],
  [4.5, [F, F, F, F, H]],
  [3.1, [F, F, F, H, E]],
  [3.9, [F, F, F, H, E]],
  [3, [F, F, F, E, E]],
  [5, [F, F, F, F, F]],
  [7, [F, F, F, F, F]],
  [0.2, [H, E, E, E, E]],
])('a rating of %d draws %j', (rating, kinds) => {
  expect(starKinds(rating)).toEqual(kinds);
});

test.each([
  [2, [true, true, false, false, false]],
  [5, [true, true, true, true, true]],
  [0, []],
  [null, []],
])("a review's own rating %p shows the pictures %j", (rating, pictures) => {
  expect(reviewStarPictures(rating)).toEqual(pictures);
});

// An absent, zero or negative total still yields button 1.
test.each([
  [3, [1, 2, 3]],
  [1, [1]],
  [undefined, [1]],
  [0, [1]],
  [-1, [1]],
])('%p pages give the buttons %j', (total, buttons) => {
  expect(pageNumbers(total)).toEqual(buttons);
});

test.each([
  [1, 3, undefined, 2],
  [2, 3, 1, 3],
  [3, 3, 2, undefined],
  [1, undefined, undefined, undefined],
])('on page %i of %p the arrows go to %p and %p', (current, total, previous, next) => {
  expect(previousPage(current)).toBe(previous);
  expect(nextPage(current, total)).toBe(next);
});
