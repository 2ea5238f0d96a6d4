export type LocalNotification = {
  /** Replaces a shown notification with the same id; without one each notice is new. */
  id?: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  channelId: string;
  /** Android accent colour. */
  color?: string;
};

export type NotificationPress = {
  /** "press" for the notification itself, else the action button's id. */
  actionId: string;
  /** Whether the app was in front when it was pressed. */
  inForeground: boolean;
  notification: { id?: string; data: Record<string, unknown> };
};

/** Notifications the app posts itself. */
export type LocalNotifications = {
  /** Creates or updates an Android channel (showing a badge unless told not to); answers its id. */
  createChannel(id: string, name: string, showBadge?: boolean): Promise<string>;
  /** Shows the notice now; answers the id it is shown under. */
  display(notice: LocalNotification): Promise<string>;
  /** Withdraws a pending or shown notification. */
  cancel(id: string): Promise<void>;
  /** Every press, including the one that opened the app; the answer unsubscribes. */
  onPress(listener: (press: NotificationPress) => void): () => void;
};
