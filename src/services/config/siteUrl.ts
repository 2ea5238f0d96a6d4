import { AppConfig } from './appConfig';

/**
 * An address on the shop site, with exactly one slash between base and path. Without a
 * configured base it is the site-relative "/path", so a build without the setting still
 * hands the link on rather than nothing.
 */
export function siteUrl(path: string): string {
  return siteUrlOn(AppConfig.siteBaseUrl, path);
}

/** The same join on a given base. */
export function siteUrlOn(base: string | undefined, path: string): string {
  return `${(base ?? '').replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
