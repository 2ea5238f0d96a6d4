/*
 * Shows a two-button alert about missing notification permission; both buttons run `onClose`, and
 * one then opens the system settings.
 */
import { log } from '@/lib/log';
import { alerts } from '@/platform/alerts';
import { appSettings } from '@/platform/appSettings';

export const permissionAlertTexts = {
  title: 'Notification not authorized',
  message: 'To enable the notificaiton you must change your settings',
  goToSettings: 'Go to settings',
  cancel: 'Cancel',
};

/** The permission alert; "Go to settings" opens the app's page in the system settings. */
export function showPermissionAlert(onClose: () => void = () => undefined) {
  alerts.alert(permissionAlertTexts.title, permissionAlertTexts.message, [
    {
      text: permissionAlertTexts.goToSettings,
      // `onClose` comes first, so it runs even when the settings cannot be opened; that failure is
      // only logged.
      onPress: () => {
        onClose();
        appSettings.open().catch(() => log.warn('Cannot open settings'));
      },
    },
    { text: permissionAlertTexts.cancel, style: 'cancel', onPress: onClose },
  ]);
}
