/*
 * Checks the header's colour rules as plain functions, without drawing the header: the icon colour
 * by scroll offset, the background's fade, and how a server answer becomes an overlay.
 */
import { Animated } from 'react-native';

import { headerBackground, iconColourAt } from './HomeHeader';
import { overlayFrom, initialOverlay } from './homeRules';

const overlay = (textColour: string, fixed = false) => ({ isVisible: true, textColour, fixed });

// The limit is exclusive: 60 keeps white icons and 61 turns them dark. "White" comes back in lower
// case because the rule compares and returns the lowered name.
test.each([
  ['White', 61, false, '#111111'],
  ['White', 60, false, 'white'],
  ['White', 200, true, 'white'],
  ['black', 200, false, 'black'],
])('overlay text %s scrolled to %i (fixed %p) draws icons %s', (colour, offset, fixed, icons) => {
  expect(iconColourAt(offset, overlay(colour, fixed))).toBe(icons);
});

test('the overlay background fades to white by 100; fixed stays clear; plain is white', () => {
  const offset = new Animated.Value(0);
  const fading = headerBackground(
    offset,
    overlay('white'),
  ) as Animated.AnimatedInterpolation<string>;
  const at = (y: number) => {
    offset.setValue(y);
    // Reads the interpolated value at once without a mounted view. The method is not in the public
    // types, hence the cast.
    return (fading as unknown as { __getValue(): string }).__getValue();
  };
  expect(at(0)).toBe('rgba(255, 255, 255, 0)');
  expect(at(50)).toBe('rgba(255, 255, 255, 0.5)');
  expect(at(150)).toBe('rgba(255, 255, 255, 1)');
  expect(headerBackground(offset, overlay('white', true))).toBe('rgba(255,255,255,0)');
  expect(headerBackground(offset, initialOverlay)).toBe('#ffffff');
});

// An answer with empty data gets defaults field by field, while a false status discards its data
// and keeps the fallback.
test.each([
  [
    { status: true, data: { displayOverlay: true, textColour: 'Black', fixed: true } },
    overlay('Black', true),
  ],
  [
    { status: true, data: {} },
    { isVisible: false, textColour: 'white', fixed: false },
  ],
  [{ status: false, data: { displayOverlay: true } }, initialOverlay],
  [null, initialOverlay],
])('overlay answer %j', (answer, expected) => {
  expect(overlayFrom(answer, initialOverlay)).toEqual(expected);
});
