// What other features use of the notifications: the inbox and the preference screens.
export { NotificationsScreen } from './inbox/NotificationsScreen';
export { NotificationPreferencesScreen } from './preferences/NotificationPreferencesScreen';
