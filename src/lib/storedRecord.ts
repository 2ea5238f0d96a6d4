import type { ReactiveVar } from '@apollo/client';

import { secureStorage } from '@/platform/secureStorage';

import { KeyValueStore } from './keyValueStore';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored JSON object; undefined when nothing is stored, null (logged) when unreadable. */
async function readStoredObject(key: string): Promise<Record<string, unknown> | null | undefined> {
  const text = await KeyValueStore.loadString(key);
  if (text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value)) return value;
  } catch {
    // reported below
  }
  console.warn(`Stored "${key}" is unreadable; using the initial record`);
  return null;
}

/**
 * The record stored as JSON under `key`, over the fields of `initial`; undefined when nothing is
 * stored. Unreadable JSON answers `initial` rather than breaking the screen that asked; a failing
 * storage read still fails to the caller.
 */
export async function loadStoredRecord<T extends object>(
  key: string,
  initial: T,
): Promise<T | undefined> {
  const stored = await readStoredObject(key);
  return stored === undefined ? undefined : { ...initial, ...stored };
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
) {
  const secretKey = `${key}.${secretField}`;
  return {
    async read(): Promise<T | undefined> {
      const stored = await readStoredObject(key);
      if (stored === undefined) return undefined;
      // An unreadable record starts over: a leftover secret must not revive half of it.
      if (stored === null) return initial;
      const secret = await secureStorage.get(secretKey);
      return { ...initial, ...stored, ...(secret ? { [secretField]: secret } : {}) };
    },
    async write(record: T): Promise<void> {
      const { [secretField]: secret, ...rest } = record;
      // The secret first: if this fails, the old JSON (and any token it holds) stays as it was.
      if (typeof secret === 'string' && secret !== '') await secureStorage.set(secretKey, secret);
      else await secureStorage.remove(secretKey);
      await KeyValueStore.save(key, rest);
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
 * that run together (the cart-key link is not awaited) never lose each other's field.
 */
export function updateStore<T>(store: Store<T>, change: (value: T) => T): Promise<void> {
  const run = (queues.get(store) ?? Promise.resolve())
    .catch(() => undefined)
    .then(async () => store.write(change(await store.read())));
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
