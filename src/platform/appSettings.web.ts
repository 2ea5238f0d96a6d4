import type { AppSettings } from './appSettings.types';

// A browser tab has no settings page of its own.
export const appSettings: AppSettings = {
  open: () => Promise.reject(new Error('No settings page in the browser')),
};
