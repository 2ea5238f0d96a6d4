export const appExit = {
  quit: jest.fn(),
};
