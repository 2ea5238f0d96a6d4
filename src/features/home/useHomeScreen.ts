import { useApolloClient, useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { GET_CONTENT_OVERLAY } from '@/data/documents/getContentOverlay';
import { GET_CUSTOMER_CART_ITEMS } from '@/data/documents/getCustomerCartItems';
import { GET_TAMSELCONTENTS } from '@/data/documents/getTamselContents';
import { NO_CACHE_THEN_CACHE_AND_NETWORK } from '@/data/fetchPolicies';
import type { ContentOverlayRecord, ContentResult } from '@/data/records/contentRecords';
import {
  getCurrentLocaleCountryCode,
  getCurrentLocaleCountryName,
  type LocaleOption,
} from '@/features/account';
import { monotonicNowMs, stampLoad } from '@/features/promotions';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { nowInSeconds, reservedItemBar } from '@/lib/reservedItemBar';
import {
  AppStateType,
  customerSessionVar,
  globalStripBannersVar,
  pushNotificationRedirectScreenVar,
  userSettingsVar,
  vintageSliderVar,
} from '@/services/cells';
import { BackgroundTimestampStore } from '@/services/cells/backgroundTimestampStore';
import { removePushNotificationRedirectScreen } from '@/services/cells/pushNotificationRedirectStore';
import { navigateByName } from '@/services/links/linkActions';
import type { HomeStackScreenProps } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { changeShopCountry, HOME_PROMPT_STEPS } from '@/services/session/shopCountryChange';
import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';

import { ContentOverlayColour, HOME_CONTENT_TYPE } from './contentTypes';
import { addSearchBarToContent, stripBannersOf, type HomeContent } from './homeContent';

/** A refresh shows its indicator at least this long. */
export const MIN_REFRESH_MS = 1000;

export type HeaderOverlay = { isVisible: boolean; textColour: string; fixed: boolean };

export const initialOverlay: HeaderOverlay = {
  isVisible: false,
  textColour: ContentOverlayColour.White,
  fixed: false,
};

/** The overlay an answer asks for; a false status changes nothing. */
export function overlayFrom(
  answer: ContentOverlayRecord | null | undefined,
  current: HeaderOverlay,
): HeaderOverlay {
  if (answer?.status !== true) return current;
  return {
    isVisible: answer.data?.displayOverlay === true,
    textColour: answer.data?.textColour || ContentOverlayColour.White,
    fixed: answer.data?.fixed === true,
  };
}

/** What the page draws: the sketch, the error page, or the content. */
export type HomePage = 'skeleton' | 'error' | 'content';

/** Where the screen goes: the Home stack's routes and, for a push, any tab. */
export type HomeNavigation = HomeStackScreenProps<'HomeScreen'>['navigation'];

const CONTENT_VARIABLES = { type: HOME_CONTENT_TYPE };

/** The countries the content page offers, those with a name and a code. */
export function localeOptionsOf(content: HomeContent | undefined): LocaleOption[] {
  return (content?.content?.meta?.locales ?? []).flatMap((entry) =>
    entry?.name && entry.code
      ? [{ name: entry.name, code: entry.code, image: entry.image ?? '' }]
      : [],
  );
}

export function useHomeScreen(navigation: HomeNavigation) {
  const client = useApolloClient();
  const connected = useNetworkConnection();
  const pending = useReactiveVar(pushNotificationRedirectScreenVar);
  const session = useReactiveVar(customerSessionVar);
  // Start-up raises it when the detected country differs from the device's; a change clears it.
  const isCountryMismatched = useReactiveVar(userSettingsVar).shouldShowMismatchedCountryModal;
  const [content, setContent] = useState<HomeContent | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [overlay, setOverlay] = useState<HeaderOverlay>(initialOverlay);
  // From a pick in the prompt until it proves no change; a real change rebuilds the screen.
  const [isChangingCountry, setChangingCountry] = useState(false);

  const [runContent] = useLazyQuery(GET_TAMSELCONTENTS, { fetchPolicy: 'network-only' });
  const [runCart] = useLazyQuery(GET_CUSTOMER_CART_ITEMS, NO_CACHE_THEN_CACHE_AND_NETWORK);
  const [runOverlay] = useLazyQuery(GET_CONTENT_OVERLAY, { fetchPolicy: 'network-only' });

  // Only the latest content request may change the page.
  const latestRequest = useRef(0);

  const complete = useCallback((data: ContentResult) => {
    setContent(addSearchBarToContent(data).queryData);
    setFailed(false);
    // The load's device moment rides with the banners, so a strip drawn later counts from it.
    globalStripBannersVar(stampLoad(stripBannersOf(data), monotonicNowMs()));
  }, []);

  const loadContent = useCallback((): Promise<void> => {
    const request = ++latestRequest.current;
    return runContent({ variables: CONTENT_VARIABLES }).then(
      ({ data, error }) => {
        if (request !== latestRequest.current) return;
        if (error || !data) {
          log.warn('Home content not loaded', error);
          setFailed(true);
          throw error ?? new Error('The home content came back empty');
        }
        complete(data);
      },
      (error: unknown) => {
        if (request !== latestRequest.current) return;
        log.warn('Home content not loaded', error);
        setFailed(true);
        throw error;
      },
    );
  }, [runContent, complete]);

  const loadCart = useCallback(() => {
    runCart()
      .then(({ data }) => {
        const items = data?.cart?.items;
        if (Array.isArray(items)) vintageSliderVar(reservedItemBar(items, nowInSeconds()));
      })
      .catch((error: unknown) => log.warn('Cart not read for the reserved-item bar', error));
  }, [runCart]);

  const loadOverlay = useCallback(() => {
    runOverlay()
      .then(({ data }) => setOverlay((current) => overlayFrom(data?.getContentOverlay, current)))
      .catch((error: unknown) => log.warn('Content overlay not read', error));
  }, [runOverlay]);

  // Mount: the overlay first, then the view event; nothing else before the network answers.
  useEffect(() => {
    loadOverlay();
    EventTrackingService.handleViewContent(ViewContentScreens.HomeScreen);
  }, [loadOverlay]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== AppStateType.Active) return;
      void (async () => {
        try {
          if (await BackgroundTimestampStore.shouldForceReload()) {
            loadContent().catch(() => undefined);
          }
        } catch (error) {
          log.warn('AppState Error:', error);
        }
        await BackgroundTimestampStore.clearBackgroundStateStartTimestamp();
      })().catch((error: unknown) => log.warn('AppState Error:', error));
    });
    return () => subscription.remove();
  }, [loadContent]);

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

  const refresh = useCallback(async () => {
    loadOverlay();
    setRefreshing(true);
    try {
      await Promise.all([loadContent(), delay(MIN_REFRESH_MS)]);
    } catch (error) {
      log.warn('Home refresh failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [loadOverlay, loadContent]);

  /** From the error page: the page again, and the bag's reservation with it. */
  const retry = useCallback(() => {
    setFailed(false);
    loadContent().catch(() => undefined);
    loadCart();
  }, [loadContent, loadCart]);

  const countryName = getCurrentLocaleCountryName(session);
  // Compared with the pick: the code the prompt was drawn with, "US" outside the table.
  const countryCode = getCurrentLocaleCountryCode(session, 'US');

  const handleCloseCountryDetectorModal = useCallback(
    async (name: string, code: string) => {
      setChangingCountry(true);
      try {
        const outcome = await changeShopCountry(
          { name, code },
          countryCode,
          { resetCache: () => client.resetStore() },
          HOME_PROMPT_STEPS,
        );
        if (outcome === 'kept') setChangingCountry(false);
      } catch (error) {
        // Nothing was changed, the flag included: the page and the prompt come back to try again.
        log.error('The shop country was not changed', error);
        setChangingCountry(false);
      }
    },
    [client, countryCode],
  );

  const locales = localeOptionsOf(content);
  const countryPrompt = {
    // Hidden from the pick on; shown again only if the change was undone.
    isShown:
      connected &&
      !!session.locale &&
      isCountryMismatched &&
      !isChangingCountry &&
      locales.length > 0,
    data: locales,
    selectedCountry: countryName,
    selectedCountryCode: countryCode,
    onChangeLocale: handleCloseCountryDetectorModal,
  };

  const page: HomePage =
    content?.content && !isChangingCountry ? 'content' : failed ? 'error' : 'skeleton';

  return {
    page,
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
