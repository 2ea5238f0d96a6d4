// Log lines and error reports must never carry a credential. `redact` copies a value with every
// credential masked:
// - values under credential-like keys: in records, Maps, Headers, lists of [name, value] pairs,
//   query strings and JSON text; request headers, variables and bodies whole;
// - `Bearer …` credentials, JSON Web Tokens (also unsigned or encrypted ones) and long opaque
//   token-like runs anywhere in a text;
// - e-mail addresses and card numbers, in a text and as numbers;
// - every value registered as a secret, wherever it appears, also URL-encoded.
// It never throws: whatever cannot be read is copied as a placeholder.

const MASK = '[redacted]';
const MAX_DEPTH = 8;
/** Old tokens are dropped first; each log line is matched against all that are kept. */
const MAX_SECRETS = 100;

const PLACEHOLDERS = {
  circular: '[circular]',
  nested: '[nested]',
  unreadable: '[unreadable]',
  bigint: '[bigint]',
  symbol: '[symbol]',
  function: '[function]',
  binary: '[binary]',
} as const;

/** Keys whose values are dropped whole: request headers, operation variables, bodies. */
const WHOLE_RECORD_KEYS = new Set(['headers', 'variables', 'body', 'bodytext']);
const RECORD_WORDS = new Set(['headers', 'variables']);
/** Words that make a key a credential wherever they stand in it (accessToken, x-api-key). */
const CREDENTIAL_WORDS =
  'authorization|token|api[-_]?key|password|passwd|secret|cookie|refresh|session[-_]?id|jwt|credential';
const CREDENTIAL_KEY = new RegExp(CREDENTIAL_WORDS, 'i');
/** Short names that are credentials only as the whole key ("h" but not "width"). */
const SHORT_CREDENTIAL_KEYS = ['h', 'hash', 'auth', 'otp', 'pwd'];
/** Identifiers (event_id, requestId, uuid) stay readable even when they look like tokens. */
const ID_KEY = /(?:^|[-_])(?:id|uuid)$|[a-z0-9](?:Id|ID|Uuid|UUID)$/;

/**
 * A key and its separator in a text, for `key=value` and `key: value`: in query strings (also
 * URL-encoded), JSON text (also escaped inside another JSON text) and plain text. The key is
 * taken whole (a look-ahead and its back-reference), so a long run never backtracks.
 */
const KEY_AND_SEPARATOR =
  /(^|%(?:3f|26|2c|3b|20|7b|22)|[^\w.%-])(\\{0,3}["']?)(?=([\w.-]+))\3\2(\s*(?:[:=]|%3a|%3d)\s*)/gi;
/** The value after a credential key: quoted (also escaped), or up to the next separator. */
const KEY_VALUE =
  /(?:(?:bearer|basic)(?:\s+|%20|\+))?(?:\[redacted\]|"(?:[^"\\]|\\.)*"|\\+"(?:[^\\]|\\(?!"))*\\+"|'[^']*'|(?:(?!%26|%20)[^\s&"',;{}[\]<>\\])+)/iy;
const BEARER = /\b(bearer|basic)(\s+|%20|\+)[^\s"',;&()[\]<>]+/gi;
/** Dotted runs, where JSON Web Tokens are looked for (one class, so no backtracking). */
const DOTTED_RUN = /[\w.-]{14,}/g;
const JWT_PART = /^[\w-]{4,}$/;
/** base64url, base64 (no "/": it would join the words of a path) and hex, also URL-encoded. */
const TOKEN_RUN = /(?:[A-Za-z0-9_+-]|%[0-9A-Fa-f]{2})+(?:=|%3[dD]){0,2}/g;
const MIN_TOKEN_RUN = 24;
/** A JSON Web Token's header ("eyJ", base64 of '{"'); the parts after it may be empty. */
const JWT_HEADER = /^eyJ[\w-]+$/;
const JWT_LATER_PART = /^[\w-]*$/;
/** Header, claims, signature; an encrypted token has five parts. */
const JWT_MAX_PARTS = 5;

/**
 * An e-mail address, also with its "@" URL-encoded; the top-level domain is letters. Parts are
 * bounded as in mail addresses, so a long run of word characters never backtracks far.
 */
const EMAIL = /[\w.%+-]{1,64}(?:@|%40)(?:[A-Za-z0-9-]{1,63}\.){1,8}[A-Za-z]{2,63}(?![\w-])/g;
const AT_SIGN = /@|%40/;
/** Runs of digits joined by single spaces or dashes, where card numbers are looked for. */
const DIGIT_RUN = /\d(?:[ -]?\d)*/g;
const WORD_CHAR = /[\w]/;

/** Registered secrets this long are masked anywhere; shorter ones only as a whole word. */
const MIN_SECRET_ANYWHERE = 8;
/** Still shorter ones only as a whole value: masking them in a text would hide ordinary words. */
const MIN_SECRET_WORD = 4;

const secrets = new Map<string, RegExp | null>();
let secretsByLength: [string, RegExp | null][] | undefined;

/** Matches `char` as it is or percent-encoded (once or twice, either case of hex digit). */
function charPattern(char: string): string {
  const literal = char.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
  if (/[A-Za-z0-9]/.test(char)) return literal;
  let encoded: string;
  try {
    encoded = encodeURIComponent(char);
  } catch {
    return literal; // a lone surrogate has no encoding
  }
  if (encoded === char) encoded = `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`;
  const escapes = encoded.replace(/%([0-9A-F])([0-9A-F])/gi, (_, high: string, low: string) => {
    const digit = (d: string) => (/[a-f]/i.test(d) ? `[${d.toLowerCase()}${d.toUpperCase()}]` : d);
    return `%(?:25)?${digit(high)}${digit(low)}`;
  });
  return `(?:${literal}|${escapes}${char === ' ' ? '|\\+' : ''})`;
}

function secretPattern(secret: string): RegExp | null {
  if (secret.length < MIN_SECRET_WORD) return null;
  const source = Array.from(secret, charPattern).join('');
  return secret.length >= MIN_SECRET_ANYWHERE
    ? new RegExp(`()${source}`, 'g')
    : new RegExp(`(^|[^A-Za-z0-9_-])${source}(?![A-Za-z0-9_-])`, 'g');
}

/** Masks this value wherever it later appears in a log line or report. */
export function registerSecret(value: string | null | undefined): void {
  if (typeof value !== 'string' || value === '') return;
  const known = secrets.get(value);
  if (known !== undefined) {
    // Read again: it is still in use, so it goes to the back of the eviction queue.
    secrets.delete(value);
    secrets.set(value, known);
    return;
  }
  if (secrets.size >= MAX_SECRETS) {
    const oldest = secrets.keys().next().value;
    if (oldest !== undefined) secrets.delete(oldest);
  }
  secrets.set(value, secretPattern(value));
  secretsByLength = undefined;
}

function maskSecrets(text: string): string {
  if (secrets.has(text)) return MASK;
  // Longest first, so a secret that holds another is masked whole.
  secretsByLength ??= [...secrets].sort(([a], [b]) => b.length - a.length);
  let result = text;
  for (const [, pattern] of secretsByLength) {
    if (pattern) result = result.replace(pattern, `$1${MASK}`);
  }
  return result;
}

/** In a text "headers" and "variables" are words more often than keys of a record. */
function isTextCredentialKey(key: string): boolean {
  const last = key.split('.').pop() ?? '';
  return isSensitiveKey(last) && !RECORD_WORDS.has(last.toLowerCase());
}

/** Masks the value after each credential key in a text; one pass, left to right. */
function maskKeyValues(text: string): string {
  let result = '';
  let copied = 0;
  KEY_AND_SEPARATOR.lastIndex = 0;
  for (let found = KEY_AND_SEPARATOR.exec(text); found; found = KEY_AND_SEPARATOR.exec(text)) {
    const end = found.index + found[0].length;
    const key = found[3] ?? '';
    KEY_VALUE.lastIndex = end;
    const value = isTextCredentialKey(key) ? KEY_VALUE.exec(text) : null;
    if (value) {
      result += text.slice(copied, end) + maskKeepingQuotes(value[0]);
      copied = KEY_VALUE.lastIndex;
      KEY_AND_SEPARATOR.lastIndex = copied;
    } else {
      // The separator's last character may be the boundary of the next key ("a: token: x").
      KEY_AND_SEPARATOR.lastIndex = /[^\w.%-]$/.test(found[0]) ? end - 1 : end;
    }
  }
  return result + text.slice(copied);
}

/** Keeps the quotes around a masked value, so JSON text stays JSON. */
function maskKeepingQuotes(value: string): string {
  const quote = /^\\*["']/.exec(value)?.[0];
  return quote && value.endsWith(quote.slice(-1)) ? `${quote}${MASK}${quote}` : MASK;
}

function caseChanges(text: string): number {
  let changes = 0;
  for (let i = 1; i < text.length; i += 1) {
    const before = text.charAt(i - 1);
    const after = text.charAt(i);
    if (
      (/[a-z]/.test(before) && /[A-Z]/.test(after)) ||
      (/[A-Z]/.test(before) && /[a-z]/.test(after))
    )
      changes += 1;
  }
  return changes;
}

function letterDigitChanges(text: string): number {
  return (text.match(/[A-Za-z](?=\d)|\d(?=[A-Za-z])/g) ?? []).length;
}

/**
 * Whether a run of token characters looks like a key or token rather than a word, a slug, a
 * camel-case name or a number: random text mixes digits and letters, or cases, far more often.
 */
function looksOpaque(run: string): boolean {
  let text = run;
  if (run.includes('%')) {
    try {
      text = decodeURIComponent(run);
    } catch {
      // not valid percent-encoding: judged as it stands
    }
  }
  if (text.length < MIN_TOKEN_RUN) return false;
  const digit = /\d/.test(text);
  const upper = /[A-Z]/.test(text);
  const lower = /[a-z]/.test(text);
  if (/^[0-9a-f_-]+$/i.test(text) && digit && /[a-f]/i.test(text)) return true;
  if (digit && upper && lower) return true;
  if (letterDigitChanges(text) >= 3) return true;
  return !digit && upper && lower && caseChanges(text) / text.length >= 0.34;
}

/**
 * Dot-joined base64url parts: a JSON Web Token when the first starts "eyJ" (a JSON header),
 * with up to four parts after it, empty ones too (an unsigned token ends in "."); or three
 * parts that together mix digits and both cases as signed tokens do.
 */
function maskWebTokens(run: string): string {
  const parts = run.split('.');
  for (let i = 0; i + 1 < parts.length; i += 1) {
    if (!JWT_HEADER.test(parts[i]!)) continue;
    let end = i + 1;
    while (end < parts.length && end - i < JWT_MAX_PARTS && JWT_LATER_PART.test(parts[end]!)) {
      end += 1;
    }
    if (parts.slice(i + 1, end).some(Boolean)) parts.splice(i, end - i, MASK);
  }
  for (let i = 0; i + 3 <= parts.length; i += 1) {
    const token = parts.slice(i, i + 3);
    if (!token.every((part) => JWT_PART.test(part))) continue;
    const text = token.join('.');
    if (text.startsWith('eyJ') || (/\d/.test(text) && /[A-Z]/.test(text) && /[a-z]/.test(text))) {
      parts.splice(i, 3, MASK);
    }
  }
  return parts.join('.');
}

/**
 * Whether the digits are a payment card number: 13 to 19 of them, a first digit of the card
 * networks (2 to 6) and a valid Luhn check digit. Shop barcodes begin 0 (UPC), 93 or 94 (the
 * GS1 prefixes of Australia and New Zealand) and millisecond times begin 1, so none of them is
 * read as a card; order numbers, prices and ids are shorter.
 */
function isCardNumber(digits: string): boolean {
  if (!/^[2-6]\d{12,18}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Masks card numbers standing as numbers of their own, written whole or grouped. */
function maskCardNumbers(text: string): string {
  return text.replace(DIGIT_RUN, (run: string, at: number) => {
    const glued =
      WORD_CHAR.test(text.charAt(at - 1)) || WORD_CHAR.test(text.charAt(at + run.length));
    return !glued && isCardNumber(run.replace(/[ -]/g, '')) ? MASK : run;
  });
}

type Options = { depth: number; opaqueRuns: boolean };

function parsedJson(text: string): unknown {
  const start = text.trimStart().charAt(0);
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function redactTextWith(text: string, options: Options): string {
  const json = parsedJson(text);
  if (json !== undefined && options.depth < MAX_DEPTH) {
    try {
      return JSON.stringify(
        redactValue(json, new WeakSet(), options.depth + 1, options.opaqueRuns),
      );
    } catch {
      // judged as text below
    }
  }
  let result = maskSecrets(text);
  result = result.replace(BEARER, (_, scheme: string, gap: string) => `${scheme}${gap}${MASK}`);
  result = maskKeyValues(result);
  result = result.replace(DOTTED_RUN, maskWebTokens);
  if (AT_SIGN.test(result)) result = result.replace(EMAIL, MASK);
  result = maskCardNumbers(result);
  if (options.opaqueRuns) {
    result = result.replace(TOKEN_RUN, (run) => (looksOpaque(run) ? MASK : run));
  }
  return result;
}

export function redactText(text: string): string {
  try {
    return redactTextWith(text, { depth: 0, opaqueRuns: true });
  } catch {
    return PLACEHOLDERS.unreadable;
  }
}

function isSensitiveKey(key: string): boolean {
  const lower = key.toLowerCase();
  return (
    WHOLE_RECORD_KEYS.has(lower) ||
    SHORT_CREDENTIAL_KEYS.includes(lower) ||
    CREDENTIAL_KEY.test(key)
  );
}

/** One property, or a placeholder when reading it throws (a getter, a proxy trap). */
function read(record: object, key: PropertyKey): unknown {
  try {
    return (record as Record<PropertyKey, unknown>)[key];
  } catch {
    return PLACEHOLDERS.unreadable;
  }
}

type Walk = (value: unknown, key?: string) => unknown;

/** The value under `key`, masked when the key names a credential. */
function entryValue(key: unknown, value: unknown, walk: Walk): unknown {
  if (typeof key !== 'string') return walk(value);
  return isSensitiveKey(key) ? MASK : walk(value, key);
}

function redactError(error: Error, walk: Walk): Error {
  const own = { writable: true, configurable: true, enumerable: false };
  const text = (key: 'name' | 'message' | 'stack') => {
    const value = read(error, key);
    return typeof value === 'string' ? redactText(value) : PLACEHOLDERS.unreadable;
  };
  // A real error (consoles print its stack), with the same prototype, so the copy is still a
  // TypeError, SyntaxError and so on.
  const copy = new Error(text('message'));
  Object.setPrototypeOf(copy, Object.getPrototypeOf(error) as object);
  Object.defineProperty(copy, 'stack', {
    ...own,
    value: read(error, 'stack') === undefined ? '' : text('stack'),
  });
  const name = text('name');
  if (copy.name !== name) Object.defineProperty(copy, 'name', { ...own, value: name });
  for (const key of Object.keys(error)) {
    (copy as unknown as Record<string, unknown>)[key] = entryValue(key, read(error, key), walk);
  }
  return copy;
}

/** Name-value pairs: Headers, URLSearchParams, FormData. */
function isPairList(value: object): value is { entries(): Iterable<[unknown, unknown]> } {
  const candidate = value as { entries?: unknown; get?: unknown; has?: unknown };
  return (
    typeof candidate.entries === 'function' &&
    typeof candidate.get === 'function' &&
    typeof candidate.has === 'function'
  );
}

function redactObject(value: object, walk: Walk): unknown {
  if (value instanceof Error) return redactError(value, walk);
  if (Array.isArray(value)) {
    // A [name, value] pair, as in header tuples: the name says whether the value is a credential.
    if (value.length === 2 && typeof value[0] === 'string' && isSensitiveKey(value[0])) {
      return [value[0], MASK];
    }
    return Array.from(value, (_, index) => walk(read(value, index)));
  }
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof URL !== 'undefined' && value instanceof URL) return walk(value.href);
  if (value instanceof Set) return new Set(Array.from(value, (item) => walk(item)));
  if (value instanceof Map) {
    return new Map(Array.from(value, ([key, item]) => [walk(key), entryValue(key, item, walk)]));
  }
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return PLACEHOLDERS.binary;
  const copy: Record<string, unknown> = {};
  if (isPairList(value)) {
    for (const [key, item] of value.entries()) copy[String(key)] = entryValue(key, item, walk);
    return copy;
  }
  for (const key of Object.keys(value)) copy[key] = entryValue(key, read(value, key), walk);
  return copy;
}

function redactValue(
  value: unknown,
  seen: WeakSet<object>,
  depth: number,
  opaqueRuns: boolean,
): unknown {
  switch (typeof value) {
    case 'string':
      return redactTextWith(value, { depth, opaqueRuns });
    case 'bigint':
      return PLACEHOLDERS.bigint;
    case 'symbol':
      return PLACEHOLDERS.symbol;
    case 'function':
      return PLACEHOLDERS.function;
    case 'number':
      return Number.isSafeInteger(value) && isCardNumber(String(value)) ? MASK : value;
    case 'object':
      break;
    default:
      return value;
  }
  if (value === null) return value;
  if (seen.has(value)) return PLACEHOLDERS.circular;
  if (depth >= MAX_DEPTH) return PLACEHOLDERS.nested;
  seen.add(value);
  const walk: Walk = (item, key) =>
    redactValue(item, seen, depth + 1, key === undefined || !ID_KEY.test(key));
  try {
    return redactObject(value, walk);
  } catch {
    // A revoked proxy, a throwing trap or iterator: nothing of it can be trusted.
    return PLACEHOLDERS.unreadable;
  }
}

/** A copy of `value` that is safe to log or report; never throws. */
export function redact<T>(value: T): T {
  try {
    return redactValue(value, new WeakSet(), 0, true) as T;
  } catch {
    return PLACEHOLDERS.unreadable as T;
  }
}
