// How the pages of one listing or of the inbox combine into one cached entry. Fields are the
// backend's names, as the cache keeps them.

type Entry = {
  data?: Record<string, unknown> | null;
  /** Each page's list by page number, so a page fetched again replaces its own items. */
  __pages?: Record<string, readonly unknown[]>;
  [field: string]: unknown;
};

const hasData = (
  entry: Entry | null | undefined,
): entry is Entry & { data: Record<string, unknown> } =>
  typeof entry?.data === 'object' && entry.data !== null;

const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * Merges one incoming page into the stored entry: its list takes the place of the page with the
 * same number, or follows the held pages; pagination (and any `takeIncoming` field) is the
 * incoming page's, the rest of `data` the first stored page's. An incoming answer without
 * `data` (the error member) leaves a held listing as it was.
 */
export function mergePage(
  existing: Entry | null | undefined,
  incoming: Entry,
  listField: string,
  page: number | undefined,
  takeIncoming: readonly string[] = [],
): Entry {
  if (!hasData(incoming)) return hasData(existing) ? existing : incoming;
  const held: Record<string, readonly unknown[]> = hasData(existing)
    ? (existing.__pages ?? { 1: asList(existing.data[listField]) })
    : {};
  const heldNumbers = Object.keys(held).map(Number);
  const number = page ?? (heldNumbers.length ? Math.max(...heldNumbers) + 1 : 1);
  const pages: Record<string, readonly unknown[]> = {
    ...held,
    [number]: asList(incoming.data[listField]),
  };
  const list = Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((n) => pages[n] ?? []);
  const base = hasData(existing) ? existing.data : incoming.data;
  const data: Record<string, unknown> = { ...base, [listField]: list };
  for (const field of ['pagination', ...takeIncoming]) {
    if (field in incoming.data) data[field] = incoming.data[field];
  }
  return { ...incoming, data, __pages: pages };
}

/**
 * Merges an inbox page: a card already held (same id) takes the incoming contents in its place,
 * new cards follow in incoming order. Pagination and counters are the incoming page's, so paging
 * goes on past page 2 and the unread count stays current.
 */
export function mergeNotificationCards(
  existing: Entry | null | undefined,
  incoming: Entry,
  cardId: (card: unknown) => unknown,
): Entry {
  if (!hasData(incoming)) return hasData(existing) ? existing : incoming;
  if (!hasData(existing)) return incoming;
  const data: Record<string, unknown> = { ...existing.data };
  if ('notifications' in incoming.data) {
    const incomingCards = asList(incoming.data.notifications);
    const byId = new Map<unknown, unknown>();
    for (const card of incomingCards) {
      const id = cardId(card);
      if (!byId.has(id)) byId.set(id, card);
    }
    const kept = asList(existing.data.notifications).map((card) => byId.get(cardId(card)) ?? card);
    const keptIds = new Set(kept.map(cardId));
    data.notifications = [...kept, ...incomingCards.filter((card) => !keptIds.has(cardId(card)))];
  }
  for (const field of ['pagination', 'stats']) {
    if (field in incoming.data) data[field] = incoming.data[field];
  }
  return { ...incoming, data };
}
