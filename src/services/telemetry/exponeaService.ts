/*
 * Prepares the Exponea SDK and asks the user for push permission. Start-up registers both tokens
 * as secrets, then has exponeaConfiguration check the settings, and only a complete set goes on to
 * the SDK. Errors thrown by the SDK calls end up in the log instead of reaching the caller.
 */
import { AppConfig, type AppConfigRecord } from '@/services/config/appConfig';
import { log } from '@/lib/log';
import { registerSecret } from '@/lib/redact';
import { exponea, type ExponeaConfiguration } from '@/platform/exponea';

type EngagementSettings = Pick<
  AppConfigRecord,
  'exponeaProjectToken' | 'exponeaAuthorizationToken' | 'exponeaBaseURL' | 'exponeaIOSAppGroup'
>;

/** The SDK configuration, or null when any of the four settings is missing. */
export function exponeaConfiguration(settings: EngagementSettings): ExponeaConfiguration | null {
  // An empty string counts as missing too: null and undefined become '', so one falsy test covers
  // all three.
  const projectToken = settings.exponeaProjectToken ?? '';
  const authorizationToken = settings.exponeaAuthorizationToken ?? '';
  const baseUrl = settings.exponeaBaseURL ?? '';
  const appGroup = settings.exponeaIOSAppGroup ?? '';
  if (!projectToken || !authorizationToken || !baseUrl || !appGroup) return null;
  return {
    projectToken,
    authorizationToken,
    baseUrl,
    ios: { appGroup },
    android: {
      pushIconResourceName: 'ic_notification_icon_br',
      pushAccentColorName: 'push_notif_background',
    },
  };
}

export const ExponeaService = {
  async initializeExponea(settings: EngagementSettings = AppConfig): Promise<void> {
    // Registered ahead of the completeness check, so the tokens are registered even when another
    // setting is missing and set-up stops early.
    registerSecret(settings.exponeaProjectToken);
    registerSecret(settings.exponeaAuthorizationToken);
    const configuration = exponeaConfiguration(settings);
    if (!configuration) {
      log.warn('Exponea configuration is incorrect');
      return;
    }
    try {
      if (await exponea.isConfigured()) {
        log.info('Exponea SDK already configured.');
        return;
      }
      try {
        // Caught separately from the outer block, which is left to handle a failing isConfigured.
        await exponea.configure(configuration);
      } catch (error) {
        log.error('Configuration error in Exponea: ', error);
      }
    } catch (error) {
      log.error("There's an error while configuring Exponea SDK:", error);
    }
  },

  async requestPushAuthorization(): Promise<boolean> {
    try {
      const accepted = await exponea.requestPushAuthorization();
      log.info(`User has ${accepted ? 'accepted' : 'rejected'} push notifications.`);
      return accepted;
    } catch (error) {
      log.error(
        "There's an error while processing the request for Exponea's push notification: ",
        error,
      );
      // A failed request looks the same to the caller as a refusal.
      return false;
    }
  },
};
