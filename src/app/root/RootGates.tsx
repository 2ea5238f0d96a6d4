import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useLayoutEffect, useState } from 'react';

import { MaintenanceModeScreen } from '@/app/prompts/MaintenanceModeScreen';
import { hasSkippedLogInVar } from '@/services/cells';
import { IS_LOGGED_IN } from '@/data/documents/isLoggedIn';
import { RatingPrompt } from '@/features/product-info/RatingPrompt';
import { WelcomeScreenContainer } from '@/app/navigation/screens';
import { wifiState } from '@/platform/wifiState';

import { AppSnackbar } from './AppSnackbar';
import { RootNavigator } from './RootNavigator';
import { SplashActivity } from './SplashActivity';
import type { RatingPromptState } from './useAuthentication';

export type RootGatesProps = {
  isLoadingCartKey: boolean;
  /** The brand faces are drawable; until then only the loading gate, which has no text. */
  fontsReady: boolean;
  displayMaintenanceMode: boolean;
  displayPromptUpdate: boolean;
  hintsSkipped: boolean;
  ratingPrompt: RatingPromptState;
  closeRatingPrompt: () => void;
};

/**
 * Loading (the start-up, the fonts, or the welcome screen's code when signed out) wins over
 * maintenance, maintenance over the update prompt, that over the tabs.
 */
export function RootGates({
  isLoadingCartKey,
  fontsReady,
  displayMaintenanceMode,
  displayPromptUpdate,
  hintsSkipped,
  ratingPrompt,
  closeRatingPrompt,
}: RootGatesProps) {
  // The flag lives only in the cache; nothing before the first sign-in or sign-out wrote it.
  const { data } = useQuery(IS_LOGGED_IN, { fetchPolicy: 'cache-only' });
  const isLoggedIn = data?.isLoggedIn === true;
  const hasSkippedLogIn = useReactiveVar(hasSkippedLogInVar);
  const showMainTabs = isLoggedIn || hasSkippedLogIn;

  // The signed-out flow opens on the welcome screen: its code, and the network state it picks
  // its version by (the reachability takes a round trip), are asked before the first gate is
  // painted, and the gate stays up until the code is here (or failed, for the screen's error
  // page). A screen drawn before its code would show a loading page, which React keeps at
  // least 300 ms. The screen then finds its network state answered.
  const [welcomeCodeSettled, setWelcomeCodeSettled] = useState(false);
  useLayoutEffect(() => {
    if (showMainTabs) return;
    let mounted = true;
    void WelcomeScreenContainer.prefetch().then(() => {
      if (mounted) setWelcomeCodeSettled(true);
    });
    wifiState.fetch().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [showMainTabs]);
  const firstScreenReady = showMainTabs || welcomeCodeSettled;

  if (isLoadingCartKey || !fontsReady || !firstScreenReady) return <SplashActivity />;
  if (displayMaintenanceMode) return <MaintenanceModeScreen />;
  return (
    <>
      <RootNavigator
        displayPromptUpdate={displayPromptUpdate}
        showMainTabs={showMainTabs}
        hintsSkipped={hintsSkipped}
      />
      {isLoggedIn && ratingPrompt.promptRating && (
        <RatingPrompt
          isVisible={ratingPrompt.promptRating}
          type={ratingPrompt.type}
          title={ratingPrompt.title}
          storeName={ratingPrompt.storeName}
          handleCloseRatingModal={closeRatingPrompt}
        />
      )}
      <AppSnackbar />
    </>
  );
}
