import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { log } from '@/lib/log';
import { AppStateType, debugModeVar } from '@/services/cells';
import { setDebugMode } from '@/services/cells/debugModeStore';

import { handleSortLocationCoordinates, type PresetGroup } from './DebugCoordinates';
import { positionRecord, recordHasPosition, startValuesFrom } from './debugModeRules';
import { readRealSources } from './readRealSources';
import type { DebugFormBuild } from './useDebugFormBuild';
import type { geolocationPermissionCheck } from './useGeolocation';

type Options = {
  build: DebugFormBuild;
  geolocationPermissionCheck: () => ReturnType<typeof geolocationPermissionCheck>;
};

/**
 * The screen's opening: reads the start values and the preset list, then, each time the app
 * comes back to the front, gives a record without a position the device's one.
 */
export function useDebugModeOpening({ build, geolocationPermissionCheck }: Options) {
  const { setBusy, setSelected, setStart, startRef, selectedRef } = build;
  const [groups, setGroups] = useState<PresetGroup[]>([]);

  /** Gives a record without a position the device's one, switched off. */
  const handleGeolocationPermissionChecker = useCallback(async () => {
    try {
      if (recordHasPosition(debugModeVar())) return;
      const fix = await geolocationPermissionCheck();
      if (!fix) return;
      setStart({
        ...startRef.current,
        latitude: String(fix.latitude),
        longitude: String(fix.longitude),
      });
      await setDebugMode(positionRecord(startRef.current, fix, selectedRef.current));
    } catch (error) {
      log.warn('Debug mode position not stored', error);
    }
  }, [geolocationPermissionCheck, setStart, startRef, selectedRef]);

  // The screen opens busy, so the steps start with the flag already on.
  const bootstrap = useCallback(async () => {
    try {
      const real = await readRealSources();
      await handleGeolocationPermissionChecker();
      const current = debugModeVar();
      const start = startValuesFrom(current, real);
      if (current.location) setSelected(current.location);
      setStart(start);
      setGroups(handleSortLocationCoordinates());
    } catch (error) {
      log.warn('Debug mode start values unreadable', error);
    }
  }, [handleGeolocationPermissionChecker, setSelected, setStart]);

  useEffect(() => {
    let open = true; // this opening's own: a remount in development starts another
    let stopListening: (() => void) | undefined;
    // Started from a promise: every state change of the steps comes after a read completes.
    void Promise.resolve()
      .then(bootstrap)
      .finally(() => {
        if (!open) return;
        const onAppStateChange = (state: string) => {
          if (state === AppStateType.Active) void handleGeolocationPermissionChecker();
        };
        const subscription = AppState.addEventListener('change', onAppStateChange);
        stopListening = () => subscription.remove();
        setBusy(false);
      });
    return () => {
      open = false;
      stopListening?.();
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { groups };
}
