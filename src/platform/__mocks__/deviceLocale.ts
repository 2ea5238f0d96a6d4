/*
 * Serves locale answers from one shared state object that tests replace through the mock's helper;
 * both readers look it up on each call, so a change shows at the next read.
 */
import type { DeviceLocale, DeviceLocaleSettings } from '../deviceLocale.types';

export type { DeviceLocaleSettings };

// A device that tests set up: `deviceLocaleMock.set(settings, preferredTags)`, `reset()`.
const initialSettings: DeviceLocaleSettings = { kind: 'system', localeIdentifier: 'en_NZ' };
const state: { settings: DeviceLocaleSettings; preferred: readonly string[] } = {
  settings: initialSettings,
  preferred: ['en-NZ'],
};

export const deviceLocale = {
  settings: jest.fn((): DeviceLocaleSettings => state.settings),
  languageTags: jest.fn((): readonly string[] => state.preferred),
} satisfies DeviceLocale;

export const deviceLocaleMock = {
  // Leaving out the tags gives an empty list, not the initial "en-NZ".
  set(settings: DeviceLocaleSettings, preferred: readonly string[] = []): void {
    state.settings = settings;
    state.preferred = preferred;
  },
  reset(): void {
    state.settings = initialSettings;
    state.preferred = ['en-NZ'];
  },
};
