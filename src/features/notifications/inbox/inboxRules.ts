import type {
  NotificationCard,
  NotificationCardsResult,
} from '@/data/documents/getNotificationCards';
import type { At } from '@/data/records/valueTypes';

// The inbox's pure rules: how pages join and which page state is drawn.

export type InboxAnswer = At<NotificationCardsResult, ['notificationCards', 'data']>;

export const cardsOf = (answer: InboxAnswer | undefined): NotificationCard[] =>
  (answer?.notifications ?? []).filter((card): card is NotificationCard => card != null);

/** The page's data, or undefined for the `Error` member or an answer without data. */
export function inboxAnswerOf(
  result: NotificationCardsResult | undefined,
): InboxAnswer | undefined {
  const root = result?.notificationCards;
  return root?.__typename === 'NotificationCardSuccess' ? (root.data ?? undefined) : undefined;
}

/**
 * A further page joined to the cards held: each held card keeps its place (replaced by a newer
 * copy), new cards follow in their order, and the counters and paging are the new page's.
 */
export function joinInboxPage(held: InboxAnswer, page: InboxAnswer): InboxAnswer {
  const incoming = cardsOf(page);
  const byId = new Map(incoming.map((card) => [card.notificationCardId, card]));
  const kept = cardsOf(held).map((card) => byId.get(card.notificationCardId) ?? card);
  const keptIds = new Set(kept.map((card) => card.notificationCardId));
  const seen = new Set<unknown>();
  const added = incoming.filter((card) => {
    const id = card.notificationCardId;
    if (keptIds.has(id) || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return { ...page, notifications: [...kept, ...added] };
}

export type InboxDrawing =
  | { kind: 'guest' }
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'noData' }
  | { kind: 'page'; content: 'nothing' | 'list' | 'empty' };

export type InboxFacts = {
  isGuest: boolean;
  connected: boolean;
  held: InboxAnswer | undefined;
  loaded: boolean;
  /** The last inbox request, or the last read mark or dismissal, failed. */
  failed: boolean;
  running: boolean;
};

/** What the inbox draws, tested in this order. */
export function inboxDrawing({
  isGuest,
  connected,
  held,
  loaded,
  failed,
  running,
}: InboxFacts): InboxDrawing {
  if (isGuest) return { kind: 'guest' };
  if (connected) {
    if (held && !loaded) return { kind: 'loading' };
    if (failed) return { kind: 'error' };
    if (!held && !running) return { kind: 'noData' };
  }
  if (!held) return { kind: 'page', content: 'nothing' };
  if (cardsOf(held).length > 0) return { kind: 'page', content: 'list' };
  if (running) return { kind: 'page', content: 'nothing' };
  return { kind: 'page', content: 'empty' };
}
