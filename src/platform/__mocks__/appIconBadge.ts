/*
 * Reports success for every count without touching a real badge.
 */
import type { AppIconBadge } from '../appIconBadge.types';

export const appIconBadge = {
  setCount: jest.fn(async (_count: number) => true),
} satisfies AppIconBadge;
