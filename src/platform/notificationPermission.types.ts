/** The permission to show notifications: "granted", "denied" or "undetermined". */
export type NotificationPermission = {
  getStatus(): Promise<string>;
  /** Prompts where the platform still can; answers the status afterwards. */
  request(): Promise<string>;
};
