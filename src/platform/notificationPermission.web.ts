import type { NotificationPermission } from './notificationPermission.types';

// The browser build receives no push messages, so it reads the browser's permission and
// never prompts for it.
function browserStatus(): string {
  const permission = globalThis.Notification?.permission;
  if (permission === 'granted' || permission === 'denied') return permission;
  return 'undetermined';
}

export const notificationPermission: NotificationPermission = {
  getStatus: async () => browserStatus(),
  request: async () => browserStatus(),
};
