// Log lines and error reports must never carry a credential. `redact` copies a value with
// every credential masked: values under credential-like keys, whole request header and
// variable records, JSON Web Tokens anywhere in a text, and every value registered as a
// secret (push token, build-time keys) wherever it appears.

const MASK = '[redacted]';
const MAX_DEPTH = 8;

/** Keys whose values are dropped whole: request headers and operation variables. */
const WHOLE_RECORD_KEYS = new Set(['headers', 'variables']);
const CREDENTIAL_KEY = /authorization|token|api[-_]?key|password|secret|cookie|refresh/i;
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]+/g;
/** Shorter values would mask ordinary words. */
const MIN_SECRET_LENGTH = 8;

const secrets = new Set<string>();

/** Masks this value wherever it later appears in a log line or report. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= MIN_SECRET_LENGTH) secrets.add(value);
}

export function redactText(text: string): string {
  let result = text.replace(JWT, MASK);
  for (const secret of secrets) result = result.split(secret).join(MASK);
  return result;
}

function isSensitiveKey(key: string): boolean {
  return WHOLE_RECORD_KEYS.has(key.toLowerCase()) || CREDENTIAL_KEY.test(key);
}

function redactError(error: Error, seen: WeakSet<object>, depth: number): Error {
  // Same prototype, so the copy is still a TypeError, SyntaxError and so on.
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  const own = { writable: true, configurable: true, enumerable: false };
  Object.defineProperty(copy, 'message', { ...own, value: redactText(error.message) });
  Object.defineProperty(copy, 'stack', { ...own, value: redactText(error.stack ?? '') });
  if (copy.name !== error.name) Object.defineProperty(copy, 'name', { ...own, value: error.name });
  for (const [key, value] of Object.entries(error)) {
    (copy as unknown as Record<string, unknown>)[key] = isSensitiveKey(key)
      ? MASK
      : redactValue(value, seen, depth + 1);
  }
  return copy;
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  if (value instanceof Error) return redactError(value, seen, depth);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSensitiveKey(key) ? MASK : redactValue(item, seen, depth + 1);
  }
  return copy;
}

/** A copy of `value` that is safe to log or report. */
export function redact<T>(value: T): T {
  return redactValue(value, new WeakSet(), 0) as T;
}
