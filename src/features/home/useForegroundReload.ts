/*
 * Listens for the app becoming active, asks the timestamp store whether to reload, and then clears
 * the stored timestamp.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { log } from '@/lib/log';
import { AppStateType } from '@/services/cells';
import { BackgroundTimestampStore } from '@/services/cells/backgroundTimestampStore';

/** Back in the foreground after long enough away, the page loads again. */
export function useForegroundReload(reload: () => Promise<void>) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== AppStateType.Active) return;
      void (async () => {
        try {
          if (await BackgroundTimestampStore.shouldForceReload()) {
            reload().catch(() => undefined);
          }
        } catch (error) {
          log.warn('AppState Error:', error);
        }
        // Must follow the check, which would otherwise find the timestamp gone. It also runs when
        // the check threw, since the inner catch swallows that error.
        await BackgroundTimestampStore.clearBackgroundStateStartTimestamp();
      })().catch((error: unknown) => log.warn('AppState Error:', error));
    });
    return () => subscription.remove();
  }, [reload]);
}
