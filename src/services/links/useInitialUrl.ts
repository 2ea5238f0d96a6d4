import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { trackOpenedPushCampaign } from '@/services/push/openedPushCampaign';
import { log } from '@/lib/log';
import { exponea } from '@/platform/exponea';
import { linking } from '@/platform/linking';

export type InitialUrlState = { url: string | null; isProcessing: boolean };

/**
 * The link that started the app. Without one, on iOS an opened engagement push may still
 * carry the link; on other platforms `isProcessing` stays true.
 */
export function useInitialUrl(): InitialUrlState {
  const [state, setState] = useState<InitialUrlState>({ url: null, isProcessing: true });

  useEffect(() => {
    async function readLaunchUrl() {
      const url = await linking.getInitialURL();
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
