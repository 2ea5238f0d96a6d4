/*
 * Rereads the camera permission on Android each time the app becomes active, which includes
 * returns from places other than the settings. The result goes in through an updater, so it is
 * merged into the record as it stands when the check finishes, and changes made meanwhile are
 * kept.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { AppState, Platform } from 'react-native';

import { log } from '@/lib/log';
import { camera } from '@/platform/camera';

import { afterSettingsReturn, type ScanScreenState } from './scanRules';

/** On Android, back from the system settings with the camera allowed: a fresh camera view. */
export function useSettingsReturn(setState: Dispatch<SetStateAction<ScanScreenState>>) {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState !== 'active') return;
      void camera
        .checkPermission()
        .then((permission) => setState((current) => afterSettingsReturn(current, permission)))
        .catch((error: unknown) => log.error('Could not read the camera permission', error));
    });
    return () => subscription.remove();
  }, [setState]);
}
