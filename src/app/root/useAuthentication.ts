import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { AnalyticsService, CUSTOM_EVENT_TYPE } from '@/services/telemetry/analyticsService';
import { useBackgroundFetch } from '@/services/push/useBackgroundFetch';
import { shouldProcessCommunicationPreference } from '@/services/push/devicePushPermission';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import { ExponeaService } from '@/services/telemetry/exponeaService';
import { handleDeepLink } from '@/services/links/deepLinkHandler';
import { PushNotificationService } from '@/services/push/pushNotificationService';
import { CustomerSessionService } from '@/services/session/customerSessionService';
import { useCustomer } from '@/services/session/useCustomer';
import {
  AppStateType,
  customerSessionVar,
  debugModeSettings,
  reQueryNotifPreferenceVar,
  showRatingPopupVar,
} from '@/services/cells';
import { BackgroundTimestampStore } from '@/services/cells/backgroundTimestampStore';
import { setBadgeCount } from '@/services/cells/badgeCountStore';
import { getDebugMode, setDebugMode } from '@/services/cells/debugModeStore';
import { setRatingPrompt } from '@/services/cells/ratingPromptStore';
import { useInitialUrl } from '@/services/links/useInitialUrl';
import { useUserSettings } from '@/services/session/useUserSettings';
import { graphQLClient } from '@/data/client/graphQLClient';
import {
  communicationPreferenceSettings,
  GET_COMMUNICATION_PREFERENCES,
  type CommunicationPreferencesResult,
} from '@/data/documents/getCommunicationPreferences';
import { GET_CUSTOMER_METADATA } from '@/data/documents/getCustomerMetadata';
import { GET_METADATA, type GetMetadataResult } from '@/data/documents/getMetadata';
import { GET_NEW_NOTIFICATION_CARDS } from '@/data/documents/getNewNotificationCards';
import { resetNavigoryBreadcumbs } from '@/features/shop/navigoryBreadcrumbs';
import { delay } from '@/lib/delay';
import {
  GET_NEAREST_STORE,
  type GetNearestStoreResult,
  type GetNearestStoreVariables,
} from '@/data/documents/getNearestStore';
import type { GlobalResponseParts } from '@/data/globalResponseFragments';
import { KeyValueStore } from '@/lib/keyValueStore';
import { setCustomerEmail, setCustomerFirstName } from '@/services/session/customerSession';
import { log } from '@/lib/log';
import { appInfo } from '@/platform/appInfo';
import { linking } from '@/platform/linking';
import { location } from '@/platform/location';
import { splashScreen } from '@/platform/splashScreen';

import { appMetadataEffects } from './appMetadata';
import { isSessionRejected } from './sessionFailure';

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAXIMUM_AGE_MS = 10000;
const SPLASH_DELAY_MS = 100;

export type RatingPromptState = {
  callGetMetaDataQuery: boolean;
  promptRating: boolean;
  type: string;
  title: string;
  storeName: string;
};

export const initialRatingPromptState: RatingPromptState = {
  callGetMetaDataQuery: false,
  promptRating: false,
  type: '',
  title: '',
  storeName: '',
};

type CustomerMetadataResult = {
  customer?: {
    email?: string | null;
    firstName?: string | null;
    metadata?: GlobalResponseParts | null;
  } | null;
};

type NewNotificationCardsResult = {
  notificationCards?: { data?: { stats?: { new?: number | null } | null } | null } | null;
};

type RootSetters = {
  setIsLoadingCartKey: (value: boolean) => void;
  setDisplayMaintenanceMode: (value: boolean) => void;
  setDisplayPromptUpdate: (value: boolean) => void;
  setIsLocationDenied: (value: boolean) => void;
  setHintsSkipped: (value: boolean) => void;
  setRatingPromptState: (update: (state: RatingPromptState) => RatingPromptState) => void;
};

type CustomerOperations = ReturnType<typeof useCustomer>['operations'];
type BackgroundOperations = ReturnType<typeof useBackgroundFetch>['operations'];
type SettingsOperations = ReturnType<typeof useUserSettings>['operations'];

/**
 * The root's operations. They read state only through the location flag's holder and
 * change it only through the setters, so the set built at mount serves for the app's life.
 */
function rootOperations(
  client: ApolloClient,
  customer: CustomerOperations,
  settings: SettingsOperations,
  background: BackgroundOperations,
  set: RootSetters,
) {
  const isLocationDeniedRef = { current: false };
  const ops = {
    async requestAppMetadata(): Promise<void> {
      try {
        const { data } = await client.query<GetMetadataResult>({
          query: GET_METADATA,
          fetchPolicy: 'network-only',
        });
        const answer = data?.getMetaData;
        if (answer?.__typename !== 'MetaDataResponseAction' || !answer.data) return;
        const effects = appMetadataEffects(
          answer.data,
          appInfo.versionName(),
          isLocationDeniedRef.current,
        );
        set.setDisplayMaintenanceMode(effects.displayMaintenanceMode);
        if (effects.displayPromptUpdate !== undefined) {
          set.setDisplayPromptUpdate(effects.displayPromptUpdate);
        }
        if (effects.ratingPopup) {
          const popup = effects.ratingPopup;
          set.setRatingPromptState((state) => ({ ...state, promptRating: true, ...popup }));
          await setRatingPrompt(false);
        }
        if (effects.deniedLocationCountry) {
          await settings
            .setUserLocale(effects.deniedLocationCountry)
            .catch((error) => log.warn('Could not apply the server country', error));
        }
      } catch (error) {
        log.warn('Could not read the app metadata', error);
        ErrorReporter.captureException(error);
        set.setDisplayMaintenanceMode(false);
        set.setDisplayPromptUpdate(false);
      }
    },

    async signOut(): Promise<void> {
      try {
        await customer.logOutCustomer();
      } catch (error) {
        ErrorReporter.captureException(error);
        log.warn('Could not sign the customer out', error);
      }
    },

    async loadCustomerMetadata(customerId: number): Promise<void> {
      try {
        let answer: CustomerMetadataResult | undefined;
        try {
          answer = (
            await client.query<CustomerMetadataResult>({
              query: GET_CUSTOMER_METADATA,
              variables: { customerId },
            })
          ).data;
        } catch (error) {
          if (isSessionRejected(error)) {
            await ops.signOut();
          } else {
            // Offline or a server fault: the stored session still holds; screens show the
            // offline state until the network is back.
            log.warn('Customer metadata unavailable; staying signed in', error);
            customer.authenticatedToken();
          }
          return;
        }
        try {
          const record = answer?.customer;
          const cartKey = record?.metadata?.cartKey;
          if (!cartKey) return;
          const clientGeo = record.metadata?.clientGeo;
          if (!clientGeo) throw new Error('Customer metadata without a client country');
          await setCustomerEmail(record.email ?? undefined);
          await setCustomerFirstName(record.firstName ?? undefined);
          await customer.setCartKey(cartKey);
          await settings.setUserLocale(clientGeo.country ?? '');
          customer.authenticatedToken();
        } catch (error) {
          log.warn('Could not apply the customer metadata', error);
          ErrorReporter.captureException(error);
          await ops.signOut();
        }
      } finally {
        set.setIsLoadingCartKey(false);
      }
    },

    async loadNotificationCount(): Promise<void> {
      try {
        const { data } = await client.query<NewNotificationCardsResult>({
          query: GET_NEW_NOTIFICATION_CARDS,
          fetchPolicy: 'no-cache',
        });
        await setBadgeCount(data?.notificationCards?.data?.stats?.new || 0);
      } catch {
        // The badge keeps what it showed.
      }
    },

    async syncPushPreferences(): Promise<void> {
      try {
        const { data } = await client.query<CommunicationPreferencesResult>({
          query: GET_COMMUNICATION_PREFERENCES,
          fetchPolicy: 'network-only',
        });
        const entries = communicationPreferenceSettings(
          data?.communicationPreferences?.data?.preferences,
        );
        if (!entries) return;
        // Started, not awaited: the preference screen re-reads once the backend has taken it.
        void CustomerSessionService.confirmNotificationPermission(entries, client).then(
          (status) => status && reQueryNotifPreferenceVar(true),
        );
      } catch (error) {
        log.warn('Could not read the communication preferences', error);
      }
    },

    async handleLocationRequestError(): Promise<void> {
      isLocationDeniedRef.current = true;
      set.setIsLocationDenied(true);
      try {
        await PushNotificationService.bootstrap();
      } catch (error) {
        log.warn('Push bootstrap failed', error);
      }
    },

    async handleLocationRequestSuccess(latitude: number, longitude: number): Promise<void> {
      let answer: GetNearestStoreResult | null | undefined;
      try {
        answer = (
          await client.mutate<GetNearestStoreResult, GetNearestStoreVariables>({
            mutation: GET_NEAREST_STORE,
            variables: { latitude, longitude },
          })
        ).data;
      } catch (error) {
        log.warn('Could not find the nearest store', error);
        return;
      }
      const store = answer?.neareststore;
      if (store?.data?.storeId) await customer.setStoreId(store.data.storeId);
      const country = store?.meta?.clientGeo?.country;
      if (!country) {
        await ops.handleLocationRequestError();
        return;
      }
      await settings.setUserLocale(country, store?.data?.locale ?? undefined);
      await PushNotificationService.bootstrap();
      void AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.LocationTracking, {
        country,
        platform: Platform.OS === 'android' ? 'android' : 'ios',
      });
    },

    async requestLocationPermission(): Promise<void> {
      try {
        if (!(await location.requestPermission())) {
          await ops.handleLocationRequestError();
          return;
        }
        const { latitude, longitude } = await location.getCurrentPosition({
          timeoutMs: POSITION_TIMEOUT_MS,
          maximumAgeMs: POSITION_MAXIMUM_AGE_MS,
        });
        await ops.handleLocationRequestSuccess(latitude, longitude);
        if (latitude && longitude) {
          const stored = (await getDebugMode()) ?? debugModeSettings;
          await setDebugMode({ ...stored, isDebugMode: false, lat: latitude, long: longitude });
        }
      } catch {
        await ops.handleLocationRequestError();
      }
    },

    /** Asks the app metadata for the popup once; a repeat while it is asked sends nothing. */
    raiseRatingPrompt(): void {
      set.setRatingPromptState((state) =>
        state.callGetMetaDataQuery ? state : { ...state, callGetMetaDataQuery: true },
      );
      void setRatingPrompt(false);
    },

    handleOpenUrl(url: string): void {
      const { customerId } = customerSessionVar();
      void resetNavigoryBreadcumbs();
      void handleDeepLink(url, null, { customerId });
    },

    async handleAppStateChange(state: string): Promise<void> {
      try {
        if (state === AppStateType.Active) {
          const customerId = await customer.hydrateCustomerId();
          const permissionChanged = await shouldProcessCommunicationPreference();
          await ExponeaService.validatePushAuthorization();
          void ops.requestAppMetadata();
          if (customerId && permissionChanged) void ops.syncPushPreferences();
        } else if (state === AppStateType.Background) {
          await BackgroundTimestampStore.setBackgroundStateStartTimestamp(new Date().toISOString());
        }
      } catch (error) {
        log.warn('Could not handle the app state change', error);
      }
    },

    async onResetStore(): Promise<void> {
      set.setIsLoadingCartKey(true);
      try {
        const customerId = await customer.hydrateCustomerId();
        if (customerId) void ops.loadCustomerMetadata(customerId);
        else set.setIsLoadingCartKey(false);
      } catch (error) {
        log.warn('Could not reload after the cache reset', error);
        set.setIsLoadingCartKey(false);
      }
    },

    async bootstrap(): Promise<void> {
      // Until the customer-metadata request is sent, lowering the loading gate is ours.
      let gateLeftToRequest = false;
      try {
        try {
          await ExponeaService.initializeExponea();
          log.info('Exponea has been initialized');
        } catch (error) {
          log.warn("There's an error on Exponea bootstrap", error);
        }
        if ((await KeyValueStore.loadString('skippedHints')) === 'true') set.setHintsSkipped(true);
        await settings.loadUserSettings();
        const customerId = await customer.hydrateCustomerId();
        await delay(SPLASH_DELAY_MS);
        splashScreen.hide();
        await ops.requestLocationPermission();
        if (customerId) {
          gateLeftToRequest = true;
          void ops.loadCustomerMetadata(customerId);
          void ops.loadNotificationCount();
          if (await shouldProcessCommunicationPreference()) void ops.syncPushPreferences();
        } else {
          if ((await CustomerSessionService.retrieveGuestCustomerIdentifier()) !== 'true') {
            await CustomerSessionService.identifyGuestCustomer();
          }
          set.setIsLoadingCartKey(false);
        }
        await background.callBackgroundFetch();
        await background.callToastNotification();
        await background.callLocalNotificationForegroundEvent();
        await background.callLocalNotificationBackgroundEvent();
      } catch (error) {
        log.warn('The start-up sequence stopped', error);
        splashScreen.hide();
        if (!gateLeftToRequest) set.setIsLoadingCartKey(false);
      }
      await ExponeaService.validatePushAuthorization();
      AppState.addEventListener('change', (state) => void ops.handleAppStateChange(state));
      linking.addUrlListener(ops.handleOpenUrl);
    },
  };
  return ops;
}

/**
 * The root controller's state and start-up: the bootstrap, the location step, the customer
 * and app metadata, foreground and background, cache resets and links.
 */
export function useAuthentication(client: ApolloClient = graphQLClient) {
  const { operations: customer } = useCustomer();
  const { operations: settings } = useUserSettings();
  const { operations: background } = useBackgroundFetch();
  const [isLoadingCartKey, setIsLoadingCartKey] = useState(true);
  const [displayMaintenanceMode, setDisplayMaintenanceMode] = useState(false);
  const [displayPromptUpdate, setDisplayPromptUpdate] = useState(false);
  const [isLocationDenied, setIsLocationDenied] = useState(false);
  const [hintsSkipped, setHintsSkipped] = useState(false);
  const [ratingPrompt, setRatingPromptState] = useState(initialRatingPromptState);
  const started = useRef(false);

  const [ops] = useState(() =>
    rootOperations(client, customer, settings, background, {
      setIsLoadingCartKey,
      setDisplayMaintenanceMode,
      setDisplayPromptUpdate,
      setIsLocationDenied,
      setHintsSkipped,
      setRatingPromptState,
    }),
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    client.onResetStore(ops.onResetStore);
    void ops.bootstrap();
  }, [client, ops]);

  // The app metadata is asked whenever either reason appears.
  useEffect(() => {
    if (ratingPrompt.callGetMetaDataQuery || isLocationDenied) void ops.requestAppMetadata();
  }, [ratingPrompt.callGetMetaDataQuery, isLocationDenied, ops]);

  // A push message asked for the store-review prompt.
  useEffect(() => {
    let stop = () => {};
    const listen = () => {
      stop = showRatingPopupVar.onNextChange((raised) => {
        if (raised) ops.raiseRatingPrompt();
        listen();
      });
    };
    if (showRatingPopupVar()) ops.raiseRatingPrompt();
    listen();
    return () => stop();
  }, [ops]);

  // The launch URL waits for the loading gate, and is handed over once: a later cache
  // reset lowers the gate again but must not replay it.
  const { url: launchUrl, isProcessing } = useInitialUrl();
  const handledLaunchUrl = useRef<string | null>(null);
  useEffect(() => {
    if (!launchUrl || isProcessing || isLoadingCartKey) return;
    if (handledLaunchUrl.current === launchUrl) return;
    handledLaunchUrl.current = launchUrl;
    ops.handleOpenUrl(launchUrl);
  }, [launchUrl, isProcessing, isLoadingCartKey, ops]);

  const closeRatingPrompt = useCallback(() => setRatingPromptState(initialRatingPromptState), []);

  return {
    isLoadingCartKey,
    displayMaintenanceMode,
    displayPromptUpdate,
    hintsSkipped,
    ratingPrompt,
    closeRatingPrompt,
  };
}
