import { useCallback, useState } from 'react';

import { delay } from '@/lib/delay';

import type { PresetPosition } from './DebugCoordinates';
import type { DebugFormBuild } from './useDebugFormBuild';

const PRESET_REBUILD_MS = 300;

/** The sheet of preset positions; a pick becomes the start values and rebuilds the form. */
export function useLocationPresetSheet({
  setBusy,
  setSelected,
  setStart,
  startRef,
  openRef,
}: DebugFormBuild) {
  const [isSheetOpen, setSheetOpen] = useState(false);

  const handleChangeLocation = useCallback(
    async (row: PresetPosition) => {
      setBusy(true);
      setSelected(row.location);
      setStart({
        ...startRef.current,
        latitude: String(row.latitude),
        longitude: String(row.longitude),
        general: '',
      });
      setSheetOpen(false);
      await delay(PRESET_REBUILD_MS);
      if (openRef.current) setBusy(false);
    },
    [setBusy, setSelected, setStart, startRef, openRef],
  );

  return {
    isSheetOpen,
    handleOpenLocationModal: () => setSheetOpen(true),
    handleCloseLocationModal: () => setSheetOpen(false),
    handleChangeLocation,
  };
}
