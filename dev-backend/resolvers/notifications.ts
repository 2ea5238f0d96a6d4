import {
  demoCommunicationPreferences,
  demoNotificationCards,
  demoToasts,
  NOTIFICATION_PAGE_SIZE,
} from '../data/notifications';
import { signedInCustomerId } from '../jwt';
import { onReset } from '../state';
import { responseMeta } from './metadata';
import type { RequestContext, Resolvers } from './types';

let cards = demoNotificationCards();
onReset(() => {
  cards = demoNotificationCards();
});

const signedIn = (context: RequestContext) =>
  signedInCustomerId(context.authorization) !== undefined;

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
    stats: {
      viewed: cards.filter((card) => card.viewed !== null).length,
      new: cards.filter((card) => card.viewed === null).length,
      message: 'You have new messages',
    },
  };
}

export const notificationResolvers: Resolvers = {
  Query: {
    notificationCards: (_parent, args: { page?: number | null }, context) => {
      if (!signedIn(context)) return { __typename: 'Error', error: 'Please log in' };
      return {
        __typename: 'NotificationCardSuccess',
        data: inboxPage(Math.max(1, args.page ?? 1)),
        meta: responseMeta(context.cartKey),
      };
    },
    notificationtoast: (_parent, _args, context) =>
      signedIn(context)
        ? { status: true, data: { notifications: demoToasts } }
        : { status: false, data: { notifications: [] } },
    communicationPreferences: (_parent, _args, context) =>
      signedIn(context)
        ? { status: true, data: { message: '', preferences: demoCommunicationPreferences } }
        : { status: false, data: { message: 'Please log in', preferences: [] } },
  },
};
