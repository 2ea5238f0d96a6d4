import type { BackgroundRun, BackgroundTask } from './backgroundTask.types';

export type { BackgroundRun };

// A browser tab has no background scheduler: nothing is registered and nothing runs.
export const backgroundTask: BackgroundTask = {
  define() {},
  register: async () => {},
  onExpiration: () => () => {},
};
