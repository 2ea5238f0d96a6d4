import { CountryCodesList } from '@/services/i18n/supportedLocales';
import type { GlobalResponseParts } from '@/data/globalResponseFragments';

import { appVersionCompare } from './appVersion';

/** The popup types the app metadata can carry. */
export const PopupContentType = { StoreReview: 'storereview' } as const;

export type RatingPopup = { type: string; title: string; storeName: string };

export type AppMetadataEffects = {
  displayMaintenanceMode: boolean;
  /** Undefined = the update gate keeps its value (no minimum version in the answer). */
  displayPromptUpdate?: boolean;
  /** The store-review popup to open, when the answer lists one. */
  ratingPopup?: RatingPopup;
  /** The shop country to apply while location gave none. */
  deniedLocationCountry?: string;
};

/** What one app-metadata answer changes in the root's state. */
export function appMetadataEffects(
  meta: GlobalResponseParts,
  appVersion: string,
  isLocationDenied: boolean,
): AppMetadataEffects {
  const effects: AppMetadataEffects = { displayMaintenanceMode: meta.maintenanceMode === true };
  if (meta.minimumVersion) {
    effects.displayPromptUpdate = appVersionCompare(appVersion, meta.minimumVersion) < 0;
  }
  const popup = meta.popups?.find((entry) => entry?.type === PopupContentType.StoreReview);
  if (popup) {
    effects.ratingPopup = {
      type: popup.type ?? '',
      title: popup.title ?? '',
      storeName: popup.storeName ?? '',
    };
  }
  if (isLocationDenied) {
    effects.deniedLocationCountry = meta.clientGeo?.country || CountryCodesList.US;
  }
  return effects;
}
