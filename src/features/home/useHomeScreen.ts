import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { pushNotificationRedirectScreenVar } from '@/services/cells';
import { removePushNotificationRedirectScreen } from '@/services/cells/pushNotificationRedirectStore';
import { navigateByName } from '@/services/links/linkActions';
import type { HomeStackScreenProps } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';

import { homePageOf } from './homeRules';
import { useForegroundReload } from './useForegroundReload';
import { useHeaderOverlay } from './useHeaderOverlay';
import { useHomeContent } from './useHomeContent';
import { useHomeCountryPrompt } from './useHomeCountryPrompt';
import { useHomeRefresh } from './useHomeRefresh';
import { useReservedItemCart } from './useReservedItemCart';

/** Where the screen goes: the Home stack's routes and, for a push, any tab. */
export type HomeNavigation = HomeStackScreenProps<'HomeScreen'>['navigation'];

/** The Home screen's state: its page, the header overlay, refresh and the country prompt. */
export function useHomeScreen(navigation: HomeNavigation) {
  const connected = useNetworkConnection();
  const pending = useReactiveVar(pushNotificationRedirectScreenVar);
  const { content, failed, loadContent, clearFailure } = useHomeContent();
  const loadCart = useReservedItemCart();
  const { overlay, loadOverlay } = useHeaderOverlay();
  const { refreshing, refresh } = useHomeRefresh(loadOverlay, loadContent);
  const { countryPrompt, isChangingCountry } = useHomeCountryPrompt(content, connected);

  // Mount: the overlay first, then the view event; nothing else before the network answers.
  useEffect(() => {
    loadOverlay();
    EventTrackingService.handleViewContent(ViewContentScreens.HomeScreen);
  }, [loadOverlay]);
  useForegroundReload(loadContent);

  // The load step: a pending push navigation first; its clearing runs the step again.
  const { navigationScreen, navigationParams } = pending;
  useEffect(() => {
    if (!connected) return;
    if (navigationScreen) {
      navigateByName(navigation, navigationScreen, navigationParams);
      removePushNotificationRedirectScreen();
      return;
    }
    loadContent().catch(() => undefined);
    loadCart();
  }, [connected, navigationScreen, navigationParams, navigation, loadContent, loadCart]);

  /** From the error page: the page again, and the bag's reservation with it. */
  const retry = useCallback(() => {
    clearFailure();
    loadContent().catch(() => undefined);
    loadCart();
  }, [clearFailure, loadContent, loadCart]);

  return {
    page: homePageOf(content, failed, isChangingCountry),
    connected,
    content,
    overlay,
    refreshing,
    refresh,
    retry,
    countryPrompt,
    openSearch: () => navigation.navigate('ConversationalSearchScreen'),
  };
}
