/*
 * Wires the start-up, cache-reset, app-state, link and rating steps to the services they work
 * with. The steps take their dependencies as plain objects, and this is where the real client,
 * stores and platform modules are put into them. Requests needed by several steps, such as app
 * metadata, customer metadata and push preferences, are bound once and shared. The location step
 * and the app-metadata request are tied together by one mutable flag, which the first sets and the
 * second reads.
 */
import type { ApolloClient } from '@apollo/client';
import { AppState, Platform } from 'react-native';

import { resetNavigoryBreadcumbs } from '@/services/navigation/navigoryBreadcrumbs';
import { KeyValueStore } from '@/lib/keyValueStore';
import { log } from '@/lib/log';
import { appInfo } from '@/platform/appInfo';
import { linking } from '@/platform/linking';
import { location } from '@/platform/location';
import { splashScreen } from '@/platform/splashScreen';
import {
  customerSessionVar,
  reQueryNotifPreferenceVar,
  showRatingPopupVar,
} from '@/services/cells';
import { BackgroundTimestampStore } from '@/services/cells/backgroundTimestampStore';
import { setBadgeCount } from '@/services/cells/badgeCountStore';
import { getDebugMode, setDebugMode } from '@/services/cells/debugModeStore';
import { setRatingPrompt } from '@/services/cells/ratingPromptStore';
import { handleDeepLink } from '@/services/links/deepLinkHandler';
import {
  shouldProcessCommunicationPreference,
  validatePushAuthorization,
} from '@/services/pushDevice/devicePushPermission';
import { PushNotificationService } from '@/services/pushDevice/pushNotificationService';
import type { useBackgroundFetch } from '@/services/push/useBackgroundFetch';
import { setCustomerEmail, setCustomerFirstName } from '@/services/session/customerSession';
import { CustomerSessionService } from '@/services/session/customerSessionService';
import type { useCustomer } from '@/services/session/useCustomer';
import type { useUserSettings } from '@/services/session/useUserSettings';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import { ExponeaService } from '@/services/telemetry/exponeaService';

import type { RootSetters } from './rootState';
import { requestAppMetadata } from './steps/appMetadataRequest';
import type { AppStateDeps } from './steps/appState';
import type { CacheResetDeps } from './steps/cacheReset';
import { loadCustomerMetadata, type CustomerMetadataDeps } from './steps/customerMetadata';
import { handleOpenUrl, type IncomingUrlDeps } from './steps/links';
import { requestLocationPermission, type LocationStepDeps } from './steps/location';
import { loadNotificationCount } from './steps/notificationCount';
import { syncPushPreferences } from './steps/pushPreferences';
import { raiseRatingPrompt, type RatingPopupDeps } from './steps/ratingPrompt';
import type { StartUpDeps } from './steps/startUp';

/**
 * What the caller supplies. The operations are captured when rootSteps is called, so those of a
 * later render reach the steps only through another call.
 */
export type RootWiring = {
  client: ApolloClient;
  customer: ReturnType<typeof useCustomer>['operations'];
  settings: ReturnType<typeof useUserSettings>['operations'];
  background: ReturnType<typeof useBackgroundFetch>['operations'];
  set: RootSetters;
};

/**
 * The arrow keeps ErrorReporter as the receiver and gives the steps a plain function.
 */
const report = (error: unknown) => ErrorReporter.captureException(error);

/**
 * The root's steps, each bound to the app's services, the client and the root's setters. They
 * read the root's state only through the location flag held here, so one set serves for the
 * app's life.
 */
export function rootSteps({ client, customer, settings, background, set }: RootWiring) {
  // Whether the location step gave no country; read when an app-metadata answer arrives.
  const isLocationDenied = { current: false };
  // Handed both to the caller and to the app-state step, so either way the answer goes through the
  // same setters.
  const appMetadata = () =>
    requestAppMetadata({
      client,
      appVersion: appInfo.versionName,
      // A getter and not a value: the location step may mark the denial after this object was
      // built, and a copied boolean would stay false.
      isLocationDenied: () => isLocationDenied.current,
      set,
      setRatingPrompt,
      setUserLocale: (country) => settings.setUserLocale(country),
      log,
      report,
    });

  const customerMetadataDeps: CustomerMetadataDeps = {
    client,
    customer,
    setCustomerEmail,
    setCustomerFirstName,
    setUserLocale: (country) => settings.setUserLocale(country),
    setIsLoadingCartKey: set.setIsLoadingCartKey,
    log,
    report,
  };
  // Start-up and cache reset both load through this, so they need to know only the customer id and
  // share one set of dependencies.
  const customerMetadata = (customerId: number) =>
    loadCustomerMetadata(customerMetadataDeps, customerId);

  // Used by start-up and by the app-state step.
  const pushPreferences = () =>
    syncPushPreferences({
      client,
      handleConfirmNotificationPermission: (entries, answerClient) =>
        CustomerSessionService.confirmNotificationPermission(entries, answerClient),
      // Raises the cell's flag to ask for the preferences again.
      requeryPreferences: () => reQueryNotifPreferenceVar(true),
      log,
    });

  // The same permission step serves both platforms and is told by Platform.OS which one it runs
  // on.
  const locationDeps: LocationStepDeps = {
    client,
    location,
    platform: Platform.OS,
    setStoreId: customer.setStoreId,
    setUserLocale: settings.setUserLocale,
    bootstrapPush: () => PushNotificationService.bootstrap(),
    logEvent: (name, params) => AnalyticsService.logEvent(name, params),
    getDebugMode,
    setDebugMode,
    // The flag is written as well as the state because the steps can't read React state. Once it
    // is set, an answer with country AU applies AU, and one without a country applies US. Nothing
    // here sets it back to false.
    markLocationDenied: () => {
      isLocationDenied.current = true;
      set.setIsLocationDenied(true);
    },
    log,
  };

  // One way in for links, used both for URLs passed by the caller and for those arriving through
  // the linking module.
  const open = (url: string) =>
    handleOpenUrl(
      {
        // Read at the time of the call, so a link opened after sign-in carries the current
        // customer and not the one known at wiring.
        customerId: () => customerSessionVar().customerId,
        resetBreadcrumbs: resetNavigoryBreadcumbs,
        handleDeepLink,
      },
      url,
    );

  // Only the dependencies are gathered here; nothing runs until the start-up step calls them, and
  // their order is that step's concern, not the order of these keys.
  const startUp: StartUpDeps = {
    initializeExponea: () => ExponeaService.initializeExponea(),
    loadString: (key) => KeyValueStore.loadString(key),
    loadUserSettings: settings.loadUserSettings,
    hydrateCustomerId: customer.hydrateCustomerId,
    hideSplash: () => splashScreen.hide(),
    requestLocationPermission: () => requestLocationPermission(locationDeps),
    loadCustomerMetadata: customerMetadata,
    // Inside the arrow the name means the imported step, not this property, so it does not call
    // itself.
    loadNotificationCount: () => loadNotificationCount({ client, setBadgeCount }),
    shouldProcessCommunicationPreference,
    syncPushPreferences: pushPreferences,
    retrieveGuestCustomerIdentifier: () => CustomerSessionService.retrieveGuestCustomerIdentifier(),
    identifyGuestCustomer: () => CustomerSessionService.identifyGuestCustomer(),
    background,
    validatePushAuthorization,
    set,
    log,
  };

  // Hydrates the customer id and loads the metadata with the same functions as start-up, and holds
  // the loading gate's setter too.
  const cacheReset: CacheResetDeps = {
    client,
    hydrateCustomerId: customer.hydrateCustomerId,
    loadCustomerMetadata: customerMetadata,
    setIsLoadingCartKey: set.setIsLoadingCartKey,
    log,
  };

  const appState: AppStateDeps = {
    appState: AppState,
    hydrateCustomerId: customer.hydrateCustomerId,
    shouldProcessCommunicationPreference,
    validatePushAuthorization,
    requestAppMetadata: appMetadata,
    syncPushPreferences: pushPreferences,
    setBackgroundStateStartTimestamp: (moment) =>
      BackgroundTimestampStore.setBackgroundStateStartTimestamp(moment),
    // A function, so each reading gives the present moment and not the time of wiring.
    now: () => new Date(),
    log,
  };

  const incomingUrls: IncomingUrlDeps = { linking, handleOpenUrl: open };

  // The cell itself is passed, not its value, so a popup raised later can still be seen.
  const ratingPopup: RatingPopupDeps = {
    popupRaised: showRatingPopupVar,
    raise: () =>
      raiseRatingPrompt({ setRatingPromptState: set.setRatingPromptState, setRatingPrompt }),
  };

  // The first two are ready to call; the other five are dependency sets for the caller to hand to
  // their steps.
  return {
    requestAppMetadata: appMetadata,
    handleOpenUrl: open,
    startUp,
    cacheReset,
    appState,
    incomingUrls,
    ratingPopup,
  };
}
