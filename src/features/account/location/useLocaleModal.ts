/*
 * Holds the row picked in the country prompt until the shopper confirms it, then reports it to the
 * caller.
 */
import { useCallback, useState } from 'react';

import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';

export type LocalePick = { country: string; code: string };

export function useLocaleModal(
  selectedCountry: string | undefined,
  selectedCountryCode: string | undefined,
  onChangeLocale: (country: string, code: string) => void,
) {
  // The initializer runs on the first render only, so later changes to the selected country do not
  // move the pick.
  const [pick, setPick] = useState<LocalePick>(() => ({
    country: selectedCountry ?? '',
    code: selectedCountryCode ?? '',
  }));

  const shopThere = useCallback(() => {
    EventTrackingService.handleViewContent(ViewContentScreens.Location);
    onChangeLocale(pick.country, pick.code);
  }, [onChangeLocale, pick]);

  return { pick, setPick, shopThere };
}
