/*
 * Records the copied text without writing to any real clipboard.
 */
import type { Clipboard } from '../clipboard.types';

export const clipboard = {
  setString: jest.fn(async (_text: string) => {}),
} satisfies Clipboard;
