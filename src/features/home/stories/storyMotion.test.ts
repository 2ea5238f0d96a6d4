/*
 * Holds the viewer's drag rules and cube turn to fixed numbers on a page 375 points wide. The
 * cube's steps are flattened to plain numbers in the order they are returned, so one row can list
 * all five, and a separate test fixes that order by key. The drag tables sit on and around each
 * limit.
 */
import { cubeTransform, pullCloses, pullOffset, swipeStep } from './storyMotion';

const W = 375;
const numbers = (value: number, ratio: number) =>
  cubeTransform(value, W, ratio).map((step) => {
    // `rotateY` arrives as text such as "1.1rad"; `parseFloat` drops the unit, so it compares like
    // the other amounts.
    const [, amount] = Object.entries(step)[0]!;
    return typeof amount === 'string' ? Number.parseFloat(amount) : amount;
  });

describe('cubeTransform', () => {
  // The share at one page off: `value` 1 gives t = 1/750, and 1 − 2/750 = 374/375. At ±3 t is
  // clamped to 0 or 1, so those rows expect the full amounts without `scale`.
  const scale = (W - 1) / W;
  test.each([
    // value, ratio, [perspective, x1, rotateY rad, x2, x3]
    [0, 2, [W, 0, 0, 0, 0]],
    [1, 2, [W, 187.5 * scale, 1.10715 * scale, 187.5 * scale, -32.92 * scale]],
    [-1, 1.19, [W, -315.13 * scale, -1.10715 * scale, -187.5 * scale, 55.33 * scale]],
    [
      0.5,
      1.19,
      [W, 315.13 * 0.5 * scale, 1.10715 * 0.5 * scale, 93.75 * scale, -55.33 * 0.5 * scale],
    ],
    // Pages beyond a neighbour stand where the neighbour's face would.
    [3, 2, [W, 187.5, 1.10715, 187.5, -32.92]],
    [-3, 2, [W, -187.5, -1.10715, -187.5, 32.92]],
  ])('a page %d pages off, ratio %d', (value, ratio, expected) => {
    numbers(value, ratio).forEach((amount, i) => expect(amount).toBeCloseTo(expected[i]!, 1));
  });

  test('turns in the order perspective, shift, rotation, shift, shift', () => {
    expect(cubeTransform(1, W, 2).map((step) => Object.keys(step)[0])).toEqual([
      'perspective',
      'translateX',
      'rotateY',
      'translateX',
      'translateX',
    ]);
  });
});

test.each([
  [-40, 0],
  [0, 0],
  [120, 120],
])('a pull of %d points moves the viewer %d down', (y, expected) => {
  expect(pullOffset(y)).toBe(expected);
});

test.each([
  ['released past 250 points', 251, 0, true, true],
  ['released at 250 points', 250, 0, true, false],
  ['released short', 100, 800, true, false],
  ['still held past 250 points', 400, 0, false, false],
  ['a flick faster than 3000 points/s while held', 60, 3001, false, true],
  ['a flick of exactly 3000 points/s', 60, 3000, false, false],
  ['an upward drag', -400, -4000, true, false],
])('a pull %s: closes %p', (_name, y, velocity, released, expected) => {
  expect(pullCloses(y, velocity, released)).toBe(expected);
});

// A quarter of 375 is 93.75, so 100 points turn the page and 50 do not; 20 points turn it only
// because 800 is past the flick limit of 500.
test.each([
  [-100, 0, 1],
  [100, 0, -1],
  [-20, -800, 1],
  [20, 800, -1],
  [-50, 0, 0],
  [50, 100, 0],
])('a sideways drag of %d points at %d points/s turns by %d', (x, velocity, expected) => {
  expect(swipeStep(x, velocity, W)).toBe(expected);
});
