import { useReactiveVar } from '@apollo/client/react';
import { useCallback } from 'react';

import { debugModeVar } from '@/services/cells';
import { useBackgroundFetch } from '@/services/push/useBackgroundFetch';
import { log } from '@/lib/log';
import { clipboard } from '@/platform/clipboard';

import { useDebugFormBuild } from './useDebugFormBuild';
import { useDebugModeOpening } from './useDebugModeOpening';
import { useDebugModeWrites } from './useDebugModeWrites';
import { useDebugSnackbar } from './useDebugSnackbar';
import { useGeolocation } from './useGeolocation';
import { useLocationPresetSheet } from './useLocationPresetSheet';

export const SNACKBAR_MS = 3000;

export function useDebugMode() {
  const record = useReactiveVar(debugModeVar);
  const { geolocationPermissionCheck } = useGeolocation().operations;
  const { callToastNotification } = useBackgroundFetch().operations;

  const build = useDebugFormBuild();
  const { snackbar, showSnackbar, hideSnackbar } = useDebugSnackbar();
  const { groups } = useDebugModeOpening({ build, geolocationPermissionCheck });
  const sheet = useLocationPresetSheet(build);
  const writes = useDebugModeWrites({ build, geolocationPermissionCheck, showSnackbar });

  const handleTestToastNotification = useCallback(async () => {
    try {
      await callToastNotification();
    } catch (error) {
      log.warn('Toast test failed', error);
    }
  }, [callToastNotification]);

  const handleClipboardCopy = useCallback((value: unknown) => {
    if (value === undefined || value === null || value === '') return;
    clipboard.setString(String(value)).catch((error: unknown) => log.warn('Copy failed', error));
  }, []);

  return {
    record,
    busy: build.busy,
    formBuild: build.formBuild,
    startValues: build.startValues,
    selectedLocation: build.selectedLocation,
    groups,
    snackbar,
    ...sheet,
    ...writes,
    handleTestToastNotification,
    handleClipboardCopy,
    hideSnackbar,
  };
}
