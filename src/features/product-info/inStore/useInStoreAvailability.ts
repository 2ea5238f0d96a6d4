/*
 * Joins the hooks for stock rows, the store list and the permission step into one state object
 * with handlers for the in-store view. useStockCheckRuns starts the checks at mount and when the
 * size, colour or saved store changes; the handlers here add checks for a chosen store and for a
 * reset. The saved store lives in a shared reactive variable, which useStoreStock reads again when
 * an answer comes, and selectedStore is a local copy that the handlers keep in step with it.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import type { StoreStockRecord } from '@/data/records/productInfoRecords';
import {
  initialSavedSelectedStoreData,
  savedSelectedStoreVar,
  type SavedSelectedStore,
} from '@/services/cells/reactiveVars';
import { AnalyticsService } from '@/services/telemetry/analyticsService';

import { openDeviceSettings } from './deviceGeolocation';
import type { RegionGroup, StoreEntry } from './stockRules';
import { useLocationCheck } from './useLocationCheck';
import { useStockCheckRuns } from './useStockCheckRuns';
import { useStoreList } from './useStoreList';
import { useStoreStock } from './useStoreStock';

export type InStoreAvailability = {
  modalShown: boolean;
  locationEnabled: boolean;
  loading: boolean;
  stockView: boolean;
  rows: StoreStockRecord[];
  groups: RegionGroup[];
  selectedStore: SavedSelectedStore;
  handleOpenStore: () => void;
  closeModal: () => void;
  handleShowAllStockStores: () => void;
  handleChangeLocation: (store: StoreEntry) => void;
  handleOpenDeviceSettings: () => void;
  resetView: () => void;
};

/** The stock check's state: the checks run as soon as the piece shows; the link opens the view. */
export function useInStoreAvailability(styleColourId: string, size: string): InStoreAvailability {
  const savedStore = useReactiveVar(savedSelectedStoreVar);
  const [modalShown, setModalShown] = useState(false);
  const [stockView, setStockView] = useState(true);
  // The initialiser runs on the first render only, so a write to the saved store from elsewhere
  // reruns the checks but leaves this copy as it was.
  const [selectedStore, setSelectedStore] = useState<SavedSelectedStore>(() => ({
    storeId: savedSelectedStoreVar().storeId || 0,
    storeLocation: savedSelectedStoreVar().storeLocation || '',
  }));
  const { rows, loading, checkNearest, checkNearestByStoreId } = useStoreStock(styleColourId);
  const { groups, fetchStoreList } = useStoreList();
  const { locationEnabled, handleGeoLocationVerification } = useLocationCheck(
    styleColourId,
    checkNearest,
  );

  useStockCheckRuns(size, styleColourId, savedStore.storeId, {
    handleGeoLocationVerification,
    checkNearestByStoreId,
    fetchStoreList,
  });

  const handleOpenStore = useCallback(() => {
    if (styleColourId) {
      void AnalyticsService.logEvent('eventTracking', {
        event_category: 'Check in Store',
        event_action: 'Click',
        event_label: styleColourId,
        value: '',
      });
    }
    setModalShown(true);
  }, [styleColourId]);

  const handleChangeLocation = useCallback(
    (store: StoreEntry) => {
      // Choosing the store that is already saved changes no id, so the effect in useStockCheckRuns
      // stays quiet and the direct check below is what refreshes the rows.
      const record = { storeId: store.storeId, storeLocation: store.locationName };
      savedSelectedStoreVar(record);
      setSelectedStore(record);
      checkNearestByStoreId(store.storeId);
      setStockView(true);
    },
    [checkNearestByStoreId],
  );

  const resetView = useCallback(() => {
    // The position step awaits the permission before it starts a check, so the saved store is
    // already reset when the nearby check goes out.
    void handleGeoLocationVerification();
    setStockView(true);
    savedSelectedStoreVar(initialSavedSelectedStoreData);
    setSelectedStore(initialSavedSelectedStoreData);
  }, [handleGeoLocationVerification]);

  return {
    modalShown,
    locationEnabled,
    loading,
    stockView,
    rows,
    groups,
    selectedStore,
    handleOpenStore,
    // Only the visibility changes, so the rows and the current view are still there when the modal
    // opens again.
    closeModal: () => setModalShown(false),
    handleShowAllStockStores: () => setStockView((shown) => !shown),
    handleChangeLocation,
    handleOpenDeviceSettings: () => void openDeviceSettings(),
    resetView,
  };
}
