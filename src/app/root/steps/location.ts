import type { ApolloClient } from '@apollo/client';

import { GET_NEAREST_STORE, type GetNearestStoreResult } from '@/data/documents/getNearestStore';
import { debugModeSettings, type DebugModeRecord } from '@/services/cells';
import { CUSTOM_EVENT_TYPE } from '@/services/telemetry/analyticsService';
import type { DeviceLocation } from '@/platform/location.types';

import type { Logger } from '../rootState';

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAXIMUM_AGE_MS = 10000;

export type LocationStepDeps = {
  client: ApolloClient;
  location: DeviceLocation;
  /** The running platform, as React Native names it. */
  platform: string;
  setStoreId: (storeId: number) => Promise<void>;
  setUserLocale: (country: string, storeLocale?: string) => Promise<void>;
  /** Checks or asks for the push permission; subscribes no topic. */
  bootstrapPush: () => Promise<void>;
  logEvent: (name: string, params: Record<string, string>) => Promise<void>;
  getDebugMode: () => Promise<DebugModeRecord | undefined>;
  setDebugMode: (record: DebugModeRecord) => Promise<void>;
  /** Raises the root's location-denied flag, which sends the app-metadata request. */
  markLocationDenied: () => void;
  log: Logger;
};

/** No country from location: the app metadata gives it instead. */
export async function handleLocationRequestError(
  deps: Pick<LocationStepDeps, 'markLocationDenied' | 'bootstrapPush' | 'log'>,
): Promise<void> {
  deps.markLocationDenied();
  try {
    await deps.bootstrapPush();
  } catch (error) {
    deps.log.warn('Push bootstrap failed', error);
  }
}

/** Asks the backend for the nearest store; its answer sets the store id and the country. */
export async function handleLocationRequestSuccess(
  deps: LocationStepDeps,
  latitude: number,
  longitude: number,
): Promise<void> {
  let answer: GetNearestStoreResult | null | undefined;
  try {
    answer = (
      await deps.client.mutate({
        mutation: GET_NEAREST_STORE,
        variables: { latitude, longitude },
      })
    ).data;
  } catch (error) {
    deps.log.warn('Could not find the nearest store', error);
    return;
  }
  const store = answer?.neareststore;
  if (store?.data?.storeId) await deps.setStoreId(store.data.storeId);
  const country = store?.meta?.clientGeo?.country;
  if (!country) {
    await handleLocationRequestError(deps);
    return;
  }
  await deps.setUserLocale(country, store?.data?.locale ?? undefined);
  await deps.bootstrapPush();
  void deps.logEvent(CUSTOM_EVENT_TYPE.LocationTracking, {
    country,
    platform: deps.platform === 'android' ? 'android' : 'ios',
  });
}

/** The location step of the start-up: permission, one position fix, the nearest store. */
export async function requestLocationPermission(deps: LocationStepDeps): Promise<void> {
  try {
    if (!(await deps.location.requestPermission())) {
      await handleLocationRequestError(deps);
      return;
    }
    const { latitude, longitude } = await deps.location.getCurrentPosition({
      timeoutMs: POSITION_TIMEOUT_MS,
      maximumAgeMs: POSITION_MAXIMUM_AGE_MS,
    });
    await handleLocationRequestSuccess(deps, latitude, longitude);
    if (latitude && longitude) {
      const stored = (await deps.getDebugMode()) ?? debugModeSettings;
      await deps.setDebugMode({ ...stored, isDebugMode: false, lat: latitude, long: longitude });
    }
  } catch {
    await handleLocationRequestError(deps);
  }
}
