// The browser build receives no push messages, so it reads the browser's permission and
// never prompts for it.
function browserStatus(): string {
  const permission = globalThis.Notification?.permission;
  if (permission === 'granted' || permission === 'denied') return permission;
  return 'undetermined';
}

export const notificationPermission = {
  getStatus: async (): Promise<string> => browserStatus(),
  request: async (): Promise<string> => browserStatus(),
};
