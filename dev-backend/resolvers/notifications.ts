import {
  demoCommunicationPreferences,
  demoNotificationCards,
  demoToasts,
  NOTIFICATION_PAGE_SIZE,
} from '../data/notifications';
import { onReset } from '../state';
import { responseMeta } from './metadata';
import type { AreaResolvers } from './types';

// The demo customer's inbox (read marks and dismissals kept until the next reset) and their
// communication preferences (updates kept the same way). Only a signed-in customer reaches
// them: the resolver map answers 401 to any other request.

let cards = demoNotificationCards();
let preferences = demoCommunicationPreferences();
onReset(() => {
  cards = demoNotificationCards();
  preferences = demoCommunicationPreferences();
});

const stats = () => ({
  viewed: cards.filter((card) => card.viewed !== null).length,
  new: cards.filter((card) => card.viewed === null).length,
  message: 'You have new messages',
});

function inboxPage(page: number) {
  const total = Math.max(1, Math.ceil(cards.length / NOTIFICATION_PAGE_SIZE));
  const start = (page - 1) * NOTIFICATION_PAGE_SIZE;
  return {
    notifications: cards.slice(start, start + NOTIFICATION_PAGE_SIZE),
    pagination: {
      next: page < total,
      previous: page > 1,
      current: page,
      total,
      pagesize: NOTIFICATION_PAGE_SIZE,
    },
    stats: stats(),
  };
}

type CardChange = { data: { stats: ReturnType<typeof stats> } | null; error: string | null };

/** A card the customer does not have answers `error` and no `data`. */
function changeCard(id: number, change: (index: number) => void): CardChange {
  const index = cards.findIndex((card) => card.notificationcardid === String(id));
  if (index < 0) return { data: null, error: 'Notification not found' };
  change(index);
  return { data: { stats: stats() }, error: null };
}

type Setting = { group: string; type: string; value: boolean };

export const notificationResolvers: AreaResolvers = {
  Query: {
    notificationCards: (_parent, args: { page?: number | null }, context) => ({
      __typename: 'NotificationCardSuccess',
      data: inboxPage(Math.max(1, args.page ?? 1)),
      meta: responseMeta(context),
    }),
    notificationtoast: () => ({ status: true, data: { notifications: demoToasts } }),
    communicationPreferences: () => ({ status: true, data: { message: '', preferences } }),
  },
  Mutation: {
    notificationcardviewed: (_parent, args: { id: number }) =>
      changeCard(args.id, (index) => {
        const card = cards[index]!;
        if (card.viewed === null) cards[index] = { ...card, viewed: new Date().toISOString() };
      }),
    notificationcarddelete: (_parent, args: { id: number }) =>
      changeCard(args.id, (index) => {
        cards = cards.filter((_card, at) => at !== index);
      }),
    // One set of preferences for the run; entries naming no group or channel are left out.
    updateCommunicationPreferences: (_parent, args: { preferences: Setting[] }) => {
      for (const setting of args.preferences) {
        const channel = preferences
          .find((group) => group.type === setting.group)
          ?.values.find((value) => value.type === setting.type);
        if (channel) channel.status = setting.value;
      }
      return { status: true };
    },
  },
};
