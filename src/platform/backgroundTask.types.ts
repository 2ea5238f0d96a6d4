/** What one run of a background task does. */
export type BackgroundRun = (taskId: string) => Promise<void>;

export type BackgroundTask = {
  /** Sets (or replaces) what a run of the task does. */
  define(taskId: string, run: BackgroundRun): void;
  /** Runs at the system's discretion, at least `minimumIntervalMinutes` apart. */
  register(taskId: string, minimumIntervalMinutes: number): Promise<void>;
  /** Called when the system stops the background work early; the answer unsubscribes. */
  onExpiration(listener: () => void): () => void;
};
