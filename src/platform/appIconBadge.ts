import * as Notifications from 'expo-notifications';

import type { AppIconBadge } from './appIconBadge.types';

// The number on the app's icon.
export const appIconBadge: AppIconBadge = {
  setCount: (count) => Notifications.setBadgeCountAsync(count),
};
