import {
  customerSessionVar,
  initialSavedSelectedStoreData,
  savedSelectedStoreVar,
  userSettingsVar,
  type CustomerSession,
  type SavedSelectedStore,
  type UserSettings,
} from '@/services/cells';
import { AnalyticsService, CUSTOM_EVENT_TYPE } from '@/services/telemetry/analyticsService';
import { getBestAvailableCountryCode } from '@/services/i18n/deviceLanguage';
import { log } from '@/lib/log';

import { setLocale, setLocaleMeta } from './customerSession';
import {
  setLastLocale,
  setShouldShowMismatchedCountryModal,
  setUserSettings,
} from './userSettings';

export type ShopCountryChoice = { name: string; code: string };

export type ShopCountryChangeDeps = {
  /** Empties the whole GraphQL cache; the root answers it by rebuilding the tabs. */
  resetCache: () => Promise<unknown>;
};

/** What a change writes besides the country itself, which depends on where it was made. */
export type ShopCountrySteps = {
  /** Forget the store picked for in-store stock. */
  forgetStore: boolean;
  /** Record the choice as the last country set by hand (the device's country is always kept). */
  recordManualChoice: boolean;
};

/** The Me tab's Location setting: a deliberate choice, so the store goes and the choice is kept. */
export const LOCATION_SETTING_STEPS: ShopCountrySteps = {
  forgetStore: true,
  recordManualChoice: true,
};

/** The home screen's country prompt: it only confirms the shop, so store and history stay. */
export const HOME_PROMPT_STEPS: ShopCountrySteps = {
  forgetStore: false,
  recordManualChoice: false,
};

/** "reloading": the code changed and the cache was reset; "kept": only the name changed. */
export type ShopCountryOutcome = 'reloading' | 'kept';

type Snapshot = {
  store: SavedSelectedStore;
  session: Pick<CustomerSession, 'locale' | 'localeMeta'>;
  settings: UserSettings;
};

function takeSnapshot(): Snapshot {
  const { locale, localeMeta } = customerSessionVar();
  return {
    store: savedSelectedStoreVar(),
    session: { locale, localeMeta },
    settings: userSettingsVar(),
  };
}

/** Puts the cells back at once, then their stored copies; a storage failure here is only logged. */
async function restore(snapshot: Snapshot): Promise<void> {
  savedSelectedStoreVar(snapshot.store);
  customerSessionVar({ ...customerSessionVar(), ...snapshot.session });
  userSettingsVar(snapshot.settings);
  try {
    await setLocale(snapshot.session.locale);
    await setLocaleMeta(snapshot.session.localeMeta);
    await setUserSettings(snapshot.settings);
  } catch (error) {
    log.error('Could not restore the stored shop country', error);
  }
}

/**
 * The shopper's own choice of shop country, applied whole or not at all: every write is done
 * first and undone when one fails (the caller gets the failure and may try again), and only then
 * is the cache reset for a new code. Once the reset has begun the change stands: the cache is
 * already empty for the new country, so a failed refetch is logged, not undone.
 * The mismatch flag is cleared before the reset, not after it: the rebuilt home screen reads it
 * as it loads and would otherwise ask again.
 */
export async function changeShopCountry(
  choice: ShopCountryChoice,
  previousCode: string,
  { resetCache }: ShopCountryChangeDeps,
  { forgetStore, recordManualChoice }: ShopCountrySteps,
): Promise<ShopCountryOutcome> {
  const snapshot = takeSnapshot();
  try {
    if (forgetStore) savedSelectedStoreVar(initialSavedSelectedStoreData);
    await setLocale(choice.code);
    await setLocaleMeta({ code: choice.code, name: choice.name });
    await setLastLocale({
      lastDeviceLocale: getBestAvailableCountryCode(),
      ...(recordManualChoice ? { lastManuallySetLocale: choice.code } : {}),
    });
    await setShouldShowMismatchedCountryModal(false);
  } catch (error) {
    await restore(snapshot);
    throw error;
  }
  if (choice.code === previousCode) return 'kept';
  AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.ChangeLocale, {
    previous_value: previousCode,
    new_value: choice.code,
  }).catch((error: unknown) => log.warn('change_locale not logged', error));
  try {
    await resetCache();
  } catch (error) {
    // Queries in flight when the cache empties are cut off; the root loads them again.
    log.warn('The cache reset for the new shop country did not finish', error);
  }
  return 'reloading';
}
