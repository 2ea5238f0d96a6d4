import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CHECK_IN_STORE_NEAREST_BY_STOREID } from '@/data/documents/checkInStoreNearestByStoreId';
import { CHECK_NEAREST_IN_STORE_AVAILABILITY } from '@/data/documents/checkNearestInStoreAvailability';
import { GET_STORE_LIST } from '@/data/documents/getStoreList';
import type { StoreStockAnswer, StoreStockRecord } from '@/data/records/productInfoRecords';
import type { Maybe } from '@/data/records/valueTypes';
import { log } from '@/lib/log';
import {
  initialSavedSelectedStoreData,
  savedSelectedStoreVar,
  type SavedSelectedStore,
} from '@/services/cells/reactiveVars';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import { DeviceGeolocation, openDeviceSettings } from './deviceGeolocation';
import { groupByRegion, type RegionGroup, type StoreEntry } from './stockRules';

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
  const client = useApolloClient();
  const savedStore = useReactiveVar(savedSelectedStoreVar);
  const [modalShown, setModalShown] = useState(false);
  const [locationEnabled, setLocationEnabled] = useState(true);
  const [groups, setGroups] = useState<RegionGroup[]>([]);
  const [rows, setRows] = useState<StoreStockRecord[]>([]);
  const [stockView, setStockView] = useState(true);
  const [loading, setLoading] = useState(true);
  const [selectedStore, setSelectedStore] = useState<SavedSelectedStore>(() => ({
    storeId: savedSelectedStoreVar().storeId || 0,
    storeLocation: savedSelectedStoreVar().storeLocation || '',
  }));

  // Checks out per query: 0 for the nearby check, a store id for the by-store check.
  const out = useRef(new Map<number, number>());

  // An answer applies only to the query it was asked for, the one for the saved store (or the
  // nearby one without a store): its rows replace the shown ones, and an empty answer clears
  // them, so a store without stock does not show another store's rows. An answer to another
  // query changes no rows, and ends the loading only when no check for the wanted one is out.
  const takeAnswer = useCallback(
    async (query: number, request: Promise<Maybe<StoreStockAnswer> | undefined>) => {
      const pending = out.current;
      pending.set(query, (pending.get(query) ?? 0) + 1);
      let answer: Maybe<StoreStockAnswer> | undefined;
      let failed = false;
      try {
        answer = await request;
      } catch {
        // The client logs the failure; the rows stay.
        failed = true;
      }
      pending.set(query, (pending.get(query) ?? 1) - 1);
      const wanted = Math.max(savedSelectedStoreVar().storeId || 0, 0);
      if (query === wanted) {
        if (!failed) {
          setRows((answer?.data ?? []).filter((row): row is StoreStockRecord => row != null));
        }
        setLoading(false);
      } else if (!pending.get(wanted)) {
        setLoading(false);
      }
    },
    [],
  );

  const checkNearest = useCallback(() => {
    setLoading(true);
    void takeAnswer(
      0,
      client
        .mutate({ mutation: CHECK_NEAREST_IN_STORE_AVAILABILITY, variables: { styleColourId } })
        .then(({ data }) => data?.checkNearestInStoreAvailability),
    );
  }, [client, styleColourId, takeAnswer]);

  const checkNearestByStoreId = useCallback(
    (storeId: number) => {
      if (storeId === 0 || !styleColourId) return;
      setLoading(true);
      void takeAnswer(
        storeId,
        client
          .mutate({
            mutation: CHECK_IN_STORE_NEAREST_BY_STOREID,
            variables: { storeId, styleColourId },
          })
          .then(({ data }) => data?.checkInStoreNearestByStoreId),
      );
    },
    [client, styleColourId, takeAnswer],
  );

  const handleGeoLocationVerification = useCallback(async () => {
    try {
      if (await DeviceGeolocation.requestGeolocationPermission(false)) {
        setLocationEnabled(true);
        if (styleColourId) checkNearest();
      } else {
        setLocationEnabled(false);
      }
    } catch (error) {
      log.error('The position step failed', error);
      ErrorReporter.captureException(error);
    }
  }, [checkNearest, styleColourId]);

  const fetchStoreList = useCallback(async () => {
    try {
      const { data } = await client.query({ query: GET_STORE_LIST, fetchPolicy: 'no-cache' });
      const stores = data?.getStoreList?.data?.stores;
      if (stores?.length) setGroups(groupByRegion(stores));
    } catch {
      // The chooser keeps what it had.
    }
  }, [client]);

  // The latest handlers for the effects below, which run on their own triggers only.
  const latest = useRef({ handleGeoLocationVerification, checkNearestByStoreId, fetchStoreList });
  useEffect(() => {
    latest.current = { handleGeoLocationVerification, checkNearestByStoreId, fetchStoreList };
  });
  const firstRun = useRef(true);

  useEffect(() => {
    void latest.current.handleGeoLocationVerification();
  }, []);

  useEffect(() => {
    const isFirst = firstRun.current;
    firstRun.current = false;
    if (!size || !styleColourId) return;
    if (savedStore.storeId > 0) latest.current.checkNearestByStoreId(savedStore.storeId);
    // On the first showing the position step above serves here too.
    else if (!isFirst) void latest.current.handleGeoLocationVerification();
    void latest.current.fetchStoreList();
  }, [size, styleColourId, savedStore.storeId]);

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
      const record = { storeId: store.storeId, storeLocation: store.locationName };
      savedSelectedStoreVar(record);
      setSelectedStore(record);
      checkNearestByStoreId(store.storeId);
      setStockView(true);
    },
    [checkNearestByStoreId],
  );

  const resetView = useCallback(() => {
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
    closeModal: () => setModalShown(false),
    handleShowAllStockStores: () => setStockView((shown) => !shown),
    handleChangeLocation,
    handleOpenDeviceSettings: () => void openDeviceSettings(),
    resetView,
  };
}
