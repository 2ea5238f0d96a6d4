import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';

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
 * Loading (the start-up or the fonts) wins over maintenance, maintenance over the update
 * prompt, that over the tabs.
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
  // its version by (the reachability takes a round trip), come while the gate is up, not
  // after it drops. The screen asks for the network state again, now answered at once.
  useEffect(() => {
    if (showMainTabs) return;
    void WelcomeScreenContainer.prefetch();
    wifiState.fetch().catch(() => undefined);
  }, [showMainTabs]);

  if (isLoadingCartKey || !fontsReady) return <SplashActivity />;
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
