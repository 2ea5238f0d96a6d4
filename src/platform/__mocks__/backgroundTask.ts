/*
 * Keeps background runs in memory by task id, so a test can start one or signal expiration by
 * hand; registering schedules nothing.
 */
import type { BackgroundRun, BackgroundTask } from '../backgroundTask.types';

// Records the defined runs; `backgroundTaskMock.run(id)` plays one as the scheduler would.
const runs = new Map<string, BackgroundRun>();
const expirationListeners = new Set<() => void>();

export const backgroundTask = {
  define: jest.fn((taskId: string, run: BackgroundRun) => {
    // Defining an id again replaces its earlier run.
    runs.set(taskId, run);
  }),
  register: jest.fn(async (_taskId: string, _minimumIntervalMinutes: number) => {}),
  onExpiration: jest.fn((listener: () => void) => {
    expirationListeners.add(listener);
    return () => expirationListeners.delete(listener);
  }),
} satisfies BackgroundTask;

export const backgroundTaskMock = {
  run: async (taskId: string): Promise<void> => {
    const run = runs.get(taskId);
    // An id that was never defined fails loudly instead of passing as an empty run.
    if (!run) throw new Error(`no task ${taskId}`);
    await run(taskId);
  },
  expire: () => expirationListeners.forEach((listener) => listener()),
};
