/** The shop site's home for the shopper's country, or null when the build has no site. */
export function errorPromptSiteUrl(siteBaseUrl: string | undefined, locale: string): string | null {
  return siteBaseUrl ? `${siteBaseUrl}/${locale.toLowerCase()}` : null;
}
