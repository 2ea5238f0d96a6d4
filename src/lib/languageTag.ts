// Language tags as the device reports them: Apple settings and Android locale identifiers
// use "en_NZ", tags use "en-NZ".

/** The identifier with its first "_" turned into "-". */
export function toLanguageTag(identifier: string): string {
  return identifier.replace('_', '-');
}

/**
 * The first of the device's preferred tags that the app supports, either exactly or through a
 * supported tag that is just its language; undefined when none is.
 */
export function findBestLanguageTag<T extends string>(
  preferred: readonly string[],
  supported: readonly T[],
): T | undefined {
  const byLowerCase = new Map(supported.map((tag) => [tag.toLowerCase(), tag]));
  for (const identifier of preferred) {
    const tag = toLanguageTag(identifier).toLowerCase();
    const language = tag.split('-')[0] ?? '';
    const match = byLowerCase.get(tag) ?? byLowerCase.get(language);
    if (match) return match;
  }
  return undefined;
}
