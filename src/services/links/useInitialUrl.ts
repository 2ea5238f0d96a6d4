import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AppConfig } from '@/services/config/appConfig';
import { trackOpenedPushCampaign } from '@/services/pushDevice/openedPushCampaign';
import { log } from '@/lib/log';
import { exponea } from '@/platform/exponea';
import { linking } from '@/platform/linking';

import { webLaunchLink } from './linkGrammar';

export type InitialUrlState = { url: string | null; isProcessing: boolean };

/**
 * The link that started the app. Without one, on iOS an opened engagement push may still
 * carry the link; on Android `isProcessing` stays true. In the browser the "launch link" is
 * the page's own address: only a path the link grammar routes becomes a link (on the shop
 * site), so the page is never handed back to the system to open.
 */
export function useInitialUrl(): InitialUrlState {
  const [state, setState] = useState<InitialUrlState>({ url: null, isProcessing: true });

  useEffect(() => {
    async function readLaunchUrl() {
      const url = await linking.getInitialURL();
      if (Platform.OS === 'web') {
        const link = url
          ? webLaunchLink(url, {
              siteBase: AppConfig.siteBaseUrl,
              magicLinkSiteBase: AppConfig.magicLinkSiteBase,
            })
          : null;
        if (url) linking.forgetInitialURL();
        setState({ url: link, isProcessing: false });
        return;
      }
      if (url) {
        setState({ url, isProcessing: false });
        return;
      }
      if (Platform.OS !== 'ios') return;
      // Stays installed for the life of the app.
      exponea.setPushOpenedListener((push) => {
        void (async () => {
          try {
            await trackOpenedPushCampaign(push);
            if (push.url && push.action === 'deeplink') {
              setState({ url: push.url, isProcessing: false });
            }
          } catch (error) {
            log.error('Could not handle the opened push', error);
          }
        })();
      });
    }
    readLaunchUrl().catch((error) => log.error('Could not read the launch URL', error));
  }, []);

  return state;
}
