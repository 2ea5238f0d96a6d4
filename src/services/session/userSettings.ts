import {
  initialUserSettings,
  userSettingsVar,
  type LastLocale,
  type UserSettings,
} from '@/services/cells/reactiveVars';

import { KeyValueStore } from '@/lib/keyValueStore';
import {
  fieldChecks,
  loadStoredRecord,
  readOrFallback,
  updateCellAndStore,
  type FieldChecks,
} from '@/lib/storedRecord';

const USER_SETTINGS_KEY = 'userSettings';

const settingsChecks: FieldChecks<UserSettings> = { lastLocale: fieldChecks.textRecord };

const settingsStore = {
  read: async (): Promise<UserSettings> =>
    (await loadStoredRecord(USER_SETTINGS_KEY, initialUserSettings, settingsChecks)) ??
    initialUserSettings,
  write: (settings: UserSettings) => KeyValueStore.save(USER_SETTINGS_KEY, settings),
};

/**
 * Fills `userSettingsVar` from storage and answers what it holds now. When storage fails the
 * cell stays as it is (the initial settings at start), so the start goes on.
 */
export async function loadUserSettings(): Promise<UserSettings> {
  const settings = await readOrFallback<UserSettings | undefined>(
    USER_SETTINGS_KEY,
    settingsStore.read,
    () => undefined,
  );
  if (settings === undefined) return userSettingsVar();
  userSettingsVar(settings);
  return settings;
}

/** Merges into `lastLocale`; fields not given keep their values. */
export const setLastLocale = (lastLocale: Partial<LastLocale>): Promise<void> =>
  updateCellAndStore(userSettingsVar, settingsStore, (settings) => ({
    ...settings,
    lastLocale: { ...settings.lastLocale, ...lastLocale },
  }));

export const setShouldShowMismatchedCountryModal = (flag: boolean): Promise<void> =>
  updateCellAndStore(userSettingsVar, settingsStore, (settings) => ({
    ...settings,
    shouldShowMismatchedCountryModal: flag,
  }));

export async function setUserSettings(settings: UserSettings): Promise<void> {
  userSettingsVar(settings);
  await settingsStore.write(settings);
}
