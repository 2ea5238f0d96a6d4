export const appInfo = {
  versionName: jest.fn(() => '1.0.0'),
};
