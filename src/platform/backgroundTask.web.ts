// A browser tab has no background scheduler: nothing is registered and nothing runs.
export type BackgroundRun = (taskId: string) => Promise<void>;

export const backgroundTask = {
  define(_taskId: string, _run: BackgroundRun): void {},
  register: async (_taskId: string, _minimumIntervalMinutes: number): Promise<void> => {},
  onExpiration:
    (_listener: () => void): (() => void) =>
    () => {},
};
