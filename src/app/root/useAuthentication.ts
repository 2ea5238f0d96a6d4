import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useInitialUrl } from '@/services/links/useInitialUrl';
import { useBackgroundFetch } from '@/services/push/useBackgroundFetch';
import { useCustomer } from '@/services/session/useCustomer';
import { useUserSettings } from '@/services/session/useUserSettings';

import { initialRatingPromptState } from './rootState';
import { rootSteps } from './rootSteps';
import { followAppState } from './steps/appState';
import { followCacheResets } from './steps/cacheReset';
import { followIncomingUrls } from './steps/links';
import { followRatingPopupRaise } from './steps/ratingPrompt';
import { listenAfterStartUp, runStartUp } from './steps/startUp';

export { initialRatingPromptState, type RatingPromptState } from './rootState';

/**
 * The root controller's state and start-up: the bootstrap, the location step, the customer
 * and app metadata, foreground and background, cache resets and links. The loading gate
 * stays up also until `fontsReady`.
 */
export function useAuthentication(fontsReady: boolean) {
  const client = useApolloClient();
  const { operations: customer } = useCustomer();
  const { operations: settings } = useUserSettings();
  const { operations: background } = useBackgroundFetch();
  const [isLoadingCartKey, setIsLoadingCartKey] = useState(true);
  const [displayMaintenanceMode, setDisplayMaintenanceMode] = useState(false);
  const [displayPromptUpdate, setDisplayPromptUpdate] = useState(false);
  const [isLocationDenied, setIsLocationDenied] = useState(false);
  const [hintsSkipped, setHintsSkipped] = useState(false);
  const [ratingPrompt, setRatingPromptState] = useState(initialRatingPromptState);
  const startUp = useRef<Promise<void> | null>(null);

  // Built once: the root's client is the app's one client, and the steps change the root's
  // state only through the setters.
  const [steps] = useState(() =>
    rootSteps({
      client,
      customer,
      settings,
      background,
      set: {
        setIsLoadingCartKey,
        setDisplayMaintenanceMode,
        setDisplayPromptUpdate,
        setIsLocationDenied,
        setHintsSkipped,
        setRatingPromptState,
      },
    }),
  );

  // Before the first gate is painted, not after: the sequence's waits on storage and on the
  // browser's permission answers then pass while that frame is drawn.
  useLayoutEffect(() => {
    const stops = [followCacheResets(steps.cacheReset)];
    // The sequence runs once per mount of the root; the listeners it ends with are this
    // effect's, and go with it.
    startUp.current ??= runStartUp(steps.startUp);
    stops.push(
      listenAfterStartUp(startUp.current, () => [
        followAppState(steps.appState),
        followIncomingUrls(steps.incomingUrls),
      ]),
      // A push message asked for the store-review prompt.
      followRatingPopupRaise(steps.ratingPopup),
    );
    return () => stops.forEach((stop) => stop());
  }, [steps]);

  // The app metadata is asked whenever either reason appears.
  useEffect(() => {
    if (ratingPrompt.callGetMetaDataQuery || isLocationDenied) void steps.requestAppMetadata();
  }, [ratingPrompt.callGetMetaDataQuery, isLocationDenied, steps]);

  // The launch URL waits for the loading gate (the navigator is not there before), and is
  // handed over once: a later cache reset raises the gate again but must not replay it.
  const gateUp = isLoadingCartKey || !fontsReady;
  const { url: launchUrl, isProcessing } = useInitialUrl();
  const handledLaunchUrl = useRef<string | null>(null);
  useEffect(() => {
    if (!launchUrl || isProcessing || gateUp) return;
    if (handledLaunchUrl.current === launchUrl) return;
    handledLaunchUrl.current = launchUrl;
    steps.handleOpenUrl(launchUrl);
  }, [launchUrl, isProcessing, gateUp, steps]);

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
