/** The device's language and region settings, as the platform keeps them. */
export type DeviceLocaleSettings =
  | { kind: 'apple'; appleLocale: string | undefined; appleLanguages: readonly string[] }
  | { kind: 'system'; localeIdentifier: string | undefined };

export type DeviceLocale = {
  /** The raw language and region settings. */
  settings(): DeviceLocaleSettings;
  /** The device's preferred language tags, most preferred first; may be empty. */
  languageTags(): readonly string[];
};
