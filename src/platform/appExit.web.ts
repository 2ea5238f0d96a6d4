// A page cannot close the browser's tab it did not open.
export const appExit = {
  quit: (): void => undefined,
};
