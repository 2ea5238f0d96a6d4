import type { ReactiveVar } from '@apollo/client';

import { secureStorage } from '@/platform/secureStorage';

import { KeyValueStore } from './keyValueStore';
import { log } from './log';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether one stored field may be taken as it is. */
export type FieldCheck = (value: unknown) => boolean;

/** Checks for the fields whose type the initial record's value does not settle. */
export type FieldChecks<T> = { readonly [K in keyof T]?: FieldCheck };

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

export const fieldChecks = {
  /** Ids and counts: a whole number from 0 up to the largest safe integer. */
  count: (value: unknown): boolean =>
    typeof value === 'number' && Number.isSafeInteger(value) && value >= 0,
  text: (value: unknown): boolean => typeof value === 'string',
  /** A finite number, or its decimal text; "" is no number given. */
  numberOrNumericText: (value: unknown): boolean =>
    typeof value === 'number'
      ? Number.isFinite(value)
      : typeof value === 'string' && (value === '' || NUMERIC_TEXT.test(value)),
  /** An object whose every value is text. */
  textRecord: (value: unknown): boolean =>
    isRecord(value) && Object.values(value).every((field) => typeof field === 'string'),
  optional:
    (check: FieldCheck): FieldCheck =>
    (value) =>
      value === undefined || check(value),
  nullable:
    (check: FieldCheck): FieldCheck =>
    (value) =>
      value === null || check(value),
};

/** `quiet`: a read again of a record already reported, which logs nothing. */
export type ReadOptions = { quiet?: boolean };

/** The check a field gets when none is given: the type of its initial value. */
function kindOf(initial: unknown): FieldCheck {
  if (initial === null) return (value) => value === null;
  if (Array.isArray(initial)) return Array.isArray;
  if (isRecord(initial)) return isRecord;
  if (typeof initial === 'number')
    return (value) => typeof value === 'number' && Number.isFinite(value);
  return (value) => typeof value === typeof initial;
}

/**
 * `stored` over the fields of `initial` (and those `checks` names), each taken only when it has
 * its initial value's type or passes its check; any other falls back to its initial value (or
 * is left out when the initial has none), with one log line naming the record and field, never
 * the value. Fields the record does not know are dropped.
 */
export function checkRecord<T extends object>(
  name: string,
  stored: Readonly<Record<string, unknown>>,
  initial: T,
  checks: FieldChecks<T> = {},
  { quiet = false }: ReadOptions = {},
): { record: T; rejected: (keyof T & string)[] } {
  const record: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  const rejected: (keyof T & string)[] = [];
  const fields = new Set([...Object.keys(initial), ...Object.keys(checks)]);
  for (const field of fields) {
    if (!Object.hasOwn(stored, field) || stored[field] === undefined) continue;
    const value = stored[field];
    const check =
      (checks as Record<string, FieldCheck | undefined>)[field] ??
      kindOf((initial as Record<string, unknown>)[field]);
    if (check(value)) {
      record[field] = value;
    } else {
      rejected.push(field as keyof T & string);
      if (!quiet) log.warn(`Stored "${name}" has a malformed "${field}"; using its initial value`);
    }
  }
  return { record: record as T, rejected };
}

/** What a stored record read found. */
export type StoredRead<T> =
  | { state: 'none' }
  | { state: 'unreadable' }
  | { state: 'read'; record: T; rejected: (keyof T & string)[] };

/** The stored JSON object; undefined when nothing is stored, null (logged) when unreadable. */
async function readStoredObject(
  key: string,
  { quiet = false }: ReadOptions = {},
): Promise<Record<string, unknown> | null | undefined> {
  const text = await KeyValueStore.loadString(key);
  if (text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value)) return value;
  } catch {
    // reported below
  }
  if (!quiet) log.warn(`Stored "${key}" is unreadable; using the initial record`);
  return null;
}

/** The record a read stands for: undefined when none is stored, `initial` when unreadable. */
function recordOf<T>(read: StoredRead<T>, initial: T): T | undefined {
  if (read.state === 'none') return undefined;
  return read.state === 'unreadable' ? initial : read.record;
}

/**
 * The record stored as JSON under `key`, checked field by field against `initial`; undefined
 * when nothing is stored. Unreadable JSON answers `initial` rather than breaking the screen that
 * asked; a failing storage read still fails to the caller (see `readOrFallback`).
 */
export async function loadStoredRecord<T extends object>(
  key: string,
  initial: T,
  checks?: FieldChecks<T>,
): Promise<T | undefined> {
  const stored = await readStoredObject(key);
  if (stored === undefined) return undefined;
  return stored === null ? initial : checkRecord(key, stored, initial, checks).record;
}

/**
 * `read()`, or `fallback()` with one log line when storage fails: a read at start-up or on a
 * screen must not stop its caller. Only the error's kind is logged, as its message may quote
 * what was stored. The reads that change a stored copy are not wrapped: writing over a record
 * that could not be read would lose it.
 */
export async function readOrFallback<T>(
  name: string,
  read: () => Promise<T>,
  fallback: () => T,
): Promise<T> {
  try {
    return await read();
  } catch (error) {
    const kind = error instanceof Error ? error.name : typeof error;
    log.warn(`Stored "${name}" could not be read (${kind}); using its fallback`);
    return fallback();
  }
}

/**
 * The text stored under `key` as `parse` reads it. Nothing stored answers `initial`; text that
 * `parse` refuses (undefined) and a failing storage read answer it too, with one log line.
 */
export function loadStoredValue<T>(
  key: string,
  parse: (text: string) => T | undefined,
  initial: T,
): Promise<T> {
  return readOrFallback(
    key,
    async () => {
      const text = await KeyValueStore.loadString(key);
      if (text === '') return initial;
      const value = parse(text);
      if (value !== undefined) return value;
      log.warn(`Stored "${key}" is malformed; using its initial value`);
      return initial;
    },
    () => initial,
  );
}

/**
 * A record stored as JSON whose one credential field lives in secure storage instead. A record
 * written before the split still carries the field in its JSON: it is read from there until the
 * next write moves it.
 */
export function secretSplitRecord<T extends object>(
  key: string,
  secretField: keyof T & string,
  initial: T,
  checks?: FieldChecks<T>,
) {
  const secretKey = `${key}.${secretField}`;
  /** What is stored, checked; storage failures fail to the caller. */
  async function readChecked(options?: ReadOptions): Promise<StoredRead<T>> {
    const stored = await readStoredObject(key, options);
    if (stored === undefined) return { state: 'none' };
    // An unreadable record starts over: a leftover secret must not revive half of it.
    if (stored === null) return { state: 'unreadable' };
    const secret = await secureStorage.get(secretKey);
    const merged = { ...stored, ...(secret ? { [secretField]: secret } : {}) };
    return { state: 'read', ...checkRecord(key, merged, initial, checks, options) };
  }
  return {
    readChecked,
    async read(): Promise<T | undefined> {
      return recordOf(await readChecked(), initial);
    },
    async write(record: T): Promise<void> {
      const { [secretField]: secret, ...rest } = record;
      // The secret first: if this fails, the old JSON (and any token it holds) stays as it was.
      if (typeof secret === 'string' && secret !== '') await secureStorage.set(secretKey, secret);
      else await secureStorage.remove(secretKey);
      await KeyValueStore.save(key, rest);
    },
    /** Forgets the secret alone, leaving the JSON as it is. */
    async removeSecret(): Promise<void> {
      await secureStorage.remove(secretKey);
    },
    async remove(): Promise<void> {
      await KeyValueStore.remove(key);
      await secureStorage.remove(secretKey);
    },
  };
}

type Store<T> = { read: () => Promise<T>; write: (value: T) => Promise<void> };

const queues = new WeakMap<object, Promise<void>>();

/**
 * Reads, changes and writes a stored copy after the updates already started on it: two setters
 * that run together (the cart-key link is not awaited) never lose each other's field. `read`
 * stands in for the store's own read, in the same turn.
 */
export function updateStore<T>(
  store: Store<T>,
  change: (value: T) => T,
  read: () => Promise<T> = store.read,
): Promise<void> {
  const run = (queues.get(store) ?? Promise.resolve())
    .catch(() => undefined)
    .then(async () => store.write(change(await read())));
  queues.set(store, run);
  return run;
}

/** Applies one change to a cell and, separately, to its stored copy: the cell first. */
export async function updateCellAndStore<T>(
  cell: ReactiveVar<T>,
  store: Store<T>,
  change: (value: T) => T,
): Promise<void> {
  cell(change(cell()));
  await updateStore(store, change);
}
