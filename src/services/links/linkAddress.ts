// Reads the start of an address the way a browser's parser does: which scheme, which host,
// which path. Every check of where a link may go reads addresses through here, so a spelling
// that a browser would still understand (mixed case, a tab inside, leading controls) cannot
// slip past it, and one a browser would not understand is not trusted either.

const EDGE_CONTROLS_OR_SPACES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_NEWLINES = /[\t\n\r]/g;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The address as a browser starts parsing it: controls and spaces cut from both ends, tabs and newlines removed. */
export function normaliseAddress(url: string): string {
  return url.replace(EDGE_CONTROLS_OR_SPACES, '').replace(TABS_AND_NEWLINES, '');
}

/** The scheme in lower case; null for an address without one (relative, or not an address). */
export function linkScheme(url: string): string | null {
  return SCHEME.exec(normaliseAddress(url))?.[1]?.toLowerCase() ?? null;
}

/** Everything after "scheme:", for an address that has a scheme. */
export function afterScheme(url: string): string | null {
  const text = normaliseAddress(url);
  const scheme = SCHEME.exec(text)?.[1];
  return scheme === undefined ? null : text.slice(scheme.length + 1);
}

export type WebAddressParts = {
  /** Lower case, with the port unless it is the scheme's default ("shop.example", "127.0.0.1:4000"). */
  host: string;
  /** From the first slash after the host up to the query; "/" when there is none. */
  path: string;
  /** The path with the query and fragment as written. */
  rest: string;
};

function hostOf(authority: string, scheme: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portAt = host.lastIndexOf(':');
  if (portAt < 0 || portAt < host.lastIndexOf(']')) return host;
  const port = host.slice(portAt + 1);
  return port === '' || port === DEFAULT_PORTS[scheme] ? host.slice(0, portAt) : host;
}

/**
 * Host and path of an http(s) address as a browser reads them: any run of "/" and "\" after
 * the scheme, the user info before the last "@" dropped; null for any other address.
 */
export function webAddressParts(url: string): WebAddressParts | null {
  const scheme = linkScheme(url);
  if (scheme !== 'http' && scheme !== 'https') return null;
  const afterSlashes = (afterScheme(url) ?? '').replace(/^[/\\]*/, '');
  const authorityEnd = afterSlashes.search(/[/\\?#]/);
  const authority = authorityEnd < 0 ? afterSlashes : afterSlashes.slice(0, authorityEnd);
  const rest = (authorityEnd < 0 ? '' : afterSlashes.slice(authorityEnd)).replace(/\\/g, '/');
  const path = rest.split(/[?#]/)[0] || '/';
  return { host: hostOf(authority, scheme), path: path.startsWith('/') ? path : `/${path}`, rest };
}

/** The configured schemes ("marvolen://") as a parsed scheme reads them ("marvolen"). */
export function appSchemeNames(urlSchemes: readonly string[]): string[] {
  return urlSchemes.map((scheme) => scheme.replace(/:.*$/, '').toLowerCase()).filter(Boolean);
}

export function isAppSchemeLink(url: string, urlSchemes: readonly string[]): boolean {
  const scheme = linkScheme(url);
  return scheme !== null && appSchemeNames(urlSchemes).includes(scheme);
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function decodedOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Whether one of the app's own schemes begins the address or appears anywhere inside it (a
 * query that sends the browser back into the app), in any case, also percent-encoded once.
 */
export function holdsAppScheme(url: string, urlSchemes: readonly string[]): boolean {
  const names = appSchemeNames(urlSchemes).map(escapeForPattern);
  if (names.length === 0) return false;
  const pattern = new RegExp(`(?:^|[^a-z0-9+.-])(?:${names.join('|')}):`, 'i');
  const text = normaliseAddress(url);
  return pattern.test(text) || pattern.test(normaliseAddress(decodedOnce(text)));
}
