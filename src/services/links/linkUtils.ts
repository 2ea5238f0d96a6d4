import { Platform } from 'react-native';

import { AppConfig } from '@/services/config/appConfig';
import { log } from '@/lib/log';
import { linking } from '@/platform/linking';
import { specificAppShare } from '@/platform/specificAppShare';

/** Query keys as written; values decoded with "+" as a space; null for a key without "=". */
export type LinkQuery = Record<string, string | null>;

export type ParsedLink = { address: string; query: LinkQuery };

/**
 * Opens the url with the system; never fails its caller. A url that holds one of the app's own
 * schemes anywhere (also inside its query) is never handed out: it would reopen the app.
 */
export async function openLink(url: string): Promise<void> {
  try {
    if (AppConfig.urlSchemes.some((scheme) => url.includes(scheme))) {
      log.warn('An app link is not opened outside the app');
      return;
    }
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else log.error(`Don't know how to open URI: ${url}`);
  } catch (error) {
    log.error('Could not open the link', error);
  }
}

export function openMailToUrl(to: string, subject: string, body: string): Promise<void> {
  return openLink(`mailto:${to}?subject=${subject}&body=${body}`);
}

export function getSmsDivider(os: string = Platform.OS): '&' | '?' {
  return os === 'ios' ? '&' : '?';
}

export function openSmsUrl(number: string, body: string): Promise<void> {
  return openLink(`sms:${number}${getSmsDivider()}body=${body}`);
}

export function openTelUrl(number: string): Promise<void> {
  return openLink(`tel:${number}`);
}

/**
 * Trims and percent-decodes, leaving the escapes of ; / ? : @ & = + $ , # as they are.
 * Throws on a malformed escape; callers catch it.
 */
export function decodeAndTrim(text: string | null | undefined): string {
  return decodeURI((text ?? '').trim());
}

function decodeQueryValue(value: string): string {
  return decodeURIComponent(value.replace(/\+/g, ' '));
}

export type ParseLinkOptions = {
  /** Trim the link and percent-decode address and keys (links); push messages keep theirs. */
  decodeLink?: boolean;
};

/**
 * Splits a link into its address (no query, no fragment) and its query record. The query is cut
 * from the link as given, so each value is decoded exactly once ("50%25off" is "50%off").
 * Throws on a malformed escape; callers catch it.
 */
export function parseLink(
  link: string | null | undefined,
  { decodeLink = true }: ParseLinkOptions = {},
): ParsedLink {
  const text = decodeLink ? (link ?? '').trim() : (link ?? '');
  const decodeKey = decodeLink ? decodeURI : (key: string) => key;
  const withoutFragment = text.split('#')[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const rawAddress = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const address = decodeLink ? decodeAndTrim(rawAddress) : rawAddress;
  const query: LinkQuery = {};
  if (queryStart >= 0) {
    for (const pair of withoutFragment.slice(queryStart + 1).split('&')) {
      if (!pair) continue;
      const equals = pair.indexOf('=');
      if (equals < 0) query[decodeKey(pair)] = null;
      else query[decodeKey(pair.slice(0, equals))] = decodeQueryValue(pair.slice(equals + 1));
    }
  }
  return { address, query };
}

/** The query record of a link; null for an empty, absent or undecodable one. */
export function parseURL(url: string | null | undefined): LinkQuery | null {
  if (!url) return null;
  try {
    return parseLink(url).query;
  } catch (error) {
    log.warn('Could not read the link', error);
    return null;
  }
}

export function productUrlBuilder(locale: string, path: string): string {
  return `${AppConfig.siteBaseUrl ?? ''}/${locale.toLowerCase()}/p/${path}`;
}

/** Scheme-relative addresses from the content service get https. */
export function reconstructCandidApiLink(link: string): string {
  return link.startsWith('//') ? `https:${link}` : link;
}

/** Asks the image server for the zoom width. */
export function reconstructImageUri(uri: string): string {
  if (uri.includes('width=640')) return uri.replace('width=640', 'width=1000');
  return `${uri}${uri.includes('?') ? '&' : '?'}width=1000`;
}

/** Shares a text to one Android app. */
export async function nativeAndroidShare(packageName: string, text: string): Promise<void> {
  try {
    await specificAppShare.share(packageName, text);
  } catch (error) {
    log.error('Could not share to the app', error);
  }
}
