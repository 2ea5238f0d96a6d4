import type { AppExit } from './appExit.types';

// A page cannot close the browser's tab it did not open.
export const appExit: AppExit = {
  quit: () => undefined,
};
