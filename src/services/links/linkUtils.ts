import { Platform } from 'react-native';

import { AppConfig } from '@/services/config/appConfig';
import { siteUrl } from '@/services/config/siteUrl';
import { log } from '@/lib/log';
import { linking } from '@/platform/linking';
import { specificAppShare } from '@/platform/specificAppShare';

import { holdsAppScheme, linkScheme, normaliseAddress } from './linkAddress';

/** Query keys as written; values decoded with "+" as a space; null for a key without "=". */
export type LinkQuery = Record<string, string | null>;

export type ParsedLink = { address: string; query: LinkQuery };

/** Schemes of the addresses the app builds itself: web pages, mail, texts, calls, the Play store page, the Messenger share. */
const APP_BUILT_SCHEMES: ReadonlySet<string> = new Set([
  'https',
  'http',
  'mailto',
  'sms',
  'tel',
  'market',
  'fb-messenger',
]);

/** Addresses from outside the app (links, push messages, server content, web pages) leave it only as web pages. */
const WEB_SCHEMES: ReadonlySet<string> = new Set(['https', 'http']);

/** A site-relative "/path" (what `siteUrl` gives without a configured base); never "//host". */
const SITE_PATH = /^\/(?![/\\])/;

type OpenerRule = { schemes: ReadonlySet<string>; sitePaths: boolean };
const APP_BUILT: OpenerRule = { schemes: APP_BUILT_SCHEMES, sitePaths: true };
const FROM_OUTSIDE: OpenerRule = { schemes: WEB_SCHEMES, sitePaths: false };

/** Why the address may not be handed to the system, without the address itself; null when it may. */
function refusalOf(url: string, rule: OpenerRule): string | null {
  // It would reopen the app, or send the browser back into it.
  if (holdsAppScheme(url, AppConfig.urlSchemes)) return 'it holds an app link';
  const scheme = linkScheme(url);
  if (scheme === null) {
    return rule.sitePaths && SITE_PATH.test(normaliseAddress(url)) ? null : 'it has no scheme';
  }
  return rule.schemes.has(scheme) ? null : `its scheme "${scheme.slice(0, 24)}" is not allowed`;
}

async function openWith(url: string, rule: OpenerRule): Promise<void> {
  try {
    const refusal = refusalOf(url, rule);
    if (refusal) {
      log.warn(`A link was not opened: ${refusal}`);
      return;
    }
    // The system gets exactly the text that was checked.
    const address = normaliseAddress(url);
    if (await linking.canOpenURL(address)) await linking.openURL(address);
    else log.error(`Don't know how to open a link of the scheme "${linkScheme(address) ?? ''}"`);
  } catch (error) {
    log.error('Could not open the link', error);
  }
}

/**
 * Opens an address the app built itself (a web page, mail, text, call, store page or share
 * target) with the system; never fails its caller. Anything else, and any address holding
 * one of the app's own schemes, is refused and logged without the address.
 */
export function openLink(url: string): Promise<void> {
  return openWith(url, APP_BUILT);
}

/** Whether an address from outside the app may leave it: an http(s) address, holding no app link. */
export function isExternalLinkAllowed(url: string): boolean {
  return refusalOf(url, FROM_OUTSIDE) === null;
}

/**
 * Opens an address that came from outside the app (a link, a push message, server content,
 * a web page) with the system, only when it is a web page; never fails its caller.
 */
export function openExternalLink(url: string): Promise<void> {
  return openWith(url, FROM_OUTSIDE);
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
  return siteUrl(`${locale.toLowerCase()}/p/${path}`);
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
