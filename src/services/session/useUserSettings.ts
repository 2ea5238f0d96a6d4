/*
 * Links the pure locale decision to the places it writes to. setUserLocale takes one reading of
 * the cells, the device region and the shop list, gets back a list of steps and carries them out
 * one at a time. The hook itself holds no state; it hands out operations built once at module
 * level.
 */
import { AnalyticsService, CUSTOM_EVENT_TYPE } from '@/services/telemetry/analyticsService';
import { getCountryCodesObj } from '@/services/i18n/countryLists';
import { getBestAvailableCountryCode } from '@/services/i18n/deviceLanguage';
import { customerSessionVar, userSettingsVar } from '@/services/cells';
import { setLocale, setLocaleMeta } from './customerSession';
import {
  loadUserSettings,
  setLastLocale,
  setShouldShowMismatchedCountryModal,
  setUserSettings,
} from './userSettings';

import { resolveLocale, type LocaleStep } from './localeResolution';

function shopCountryNames(): Partial<Record<string, string>> {
  // An entry without a country name maps to undefined, which resolveLocale treats as not served.
  return Object.fromEntries(
    Object.entries(getCountryCodesObj()).map(([code, entry]) => [code, entry?.country]),
  );
}

async function perform(step: LocaleStep): Promise<void> {
  switch (step.kind) {
    case 'logChangeLocale':
      return AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.ChangeLocale, {
        previous_value: step.previous,
        new_value: step.next,
      });
    case 'setLocale':
      return setLocale(step.code);
    case 'setLastLocale':
      return setLastLocale(step.lastLocale);
    case 'setLocaleMeta':
      return setLocaleMeta(step.meta);
    case 'flagMismatch':
      return setShouldShowMismatchedCountryModal(true);
  }
}

/**
 * Turns the reported country (and the nearest store's locale, when given) into the shop
 * country. Catches nothing: a failed write fails the caller with the writes before it done.
 */
async function setUserLocale(country: string, nearestStoreLocale?: string): Promise<void> {
  // Both cells are read before any step runs, so the code logged as previous is the shop being
  // left, even though setLocale then replaces it.
  const steps = resolveLocale({
    country,
    nearestStoreLocale,
    settings: userSettingsVar(),
    session: customerSessionVar(),
    deviceCountry: getBestAvailableCountryCode(),
    shopCountries: shopCountryNames(),
  });
  // Awaited in turn because the order counts: a step that fails must stop the ones after it, and
  // the locale is written before its name.
  for (const step of steps) await perform(step);
}

function getShouldShowMismatchedCountryModal(..._ignored: unknown[]): boolean {
  // Anything but true, a missing flag included, reads as false.
  return userSettingsVar().shouldShowMismatchedCountryModal === true;
}

const operations = {
  setUserLocale,
  getShouldShowMismatchedCountryModal,
  loadUserSettings,
  setLastLocale,
  setUserSettings,
  setShouldShowMismatchedCountryModal,
};

export function useUserSettings() {
  return { operations };
}
