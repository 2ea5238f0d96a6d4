export const deviceScreen = {
  hasNotch: jest.fn((): boolean => false),
};
