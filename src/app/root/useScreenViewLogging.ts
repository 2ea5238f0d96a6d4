import { useCallback, useRef, useState } from 'react';

import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { currentRouteName, isReadyRef } from '@/services/links/navigationRef';
import { log } from '@/lib/log';

export const PRODUCT_SCREEN = 'ProductScreen';

function logScreenView(name: string): void {
  AnalyticsService.logScreenView({ screen_name: name, screen_class: name }).catch((error) =>
    log.warn('Could not log the screen view', error),
  );
}

/**
 * The one place screen views are logged: when the navigation is ready and on every change
 * of the current route to a route of another name. Also tells whether a product page is in
 * front, which hides the tab bar.
 */
export function useScreenViewLogging() {
  const lastRouteName = useRef<string | undefined>(undefined);
  const [isProductScreen, setIsProductScreen] = useState(false);

  const onReady = useCallback(() => {
    isReadyRef.current = true;
    const name = currentRouteName();
    lastRouteName.current = name;
    if (name) logScreenView(name);
  }, []);

  const onStateChange = useCallback(() => {
    const name = currentRouteName();
    setIsProductScreen(name === PRODUCT_SCREEN);
    if (name && name !== lastRouteName.current) logScreenView(name);
    lastRouteName.current = name;
  }, []);

  return { isProductScreen, onReady, onStateChange };
}
