import * as Notifications from 'expo-notifications';

// The number on the app's icon.
export const appIconBadge = {
  setCount: (count: number): Promise<boolean> => Notifications.setBadgeCountAsync(count),
};
