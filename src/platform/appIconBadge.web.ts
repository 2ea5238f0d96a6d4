// A browser tab has no app icon to badge.
export const appIconBadge = {
  setCount: async (_count: number): Promise<boolean> => false,
};
