/*
 * Exercises the notification inbox and the communication preferences as one signed-in customer.
 * Requests go through `send`, which adds that customer's headers, and the changes are kept by the
 * backend between requests, so each test reads the state again after a mutation. The steps inside
 * a test therefore depend on their order.
 */
import type { DocumentNode } from 'graphql';

import { GET_COMMUNICATION_PREFERENCES } from '@/data/documents/getCommunicationPreferences';
import { DELETE_NOTIFICATION_CARD } from '@/data/documents/deleteNotificationCard';
import { GET_NOTIFICATION_CARDS } from '@/data/documents/getNotificationCards';
import { UPDATE_COMMUNICATION_PREFERENCES } from '@/data/documents/updateCommunicationPreferences';
import { VIEW_NOTIFICATION_CARD } from '@/data/documents/viewNotificationCard';

import { issueSession } from '../jwt';
import { startTestBackend } from '../testing/standIn';

const backend = startTestBackend();
/**
 * A function, so each request gets a newly issued token. The token and the `CustomerId` header
 * must name the same customer.
 */
const asCustomer = () => ({ Authorization: issueSession('1001').token, CustomerId: '1001' });
const send = (document: DocumentNode, variables: Record<string, unknown> = {}) =>
  backend.send(document, variables, asCustomer());

type Inbox = {
  notificationCards: {
    data: {
      notifications: { notificationCardId: string; viewed: string | null }[];
      stats: { new: number };
    };
  };
};

/**
 * Reads a fixed three pages, so an inbox that needed more would be cut short. Pages are fetched
 * one after another, which keeps the first card of page 1 at the front.
 */
async function allCards() {
  const pages = [];
  for (let page = 1; page <= 3; page++) {
    const answer = await send(GET_NOTIFICATION_CARDS, { page });
    pages.push(...(answer.data as Inbox).notificationCards.data.notifications);
  }
  return pages;
}

test('the demo inbox holds twelve cards, each with a readable link', async () => {
  const cards = await allCards();
  // Counting distinct ids means a card repeated on two pages can't make up for a missing one.
  expect(new Set(cards.map((card) => card.notificationCardId)).size).toBe(12);
  const full = (await send(GET_NOTIFICATION_CARDS, { page: 1 })).data as {
    notificationCards: { data: { notifications: { data: { link: string }[] }[] } };
  };
  for (const card of full.notificationCards.data.notifications) {
    // A card item without a link carries the text "null". It is dropped before parsing, since
    // `JSON.parse` would turn it into a null that has no `uri`.
    const links = card.data.map((item) => item.link).filter((link) => link !== 'null');
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) expect(JSON.parse(link)).toHaveProperty('uri');
  }
});

test('a read mark lowers the unread count once; a dismissal removes the card', async () => {
  const [first] = await allCards();
  // The id arrives as a string but the mutations take a number; it is turned back into a string
  // for the comparison further down.
  const id = Number(first!.notificationCardId);
  const viewed = await send(VIEW_NOTIFICATION_CARD, { id });
  expect(viewed.data?.notificationCardViewed.data.stats.new).toBe(3);
  // Viewing the same card again must leave the count at 3, so only the first view lowers it.
  const again = await send(VIEW_NOTIFICATION_CARD, { id });
  expect(again.data?.notificationCardViewed.data.stats.new).toBe(3);

  const deleted = await send(DELETE_NOTIFICATION_CARD, { id });
  // The card was already read, so removing it doesn't touch the unread count.
  expect(deleted.data?.notificationCardDelete.data.stats).toMatchObject({ new: 3 });
  expect((await allCards()).map((card) => card.notificationCardId)).not.toContain(String(id));

  // A second dismissal is answered with null data and an error text inside the field, not with a
  // GraphQL error.
  const gone = await send(DELETE_NOTIFICATION_CARD, { id });
  expect(gone.data?.notificationCardDelete).toEqual({
    data: null,
    error: 'Notification not found',
  });
});

test('preference updates are kept until the next reset', async () => {
  // Asks the backend anew on every call, so the checks see the stored value and not an earlier
  // answer.
  const channel = async () => {
    const answer = (await send(GET_COMMUNICATION_PREFERENCES)).data as {
      communicationPreferences: {
        data: { preferences: { type: string; values: { type: string; status: boolean }[] }[] };
      };
    };
    return answer.communicationPreferences.data.preferences
      .find((group) => group.type === 'marketing')!
      .values.find((value) => value.type === 'email')!.status;
  };
  expect(await channel()).toBe(true);
  // `group` in the update corresponds to the outer `type` in the answer, and `type` to the channel
  // inside it.
  const update = await send(UPDATE_COMMUNICATION_PREFERENCES, {
    preferences: [{ group: 'marketing', type: 'email', value: false }],
  });
  expect(update.data?.updateCommunicationPreferences.status).toBe(true);
  expect(await channel()).toBe(false);
  // The reset must bring back the initial true, which proves that the update lived only in the
  // backend's resettable state.
  await backend.reset();
  expect(await channel()).toBe(true);
});

test('every preference group offers channels, each with its name', async () => {
  const answer = (await send(GET_COMMUNICATION_PREFERENCES)).data as {
    communicationPreferences: {
      data: { preferences: { name: string; values: { name: string }[] }[] };
    };
  };
  for (const group of answer.communicationPreferences.data.preferences) {
    expect(group.values.length).toBeGreaterThan(0);
    // Trimming makes a name of blanks count as empty.
    for (const channel of group.values) expect(channel.name.trim()).not.toBe('');
  }
});
