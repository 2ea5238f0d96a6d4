/*
 * Moves no focus; each `enter` returns a new mock function.
 */
import type { ScreenFocus } from '../screenFocus.types';

export const screenFocus = {
  cover: jest.fn(),
  heldIn: jest.fn(() => null),
  enter: jest.fn((_box: unknown, _previous: unknown) => jest.fn()),
} satisfies ScreenFocus;
