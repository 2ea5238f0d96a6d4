import { readOrFallback } from '@/lib/storedRecord';

import type { Logger, RootSetters } from '../rootState';

export type BackgroundSteps = {
  callBackgroundFetch: () => Promise<void>;
  callToastNotification: () => Promise<void>;
  callLocalNotificationForegroundEvent: () => void | Promise<void>;
  callLocalNotificationBackgroundEvent: () => void | Promise<void>;
};

export type StartUpDeps = {
  initializeExponea: () => Promise<void>;
  loadString: (key: string) => Promise<string | null | undefined>;
  loadUserSettings: () => Promise<unknown>;
  hydrateCustomerId: () => Promise<number>;
  /** The first gate's layout takes the splash down; this makes sure before any prompt. */
  hideSplash: () => void;
  requestLocationPermission: () => Promise<void>;
  loadCustomerMetadata: (customerId: number) => Promise<void>;
  loadNotificationCount: () => Promise<void>;
  shouldProcessCommunicationPreference: () => Promise<boolean>;
  syncPushPreferences: () => Promise<void>;
  retrieveGuestCustomerIdentifier: () => Promise<string | null | undefined>;
  identifyGuestCustomer: () => Promise<void>;
  background: BackgroundSteps;
  validatePushAuthorization: () => Promise<void>;
  set: Pick<RootSetters, 'setHintsSkipped' | 'setIsLoadingCartKey'>;
  log: Logger;
};

/** Starts the engagement service; a failure is logged and the start-up goes on. */
async function handleExponeaBootstrap({ initializeExponea, log }: StartUpDeps): Promise<void> {
  try {
    await initializeExponea();
    log.info('Exponea has been initialized');
  } catch (error) {
    log.warn("There's an error on Exponea bootstrap", error);
  }
}

/**
 * The start-up sequence, each step awaited in this order: the engagement service, the stored
 * hint flag, the user settings, the stored customer id, the splash (no waiting: it is down
 * already wherever the first gate was drawn), the location step, then the customer's requests
 * or the guest's identification, then background fetch, toasts and notification presses.
 * Afterwards, also after a failure, the push authorisation is synced.
 */
export async function runStartUp(deps: StartUpDeps): Promise<void> {
  const { set, log } = deps;
  // Until the customer-metadata request is sent, lowering the loading gate is ours.
  let gateLeftToRequest = false;
  try {
    await handleExponeaBootstrap(deps);
    const skippedHints = await readOrFallback(
      'skippedHints',
      () => deps.loadString('skippedHints'),
      () => '',
    );
    if (skippedHints === 'true') set.setHintsSkipped(true);
    await deps.loadUserSettings();
    const customerId = await deps.hydrateCustomerId();
    deps.hideSplash();
    await deps.requestLocationPermission();
    if (customerId) {
      gateLeftToRequest = true;
      void deps.loadCustomerMetadata(customerId);
      void deps.loadNotificationCount();
      if (await deps.shouldProcessCommunicationPreference()) void deps.syncPushPreferences();
    } else {
      if ((await deps.retrieveGuestCustomerIdentifier()) !== 'true') {
        await deps.identifyGuestCustomer();
      }
      set.setIsLoadingCartKey(false);
    }
    await deps.background.callBackgroundFetch();
    await deps.background.callToastNotification();
    await deps.background.callLocalNotificationForegroundEvent();
    await deps.background.callLocalNotificationBackgroundEvent();
  } catch (error) {
    log.warn('The start-up sequence stopped', error);
    deps.hideSplash();
    if (!gateLeftToRequest) set.setIsLoadingCartKey(false);
  }
  await deps.validatePushAuthorization();
}

/**
 * Starts the listeners once the start-up sequence has ended: events before its end are not
 * seen. The stop ends them, or keeps them from starting while the sequence still runs.
 */
export function listenAfterStartUp(
  sequence: Promise<void>,
  listen: () => readonly (() => void)[],
): () => void {
  let stopped = false;
  let stops: readonly (() => void)[] = [];
  void sequence.then(() => {
    if (!stopped) stops = listen();
  });
  return () => {
    stopped = true;
    stops.forEach((stop) => stop());
  };
}
