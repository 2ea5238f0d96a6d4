// Origins of web addresses, read strictly: anything a browser might read another way (blanks,
// control characters, backslashes, escapes or user-info in the host part) has no origin here, so
// a comparison refuses it rather than guessing.

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i;
const HOST_AND_PORT = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const UNSAFE = /[\s\u0000-\u001f\u007f\\]/;
const CONTROLS = /[\u0000-\u001f\u007f]/;

export type WebAddress = {
  /** "https://host[:port]", lower case, without a default port. */
  origin: string;
  scheme: 'http' | 'https';
  host: string;
  /** The path, "/" at least, with the query and fragment after it. */
  rest: string;
};

/** The parts of an absolute http(s) address; null for any other address. */
export function parseWebAddress(address: string | null | undefined): WebAddress | null {
  if (typeof address !== 'string' || UNSAFE.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const hostPart = HOST_AND_PORT.exec(match[2]!);
  if (!hostPart) return null;
  const host = hostPart[1]!.toLowerCase();
  const port = hostPart[2] === undefined ? undefined : String(Number(hostPart[2]));
  if (port !== undefined && Number(port) > 65535) return null;
  const shownPort = port === undefined || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  const rest = match[3] || '/';
  return {
    origin: `${scheme}://${host}${shownPort}`,
    scheme,
    host,
    rest: rest.startsWith('/') ? rest : `/${rest}`,
  };
}

/** The origin of an absolute http(s) address, or null. */
export function webOrigin(address: string | null | undefined): string | null {
  return parseWebAddress(address)?.origin ?? null;
}

/** Whether both are http(s) addresses of exactly one scheme, host and port. */
export function isSameOrigin(address: string | null | undefined, base: string | null | undefined) {
  const origin = webOrigin(address);
  return origin !== null && origin === webOrigin(base);
}

/**
 * The path of an address's rest (no query, no fragment) as a server reads it, for comparing it
 * with a list: escapes decoded once, "\\" read as "/", runs of "/" as one, "." and ".."
 * segments resolved. Null when it cannot be decoded or decodes to control characters.
 */
export function comparablePath(rest: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest.split(/[?#]/)[0] ?? '');
  } catch {
    return null;
  }
  if (CONTROLS.test(decoded)) return null;
  const segments = decoded
    .replace(/\\/g, '/')
    .replace(/\/{2,}/g, '/')
    .replace(/^\//, '')
    .split('/');
  const kept: string[] = [];
  segments.forEach((segment, index) => {
    if (segment === '.' || segment === '..') {
      if (segment === '..') kept.pop();
      // "/a/." and "/a/b/.." name the folder itself.
      if (index === segments.length - 1) kept.push('');
    } else {
      kept.push(segment);
    }
  });
  return `/${kept.join('/')}`;
}
