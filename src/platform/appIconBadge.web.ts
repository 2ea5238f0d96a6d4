import type { AppIconBadge } from './appIconBadge.types';

// A browser tab has no app icon to badge.
export const appIconBadge: AppIconBadge = {
  setCount: async () => false,
};
