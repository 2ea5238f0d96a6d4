/*
 * Checks the conversion from design pixels to points on a faked window, then the margin and
 * padding shorthands and a few shared styles. The fake applies only to the conversion tests.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { globals } from './globals';
import { hpFromPx, margin, padding, wpFromPx } from './mixins';

describe('design-pixel conversion', () => {
  let window: jest.SpyInstance;
  // The window is twice the 375 by 812 design frame, so every expected value is double its input.
  // The fake is set after the module has loaded, so the conversion must read the window on each
  // call.
  beforeEach(() => {
    window = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 750, height: 1624, scale: 2, fontScale: 1 });
  });
  afterEach(() => window.mockRestore());

  test.each([
    [0, 0],
    [375, 750],
    [187.5, 375],
    [24, 48],
    [-80, -160],
  ])('wpFromPx(%p) on a 750-point-wide screen is %p', (px, points) => {
    expect(wpFromPx(px)).toBe(points);
  });

  test('hpFromPx follows the 812-high frame', () => {
    expect(hpFromPx(812)).toBe(1624);
    expect(hpFromPx(44)).toBe(88);
  });
});

// Missing sides are filled as in CSS: right and bottom from top, left from right. So 8, 16, 4
// gives a left of 16. The numbers pass through without conversion.
test.each([
  [[8], [8, 8, 8, 8]],
  [
    [8, 16],
    [8, 16, 8, 16],
  ],
  [
    [8, 16, 4],
    [8, 16, 4, 16],
  ],
  [
    [1, 2, 3, 4],
    [1, 2, 3, 4],
  ],
])('margin and padding of %j cascade to top, right, bottom, left %j', (args, expected) => {
  const [top, right, bottom, left] = args as [number, number?, number?, number?];
  // Comparing bare values relies on the order of the keys, which the key checks below pin down.
  expect(Object.values(margin(top, right, bottom, left))).toEqual(expected);
  expect(Object.values(padding(top, right, bottom, left))).toEqual(expected);
  expect(Object.keys(margin(top))).toEqual([
    'marginTop',
    'marginRight',
    'marginBottom',
    'marginLeft',
  ]);
  expect(Object.keys(padding(top))).toEqual([
    'paddingTop',
    'paddingRight',
    'paddingBottom',
    'paddingLeft',
  ]);
});

test('utility styles keep their fixed values and aliases', () => {
  const flat = (style: object) => StyleSheet.flatten(style);
  expect(flat(globals.colorGrey)).toEqual(flat(globals.colorGreyDark));
  expect(flat(globals.colorGreyMed)).toEqual({ color: '#B7B7B7' });
  // This one is a plain 4 points, while the 8 below is converted from design pixels.
  expect(flat(globals.marginBottom4)).toEqual({ marginBottom: 4 });
  expect(flat(globals.marginBottom8)).toEqual({ marginBottom: wpFromPx(8) });
  expect(globals.scanMarker.marginTop).toBeLessThan(0);
});
