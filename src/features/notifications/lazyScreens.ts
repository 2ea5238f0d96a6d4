// The inbox and the preferences, which the shell's stacks load on first use: each import is
// a chunk of its own in the browser build.
export const loadNotificationsScreen = () =>
  import('./inbox/NotificationsScreen').then((m) => m.NotificationsScreen);
export const loadNotificationPreferencesScreen = () =>
  import('./preferences/NotificationPreferencesScreen').then(
    (m) => m.NotificationPreferencesScreen,
  );
