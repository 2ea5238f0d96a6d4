import * as ExpoBackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundRun, BackgroundTask } from './backgroundTask.types';

export type { BackgroundRun };

// Periodic work while the app is not in front. A task's body must be defined when the bundle
// loads, so a launch without the interface finds it; registering it starts the schedule.

const runs = new Map<string, BackgroundRun>();

export const backgroundTask: BackgroundTask = {
  define(taskId, run) {
    runs.set(taskId, run);
    if (TaskManager.isTaskDefined(taskId)) return;
    TaskManager.defineTask(taskId, async () => {
      // Returning reports the run finished to the scheduler.
      await runs.get(taskId)?.(taskId);
      return ExpoBackgroundTask.BackgroundTaskResult.Success;
    });
  },
  register: (taskId, minimumIntervalMinutes) =>
    ExpoBackgroundTask.registerTaskAsync(taskId, { minimumInterval: minimumIntervalMinutes }),
  onExpiration(listener) {
    const subscription = ExpoBackgroundTask.addExpirationListener(listener);
    return () => subscription.remove();
  },
};
