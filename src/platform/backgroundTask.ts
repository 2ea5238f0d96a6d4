import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

// Periodic work while the app is not in front. A task's body must be defined when the bundle
// loads, so a launch without the interface finds it; registering it starts the schedule.

export type BackgroundRun = (taskId: string) => Promise<void>;

const runs = new Map<string, BackgroundRun>();

export const backgroundTask = {
  /** Sets (or replaces) what a run of the task does. */
  define(taskId: string, run: BackgroundRun): void {
    runs.set(taskId, run);
    if (TaskManager.isTaskDefined(taskId)) return;
    TaskManager.defineTask(taskId, async () => {
      // Returning reports the run finished to the scheduler.
      await runs.get(taskId)?.(taskId);
      return BackgroundTask.BackgroundTaskResult.Success;
    });
  },
  /** Runs at the system's discretion, at least `minimumIntervalMinutes` apart. */
  register: (taskId: string, minimumIntervalMinutes: number): Promise<void> =>
    BackgroundTask.registerTaskAsync(taskId, { minimumInterval: minimumIntervalMinutes }),
  /** Called when the system stops the background work early; the answer unsubscribes. */
  onExpiration(listener: () => void): () => void {
    const subscription = BackgroundTask.addExpirationListener(listener);
    return () => subscription.remove();
  },
};
