/*
 * Records the package name and text without opening another app.
 */
import type { SpecificAppShare } from '../specificAppShare.types';

export const specificAppShare = {
  share: jest.fn(async (_packageName: string, _text: string) => {}),
} satisfies SpecificAppShare;
