import { KeyValueStore } from '@/lib/keyValueStore';
import { log } from '@/lib/log';

// The device's own record of the topics it subscribed, bounded because the push service
// caps the topics of one device, and the record that the default topics were subscribed.

const KEYS = {
  topics: 'topicSubscriptions',
  defaultTopics: 'subscribedToDefaultTopics',
} as const;

export const MAX_TOPIC_SUBSCRIPTIONS = 2000;

/** The text entries of a list; a value that is not a list gives an empty one. */
export function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * The stored JSON value. Text that is not JSON would fail every later read and stop the topics
 * for good, so it is replaced by `empty` (removed when that is undefined), with one log line.
 */
async function loadOrReplace(key: string, empty: string[] | undefined): Promise<unknown> {
  const text = await KeyValueStore.loadString(key);
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    log.warn(`Stored "${key}" is unreadable; replaced by an empty record`);
    if (empty === undefined) await KeyValueStore.remove(key);
    else await KeyValueStore.save(key, empty);
    return empty;
  }
}

/** The recorded topics, or null when what is stored is not a list (or nothing is). */
export async function loadTopicRecord(): Promise<string[] | null> {
  const record = await loadOrReplace(KEYS.topics, []);
  return Array.isArray(record) ? textList(record) : null;
}

/** Adds the topic once; false, with nothing saved, when the record is full. */
export async function recordTopic(topic: string): Promise<boolean> {
  const topics = (await loadTopicRecord()) ?? [];
  if (topics.length >= MAX_TOPIC_SUBSCRIPTIONS) return false;
  if (!topics.includes(topic)) topics.push(topic);
  await KeyValueStore.save(KEYS.topics, topics);
  return true;
}

/** Drops the topic; an empty list is left as it is, anything not a list becomes one. */
export async function forgetTopic(topic: string): Promise<void> {
  const record = await loadTopicRecord();
  if (record === null) await KeyValueStore.save(KEYS.topics, []);
  else if (record.length > 0)
    await KeyValueStore.save(
      KEYS.topics,
      record.filter((t) => t !== topic),
    );
}

export async function removeTopicRecord(): Promise<void> {
  await KeyValueStore.remove(KEYS.topics);
}

/** Any list stored here means the default topics were subscribed. */
export async function hasSubscribedDefaultTopics(): Promise<boolean> {
  // An unreadable record is no proof that they were: it goes, and they are subscribed again.
  return Array.isArray(await loadOrReplace(KEYS.defaultTopics, undefined));
}

export async function saveDefaultTopics(topics: string[]): Promise<void> {
  await KeyValueStore.save(KEYS.defaultTopics, topics);
}

export async function removeDefaultTopics(): Promise<void> {
  await KeyValueStore.remove(KEYS.defaultTopics);
}
