/*
 * Resolves both brightness calls at once and changes no screen.
 */
import type { Brightness } from '../brightness.types';

export const brightness = {
  makeScreenFullBright: jest.fn(async () => {}),
  revertToOriginalBrightness: jest.fn(async () => {}),
} satisfies Brightness;
