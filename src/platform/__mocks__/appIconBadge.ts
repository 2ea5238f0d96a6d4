export const appIconBadge = {
  setCount: jest.fn(async (_count: number) => true),
};
